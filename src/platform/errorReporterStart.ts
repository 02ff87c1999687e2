// The reporter's SDK set-up, in a chunk of its own: the start-up code carries
// only what the error boundaries and the captures need.
import * as SentryCapacitor from '@sentry/capacitor';
import { init as initReactSdk, type Breadcrumb, type BreadcrumbHint } from '@sentry/react';

export interface ErrorReporterOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeBreadcrumb?: (breadcrumb: Breadcrumb, hint?: BreadcrumbHint | unknown) => Breadcrumb | null;
}

/** Starts Sentry for Capacitor with its React sibling; our own global handlers replace Sentry's. */
export function startReporterSdk(options: ErrorReporterOptions): void {
  SentryCapacitor.init(
    {
      ...options,
      beforeBreadcrumb: options.beforeBreadcrumb as SentryCapacitor.CapacitorOptions['beforeBreadcrumb'],
      integrations: (defaults) => defaults.filter((integration) => integration.name !== 'GlobalHandlers'),
    },
    initReactSdk,
  );
}
