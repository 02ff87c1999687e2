// The error reporter, behind one module: Sentry for Capacitor with its React sibling.
import * as SentryReact from '@sentry/react';
import type { Breadcrumb, BreadcrumbHint } from '@sentry/react';
import type { ErrorReporterOptions } from '@/platform/errorReporterStart';
import { print } from '@/platform/log';

export type { Breadcrumb, BreadcrumbHint };
export type { ErrorReporterOptions } from '@/platform/errorReporterStart';

/**
 * The reporter's own error boundary: it reports what it catches (once, marked
 * handled when it has a fallback) and renders the fallback, whose `resetError`
 * builds the children again.
 */
export const ReportingErrorBoundary = SentryReact.ErrorBoundary;

export interface ErrorReporterScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

// settled once the SDK has started or failed to; undefined before any start
let reporterStarted: Promise<void> | undefined;

/**
 * Starts the reporter with the options that `configure` sets and calls the app
 * runner without waiting for the SDK: captures wait for it instead. Without a
 * DSN nothing is sent, so no SDK is loaded at all. Uncaught errors are
 * reported by our own global handlers, so the reporter's own are left out to
 * avoid double reports.
 */
export function initErrorReporter(configure: (options: ErrorReporterOptions) => void, appRunner: () => void): Promise<void> {
  const options: ErrorReporterOptions = {};
  configure(options);
  if (options.dsn) {
    const started = import('@/platform/errorReporterStart').then(({ startReporterSdk }) => startReporterSdk(options));
    // an error caught while the SDK loads waits for it rather than being lost
    reporterStarted = started.catch((error: unknown) => {
      // the app runs without error reports rather than not at all
      print(`Error reporting failed to start: ${String(error)}`);
    });
  } else {
    reporterStarted = Promise.resolve();
  }
  appRunner();
  return reporterStarted;
}

export function configureReporterScope(configure: (scope: ErrorReporterScope) => void): void {
  configure(SentryReact.getCurrentScope());
}

/** Captures an error and waits until the reporter has handed it to its transport. */
export async function captureError(error: unknown, stack?: string): Promise<void> {
  await reporterStarted;
  // an Error carries its own stack; anything else thrown gets the one we were given
  SentryReact.captureException(error, !(error instanceof Error) && stack ? { extra: { stack } } : undefined);
  await SentryReact.flush(2000);
}
