import type { ReactNode } from 'react';
import type { ScreenConfig } from '@/config/screenConfig';
import { DashboardSearchBarOpenContext } from '@/screens/dashboard/dashboardSearch';
import { PageSearchScope, useSearchBarOpen } from '@/screens/search/searchHolders';

/** Hands the dashboard what it shows of the page's search. */
function DashboardSearch({ children }: { children: ReactNode }) {
  return <DashboardSearchBarOpenContext value={useSearchBarOpen()}>{children}</DashboardSearchBarOpenContext>;
}

/** The page's search holders; the dashboard's page (the one holding its bar) also gets its search views. */
export function AppPageSearchScope({ withSearchBar, children }: { screenConfig: ScreenConfig; withSearchBar: boolean; children: ReactNode }) {
  return <PageSearchScope withSearchBar={withSearchBar}>{withSearchBar ? <DashboardSearch>{children}</DashboardSearch> : children}</PageSearchScope>;
}
