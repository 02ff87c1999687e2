import { Cubit } from '@/platform/state/Cubit';
import { SearchError, SearchInitial, SearchResultsState, type SearchState } from '@/screens/search/SearchState';
import type { SearchResult } from '@/screens/search/SearchResult';
import type { SearchContext, SearchService } from '@/screens/search/SearchService';

/** Searches once per text change (no debounce) and emits what the screen shows. */
export class SearchCubit extends Cubit<SearchState> {
  /** The hits of the last search that finished. */
  lastResults: readonly SearchResult[] = [];

  constructor(readonly searchService: SearchService) {
    super(new SearchInitial());
  }

  /** Completes once the state for `query` has been emitted; callers need not wait. */
  async search(query: string, context: SearchContext): Promise<void> {
    if (query.length === 0) {
      this.emit(new SearchInitial());
      return;
    }
    // a word just finished: keep what is shown until the next letter
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      this.emit(new SearchResultsState(this.lastResults, true));
      const results = await this.searchService.search(query, context);
      this.emit(new SearchResultsState(results, false));
      this.lastResults = results;
    } catch {
      // the view says it; nothing to log
      this.emit(new SearchError());
    }
  }
}
