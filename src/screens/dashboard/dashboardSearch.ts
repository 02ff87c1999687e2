import { createContext, type ReactNode } from 'react';

/**
 * Whether the page's search bar is open (its SearchBarBloc is in SearchBarOpen).
 * The app provides it from the page's search holders; closed until search lands.
 */
export const DashboardSearchBarOpenContext = createContext(false);

/** Renders the dashboard's search results (DashboardSearchResults); nothing until search lands. */
export const DashboardSearchResultsContext = createContext<() => ReactNode>(() => null);
