import type { ReactNode } from 'react';
import { useAppConfig } from '@/frame/appConfigContext';
import { ErrorRetryView } from '@/frame/ErrorRetryView';
import { FramePage } from '@/frame/FramePage';
import { retryFailedLoad } from '@/frame/retryableLoads';
import { ReportingErrorBoundary } from '@/platform/errorReporter';

const TITLE = 'Something went wrong';
const MESSAGE = 'This page could not be shown.';

// code that failed to load is loaded afresh when the user tries again, or the failed page goes
const retryLoads = {
  onReset: (error: unknown) => retryFailedLoad(error),
  onUnmount: (error: unknown) => retryFailedLoad(error),
};

/**
 * Keeps a failure of a page's content inside that page: the retry panel takes
 * the content's place, the page's bar stays, and every other page runs on.
 * The reporter's boundary reports the failure; nothing else does.
 */
export function PageContentBoundary({ children }: { children: ReactNode }) {
  return (
    <ReportingErrorBoundary
      {...retryLoads}
      fallback={({ resetError }) => (
        <div className="page-content-failure">
          <ErrorRetryView title={TITLE} message={MESSAGE} retry={resetError} />
        </div>
      )}
    >
      {children}
    </ReportingErrorBoundary>
  );
}

/**
 * The same for a lazily loaded piece inside a page (a results view, say): the
 * retry panel in the piece's place, as tall as the panel.
 */
export function PieceBoundary({ children }: { children: ReactNode }) {
  return (
    <ReportingErrorBoundary {...retryLoads} fallback={({ resetError }) => <ErrorRetryView title={TITLE} message={MESSAGE} retry={resetError} />}>
      {children}
    </ReportingErrorBoundary>
  );
}

/**
 * The same for a whole routed page, for failures outside its content (such as
 * its code failing to load): the retry panel on a page of its own, in the app
 * theme, so the router still has a page to show.
 */
export function RoutePageBoundary({ children }: { children: ReactNode }) {
  return (
    <ReportingErrorBoundary {...retryLoads} fallback={({ resetError }) => <FailedPage retry={resetError} />}>
      {children}
    </ReportingErrorBoundary>
  );
}

function FailedPage({ retry }: { retry: () => void }) {
  const app = useAppConfig();
  return (
    <FramePage theme={app.theme} className="route-page-failure">
      <ErrorRetryView title={TITLE} message={MESSAGE} retry={retry} />
    </FramePage>
  );
}
