/*
 * Draws the dashboard's search results as a list, with `SearchResultsStates` supplying the results
 * and the loading flag to the `list` function. While loading, a progress row stands above whatever
 * results were passed, so both can show together. Clicks inside the list bubble up to one handler,
 * `unfocusOnEmptyTap`.
 */
import { ProgressBar } from '@/frame/ionic/ProgressBar';
import { SearchResultsStates } from '@/screens/search/SearchResultsStates';
import { SearchResultTile } from '@/screens/search/SearchResultTile';
import { unfocusOnEmptyTap } from '@/screens/search/unfocus';

/** The dashboard's results, below its header, in rows 80 high. */
export function DashboardSearchResults() {
  // Rows are keyed by index, so a tile is reused for the new result at its position.
  return (
    <SearchResultsStates
      className="search-results dashboard-search-results"
      list={(results, loading) => (
        <div className="dashboard-search-results__list" role="list" onClick={unfocusOnEmptyTap}>
          {loading && (
            <div className="dashboard-search-results__row dashboard-search-results__progress-row">
              <ProgressBar className="search-results__progress" type="indeterminate" />
            </div>
          )}
          {results.map((result, i) => (
            <div key={i} className="dashboard-search-results__row" role="listitem">
              <SearchResultTile result={result} />
            </div>
          ))}
        </div>
      )}
    />
  );
}
