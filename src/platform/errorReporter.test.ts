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

const { captureError, configureReporterScope, initErrorReporter } = await import('@/platform/errorReporter');
const { getCurrentScope } = await import('@sentry/react');

describe('the reporter start', () => {
  it('runs the app at once; an error caught while the SDK loads is captured once it is up', async () => {
    const { capture } = reporter;
    const run = vi.fn();
    const started = initErrorReporter((options) => (options.dsn = 'x'), run);
    expect(run).toHaveBeenCalledOnce();
    const captured = captureError(new Error('early'));
    await Promise.resolve();
    expect(capture).not.toHaveBeenCalled();

    sdk.open();
    await started;
    await captured;
    expect(sdk.start).toHaveBeenCalledExactlyOnceWith({ dsn: 'x' });
    expect(capture).toHaveBeenCalledExactlyOnceWith(new Error('early'), undefined);
    expect(sdk.start.mock.invocationCallOrder[0]).toBeLessThan(capture.mock.invocationCallOrder[0]);

    // once started, the scope is set at once: the SDK captures some errors itself, as they happen
    const setScope = vi.fn();
    configureReporterScope(setScope);
    expect(setScope).toHaveBeenCalledOnce();
  });

  it('without a DSN loads no SDK, runs the app and still takes captures', async () => {
    sdk.start.mockClear();
    reporter.capture.mockClear();
    const run = vi.fn();
    await initErrorReporter(() => {}, run);
    expect(run).toHaveBeenCalledOnce();
    // the scope is set (once) before the capture, though no SDK started
    const setUser = vi.fn();
    configureReporterScope((scope) => {
      setUser();
      scope.setUser({ id: '6528' });
    });
    let userAtCapture: unknown;
    reporter.capture.mockImplementationOnce(() => ((userAtCapture = getCurrentScope().getUser()), 'id'));
    await captureError(new Error('late'));
    await captureError(new Error('later'));
    expect(sdk.start).not.toHaveBeenCalled();
    expect(reporter.capture).toHaveBeenNthCalledWith(1, new Error('late'), undefined);
    expect(userAtCapture).toEqual({ id: '6528' });
    expect(setUser).toHaveBeenCalledOnce();
  });
});

describe('a reporter whose SDK code cannot load', () => {
  it('loses the report without throwing, so the global handlers get no new error', async () => {
    vi.resetModules();
    vi.doMock('@/platform/reporterSdk', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    const fresh = await import('@/platform/errorReporter');
    await fresh.initErrorReporter(() => {}, () => {});
    await expect(fresh.captureError(new Error('lost'))).resolves.toBeUndefined();
    expect(printed.mock.calls.flat().join(' ')).toContain('Error report not sent');
    vi.doUnmock('@/platform/reporterSdk');
  });
});
