import { Cubit } from '@/platform/state/Cubit';
import { SearchError, SearchInitial, SearchResultsState, type SearchState } from '@/screens/search/SearchState';
import type { SearchResult } from '@/screens/search/SearchResult';
import type { SearchContext, SearchService } from '@/screens/search/SearchService';

/** Searches once per text change (no debounce) and emits what the screen shows. */
export class SearchCubit extends Cubit<SearchState> {
  /** The hits of the last search that finished. */
  lastResults: readonly SearchResult[] = [];
  /** Counts the queries that changed the state; a search overtaken by a later one emits nothing. */
  #query = 0;

  constructor(readonly searchService: SearchService) {
    super(new SearchInitial());
  }

  /** Completes once the state for `query` has been emitted; callers need not wait. */
  async search(query: string, context: SearchContext): Promise<void> {
    if (query.length === 0) {
      this.#query++;
      this.emit(new SearchInitial());
      return;
    }
    // a word just finished: keep what is shown until the next letter
    if (query.length >= 2 && query.endsWith(' ')) return;
    const current = ++this.#query;
    try {
      this.emit(new SearchResultsState(this.lastResults, true));
      const results = await this.searchService.search(query, context);
      // cleared or changed in the meantime (the search button clears as it closes): these hits are stale
      if (current !== this.#query) return;
      this.emit(new SearchResultsState(results, false));
      this.lastResults = results;
    } catch {
      // the view says it; nothing to log
      if (current === this.#query) this.emit(new SearchError());
    }
  }
}
