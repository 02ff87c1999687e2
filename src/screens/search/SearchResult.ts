import type { ScreenConfig } from '@/config/screenConfig';

/** One hit of a search: the screen to open, and a thumbnail address when there is one. */
export class SearchResult {
  constructor(
    readonly screen: ScreenConfig,
    readonly thumbnailUrl?: string,
  ) {}
}
