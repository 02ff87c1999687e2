// The error reporter, behind one module: Sentry for Capacitor with its React sibling.
import * as SentryCapacitor from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';
import type { Breadcrumb, BreadcrumbHint } from '@sentry/react';
import { print } from '@/platform/log';

export type { Breadcrumb, BreadcrumbHint };

/**
 * The reporter's own error boundary: it reports what it catches (once, marked
 * handled when it has a fallback) and renders the fallback, whose `resetError`
 * builds the children again.
 */
export const ReportingErrorBoundary = SentryReact.ErrorBoundary;

export interface ErrorReporterOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeBreadcrumb?: (breadcrumb: Breadcrumb, hint?: BreadcrumbHint | unknown) => Breadcrumb | null;
}

export interface ErrorReporterScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

/**
 * Starts the reporter with the options that `configure` sets, then calls the
 * app runner. Uncaught errors are reported by our own global handlers, so the
 * reporter's own are left out to avoid double reports.
 */
export async function initErrorReporter(
  configure: (options: ErrorReporterOptions) => void,
  appRunner: () => void,
): Promise<void> {
  const options: ErrorReporterOptions = {};
  configure(options);
  try {
    SentryCapacitor.init(
      {
        ...options,
        beforeBreadcrumb: options.beforeBreadcrumb as SentryCapacitor.CapacitorOptions['beforeBreadcrumb'],
        integrations: (defaults) => defaults.filter((integration) => integration.name !== 'GlobalHandlers'),
      },
      SentryReact.init,
    );
  } catch (error) {
    // the app runs without error reports rather than not at all
    print(`Error reporting failed to start: ${String(error)}`);
  }
  appRunner();
}

export function configureReporterScope(configure: (scope: ErrorReporterScope) => void): void {
  configure(SentryReact.getCurrentScope());
}

/** Captures an error and waits until the reporter has handed it to its transport. */
export async function captureError(error: unknown, stack?: string): Promise<void> {
  // an Error carries its own stack; anything else thrown gets the one we were given
  SentryReact.captureException(error, !(error instanceof Error) && stack ? { extra: { stack } } : undefined);
  await SentryReact.flush(2000);
}
