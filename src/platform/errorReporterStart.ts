// The reporter's SDK set-up, in a chunk of its own, loaded only where a DSN is set.
import * as SentryCapacitor from '@sentry/capacitor';
import { init as initReactSdk, type Breadcrumb, type BreadcrumbHint } from '@sentry/react';

export interface ErrorReporterOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeBreadcrumb?: (breadcrumb: Breadcrumb, hint?: BreadcrumbHint | unknown) => Breadcrumb | null;
}

/**
 * Starts Sentry for Capacitor with its React sibling; our own global handlers
 * replace Sentry's. Settles once the React SDK is set up: Capacitor's start
 * sets it up only after its native side has answered, and a capture or a scope
 * setting made sooner would miss its client.
 */
export function startReporterSdk(options: ErrorReporterOptions): Promise<void> {
  return new Promise((resolve) => {
    SentryCapacitor.init(
      {
        ...options,
        beforeBreadcrumb: options.beforeBreadcrumb as SentryCapacitor.CapacitorOptions['beforeBreadcrumb'],
        integrations: (defaults) => defaults.filter((integration) => integration.name !== 'GlobalHandlers'),
      },
      (browserOptions) => {
        try {
          initReactSdk(browserOptions);
        } finally {
          resolve();
        }
      },
    );
  });
}
