// The configuration of this build. Every piece is built on its first read and
// shared by reference afterwards.
import type { AdProviderConfig } from '@/config/adProviders';
import { galleryAssets, galleryPhotoNumbers, galleryPhotoPaths, LINK_CARD_IMAGE, type GalleryIndex } from '@/config/assetTimes';
import { buildSettings, httpsOrigin, isHubId } from '@/config/buildSettings';
import {
  GalleryListItem,
  LinkCardConfig,
  NativeAdCardConfig,
  TileSpan,
  TitleListGroupCard,
  type DashboardItem,
  type LinkCardFields,
} from '@/config/dashboardItems';
import type { DrawerConfig, DrawerItem } from '@/config/drawer';
import { GridTileStyle, SearchType } from '@/config/enums';
import { PhotoCollection, PhotoEntry } from '@/config/photos';
import { GALLERY_ROUTES } from '@/config/routes';
import {
  AboutRegistryEntry,
  DashboardRegistryEntry,
  GalleryRegistryEntry,
  type ScreenRegistryEntry,
} from '@/config/registry';
import {
  AboutScreenConfig,
  DashboardScreenConfig,
  GalleryScreenConfig,
  NativeAdNetworks,
  ScreenLink,
  type ScreenConfigFields,
} from '@/config/screenConfig';
import type { AnalyticsServiceConfig, ErrorReportConfig, RateAppConfig } from '@/config/serviceConfigs';
import { buildScreenTheme, noBorder, type TextStyle } from '@/config/theme';
import { AssetImage, IconDescriptor, Insets } from '@/config/values';
import { once } from '@/lib/once';

export const DASHBOARD_ROUTE = '/dashboard_1617359119_76d0be60ff';
export const ABOUT_ROUTE = '/about';
export const PRODUCT_ROUTE = '/shopifyproduct';

/**
 * Keys of the dashboard's own cards. Each is used twice, in a link of `dashboardScreen` and in the
 * item map of `dashboardRegistryEntry`, and the two must agree or the link finds no card.
 */
const TITLE_CARD_COLLECTIONS = 'titlelistgroup_1617359873_04350f2daf';
const NATIVE_AD_CARD = 'nativeadcard_1659512487_b5f0b70402';
const LINK_CARD = 'linkcard_1617363529_ac3f9a115f';
const TITLE_CARD_STORE = 'titlelistgroup_1617363489_9b0937d794';

const ICON_FONT = 'FontAwesome5_Solid';

// Card text styles, all Lato 700 over the surrounding style.
const lato = (fontStyle: 'normal' | 'italic', color: number, fontSize: number): TextStyle => ({
  fontFamily: 'Lato',
  fontWeight: 700,
  fontStyle,
  color,
  fontSize,
  inherit: true,
});
const S1 = lato('normal', 0xff000000, 30.0);
const S2 = lato('italic', 0xffff0000, 20.0);
/**
 * The leading `00` in this colour and the next is a zero alpha, which makes the text fully
 * transparent.
 */
const S3 = lato('normal', 0x00060606, 0.0);
const S4 = lato('normal', 0x00000000, 20.0);
const S5 = lato('normal', 0xff000000, 20.0);

const cardIconTheme = { color: 0xff000000, opacity: 1.0, size: 20.0 };

/**
 * Spread first into each screen's fields, so a screen can override a value by naming it
 * afterwards. The empty arrays are shared between the screens and must not be mutated.
 * `extraLabel` is the four-letter text "null", not a null value.
 */
const commonScreenFields = {
  screenFlagA: true,
  screenFlagB: true,
  screenFlagC: false,
  extraLabel: 'null',
  appBarActions: [],
  permissions: [],
} as const;

/**
 * The annotation makes compilation fail if a gallery index has no route.
 */
const galleryRoutes: Record<GalleryIndex, string> = GALLERY_ROUTES;

/**
 * Numbers and paths are joined by position, so both lists must have the same length and order; a
 * shorter path list would give photos an undefined path. Number 50 becomes the title "  (50)" and
 * the file name "  (50).jpg", leading spaces included.
 */
function photoCollection(gallery: GalleryIndex): PhotoCollection {
  const paths = galleryPhotoPaths(gallery);
  return new PhotoCollection(
    galleryPhotoNumbers(gallery).map((n, i) => {
      const title = `  (${n})`;
      return new PhotoEntry(new AssetImage(paths[i]), title, '', `${title}.jpg`);
    }),
  );
}

/**
 * Each title is entered twice after the two fixed words, so 50 photos yield 102 keywords, in photo
 * order.
 */
function gallerySearchKeywords(photos: PhotoCollection): string[] {
  return ['photo', 'gallery', ...photos.photos.flatMap((photo) => [photo.title, photo.title])];
}

/**
 * Builds the photo collection once and uses it for both the keywords and the screen, so the two
 * cannot drift apart. Gallery 1 is the one gallery without a back button as its leading action.
 */
function galleryConfig(gallery: GalleryIndex): GalleryScreenConfig {
  const photos = photoCollection(gallery);
  const fields: ScreenConfigFields = {
    ...commonScreenFields,
    route: galleryRoutes[gallery],
    icon: new IconDescriptor(0xf302, ICON_FONT),
    title: `Galeri ${gallery}`,
    searchType: SearchType.none,
    extraText: '',
    subtitle: '',
    searchKeywords: gallerySearchKeywords(photos),
    leadingAction: gallery === 1 ? 'none' : 'backButton',
    theme: buildScreenTheme(`gallery${gallery}`),
    bannerEnabled: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    nativeAdPlacements: undefined,
  };
  return new GalleryScreenConfig({
    ...fields,
    photos,
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
    galleryFlagA: true,
    galleryFlagB: true,
  });
}

/**
 * Registry entries, dashboard cards and the drawer all get a gallery through these functions and
 * so hold the same object. Calling `galleryConfig` directly would create a second copy that fails
 * identity checks.
 */
export const galleryScreen: Record<GalleryIndex, () => GalleryScreenConfig> = {
  1: once(() => galleryConfig(1)),
  2: once(() => galleryConfig(2)),
  3: once(() => galleryConfig(3)),
  4: once(() => galleryConfig(4)),
};

/**
 * The order of `links` is the order of the cards on the grid. Each link names a screen's route and
 * then a key in that screen's item map. Gallery cards are stored in their gallery's entry under
 * the dashboard's route, hence `(galleryRoutes[1], DASHBOARD_ROUTE)`; the dashboard's own cards
 * use its route with a card key. Links hold only strings, so this configuration can be built
 * before any registry entry exists.
 */
export const dashboardScreen = once(
  () =>
    new DashboardScreenConfig({
      ...commonScreenFields,
      route: DASHBOARD_ROUTE,
      icon: new IconDescriptor(0xf00a, ICON_FONT),
      title: 'Velmora',
      searchType: SearchType.activityTags,
      extraText: '',
      subtitle: '',
      searchKeywords: [],
      leadingAction: 'none',
      theme: buildScreenTheme('dashboard'),
      bannerEnabled: true,
      bannerPlacements: ['adMobBanner'],
      interstitialPlacements: ['adMobInterstitial'],
      nativeAdPlacements: new NativeAdNetworks(['adMobNative', 'facebookNative']),
      dashboardFlagA: true,
      dashboardFlagB: false,
      toolbarHeight: 56.0,
      dashboardFlagC: false,
      dashboardFlagD: false,
      dashboardFlagE: false,
      links: [
        new ScreenLink(DASHBOARD_ROUTE, TITLE_CARD_COLLECTIONS),
        new ScreenLink(galleryRoutes[1], DASHBOARD_ROUTE),
        new ScreenLink(galleryRoutes[2], DASHBOARD_ROUTE),
        new ScreenLink(DASHBOARD_ROUTE, NATIVE_AD_CARD),
        new ScreenLink(galleryRoutes[3], DASHBOARD_ROUTE),
        new ScreenLink(galleryRoutes[4], DASHBOARD_ROUTE),
        new ScreenLink(DASHBOARD_ROUTE, LINK_CARD),
        new ScreenLink(DASHBOARD_ROUTE, TITLE_CARD_STORE),
      ],
      columns: 2,
    }),
);

/** The builder's hub page of this app, or "" when the build's hub settings are unusable. */
function hubUrl(): string {
  // Both the origin and the id must pass their checks; if either fails the result is the empty
  // string, never a partial address. The slashes around the path are added here, so the origin has
  // to come without one at its end.
  const origin = httpsOrigin(buildSettings.hubOrigin);
  if (!origin || !isHubId(buildSettings.hubId)) return '';
  return `${origin}/hub/${buildSettings.hubId}/`;
}

/**
 * The hub address is computed on the first call and then stays fixed with the cached screen. The
 * `'null'` values are literal text, which a check for null or undefined does not catch.
 */
export const aboutScreen = once(
  () =>
    new AboutScreenConfig({
      ...commonScreenFields,
      route: ABOUT_ROUTE,
      icon: new IconDescriptor(0xf129, ICON_FONT),
      title: 'About',
      searchType: SearchType.none,
      extraText: 'null',
      subtitle: 'null',
      searchKeywords: [],
      leadingAction: 'null',
      theme: undefined,
      bannerEnabled: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      nativeAdPlacements: undefined,
      developerName: 'ORVEL',
      hubUrl: hubUrl(),
      aboutList: [],
      aboutActions: [],
    }),
);

/**
 * The values work in pairs across the two-column grid: galleries 1 and 2 mirror their first and
 * third numbers (10 and 5 against 5 and 10), as do 3 and 4. Change one card together with its
 * neighbour to keep the spacing even.
 */
const galleryCardMargins: Record<GalleryIndex, Insets> = {
  1: new Insets(10, 0, 5, 5),
  2: new Insets(5, 0, 10, 5),
  3: new Insets(10, 5, 5, 0),
  4: new Insets(5, 5, 10, 0),
};

/**
 * Takes the title from the gallery's own configuration, so card and screen show the same name.
 * Each call creates a card with a new key; the card stays unique because `galleryEntry`, its one
 * caller, runs behind `once`.
 */
function galleryListItem(gallery: GalleryIndex): GalleryListItem {
  const config = galleryScreen[gallery]();
  const fields: LinkCardFields = {
    columns: 1,
    rows: 1,
    margin: galleryCardMargins[gallery],
    shape: { side: noBorder, radius: 7.0 },
    backgroundColor: 0x00b5daea,
    image: new AssetImage(galleryAssets(gallery).listImage),
    title: config.title,
    subtitle: '',
    titleStyle: S4,
    subtitleStyle: S5,
    panelColor: 0x00d0d4d2,
    cardFlagA: false,
    iconTheme: cardIconTheme,
  };
  return new GalleryListItem(fields, config);
}

/**
 * The map key has to be the dashboard's route, since that is the second half of the dashboard's
 * link to this gallery.
 */
function galleryEntry(gallery: GalleryIndex): GalleryRegistryEntry {
  return new GalleryRegistryEntry(
    new Map<string, DashboardItem>([[DASHBOARD_ROUTE, galleryListItem(gallery)]]),
    galleryScreen[gallery](),
  );
}

export const galleryRegistryEntry: Record<GalleryIndex, () => GalleryRegistryEntry> = {
  1: once(() => galleryEntry(1)),
  2: once(() => galleryEntry(2)),
  3: once(() => galleryEntry(3)),
  4: once(() => galleryEntry(4)),
};

/**
 * The dashboard configuration is fetched first because both the native ad card and the entry refer
 * to it, and they must hold the same object. The map's own order does not decide the card order;
 * the links do.
 */
export const dashboardRegistryEntry = once(() => {
  const dashboard = dashboardScreen();
  const items = new Map<string, DashboardItem>([
    [TITLE_CARD_COLLECTIONS, new TitleListGroupCard('Collections', new TileSpan(2, undefined), S1, S2, new Insets(10, 25, 0, 15))],
    [
      NATIVE_AD_CARD,
      new NativeAdCardConfig(
        dashboard,
        new TileSpan(2, 1.0),
        0xffffffff,
        { side: { color: 0xff15473a, width: 1.0, style: 'solid' }, radius: 5.0 },
        new Insets(10, 5, 10, 5),
      ),
    ],
    [
      LINK_CARD,
      new LinkCardConfig({
        columns: 2,
        rows: 1,
        margin: new Insets(10, 0, 10, 20),
        shape: { side: noBorder, radius: 7.0 },
        backgroundColor: 0x0000b0ff,
        image: new AssetImage(LINK_CARD_IMAGE),
        title: 'Us on Google Play',
        subtitle: '',
        titleStyle: S4,
        subtitleStyle: S5,
        panelColor: 0x00f1f7f5,
        cardFlagA: false,
        iconTheme: cardIconTheme,
        url: buildSettings.storePageUrl,
        cardCountB: 2,
        cardCountC: 1,
      }),
    ],
    [TITLE_CARD_STORE, new TitleListGroupCard('Us on Google Play', new TileSpan(3, undefined), S3, S2, new Insets(10, 20, 0, 5))],
  ]);
  return new DashboardRegistryEntry(items, dashboard);
});

/**
 * The item map is empty, so a dashboard link to this route would find no card and fail.
 */
export const aboutRegistryEntry = once(() => new AboutRegistryEntry(new Map(), aboutScreen()));

/** The screen registry, in registry order. */
export const buildScreenRegistry = once((): readonly ScreenRegistryEntry[] =>
  Object.freeze([
    galleryRegistryEntry[1](),
    galleryRegistryEntry[2](),
    galleryRegistryEntry[3](),
    galleryRegistryEntry[4](),
    dashboardRegistryEntry(),
    aboutRegistryEntry(),
  ]),
);

/**
 * The entries appear in array order. The divider takes up index 1, which moves gallery k to index
 * k + 1; the tests rely on these positions.
 */
export const buildDrawerConfig = once((): DrawerConfig => {
  const item = (screen: DrawerItem['screen']): DrawerItem => ({ kind: 'item', screen, itemFlagA: true, itemFlagB: false });
  return {
    entries: [
      item(dashboardScreen()),
      { kind: 'divider', height: 10.0, thickness: 1.0, indent: 15.0 },
      item(galleryScreen[1]()),
      item(galleryScreen[2]()),
      item(galleryScreen[3]()),
      item(galleryScreen[4]()),
    ],
    headerTitle: 'Header Title',
    headerSubtitle: '',
  };
});

/**
 * `placementKey` repeats the string in the screens' `interstitialPlacements`, so rename it in both
 * places; the banner and native lists follow the same pattern.
 */
export const buildInterstitialProviders = once((): readonly AdProviderConfig[] => [
  { network: 'admob', format: 'interstitial', placementKey: 'adMobInterstitial', adUnitId: buildSettings.admobInterstitialId },
]);

export const buildBannerProviders = once((): readonly AdProviderConfig[] => [
  { network: 'admob', format: 'banner', placementKey: 'adMobBanner', adUnitId: buildSettings.admobBannerId },
]);

export const buildNativeAdProviders = once((): readonly AdProviderConfig[] => [
  { network: 'admob', format: 'native', placementKey: 'adMobNative', adUnitId: buildSettings.admobNativeId },
]);

export const buildAnalyticsServiceConfig = once(
  (): AnalyticsServiceConfig => ({
    baseUrl: buildSettings.analyticsOrigin,
    applicationKey: buildSettings.analyticsAppKey,
    signingKey: buildSettings.analyticsSigningKey,
    enabled: true,
  }),
);

/**
 * Not wrapped in `once`, unlike the builders above: each call returns a new object, so callers
 * cannot compare results by reference.
 */
export function buildRateAppConfig(): RateAppConfig {
  return {
    enabled: true,
    minimumDays: 1,
    remindDays: 1,
    storeId: 'com.ferlin.velmora',
    message:
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  };
}

/**
 * Evaluated as the module loads, not on a first call, so `buildSettings` must already be
 * initialised by then.
 */
export const errorReportConfig: ErrorReportConfig = { buildId: '6528', dsn: buildSettings.sentryDsn };
