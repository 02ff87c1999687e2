import { createContext } from 'react';

/**
 * Opens the nearest search bar (adds OpenSearchEvent to the nearest
 * SearchBarBloc). Provided by the search scopes of FrameSlots.
 */
export const SearchOpenerContext = createContext<() => void>(() => {});

/**
 * Whether the nearest SearchCubit's state asks for the results view
 * (SearchResultsState or SearchError). Provided by the page's search scope.
 */
export const SearchResultsShownContext = createContext(false);
