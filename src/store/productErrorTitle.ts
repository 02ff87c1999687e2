const FALLBACK_TITLE = 'There was an error while trying to load product';

/** The title of a failed product read, parsed back from the error's JSON text. */
export function productErrorTitle(error: unknown): string {
  try {
    const parsed: unknown = JSON.parse(String(error));
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      const title = (parsed as Record<string, unknown>).title;
      if (typeof title === 'string') return title;
    }
  } catch {
    // not JSON: the general title
  }
  return FALLBACK_TITLE;
}
