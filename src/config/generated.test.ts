/*
 * Checks the generated configuration as it is really assembled, then the value equality of its
 * records, route lookup, enum printing and themes. The builders hand out the same objects on each
 * call, so the tests share state, including the dashboard's cache of resolved cards. Assertions
 * with `toBe` are therefore about identity, and `equals` about content. Tests that need an empty
 * cache or altered fields construct their own screen configuration from a spread of the shared one
 * instead of changing it.
 */
import { describe, expect, it } from 'vitest';
import { releaseName } from '@/config/AppConfig';
import { buildAppConfig } from '@/config/buildAppConfig';
import { GalleryListItem, NativeAdCardConfig, TitleListGroupCard, LinkCardConfig } from '@/config/dashboardItems';
import { SearchType, WallpaperLocation, GridTileStyle, StateButtonCheckout } from '@/config/enums';
import {
  aboutScreen,
  buildDrawerConfig,
  buildScreenRegistry,
  dashboardRegistryEntry,
  dashboardScreen,
  galleryRegistryEntry,
  galleryScreen,
} from '@/config/generated';
import { PhotoEntry } from '@/config/photos';
import { DashboardRegistryEntry, GalleryRegistryEntry, lookUpScreenConfig } from '@/config/registry';
import { AboutScreenConfig, DashboardScreenConfig, ScreenLink } from '@/config/screenConfig';
import { buildAppTheme, buildScreenTheme } from '@/config/theme';
import { AssetImage } from '@/config/values';

describe('the screen registry of this build', () => {
  it('holds the six screens in registry order, starting on the dashboard', () => {
    const app = buildAppConfig();
    expect(app.screens.map((e) => e.screenConfig.route)).toEqual([
      '/photogallery_1617359925_4c12d155df',
      '/photogallery_1617360155_ad6b5d2a5c',
      '/photogallery_1617360222_ca46c35db0',
      '/photogallery_1617360226_26d46b2baf',
      '/dashboard_1617359119_76d0be60ff',
      '/about',
    ]);
    expect(app.startRoute).toBe(dashboardScreen().route);
    expect(app.storeSettings).toBeUndefined();
    expect(releaseName(app)).toBe('com.ferlin.velmora+1.0.0+1008@2.34.3');
  });

  it('resolves the dashboard links into its eight cards, in link order, once', () => {
    const app = buildAppConfig();
    // Cards are resolved by following the links: the first string picks the screen by route, the
    // second picks the card in that screen's `items`.
    const cards = dashboardScreen().dashboardItems(app);
    const described = cards.map((card) =>
      card instanceof GalleryListItem || card instanceof LinkCardConfig || card instanceof TitleListGroupCard
        ? `${card.kind}:${card.title}`
        : card.kind,
    );
    expect(described).toEqual([
      'titleListGroup:Collections',
      'galleryListItem:Galeri 1',
      'galleryListItem:Galeri 2',
      'nativeAdCard',
      'galleryListItem:Galeri 3',
      'galleryListItem:Galeri 4',
      'linkCard:Us on Google Play',
      'titleListGroup:Us on Google Play',
    ]);
    // With no screens the links could not be resolved again, so getting the identical array back
    // proves the cached result was used.
    expect(dashboardScreen().dashboardItems({ screens: [] })).toBe(cards);
    expect(cards.map((c) => [c.tileSpan.columns, c.tileSpan.rows])).toEqual([
      [2, undefined],
      [1, 1],
      [1, 1],
      [2, 1],
      [1, 1],
      [1, 1],
      [2, 1],
      [3, undefined],
    ]);
  });

  it('shares each screen configuration by reference between the pieces that name it', () => {
    const drawer = buildDrawerConfig();
    const dashboard = dashboardScreen();
    expect(dashboardRegistryEntry().screenConfig).toBe(dashboard);
    expect(drawer.entries[0]).toMatchObject({ kind: 'item', screen: dashboard });
    // Searched by class because the card's map key is private to the generated module.
    const nativeCard = [...dashboardRegistryEntry().items.values()].find((c) => c instanceof NativeAdCardConfig);
    expect(nativeCard?.screen).toBe(dashboard);
    for (const k of [1, 2, 3, 4] as const) {
      const gallery = galleryScreen[k]();
      expect(galleryRegistryEntry[k]().screenConfig).toBe(gallery);
      const item = galleryRegistryEntry[k]().items.get(dashboard.route);
      // If the card has the wrong class the expression is `false`, which fails the comparison; the
      // check also narrows the type for `gallery`.
      expect(item instanceof GalleryListItem && item.gallery).toBe(gallery);
      // Entry 0 is the dashboard and entry 1 the divider, so gallery 1 sits at index 2 and gallery
      // 4 at index 5.
      expect(drawer.entries[k + 1]).toMatchObject({ kind: 'item', screen: gallery });
    }
    expect(buildScreenRegistry()).toBe(buildScreenRegistry());
  });

  // Titles carry the photo number between brackets after two spaces. Gallery 1 runs from 50 down
  // to 1 and gallery 4 from 200 down to 151, 50 photos each.
  it.each([
    [1, '  (50)', 'downloaded_assets/photogallery_1617359925_4c12d155df/file_1664786822874.jpg', '  (1)', 'downloaded_assets/photogallery_1617359925_4c12d155df/file_1664786816742.jpg'],
    [4, '  (200)', 'downloaded_assets/photogallery_1617360226_26d46b2baf/file_1664786935945.jpg', '  (151)', 'downloaded_assets/photogallery_1617360226_26d46b2baf/file_1664786929740.jpg'],
  ] as const)('gallery %i holds 50 photos newest first, with its keywords', (k, firstTitle, firstPath, lastTitle, lastPath) => {
    const gallery = galleryScreen[k]();
    const photos = gallery.photos.photos;
    expect(photos).toHaveLength(50);
    expect([photos[0].title, photos[0].image.path, photos[0].fileName]).toEqual([firstTitle, firstPath, `${firstTitle}.jpg`]);
    expect([photos[49].title, photos[49].image.path]).toEqual([lastTitle, lastPath]);
    // Two fixed words plus each of the 50 titles twice: 2 + 50 × 2 = 102.
    expect(gallery.searchKeywords).toHaveLength(102);
    expect(gallery.searchKeywords.slice(0, 4)).toEqual(['photo', 'gallery', firstTitle, firstTitle]);
    expect(gallery.tileStyle).toBe(GridTileStyle.imageOnly);
  });

  it('keeps the dashboard and the about screen out of search, and the banner off the about screen', () => {
    expect(dashboardScreen().searchKeywords).toEqual([]);
    expect(aboutScreen().searchKeywords).toEqual([]);
    expect(aboutScreen().bannerEnabled).toBe(false);
    // The filter keeps entries whose placements are set. Galleries and the about screen leave them
    // undefined, so the dashboard alone remains.
    expect(buildScreenRegistry().filter((e) => e.screenConfig.nativeAdPlacements)).toEqual([dashboardRegistryEntry()]);
  });
});

describe('value equality of the records', () => {
  const app = buildAppConfig();

  it('ignores the dashboard card cache and the about hub address', () => {
    const dashboard = dashboardScreen();
    // Fills the cache on one side first; with both sides empty, the equality below would not show
    // that the cache is ignored.
    dashboard.dashboardItems(app);
    // The links go into a new array, so equality has to come from their contents and not from
    // sharing the array.
    const fresh = new DashboardScreenConfig({ ...dashboard, appBarActions: dashboard.appBarActions, links: [...dashboard.links] });
    expect(fresh.resolvedCards).toBeUndefined();
    expect(fresh.equals(dashboard)).toBe(true);

    const about = aboutScreen();
    const elsewhere = new AboutScreenConfig({ ...about, hubUrl: 'https://other.invalid/hub/x/' });
    expect(elsewhere.equals(about)).toBe(true);
    // The counterpart to the case above: a field that does count must make the records differ, so
    // `equals` cannot simply return true.
    expect(new AboutScreenConfig({ ...about, developerName: 'X' }).equals(about)).toBe(false);
  });

  // Each row creates its own `AssetImage`, so the first one passes only if images are compared by
  // path and not by reference.
  it.each([
    ['same fields', new PhotoEntry(new AssetImage('a.jpg'), 't', 'd', 'f'), true],
    ['another description', new PhotoEntry(new AssetImage('a.jpg'), 't', 'other', 'f'), false],
    ['another image', new PhotoEntry(new AssetImage('b.jpg'), 't', 'd', 'f'), false],
  ])('photo entries with %s', (_, other, equal) => {
    expect(new PhotoEntry(new AssetImage('a.jpg'), 't', 'd', 'f').equals(other)).toBe(equal);
  });

  it('treats records of different kinds as unequal', () => {
    expect(new ScreenLink('a', 'b').equals(new ScreenLink('a', 'b'))).toBe(true);
    expect(new ScreenLink('a', 'b').equals(new AssetImage('a'))).toBe(false);
  });
});

describe('route lookup', () => {
  // Evaluated while the tests are being collected, before any of them runs.
  const gallery = galleryRegistryEntry[2]();

  it('takes the first screen with the route, and falls back to the entry itself', () => {
    // Carries the route of gallery 3, so the search for gallery 2's route has to step over it.
    const twin = new GalleryRegistryEntry(new Map(), galleryScreen[3]());
    const sameRoute = new GalleryRegistryEntry(new Map(), galleryScreen[2]());
    expect(lookUpScreenConfig([twin, gallery, sameRoute], sameRoute)).toBe(gallery.screenConfig);
    // No listed screen has the route here, so the lookup uses the entry passed in.
    expect(lookUpScreenConfig([twin], gallery)).toBe(gallery.screenConfig);
  });

  it('fails when the route belongs to a screen of another kind', () => {
    // A dashboard under gallery 2's route: the search matches by route alone, then the gallery
    // entry's `expects` rejects the class.
    const impostor = new DashboardRegistryEntry(new Map(), new DashboardScreenConfig({ ...dashboardScreen(), appBarActions: [], route: gallery.screenConfig.route }));
    expect(() => lookUpScreenConfig([impostor], gallery)).toThrow(TypeError);
  });

  it('fails on a link to no screen and caches nothing', () => {
    // A separate configuration with its own empty cache; the shared dashboard may already hold
    // resolved cards and would return them without looking at any link.
    const dashboard = new DashboardScreenConfig({ ...dashboardScreen(), appBarActions: [], links: [new ScreenLink('/nowhere', 'x')] });
    expect(() => dashboard.dashboardItems(app())).toThrow(/No element/);
    // A failed resolution must leave the cache unset, or a later call would get an incomplete list
    // instead of the error.
    expect(dashboard.resolvedCards).toBeUndefined();
  });

  function app() {
    return buildAppConfig();
  }
});

describe('enums and themes', () => {
  it.each([
    [WallpaperLocation.lockScreen, 'WallpaperLocation.lockScreen'],
    [SearchType.activityTags, 'SearchType.activityTags'],
    [StateButtonCheckout.success, 'StateButtonCheckout.success'],
  ])('prints %s', (value, printed) => {
    expect(String(value)).toBe(printed);
    expect(`${value}`).toBe(printed);
  });

  it('builds each theme once, with the bar of its screen', () => {
    expect(buildScreenTheme('dashboard')).toBe(buildScreenTheme('dashboard'));
    // The two gallery themes must be separate objects, even where their contents agree.
    expect(buildScreenTheme('gallery2')).not.toBe(buildScreenTheme('gallery3'));
    // `toMatchObject` checks just the listed properties, so other parts of the bar theme can
    // change without failing here.
    expect(buildAppTheme().appBarTheme).toMatchObject({ color: 0xffff4646, titleTextStyle: { fontFamily: 'Lato', fontWeight: 400, fontSize: 22 } });
    expect(buildScreenTheme('dashboard').appBarTheme).toMatchObject({ color: 0xff000000, titleTextStyle: { fontWeight: 700, fontSize: 24 } });
    for (const theme of [buildAppTheme(), buildScreenTheme('gallery1')]) {
      expect(theme.scaffoldBackgroundColor).toBe(0xff9ddcb8);
    }
    expect(aboutScreen().theme).toBeUndefined();
  });
});
