import { IonProgressBar, IonSpinner } from '@ionic/react';
import { useHolderState } from '@/platform/state/useHolderState';
import { useSearchCubit } from '@/screens/search/searchHolders';
import { SearchResultTile } from '@/screens/search/SearchResultTile';
import { SearchError } from '@/screens/search/SearchState';
import { unfocusOnEmptyTap } from '@/screens/search/unfocus';
import '@/screens/search/SearchResults.css';

/** The frame's results view, over the page content while a search shows results. */
export function SearchResultsView() {
  const state = useHolderState(useSearchCubit());
  let content;
  if (state instanceof SearchError) {
    content = <p className="search-results__message">Error retrieving search data</p>;
  } else if (state.loading && state.results.length === 0) {
    content = <IonSpinner className="search-results__spinner" name="circular" aria-label="Searching" />;
  } else if (state.results.length === 0) {
    content = <p className="search-results__message">No matches found</p>;
  } else {
    content = (
      <div className="search-results__list" role="list" onClick={unfocusOnEmptyTap}>
        {state.loading ? <IonProgressBar className="search-results__progress" type="indeterminate" /> : <div className="search-results__gap" />}
        {state.results.map((result, i) => (
          <div key={i} role="listitem">
            <SearchResultTile result={result} />
          </div>
        ))}
      </div>
    );
  }
  return (
    <div className="search-results" data-state={state.kind} data-loading={state.loading} onClick={unfocusOnEmptyTap}>
      {content}
    </div>
  );
}
