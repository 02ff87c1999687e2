/*
 * Follows one render failure from the boundary to the error report while the SDK is still loading.
 * A gate holds back the mocked start module, so the test can look at the state before and after
 * the SDK is up. Events run through the real SDK and are collected just before they would be sent.
 */
import * as Sentry from '@sentry/react';
import { fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterAll, describe, expect, it, vi } from 'vitest';

// the SDK's start waits for the test to open the gate, then runs the real pipeline, stopped before sending
const sdk = vi.hoisted(() => {
  let open: () => void = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  return { gate, open: () => open(), reported: [] as Sentry.ErrorEvent[] };
});
vi.mock('@/platform/errorReporterStart', async () => {
  await sdk.gate;
  return {
    startReporterSdk: () =>
      Sentry.init({
        dsn: 'https://0123456789abcdef0123456789abcdef@errors.velmora.invalid/1',
        defaultIntegrations: false,
        beforeSend: (event) => {
          sdk.reported.push(event);
          // Returning null makes the SDK drop the event, so nothing goes over the network.
          return null;
        },
      }),
  };
});

/**
 * Imported dynamically, after the mock is registered and the gate exists.
 */
const { initErrorReporter, ReportingErrorBoundary } = await import('@/platform/errorReporter');

describe('ReportingErrorBoundary', () => {
  afterAll(async () => {
    await Sentry.close();
  });

  it('shows its fallback at once; a failure caught while the SDK loads is reported once, as handled, when it is up', async () => {
    // React logs errors caught by a boundary; this keeps the expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Not awaited, as the start cannot finish while the gate is closed.
    void initErrorReporter((options) => (options.dsn = 'x'), () => {});
    let broken = true;
    function Page() {
      if (broken) throw new Error('a page cannot be built');
      return 'the page';
    }
    const onReset = vi.fn();
    render(
      createElement(ReportingErrorBoundary, {
        onReset,
        fallback: ({ resetError }) => createElement('button', { onClick: resetError }, 'Try again'),
        children: createElement(Page),
      }),
    );
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // Leaves time for a premature report to show up before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sdk.reported).toHaveLength(0);

    sdk.open();
    await vi.waitFor(() => expect(sdk.reported).toHaveLength(1));
    const [exception] = sdk.reported[0].exception?.values?.slice(-1) ?? [];
    expect(exception?.value).toBe('a page cannot be built');
    expect(exception?.mechanism?.handled).toBe(true);

    // Cleared before the click, because the reset renders Page again and it would otherwise throw
    // once more.
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('the page')).toBeTruthy();
    expect(onReset).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ message: 'a page cannot be built' }));
    // Waits again so that a second report caused by the reset would be noticed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sdk.reported).toHaveLength(1);
  });
});
