import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { AnalyticsConsent } from '@/app/analyticsConsent';
import { AppRootView } from '@/app/AppRootView';
import { RootErrorBoundary } from '@/app/RootErrorBoundary';
import { startServices } from '@/app/startServices';
import { releaseName, type AppConfig } from '@/config/AppConfig';
import { isValidDsn } from '@/config/buildSettings';
import { ActionController } from '@/frame/ActionController';
import {
  captureError,
  configureReporterScope,
  initErrorReporter,
  type Breadcrumb,
  type ErrorReporterOptions,
  type ErrorReporterScope,
} from '@/platform/errorReporter';
import { startFirebaseCore } from '@/platform/firebase';
import { openGuardedZone } from '@/platform/guardedZone';
import { devLog, print, setDebugPrint } from '@/platform/log';
import { nextTask } from '@/lib/nextTask';

/** Silences debug printing and runs the rest of start-up with every uncaught error reported. */
export function runAppGuarded(config: AppConfig): void {
  setDebugPrint(() => {});
  openGuardedZone(reportUncaughtError);
  initErrorReportingAndRun(config).catch((error: unknown) => reportUncaughtError(error, undefined));
}

export async function reportUncaughtError(error: unknown, stack: string | undefined): Promise<void> {
  await captureError(error, stack);
}

export async function initErrorReportingAndRun(config: AppConfig): Promise<void> {
  await initErrorReporter(
    (options) => configureErrorReporting(options, config),
    () => launchApp(config),
  );
  configureReporterScope((scope) => configureErrorScope(scope, config));
}

export function configureErrorReporting(options: ErrorReporterOptions, config: AppConfig): void {
  const { dsn } = config.errorReport;
  if (dsn !== '' && !isValidDsn(dsn)) {
    print('Error reporting is off: the DSN of this build is not valid');
  }
  options.dsn = isValidDsn(dsn) ? dsn : undefined;
  options.release = releaseName(config);
  options.beforeBreadcrumb = addActivityToBreadcrumb;
  options.sampleRate = 0.1;
}

/** Records a text hint as the breadcrumb's "activity"; never drops a breadcrumb. */
export function addActivityToBreadcrumb(breadcrumb: Breadcrumb, hint?: unknown): Breadcrumb;
export function addActivityToBreadcrumb(breadcrumb: Breadcrumb | undefined, hint?: unknown): Breadcrumb | undefined;
export function addActivityToBreadcrumb(breadcrumb: Breadcrumb | undefined, hint?: unknown): Breadcrumb | undefined {
  if (breadcrumb === undefined || typeof hint !== 'string') return breadcrumb;
  if (!breadcrumb.data) return { ...breadcrumb, data: { activity: hint } };
  breadcrumb.data.activity = hint;
  return breadcrumb;
}

export function configureErrorScope(scope: ErrorReporterScope, config: AppConfig): void {
  scope.setUser({ id: config.errorReport.buildId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.applicationId);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', String(config.versionCode));
}

/**
 * Starts the services and, once they are up, Firebase and the root view, in a
 * task of its own so that neither holds the main thread long. Returns at once.
 */
export function launchApp(config: AppConfig): void {
  void startServices(config)
    .catch((error: unknown) => {
      // a failed start-up is reported; the app still shows, without what failed
      void reportUncaughtError(error, error instanceof Error ? error.stack : undefined);
    })
    .then(nextTask)
    // a throw here is an unhandled rejection, which the guarded zone reports
    .then(() => startFirebaseAndShowApp(config));
}

export function startFirebaseAndShowApp(config: AppConfig): void {
  startFirebaseCore()
    .then(registerAnalyticsConsent)
    .catch((error: unknown) => {
      devLog('Firebase init(analytics) failed');
      devLog(String(error));
    });
  attachRoot(config);
}

export function registerAnalyticsConsent(): void {
  ActionController.instance.listeners.push(AnalyticsConsent.instance);
}

function attachRoot(config: AppConfig): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const root = createRoot(container);
  // as a transition, the first render yields to the browser every few milliseconds
  startTransition(() => {
    root.render(
      <StrictMode>
        <RootErrorBoundary>
          <AppRootView config={config} />
        </RootErrorBoundary>
      </StrictMode>,
    );
  });
}
