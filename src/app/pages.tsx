import { Navigate, Route, useParams } from 'react-router-dom';
import { lazyComponent, LazyPage } from '@/app/lazyPage';
import { preloadableComponent, PreloadWhenIdle } from '@/app/preloadableComponent';
import type { PageFactory } from '@/app/routeTable';
import { GalleryRegistryEntry, lookUpScreenConfig, type ScreenRegistryEntry } from '@/config/registry';
import { useAppConfig } from '@/frame/appConfigContext';
import { useFrameSlots } from '@/frame/FrameSlots';
import { productPageConfig, productPagePath } from '@/frame/productPage';
import { DashboardPage } from '@/frame/DashboardPage';
import { ScreenFrame } from '@/frame/ScreenFrame';
import { photoIndexOf, photoViewerPath } from '@/screens/gallery/photoViewerRoute';

// Every screen kind is its own chunk, so the start route loads only its own
// screen's code. A new page kind follows the same pattern: a `lazyComponent`
// here (never a static import of a screen's page), rendered inside `LazyPage`.
// The dashboard, the start route, comes with the start-up chunk.
// A gallery's code is loaded ahead while the dashboard shows, so a card's tap
// opens it without waiting (nor React's reveal delay for suspended content).
const { Component: GalleryPage, preload: preloadGallery } = preloadableComponent(() =>
  import('@/screens/gallery/GalleryPage').then((m) => m.GalleryPage),
);
// loaded ahead while a gallery shows, so a tile's tap opens it without waiting
const { Component: PhotoViewerScreen, preload: preloadPhotoViewer } = preloadableComponent(() =>
  import('@/screens/photo/PhotoViewerScreen').then((m) => m.PhotoViewerScreen),
);
// with the face of its light text, which nothing on a gallery uses
const preloadPhotoViewerWithFace = () => Promise.all([preloadPhotoViewer(), document.fonts?.load('300 16px Roboto')]);
const AboutScreen = lazyComponent(() => import('@/screens/about/AboutScreen').then((m) => m.AboutScreen));

/** Builds the page of a registry entry from the configuration the route lookup finds. */
function RegistryPage({ entry }: { entry: ScreenRegistryEntry }) {
  const app = useAppConfig();
  const config = lookUpScreenConfig(app.screens, entry);
  if (config.kind === 'dashboard') {
    return (
      <>
        <PreloadWhenIdle preload={preloadGallery} />
        <DashboardPage screenConfig={config} />
      </>
    );
  }
  if (config.kind === 'gallery') {
    return (
      <>
        <PreloadWhenIdle preload={preloadPhotoViewerWithFace} />
        <GalleryPage screenConfig={config} />
      </>
    );
  }
  if (config.kind === 'about') return <AboutScreen config={config} />;
  return <ScreenFrame screenConfig={config} content={null} />;
}

export function pageFactory(entry: ScreenRegistryEntry): PageFactory {
  return () => (
    <LazyPage>
      <RegistryPage entry={entry} />
    </LazyPage>
  );
}

/**
 * Loads the code of the page that `pathname` opens when the app starts on it
 * (the start route's own page is in the start chunk). It never fails: a page
 * whose code does not load tries again, and says so, when it renders.
 */
export function preloadStartPage(screens: readonly ScreenRegistryEntry[], pathname: string): Promise<void> {
  const loads: Promise<unknown>[] = [];
  for (const entry of screens) {
    if (!(entry instanceof GalleryRegistryEntry)) continue;
    const route = entry.screenConfig.route;
    if (pathname === route) loads.push(preloadGallery());
    else if (pathname.startsWith(`${route}/photo/`)) loads.push(preloadPhotoViewer());
  }
  return Promise.all(loads).then(
    () => {},
    () => {},
  );
}

/** A gallery's photo viewer at its child URL; an index that names no photo leads to the start route. */
function GalleryPhotoPage({ entry }: { entry: GalleryRegistryEntry }) {
  const app = useAppConfig();
  const config = lookUpScreenConfig(app.screens, entry);
  const photos = config.photos.photos;
  const index = photoIndexOf(useParams().index, photos.length);
  if (index === undefined) return <Navigate to={app.startRoute} replace />;
  return <PhotoViewerScreen startIndex={index} photos={photos} screenConfig={config} />;
}

/** The routes of the galleries' photo pages, beside the route table. */
export function photoPageRoutes(screens: readonly ScreenRegistryEntry[]) {
  return screens
    .filter((entry) => entry instanceof GalleryRegistryEntry)
    .map((entry) => {
      const path = photoViewerPath(entry.screenConfig.route);
      return (
        <Route
          key={path}
          path={path}
          element={
            <LazyPage>
              <GalleryPhotoPage entry={entry} />
            </LazyPage>
          }
        />
      );
    });
}

/** A pushed product page: ScreenFrame around the store's product screen; a URL pushed by no one leads to the start route. */
function ProductPage() {
  const app = useAppConfig();
  const { ProductScreen } = useFrameSlots();
  const config = productPageConfig(useParams().page);
  if (config === undefined) return <Navigate to={app.startRoute} replace />;
  return <ScreenFrame screenConfig={config} content={<ProductScreen productId={config.productId} screenConfig={config} />} />;
}

/** The route of pushed product pages, beside the route table. */
export function productPageRoute() {
  return (
    <Route
      key={productPagePath}
      path={productPagePath}
      element={
        <LazyPage>
          <ProductPage />
        </LazyPage>
      }
    />
  );
}
