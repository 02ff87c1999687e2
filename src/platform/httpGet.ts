// Outside GET requests. The native apps send them through Capacitor's native
// HTTP: from https://localhost or capacitor://localhost the web view's fetch is
// cross-origin, and a service without CORS headers cannot be read there.
import { Capacitor, CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';

/** An answer of any status, its body as text. */
export interface HttpAnswer {
  readonly status: number;
  readonly body: string;
}

export type HttpGet = (url: string) => Promise<HttpAnswer>;

export const REQUEST_TIMEOUT_MS = 30_000;

/** No answer within the time-out; the request has been given up. */
export class RequestTimeoutError extends Error {
  override readonly name = 'RequestTimeoutError';
}

export interface HttpGetOptions {
  readonly native?: boolean;
  readonly nativeGet?: (options: HttpOptions) => Promise<HttpResponse>;
  readonly fetch?: typeof fetch;
  readonly timeoutMs?: number;
}

/** Runs `request` with a signal that fires after `ms`, and fails at that time even if the request ignores the signal. */
function withTimeout<T>(ms: number, request: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      const error = new RequestTimeoutError(`No answer within ${ms} ms`);
      controller.abort(error);
      reject(error);
    }, ms);
    request(controller.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/**
 * The native plugin hands a JSON body over already decoded (by its content
 * type); it is written back to text so that every caller decodes one form.
 */
function nativeBody(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}

export function createHttpGet(options: HttpGetOptions = {}): HttpGet {
  const timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  if (options.native ?? Capacitor.isNativePlatform()) {
    const nativeGet = options.nativeGet ?? ((request: HttpOptions) => CapacitorHttp.get(request));
    // the plugin takes no signal: the race gives up waiting, and its own time-outs end the request
    return (url) =>
      withTimeout(timeoutMs, async () => {
        const response = await nativeGet({ url, responseType: 'text', connectTimeout: timeoutMs, readTimeout: timeoutMs });
        return { status: response.status, body: nativeBody(response.data) };
      });
  }
  const fetchImpl = options.fetch ?? ((input: RequestInfo | URL, init?: RequestInit) => fetch(input, init));
  return (url) =>
    withTimeout(timeoutMs, async (signal) => {
      const response = await fetchImpl(url, { signal });
      return { status: response.status, body: await response.text() };
    });
}
