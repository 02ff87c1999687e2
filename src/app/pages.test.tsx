/*
 * Checks which page code is loaded for a given start address, with both page modules replaced by
 * stubs that count how often they are evaluated. The counts are never reset, so every expected
 * pair (gallery, then viewer) builds on the one before it.
 */
import { describe, expect, it, vi } from 'vitest';
import { preloadStartPage } from '@/app/pages';
import { buildAppConfig } from '@/config/buildAppConfig';
import { GalleryRegistryEntry } from '@/config/registry';

/**
 * The mock calls are moved above the imports, so the counters their factories use are hoisted too.
 */
const loads = vi.hoisted(() => ({ gallery: vi.fn(), viewer: vi.fn() }));
vi.mock('@/screens/gallery/GalleryPage', () => {
  loads.gallery();
  return { GalleryPage: () => null };
});
vi.mock('@/screens/photo/PhotoViewerScreen', () => {
  loads.viewer();
  return { PhotoViewerScreen: () => null };
});

const app = buildAppConfig();
const gallery = app.screens.find((entry) => entry instanceof GalleryRegistryEntry)!.screenConfig.route;
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
const counts = () => [loads.gallery.mock.calls.length, loads.viewer.mock.calls.length];

describe('preloadStartPage', () => {
  // one module instance: a page's code loads once, so the cases run in this order
  it('loads the code of the page the app starts on, and nothing for the start route or an unknown address', async () => {
    // The `/photos` address lacks the slash that ends the `/photo/` prefix, so it must load
    // nothing.
    for (const pathname of [app.startRoute, '/nowhere', `${gallery}/photos`]) preloadStartPage(app.screens, pathname);
    await settle();
    expect(counts()).toEqual([0, 0]);

    preloadStartPage(app.screens, `${gallery}/photo/3`);
    await vi.waitFor(() => expect(counts()).toEqual([0, 1]), { timeout: 10_000 });

    preloadStartPage(app.screens, gallery);
    await vi.waitFor(() => expect(counts()).toEqual([1, 1]), { timeout: 10_000 });
  }, 30_000);
});
