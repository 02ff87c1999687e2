// A failed load of lazily loaded code stays failed where it is kept (React keeps a
// lazy component's outcome), so the page boundaries ask for a fresh load when
// the user tries again or the failed page goes.

const retries = new WeakMap<object, () => void>();

/** Records how to load again what failed with `error`. */
export function markRetryable(error: unknown, retry: () => void): void {
  if (typeof error === 'object' && error !== null) retries.set(error, retry);
}

/** When `error` is a failed load, lets the next render load it again; anything else is left alone. */
export function retryFailedLoad(error: unknown): void {
  if (typeof error !== 'object' || error === null) return;
  const retry = retries.get(error);
  retries.delete(error);
  retry?.();
}
