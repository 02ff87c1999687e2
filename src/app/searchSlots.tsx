import { Suspense, useContext, useEffect, useState, type ReactNode } from 'react';
import { preloadableComponent, PreloadWhenIdle } from '@/app/preloadableComponent';
import type { ScreenConfig } from '@/config/screenConfig';
import { PieceBoundary } from '@/frame/pageErrorBoundaries';
import { retryFailedLoad } from '@/frame/retryableLoads';
import { SearchResultsShownContext } from '@/frame/searchSignals';
import { ReportingErrorBoundary } from '@/platform/errorReporter';
import { useHolderListener } from '@/platform/state/useHolderListener';
import { DashboardSearchBarOpenContext, DashboardSearchResultsContext } from '@/screens/dashboard/dashboardSearch';
import { SearchBarOpen } from '@/screens/search/SearchBarBloc';
import { loadScreenMatcher } from '@/screens/search/ScreenSearchService';
import { PageSearchScope, useSearchBarBloc, useSearchBarOpen } from '@/screens/search/searchHolders';

/** Whether `flag` has been true at any render so far: a piece built once asked for stays. */
function useEverTrue(flag: boolean): boolean {
  const [ever, setEver] = useState(flag);
  if (flag && !ever) setEver(true);
  return ever || flag;
}

/**
 * A results view whose code loads when the page's search first asks for
 * results, so a page where no search opens never loads it; once there it
 * stays, to fade out and in again. Its own boundaries keep the page shown: a
 * view whose code fails to load shows the retry panel in the results' place,
 * under the bar and its field.
 */
function resultsViewWhenAsked(load: () => Promise<() => ReactNode>) {
  const { Component, preload } = preloadableComponent<object>(load);
  function ResultsViewWhenAsked() {
    const shown = useContext(SearchResultsShownContext);
    const asked = useEverTrue(shown);
    if (!asked) return null;
    return (
      <PieceBoundary>
        <Suspense fallback={null}>
          <Component />
        </Suspense>
      </PieceBoundary>
    );
  }
  return { View: ResultsViewWhenAsked, preload };
}

const frameResults = resultsViewWhenAsked(() => import('@/screens/search/SearchResultsView').then((m) => m.SearchResultsView));
const dashboardResults = resultsViewWhenAsked(() =>
  import('@/screens/search/DashboardSearchResults').then((m) => m.DashboardSearchResults),
);

/** The frame's results view. */
export const FrameSearchResultsView = frameResults.View;

const renderDashboardResults = () => <dashboardResults.View />;

/** Fetches what a search will show, ahead of the first letter; a failure leaves the search itself to try. */
function fetchSearchAhead() {
  const ignore = () => {};
  frameResults.preload().catch(ignore);
  dashboardResults.preload().catch(ignore);
  loadScreenMatcher().catch(ignore);
}

const strip = preloadableComponent<{ height: number }>(() =>
  import('@/screens/search/SearchBarOverlay').then((m) => m.AppBarSearchOverlay),
);

/**
 * Where the strip's code failed to load: the bar stays as it is, without the
 * strip, and the next tap on Search loads it again.
 */
function StripLoadFailed({ retry }: { retry: () => void }) {
  // every tap on Search opens the bar with a new state, also when it is open already
  useHolderListener(useSearchBarBloc(), retry, (_previous, current) => current instanceof SearchBarOpen);
  return null;
}

/**
 * The bar's search strip; opening it fetches the results views and the
 * matcher. The strip is built at the bar's first opening (it reveals itself
 * when built open), so the first screen does not wait for it; its code loads
 * once the page is idle.
 */
export function AppSearchBarOverlay({ height }: { height: number }) {
  const open = useSearchBarOpen();
  const opened = useEverTrue(open);
  useEffect(() => {
    if (open) fetchSearchAhead();
  }, [open]);
  if (!opened) return <PreloadWhenIdle preload={strip.preload} />;
  return (
    <ReportingErrorBoundary
      onReset={retryFailedLoad}
      onUnmount={retryFailedLoad}
      fallback={({ resetError }) => <StripLoadFailed retry={resetError} />}
    >
      <Suspense fallback={null}>
        <strip.Component height={height} />
      </Suspense>
    </ReportingErrorBoundary>
  );
}

/** Hands the dashboard what it shows of the page's search. */
function DashboardSearch({ children }: { children: ReactNode }) {
  return (
    <DashboardSearchBarOpenContext value={useSearchBarOpen()}>
      <DashboardSearchResultsContext value={renderDashboardResults}>{children}</DashboardSearchResultsContext>
    </DashboardSearchBarOpenContext>
  );
}

/** The page's search holders; the dashboard's page (the one holding its bar) also gets its search views. */
export function AppPageSearchScope({ withSearchBar, children }: { screenConfig: ScreenConfig; withSearchBar: boolean; children: ReactNode }) {
  return <PageSearchScope withSearchBar={withSearchBar}>{withSearchBar ? <DashboardSearch>{children}</DashboardSearch> : children}</PageSearchScope>;
}
