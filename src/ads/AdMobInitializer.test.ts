/*
 * Checks that starting the ad SDK can neither block nor fail the caller. A fake SDK's
 * `initializeResult` plays an answer, a silence or a rejection, fake timers drive the 3 s limit,
 * and the captured console lines show which branch ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initializeAdMob } from '@/ads/AdMobInitializer';
import { FakeAdSdk } from '@/test/FakeAdSdk';

describe('initializeAdMob', () => {
  let lines: string[];
  let sdk: FakeAdSdk;

  beforeEach(() => {
    vi.useFakeTimers();
    lines = [];
    // `print` ends in `console.log`, so this spy collects its lines in order.
    vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    sdk = new FakeAdSdk();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('writes a header before each adapter line and answers true', async () => {
    sdk.initializeResult = async () =>
      new Map([
        ['com.google.android.gms.ads.MobileAds', 'READY'],
        ['com.example.Adapter', 'NOT_READY'],
      ]);
    await expect(initializeAdMob(sdk)).resolves.toBe(true);
    expect(lines).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::READY',
      ':::Admob adapters:::',
      'com.example.Adapter::NOT_READY',
    ]);
  });

  it('gives up after 3 s with one timeout line, and writes no adapter line later', async () => {
    // Kept outside the promise so that the SDK can answer after the limit has passed.
    let answer: (statuses: Map<string, string>) => void = () => {};
    sdk.initializeResult = () => new Promise((resolve) => (answer = resolve));
    let result: boolean | undefined;
    void initializeAdMob(sdk).then((r) => (result = r));
    // At 2999 ms the race is still open; the next millisecond settles it with the timeout.
    await vi.advanceTimersByTimeAsync(2999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
    // The race is already decided, so this late map must not reach the logging loop.
    answer(new Map([['late', 'READY']]));
    await vi.runAllTimersAsync();
    expect(lines).toEqual([':::Admob initialize timeout:::']);
  });

  it('writes the timeout line when the SDK fails, and still answers true', async () => {
    sdk.initializeResult = () => Promise.reject(new Error('no play services'));
    await expect(initializeAdMob(sdk)).resolves.toBe(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
  });
});
