import { describe, expect, it, vi } from 'vitest';

// the SDK's chunk arrives when the test opens the gate
const sdk = vi.hoisted(() => {
  let open: () => void = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  return { gate, open: () => open(), start: vi.fn() };
});
const reporter = vi.hoisted(() => ({ capture: vi.fn(() => 'id'), flush: vi.fn(async () => true) }));
vi.mock('@sentry/react', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@sentry/react')>()),
  captureException: reporter.capture,
  flush: reporter.flush,
}));
vi.mock('@/platform/errorReporterStart', async () => {
  await sdk.gate;
  return { startReporterSdk: sdk.start };
});

const { captureError, initErrorReporter } = await import('@/platform/errorReporter');

describe('an error caught while the reporter starts', () => {
  it('is captured once the SDK is up, and the app runs after it', async () => {
    const { capture } = reporter;
    const run = vi.fn();
    const started = initErrorReporter((options) => (options.dsn = 'x'), run);
    const captured = captureError(new Error('early'));
    await Promise.resolve();
    expect(capture).not.toHaveBeenCalled();
    expect(run).not.toHaveBeenCalled();

    sdk.open();
    await started;
    await captured;
    expect(sdk.start).toHaveBeenCalledExactlyOnceWith({ dsn: 'x' });
    expect(run).toHaveBeenCalledOnce();
    expect(capture).toHaveBeenCalledExactlyOnceWith(new Error('early'), undefined);
    expect(sdk.start.mock.invocationCallOrder[0]).toBeLessThan(capture.mock.invocationCallOrder[0]);
  });
});
