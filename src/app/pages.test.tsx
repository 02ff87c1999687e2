import { beforeEach, describe, expect, it, vi } from 'vitest';

const loads = vi.hoisted(() => ({ gallery: vi.fn(), viewer: vi.fn() }));
vi.mock('@/screens/gallery/GalleryPage', () => {
  loads.gallery();
  return { GalleryPage: () => null };
});
vi.mock('@/screens/photo/PhotoViewerScreen', () => {
  loads.viewer();
  return { PhotoViewerScreen: () => null };
});

// the routes of this build's configuration
const gallery = '/photogallery_1617359925_4c12d155df';
const startRoute = '/dashboard_1617359119_76d0be60ff';

describe('preloadStartPage', () => {
  beforeEach(() => {
    vi.resetModules();
    loads.gallery.mockClear();
    loads.viewer.mockClear();
  });

  it.each([
    ['a gallery loads the gallery page', gallery, 1, 0],
    ["a gallery's photo loads the viewer", `${gallery}/photo/3`, 0, 1],
    ['the start route loads nothing more (it is in the start chunk)', startRoute, 0, 0],
    ['an unknown address loads nothing', '/nowhere', 0, 0],
  ])('%s', async (_name, pathname, galleryLoads, viewerLoads) => {
    // fresh modules for each case: the loads happen once per module
    const { preloadStartPage } = await import('@/app/pages');
    const { buildAppConfig } = await import('@/config/buildAppConfig');
    const app = buildAppConfig();
    expect(app.startRoute).toBe(startRoute);
    preloadStartPage(app.screens, pathname);
    await vi.waitFor(() => expect(loads.gallery.mock.calls.length + loads.viewer.mock.calls.length).toBe(galleryLoads + viewerLoads));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([loads.gallery.mock.calls.length, loads.viewer.mock.calls.length]).toEqual([galleryLoads, viewerLoads]);
  });
});
