import type { AppConfig } from '@/config/AppConfig';
import type { SearchResult } from '@/screens/search/SearchResult';

/** Where a search runs: what it may read of the view tree it was started from. */
export interface SearchContext {
  /** The AppConfig above the view; throws when there is none. */
  readAppConfig(): AppConfig;
}

export interface SearchService {
  /** The hits for `query`; rejects when the search fails. */
  search(query: string, context: SearchContext): Promise<readonly SearchResult[]>;
}
