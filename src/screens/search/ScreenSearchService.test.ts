/*
 * Checks the keyword search over an app's screens: which ones match, in what order, when the
 * answer is empty, and when the matcher library is loaded. The config reaches the service through
 * a `SearchContext`, so a test can pass the built app, a copy with other screens, or a reader that
 * throws. The loading tests hand the service a spied loader in place of its default.
 */
import Fuse from 'fuse.js';
import { describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '@/config/AppConfig';
import { buildAppConfig } from '@/config/buildAppConfig';
import { aboutRegistryEntry, dashboardRegistryEntry, galleryScreen } from '@/config/generated';
import { GalleryRegistryEntry } from '@/config/registry';
import { GalleryScreenConfig } from '@/config/screenConfig';
import { loadOnceUntilFailed, ScreenSearchService } from '@/screens/search/ScreenSearchService';
import type { SearchContext } from '@/screens/search/SearchService';

/**
 * Built once for the tests here; those needing other screens spread it into a new object and leave
 * this one unchanged.
 */
const app = buildAppConfig();
const contextOf = (config: AppConfig): SearchContext => ({ readAppConfig: () => config });
const titles = (results: readonly { screen: { title: string } }[]) => results.map((r) => r.screen.title);

function gallery(title: string, searchKeywords: string[]): GalleryRegistryEntry {
  // Starts from a generated gallery config, so a test names just the title and keywords it cares
  // about; later properties override the spread ones.
  return new GalleryRegistryEntry(new Map(), new GalleryScreenConfig({ ...galleryScreen[1](), appBarActions: [], title, searchKeywords }));
}

describe('ScreenSearchService', () => {
  const service = new ScreenSearchService();

  it('finds the four galleries for "photo", and only them', async () => {
    const results = await service.search('photo', contextOf(app));
    // Sorted because this test is about which screens match, not their order.
    expect(titles(results).sort()).toEqual(['Galeri 1', 'Galeri 2', 'Galeri 3', 'Galeri 4']);
    expect(results.every((r) => r.thumbnailUrl === undefined)).toBe(true);
  });

  it('gives one hit for screens sharing their keywords, in registry order', async () => {
    // "A" sits between the two matches with other keywords, so it must drop out without disturbing
    // their order.
    const screens = [gallery('B', ['sea', 'sand']), gallery('A', ['mountain']), gallery('C', ['sea', 'sand'])];
    const results = await service.search('sand', contextOf({ ...app, screens }));
    expect(titles(results)).toEqual(['B', 'C']);
  });

  it.each([
    ['no screen has keywords', [dashboardRegistryEntry(), aboutRegistryEntry()], 'photo'],
    ['the query is empty', undefined, ''],
  ])('gives nothing when %s', async (_name, screens, query) => {
    // With `screens` undefined the full app is searched, so the empty query alone explains the
    // empty result.
    const results = await service.search(query, contextOf(screens ? { ...app, screens } : app));
    expect(results).toEqual([]);
  });

  it('searches a query longer than 32 characters rather than failing', async () => {
    // The full text has 41 characters; the cut leaves 40 and takes the last "y".
    const query = 'photo gallery photo gallery photo gallery'.slice(0, 40);
    expect(query).toHaveLength(40);
    const results = await service.search(query, contextOf(app));
    expect(results.length).toBeGreaterThan(0);
  });

  it('fails without an AppConfig', async () => {
    const missing: SearchContext = {
      readAppConfig: () => {
        throw new Error('no AppConfig');
      },
    };
    await expect(service.search('photo', missing)).rejects.toThrow('no AppConfig');
  });

  describe('loading the matcher', () => {
    it.each([
      ['the query is empty', undefined, ''],
      ['no screen has keywords', [dashboardRegistryEntry(), aboutRegistryEntry()], 'photo'],
    ])('does not load it when %s', async (_name, screens, query) => {
      // Resolves to the real matcher, so a needless load would not break the search; the spy is
      // what reveals it.
      const load = vi.fn(() => Promise.resolve(Fuse));
      await new ScreenSearchService(load).search(query, contextOf(screens ? { ...app, screens } : app));
      expect(load).not.toHaveBeenCalled();
    });

    it('loads it once for all searches, and again at the next search after a failed load', async () => {
      const load = vi.fn<() => Promise<typeof Fuse>>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(Fuse);
      // Both services below share this one wrapper, so the loaded matcher is remembered there and
      // not in a service.
      const loadMatcher = loadOnceUntilFailed(load);
      const first = new ScreenSearchService(loadMatcher);
      await expect(first.search('photo', contextOf(app))).rejects.toThrow('chunk failed');
      expect(titles(await first.search('photo', contextOf(app)))).toHaveLength(4);
      await new ScreenSearchService(loadMatcher).search('photo', contextOf(app));
      // Three searches, two loads: the first fails, the second search loads again, and the third
      // reuses that result.
      expect(load).toHaveBeenCalledTimes(2);
    });
  });
});
