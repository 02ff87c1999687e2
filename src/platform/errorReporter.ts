// The error reporter, behind one module: Sentry for Capacitor with its React sibling.
// The SDK's code loads on first use, so the first screen does not wait for it.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { Breadcrumb, BreadcrumbHint } from '@sentry/react';
import type { ErrorReporterOptions } from '@/platform/errorReporterStart';
import { print } from '@/platform/log';

export type { Breadcrumb, BreadcrumbHint };
export type { ErrorReporterOptions } from '@/platform/errorReporterStart';

type ReporterSdk = typeof import('@/platform/reporterSdk');
// set once the SDK's calls are in
let loadedSdk: ReporterSdk | undefined;
const reporterSdk = () => import('@/platform/reporterSdk').then((sdk) => (loadedSdk = sdk));

export interface ReportingErrorBoundaryProps {
  readonly children?: ReactNode;
  /** Shown in the children's place; `resetError` builds the children again. */
  readonly fallback: (props: { error: unknown; resetError: () => void }) => ReactNode;
  /** Called with the caught error before the children are built again. */
  readonly onReset?: (error: unknown) => void;
  /** Called when the boundary goes, with the error it holds (null when none). */
  readonly onUnmount?: (error: unknown) => void;
}

type BoundaryState = { failed: false } | { failed: true; error: unknown };

/**
 * The reporter's own error boundary: it reports what it catches once, marked
 * handled, as the SDK's boundary does, and renders the fallback. A failure
 * caught before the SDK is up is reported once it is.
 */
export class ReportingErrorBoundary extends Component<ReportingErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    void captureBoundaryError(error, info.componentStack ?? undefined);
  }

  override componentWillUnmount(): void {
    this.props.onUnmount?.(this.state.failed ? this.state.error : null);
  }

  #reset = () => {
    if (!this.state.failed) return;
    this.props.onReset?.(this.state.error);
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback({ error: this.state.error, resetError: this.#reset });
  }
}

export interface ErrorReporterScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

// settled once the SDK has started or failed to; undefined before any start
let reporterStarted: Promise<void> | undefined;
// scope settings made before the SDK's code is in; each is applied once
const scopeSettings: ((scope: ErrorReporterScope) => void)[] = [];

/**
 * Starts the reporter with the options that `configure` sets and calls the app
 * runner without waiting for the SDK: captures wait for it instead. Without a
 * DSN nothing is sent, so the SDK is not started at all. Uncaught errors are
 * reported by our own global handlers, so the reporter's own are left out to
 * avoid double reports.
 */
export function initErrorReporter(configure: (options: ErrorReporterOptions) => void, appRunner: () => void): Promise<void> {
  const options: ErrorReporterOptions = {};
  configure(options);
  if (options.dsn) {
    // with the calls in by then, a scope set once the SDK has started is set at once
    const started = Promise.all([import('@/platform/errorReporterStart'), reporterSdk()]).then(([{ startReporterSdk }]) =>
      startReporterSdk(options),
    );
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

function applyScopeSettings(sdk: ReporterSdk): void {
  for (const configure of scopeSettings.splice(0)) configure(sdk.getCurrentScope());
}

/**
 * Sets the reporter's scope: at once where the SDK's calls are in (the SDK
 * catches some errors itself, at once), else before the first capture.
 */
export function configureReporterScope(configure: (scope: ErrorReporterScope) => void): void {
  if (loadedSdk) configure(loadedSdk.getCurrentScope());
  else scopeSettings.push(configure);
}

/** The SDK's calls once it has started (or failed to), with the scope set. */
async function readySdk() {
  await reporterStarted;
  const sdk = await reporterSdk();
  applyScopeSettings(sdk);
  return sdk;
}

/**
 * Hands the SDK to `report` once it is up. Where its code cannot load, the
 * report is lost rather than thrown: a capture that rejected would come back
 * to the global handlers as one more error to report.
 */
async function whenSdkReady(report: (sdk: ReporterSdk) => unknown): Promise<void> {
  let sdk: ReporterSdk;
  try {
    sdk = await readySdk();
  } catch (failure) {
    print(`Error report not sent: ${String(failure)}`);
    return;
  }
  await report(sdk);
}

/** Captures an error and waits until the reporter has handed it to its transport. */
export function captureError(error: unknown, stack?: string): Promise<void> {
  return whenSdkReady(async (sdk) => {
    // an Error carries its own stack; anything else thrown gets the one we were given
    sdk.captureException(error, !(error instanceof Error) && stack ? { extra: { stack } } : undefined);
    await sdk.flush(2000);
  });
}

/** Captures what an error boundary caught, with the component stack, as handled. */
function captureBoundaryError(error: unknown, componentStack: string | undefined): Promise<void> {
  return whenSdkReady((sdk) =>
    sdk.captureReactException(error, { componentStack }, { mechanism: { handled: true, type: 'auto.function.react.error_boundary' } }),
  );
}
