import Fuse, { type IFuseOptions } from 'fuse.js';
import type { ScreenConfig } from '@/config/screenConfig';
import { SearchResult } from '@/screens/search/SearchResult';
import type { SearchContext, SearchService } from '@/screens/search/SearchService';

// Bitap over whole keys (no tokenising); fuse.js has no pattern-length limit, so long queries are searched too.
export const screenSearchOptions: IFuseOptions<string> = Object.freeze({
  threshold: 0.6,
  distance: 100,
  location: 0,
  isCaseSensitive: false,
  ignoreDiacritics: false,
  minMatchCharLength: 1,
  findAllMatches: false,
  shouldSort: true,
  includeMatches: false,
  includeScore: true,
  useExtendedSearch: false,
  ignoreLocation: false,
});

/** The screens under each key (their keywords joined by one space), keys in first-insertion order. */
export function screensByKeywords(screens: readonly { readonly screenConfig: ScreenConfig }[]): Map<string, ScreenConfig[]> {
  const byKey = new Map<string, ScreenConfig[]>();
  for (const { screenConfig } of screens) {
    if (screenConfig.searchKeywords.length === 0) continue;
    const key = screenConfig.searchKeywords.join(' ');
    const list = byKey.get(key);
    if (list) list.push(screenConfig);
    else byKey.set(key, [screenConfig]);
  }
  return byKey;
}

/** Matches the query approximately against the keywords of every screen of the registry. */
export class ScreenSearchService implements SearchService {
  search(query: string, context: SearchContext): Promise<readonly SearchResult[]> {
    try {
      return Promise.resolve(this.#searchNow(query, context));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  #searchNow(query: string, context: SearchContext): SearchResult[] {
    if (query.length === 0) return [];
    const byKey = screensByKeywords(context.readAppConfig().screens);
    if (byKey.size === 0) return [];
    const keys = [...byKey.keys()];
    const hits = new Fuse(keys, screenSearchOptions).search(query);
    const found = new Set<ScreenConfig>();
    for (const hit of hits) {
      for (const screen of byKey.get(keys[hit.refIndex]) ?? []) found.add(screen);
    }
    return [...found].map((screen) => new SearchResult(screen));
  }
}
