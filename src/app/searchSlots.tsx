import type { ReactNode } from 'react';
import { lazyComponent } from '@/app/lazyPage';
import type { ScreenConfig } from '@/config/screenConfig';
import { DashboardSearchBarOpenContext, DashboardSearchResultsContext } from '@/screens/dashboard/dashboardSearch';
import { PageSearchScope, useSearchBarOpen } from '@/screens/search/searchHolders';

const DashboardSearchResults = lazyComponent(() =>
  import('@/screens/search/DashboardSearchResults').then((m) => m.DashboardSearchResults),
);
const dashboardResults = () => <DashboardSearchResults />;

/** Hands the dashboard what it shows of the page's search. */
function DashboardSearch({ children }: { children: ReactNode }) {
  return (
    <DashboardSearchBarOpenContext value={useSearchBarOpen()}>
      <DashboardSearchResultsContext value={dashboardResults}>{children}</DashboardSearchResultsContext>
    </DashboardSearchBarOpenContext>
  );
}

/** The page's search holders; the dashboard's page (the one holding its bar) also gets its search views. */
export function AppPageSearchScope({ withSearchBar, children }: { screenConfig: ScreenConfig; withSearchBar: boolean; children: ReactNode }) {
  return <PageSearchScope withSearchBar={withSearchBar}>{withSearchBar ? <DashboardSearch>{children}</DashboardSearch> : children}</PageSearchScope>;
}
