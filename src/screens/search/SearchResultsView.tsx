/*
 * Lays out the hits as a plain list of tiles, leaving the error, spinner and no-match cases to
 * SearchResultsStates, which calls `list` only when there are hits.
 */
import { ProgressBar } from '@/frame/ionic/ProgressBar';
import { SearchResultsStates } from '@/screens/search/SearchResultsStates';
import { SearchResultTile } from '@/screens/search/SearchResultTile';
import { unfocusOnEmptyTap } from '@/screens/search/unfocus';

/** The frame's results view, over the page content while a search shows results. */
export function SearchResultsView() {
  // The first child is either the progress bar or a gap, so `loading` swaps one for the other and
  // the tiles stay mounted.
  return (
    <SearchResultsStates
      className="search-results"
      list={(results, loading) => (
        <div className="search-results__list" role="list" onClick={unfocusOnEmptyTap}>
          {loading ? <ProgressBar className="search-results__progress" type="indeterminate" /> : <div className="search-results__gap" />}
          {results.map((result, i) => (
            <div key={i} role="listitem">
              <SearchResultTile result={result} />
            </div>
          ))}
        </div>
      )}
    />
  );
}
