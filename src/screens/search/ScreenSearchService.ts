import type Fuse from 'fuse.js';
import type { IFuseOptions } from 'fuse.js';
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

export type Matcher = typeof Fuse;

/** Kept while it loads or once in; a failed load is forgotten, so the next search loads afresh. */
export function loadOnceUntilFailed(load: () => Promise<Matcher>): () => Promise<Matcher> {
  let loading: Promise<Matcher> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

/** fuse.js, loaded by the first search that needs it: no page pays for it at start. */
export const loadScreenMatcher = loadOnceUntilFailed(() => import('fuse.js').then((m) => m.default));

/** Matches the query approximately against the keywords of every screen of the registry. */
export class ScreenSearchService implements SearchService {
  constructor(private readonly loadMatcher: () => Promise<Matcher> = loadScreenMatcher) {}

  async search(query: string, context: SearchContext): Promise<readonly SearchResult[]> {
    if (query.length === 0) return [];
    const byKey = screensByKeywords(context.readAppConfig().screens);
    if (byKey.size === 0) return [];
    const Matcher = await this.loadMatcher();
    const keys = [...byKey.keys()];
    const hits = new Matcher(keys, screenSearchOptions).search(query);
    const found = new Set<ScreenConfig>();
    for (const hit of hits) {
      for (const screen of byKey.get(keys[hit.refIndex]) ?? []) found.add(screen);
    }
    return [...found].map((screen) => new SearchResult(screen));
  }
}
