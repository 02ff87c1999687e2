import type { ReactNode } from 'react';
import { ReportingErrorBoundary } from '@/platform/errorReporter';

/**
 * The last resort, for a failure that no page's own boundary holds (the root
 * view itself): reported by the reporter's boundary, with a way to draw the app again.
 */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ReportingErrorBoundary
      fallback={({ resetError }) => (
        <div role="alert" style={{ padding: 24, fontFamily: 'Roboto, sans-serif' }}>
          <p>Something went wrong.</p>
          <button type="button" onClick={resetError}>
            Try again
          </button>
        </div>
      )}
    >
      {children}
    </ReportingErrorBoundary>
  );
}
