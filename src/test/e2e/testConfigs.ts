import type { AppConfig } from '@/config/AppConfig';
import { SearchType } from '@/config/enums';
import { GalleryRegistryEntry, type ScreenRegistryEntry } from '@/config/registry';
import { GalleryScreenConfig } from '@/config/screenConfig';
import { withStandInShop } from '@/test/storeTestConfig';

/**
 * Configurations that only the browser tests' build knows, by name. Each takes
 * this build's configuration and changes what its tests need.
 */
const testConfigs: Readonly<Record<string, (config: AppConfig) => AppConfig>> = {
  /** The first two galleries get the drawer (no screen of the shipped build has one). */
  drawer: (config) => {
    const first = firstGallery(config.screens);
    return {
      ...config,
      screens: config.screens.map((entry, index) => (index === first || index === first + 1 ? withDrawer(entry) : entry)),
    };
  },
  /** Store settings for a stand-in shop that the browser tests answer, and its products in search. */
  store: withStandInShop,
  /** The first gallery's bar gets search (no frame screen of the shipped build has it). */
  frameSearch: (config) => {
    const first = firstGallery(config.screens);
    return { ...config, screens: config.screens.map((entry, index) => (index === first ? withSearch(entry) : entry)) };
  },
  /** The first gallery's title is longer than a search result shows (no title of the shipped build is). */
  longTitle: (config) => {
    const first = firstGallery(config.screens);
    return { ...config, screens: config.screens.map((entry, index) => (index === first ? withTitle(entry, LONG_GALLERY_TITLE) : entry)) };
  },
};

/** 80 characters: a search result shows its first 69 and "...". */
const LONG_GALLERY_TITLE = 'Galeri 1: every photo of the first collection, from the oldest to the newest one';

function withSearch(entry: ScreenRegistryEntry): ScreenRegistryEntry {
  if (!(entry instanceof GalleryRegistryEntry)) return entry;
  const screen = entry.screenConfig;
  return new GalleryRegistryEntry(entry.items, new GalleryScreenConfig({ ...screen, appBarActions: screen.appBarActions, searchType: SearchType.activityTags }));
}

function withTitle(entry: ScreenRegistryEntry, title: string): ScreenRegistryEntry {
  if (!(entry instanceof GalleryRegistryEntry)) return entry;
  return new GalleryRegistryEntry(entry.items, new GalleryScreenConfig({ ...entry.screenConfig, appBarActions: entry.screenConfig.appBarActions, title }));
}

function firstGallery(screens: readonly ScreenRegistryEntry[]): number {
  return screens.findIndex((entry) => entry instanceof GalleryRegistryEntry);
}

function withDrawer(entry: ScreenRegistryEntry): ScreenRegistryEntry {
  if (!(entry instanceof GalleryRegistryEntry)) return entry;
  const screen = entry.screenConfig;
  return new GalleryRegistryEntry(
    entry.items,
    new GalleryScreenConfig({ ...screen, appBarActions: screen.appBarActions, leadingAction: 'drawer' }),
  );
}

/** `config` with the named test configuration applied; no name leaves it as it is. */
export function withTestConfig(config: AppConfig, name: string | null): AppConfig {
  if (name === null || name === '') return config;
  const apply = Object.hasOwn(testConfigs, name) ? testConfigs[name] : undefined;
  if (!apply) throw new Error(`No test configuration is called "${name}"`);
  return apply(config);
}
