/*
 * Checks that the promise from startReporterSdk waits for the React SDK's init. The mocked
 * Capacitor init returns at once and parks the React init until the test calls answer, so the test
 * can look at the time between the two.
 */
import { describe, expect, it, vi } from 'vitest';

// Capacitor's start sets up the React SDK only once its native side has answered
const sdks = vi.hoisted(() => {
  let answer: () => void = () => {};
  return { answer: () => answer(), reactInit: vi.fn(), nativeAnswered: (next: () => void) => (answer = next) };
});
vi.mock('@sentry/capacitor', () => ({
  init: (options: object, originalInit: (options: object) => void) => sdks.nativeAnswered(() => originalInit(options)),
}));
vi.mock('@sentry/react', () => ({ init: sdks.reactInit }));

const { startReporterSdk } = await import('@/platform/errorReporterStart');

describe('startReporterSdk', () => {
  it('settles once the React SDK is set up, not when Capacitor\'s start returns', async () => {
    let settled = false;
    const started = startReporterSdk({ dsn: 'x' }).then(() => (settled = true));
    // Gives a promise that settles too early the time to set the flag before it is read.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(false);
    expect(sdks.reactInit).not.toHaveBeenCalled();

    sdks.answer();
    await started;
    expect(sdks.reactInit).toHaveBeenCalledOnce();
    expect(sdks.reactInit.mock.calls[0][0]).toMatchObject({ dsn: 'x' });
  });
});
