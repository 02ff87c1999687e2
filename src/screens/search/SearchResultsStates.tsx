import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { useHolderState } from '@/platform/state/useHolderState';
import { useSearchCubit } from '@/screens/search/searchHolders';
import type { SearchResult } from '@/screens/search/SearchResult';
import { SearchError } from '@/screens/search/SearchState';
import { unfocusOnEmptyTap } from '@/screens/search/unfocus';
import '@/screens/search/SearchResults.css';

interface SearchResultsStatesProps {
  readonly className: string;
  /** Draws the hits; `loading` while a newer search runs over them. */
  readonly list: (results: readonly SearchResult[], loading: boolean) => ReactNode;
}

/** What both results views show for the nearest search's state: an error, a spinner, no match, or the hits. */
export function SearchResultsStates({ className, list }: SearchResultsStatesProps) {
  const state = useHolderState(useSearchCubit());
  let content;
  if (state instanceof SearchError) {
    content = <p className="search-results__message">Error retrieving search data</p>;
  } else if (state.loading && state.results.length === 0) {
    content = <IonSpinner className="search-results__spinner" name="circular" aria-label="Searching" />;
  } else if (state.results.length === 0) {
    content = <p className="search-results__message">No matches found</p>;
  } else {
    content = list(state.results, state.loading);
  }
  return (
    <div className={className} data-state={state.kind} data-loading={state.loading} onClick={unfocusOnEmptyTap}>
      {content}
    </div>
  );
}
