/*
 * Checks how createWebHostLookup turns the result of a fetch into an answer or a kind of failure.
 * The fetch, the online check and, in one test, the timeout are passed in, so no case touches the
 * network.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebHostLookup, HostLookupFailure } from './hostLookup';

function fetchAnswering(answer: (signal: AbortSignal) => Promise<Response>) {
  return vi.fn((_url: string | URL | Request, init?: RequestInit) => answer(init?.signal as AbortSignal));
}

/**
 * The Response constructor refuses status 0, which a browser's opaque answer carries, so this one
 * has 200.
 */
const opaque = () => Promise.resolve(new Response(null, { status: 200 }));

describe('createWebHostLookup', () => {
  it('asks the host itself with a no-cors request and answers that it was found', async () => {
    const fetch = fetchAnswering(opaque);
    const lookup = createWebHostLookup({ fetch, isOnline: () => true });
    await expect(lookup.resolves('Example.com')).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0];
    // The capital in Example.com is gone by the time the URL is built.
    expect(url).toBe('https://example.com/');
    expect(init).toMatchObject({ mode: 'no-cors', cache: 'no-store' });
  });

  it.each<[string, () => Promise<Response>]>([
    ['the request cannot be made', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the host does not answer in time', () => new Promise<Response>(() => {})],
  ])('fails with HostLookupFailure when %s', async (_name, answer) => {
    const fetch = fetchAnswering(
      (signal) =>
        new Promise((resolve, reject) => {
          // A real fetch rejects when its signal aborts. This one has to do so itself, or the case
          // whose answer never settles would hang past the 20 ms timeout.
          signal.addEventListener('abort', () => reject(signal.reason));
          answer().then(resolve, reject);
        }),
    );
    const lookup = createWebHostLookup({ fetch, isOnline: () => true, timeoutMs: 20 });
    await expect(lookup.resolves('example.com')).rejects.toBeInstanceOf(HostLookupFailure);
  });

  it('fails at once when the device is offline', async () => {
    const fetch = fetchAnswering(opaque);
    const lookup = createWebHostLookup({ fetch, isOnline: () => false });
    await expect(lookup.resolves('example.com')).rejects.toBeInstanceOf(HostLookupFailure);
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each(['', 'example.com/path', 'example.com:8443', 'user@example.com', 'exa mple.com', 'https://example.com'])(
    'refuses %j as a host name, not as a network failure',
    async (host) => {
      const fetch = fetchAnswering(opaque);
      const lookup = createWebHostLookup({ fetch, isOnline: () => true });
      // Turns the rejection into a value so that two checks can be made on it; a lookup that
      // resolved would give a boolean and fail the first.
      const failure = await lookup.resolves(host).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Error);
      expect(failure).not.toBeInstanceOf(HostLookupFailure);
      expect(fetch).not.toHaveBeenCalled();
    },
  );

  it('passes an unexpected failure on as it is', async () => {
    // toBe compares identity, so wrapping this error or throwing a copy would fail the test.
    const odd = new RangeError('odd');
    const lookup = createWebHostLookup({ fetch: fetchAnswering(() => Promise.reject(odd)), isOnline: () => true });
    await expect(lookup.resolves('example.com')).rejects.toBe(odd);
  });
});
