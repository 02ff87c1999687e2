import type { SearchResult } from '@/screens/search/SearchResult';

// No value equality: every emitted state counts as new and reaches the listeners.

abstract class SearchStateBase {
  abstract readonly kind: 'initial' | 'results' | 'error';
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {}
}

/** No query: the screen shows its own content. */
export class SearchInitial extends SearchStateBase {
  readonly kind = 'initial';
  constructor() {
    super([], false);
  }
}

/** The hits, or while a search runs the previous hits with `loading` true. */
export class SearchResultsState extends SearchStateBase {
  readonly kind = 'results';
}

/** The search failed. */
export class SearchError extends SearchStateBase {
  readonly kind = 'error';
  constructor() {
    super([], false);
  }
}

export type SearchState = SearchInitial | SearchResultsState | SearchError;

/** Whether the screen shows its results view rather than its content. */
export function showsSearchResults(state: SearchState): boolean {
  return state instanceof SearchResultsState || state instanceof SearchError;
}
