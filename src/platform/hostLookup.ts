// Whether a host name can be reached: the app's test that the network is
// really back, not just switched on.

/** The look-up could not get through: offline, name not resolved, connection refused or no answer in time. */
export class HostLookupFailure extends Error {
  override readonly name = 'HostLookupFailure';
}

export interface HostLookup {
  /** Answers whether `host` was found; fails with HostLookupFailure when the network let it down. */
  resolves(host: string): Promise<boolean>;
}

export interface WebHostLookupOptions {
  readonly fetch?: typeof fetch;
  readonly isOnline?: () => boolean;
  readonly timeoutMs?: number;
}

const DEFAULT_TIMEOUT_MS = 5000;

// DOMException is not an Error subclass everywhere, so go by name
function isTimeout(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'name' in error && error.name === 'TimeoutError';
}

function probeUrl(host: string): string {
  let url: URL | undefined;
  try {
    url = new URL(`https://${host}/`);
  } catch {
    url = undefined;
  }
  // Anything that does not round-trip as a bare host name (a path, a port, user info) is refused.
  if (host === '' || !url || url.host !== host.toLowerCase() || url.port !== '') {
    throw new Error(`Not a host name: "${host}"`);
  }
  return url.href;
}

/** A page cannot ask DNS, so this asks the host itself: any answer to a no-cors request within the timeout counts. */
export function createWebHostLookup(options: WebHostLookupOptions = {}): HostLookup {
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const isOnline = options.isOnline ?? (() => navigator.onLine);
  return {
    async resolves(host) {
      const url = probeUrl(host);
      if (!isOnline()) throw new HostLookupFailure(`Offline, cannot look up ${host}`);
      const fetchFn = options.fetch ?? fetch;
      try {
        await fetchFn(url, { mode: 'no-cors', cache: 'no-store', signal: AbortSignal.timeout(timeoutMs) });
        return true;
      } catch (error) {
        // fetch fails with a TypeError when the request cannot be made, with a TimeoutError when the signal fires
        if (error instanceof TypeError || isTimeout(error)) {
          throw new HostLookupFailure(`Cannot reach ${host}: ${String(error)}`, { cause: error });
        }
        throw error;
      }
    },
  };
}

export const webHostLookup: HostLookup = createWebHostLookup();
