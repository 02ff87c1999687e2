import { describe, expect, it } from 'vitest';
import type { AppConfig } from '@/config/AppConfig';
import { buildAppConfig } from '@/config/buildAppConfig';
import { aboutRegistryEntry, dashboardRegistryEntry, galleryScreen } from '@/config/generated';
import { GalleryRegistryEntry } from '@/config/registry';
import { GalleryScreenConfig } from '@/config/screenConfig';
import { ScreenSearchService } from '@/screens/search/ScreenSearchService';
import type { SearchContext } from '@/screens/search/SearchService';

const app = buildAppConfig();
const contextOf = (config: AppConfig): SearchContext => ({ readAppConfig: () => config });
const titles = (results: readonly { screen: { title: string } }[]) => results.map((r) => r.screen.title);

function gallery(title: string, searchKeywords: string[]): GalleryRegistryEntry {
  return new GalleryRegistryEntry(new Map(), new GalleryScreenConfig({ ...galleryScreen[1](), appBarActions: [], title, searchKeywords }));
}

describe('ScreenSearchService', () => {
  const service = new ScreenSearchService();

  it('finds the four galleries for "photo", and only them', async () => {
    const results = await service.search('photo', contextOf(app));
    expect(titles(results).sort()).toEqual(['Galeri 1', 'Galeri 2', 'Galeri 3', 'Galeri 4']);
    expect(results.every((r) => r.thumbnailUrl === undefined)).toBe(true);
  });

  it('gives one hit for screens sharing their keywords, in registry order', async () => {
    const screens = [gallery('B', ['sea', 'sand']), gallery('A', ['mountain']), gallery('C', ['sea', 'sand'])];
    const results = await service.search('sand', contextOf({ ...app, screens }));
    expect(titles(results)).toEqual(['B', 'C']);
  });

  it.each([
    ['no screen has keywords', [dashboardRegistryEntry(), aboutRegistryEntry()], 'photo'],
    ['the query is empty', undefined, ''],
  ])('gives nothing when %s', async (_name, screens, query) => {
    const results = await service.search(query, contextOf(screens ? { ...app, screens } : app));
    expect(results).toEqual([]);
  });

  it('searches a query longer than 32 characters rather than failing', async () => {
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
});
