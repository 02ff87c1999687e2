import { Suspense, useContext, useEffect, useState, type ReactNode } from 'react';
import { lazyComponent } from '@/app/lazyPage';
import { preloadableComponent } from '@/app/preloadableComponent';
import type { ScreenConfig } from '@/config/screenConfig';
import { SearchResultsShownContext } from '@/frame/searchSignals';
import { DashboardSearchBarOpenContext, DashboardSearchResultsContext } from '@/screens/dashboard/dashboardSearch';
import { loadScreenMatcher } from '@/screens/search/ScreenSearchService';
import { PageSearchScope, useSearchBarOpen } from '@/screens/search/searchHolders';

/**
 * A results view whose code loads when the page's search first asks for
 * results, so a page where no search opens never loads it; once there it
 * stays, to fade out and in again. Its own boundary keeps the page shown.
 */
function resultsViewWhenAsked(load: () => Promise<() => ReactNode>) {
  const { Component, preload } = preloadableComponent<object>(load);
  function ResultsViewWhenAsked() {
    const shown = useContext(SearchResultsShownContext);
    const [asked, setAsked] = useState(shown);
    if (shown && !asked) setAsked(true);
    if (!asked) return null;
    return (
      <Suspense fallback={null}>
        <Component />
      </Suspense>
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

const SearchBarOverlay = lazyComponent(() => import('@/screens/search/SearchBarOverlay').then((m) => m.AppBarSearchOverlay));

/** The bar's search strip; opening it fetches the results views and the matcher. */
export function AppSearchBarOverlay({ height }: { height: number }) {
  const open = useSearchBarOpen();
  useEffect(() => {
    if (open) fetchSearchAhead();
  }, [open]);
  return <SearchBarOverlay height={height} />;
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
