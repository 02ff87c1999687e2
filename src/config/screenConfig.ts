/*
 * Holds the settings of one screen as a value record: a shared base takes the fields common to all
 * kinds, and a subclass per kind adds its own. A constructor copies its fields object into
 * readonly properties, and equalityFields hands ValueRecord the list of values that stand for the
 * record. Dashboards differ in that they store links, pairs of route and item key, instead of
 * cards. Those links are turned into cards by dashboardItems once a caller can supply the screens
 * and their items. Apart from that kept card list, no state changes after construction.
 */
import type { SearchType } from '@/config/enums';
import type { GridTileStyle } from '@/config/enums';
import type { ThemeData } from '@/config/theme';
import type { IconDescriptor } from '@/config/values';
import type { PhotoCollection } from '@/config/photos';
import { ValueRecord } from '@/lib/ValueRecord';

/** An extra app-bar action a screen may configure; no screen of this build has one. */
export interface ConfiguredAppBarAction {
  readonly id: string;
}

/** A runtime permission a screen needs before it opens; none in this build. */
export type RuntimePermission = string;

/** A dashboard card found as the item `itemKey` of the screen at `ownerRoute`. */
export class ScreenLink extends ValueRecord {
  /**
   * Both parts are plain strings, so a link can be built before the screen or card it points to
   * exists; a wrong one shows up when dashboardItems resolves it.
   */
  constructor(
    readonly ownerRoute: string,
    readonly itemKey: string,
  ) {
    super();
  }

  protected equalityFields() {
    return [this.ownerRoute, this.itemKey];
  }
}

/** The native-ad networks enabled on a screen. */
export class NativeAdNetworks extends ValueRecord {
  constructor(readonly networks: readonly string[]) {
    super();
  }

  protected equalityFields() {
    return [this.networks];
  }
}

export interface ScreenConfigFields {
  /**
   * Serves as the screen's key: links find their owner by it and ActionController pushes it. If
   * two screens shared a route, dashboardItems would take the first one listed.
   */
  readonly route: string;
  readonly icon: IconDescriptor;
  readonly title: string;
  readonly searchType: SearchType;
  readonly extraText: string;
  readonly subtitle: string;
  readonly searchKeywords: readonly string[];
  readonly leadingAction: string;
  readonly screenFlagA: boolean;
  readonly appBarActions: readonly ConfiguredAppBarAction[];
  readonly theme: ThemeData | undefined;
  readonly bannerEnabled: boolean;
  readonly screenFlagB: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  /**
   * With an empty list, ActionController skips the platform check and goes straight to its
   * listeners. Otherwise the first denied entry causes the whole list to be requested.
   */
  readonly permissions: readonly RuntimePermission[];
  readonly nativeAdPlacements: NativeAdNetworks | undefined;
  readonly screenFlagC: boolean;
  readonly extraLabel: string;
}

/** The common base of every screen's configuration. */
export abstract class ScreenConfig extends ValueRecord implements ScreenConfigFields {
  /**
   * Each subclass fixes this to a single literal, so testing it narrows a union of the subclasses
   * to the right one.
   */
  abstract readonly kind: 'dashboard' | 'gallery' | 'about' | 'product';
  readonly route: string;
  readonly icon: IconDescriptor;
  readonly title: string;
  readonly searchType: SearchType;
  readonly extraText: string;
  readonly subtitle: string;
  readonly searchKeywords: readonly string[];
  readonly leadingAction: string;
  readonly screenFlagA: boolean;
  readonly theme: ThemeData | undefined;
  readonly bannerEnabled: boolean;
  readonly screenFlagB: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly permissions: readonly RuntimePermission[];
  readonly nativeAdPlacements: NativeAdNetworks | undefined;
  readonly screenFlagC: boolean;
  readonly extraLabel: string;
  /**
   * Kept private behind a getter because AboutScreenConfig overrides the getter. A plain property
   * set here would sit on the instance and hide an accessor defined on a subclass.
   */
  readonly #appBarActions: readonly ConfiguredAppBarAction[];

  constructor(fields: ScreenConfigFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.extraText = fields.extraText;
    this.subtitle = fields.subtitle;
    this.searchKeywords = fields.searchKeywords;
    this.leadingAction = fields.leadingAction;
    this.screenFlagA = fields.screenFlagA;
    this.#appBarActions = fields.appBarActions;
    this.theme = fields.theme;
    this.bannerEnabled = fields.bannerEnabled;
    this.screenFlagB = fields.screenFlagB;
    this.bannerPlacements = fields.bannerPlacements;
    this.interstitialPlacements = fields.interstitialPlacements;
    this.permissions = fields.permissions;
    this.nativeAdPlacements = fields.nativeAdPlacements;
    this.screenFlagC = fields.screenFlagC;
    this.extraLabel = fields.extraLabel;
  }

  get appBarActions(): readonly ConfiguredAppBarAction[] {
    return this.#appBarActions;
  }

  /**
   * Gives the subclasses the shared part of their equality lists. screenFlagC and extraLabel are
   * absent because each subclass lists them itself, and appBarActions is read through the getter,
   * so an override supplies its own list. A new shared field takes no part in equality until it is
   * added here or in the subclasses.
   */
  protected commonFields(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.extraText,
      this.subtitle,
      this.searchKeywords,
      this.leadingAction,
      this.screenFlagA,
      this.appBarActions,
      this.theme,
      this.bannerEnabled,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.screenFlagB,
      this.permissions,
      this.nativeAdPlacements,
    ];
  }
}

export interface DashboardScreenFields extends ScreenConfigFields {
  readonly dashboardFlagA: boolean;
  readonly dashboardFlagB: boolean;
  readonly toolbarHeight: number;
  readonly dashboardFlagC: boolean;
  readonly dashboardFlagD: boolean;
  readonly dashboardFlagE: boolean;
  /**
   * The order here is the order of the resolved cards.
   */
  readonly links: readonly ScreenLink[];
  readonly columns: number;
}

/**
 * Resolves the owner entries of the dashboard's links; given by whoever holds the registry.
 * Generic in the card type, so that screen configurations need not know the cards (which know them).
 */
export interface ScreenLinkResolver<Item> {
  /**
   * The route inside screenConfig is matched against a link's ownerRoute, and the keys of items
   * against its itemKey.
   */
  readonly screens: readonly { readonly screenConfig: ScreenConfig; readonly items: ReadonlyMap<string, Item> }[];
}

export class DashboardScreenConfig extends ScreenConfig {
  readonly kind = 'dashboard';
  readonly dashboardFlagA: boolean;
  readonly dashboardFlagB: boolean;
  readonly toolbarHeight: number;
  readonly dashboardFlagC: boolean;
  readonly dashboardFlagD: boolean;
  readonly dashboardFlagE: boolean;
  readonly links: readonly ScreenLink[];
  readonly columns: number;
  // always resolved from the one registry, so the kept list has the registry's card type
  #resolvedCards: readonly unknown[] | undefined;

  constructor(fields: DashboardScreenFields) {
    super(fields);
    this.dashboardFlagA = fields.dashboardFlagA;
    this.dashboardFlagB = fields.dashboardFlagB;
    this.toolbarHeight = fields.toolbarHeight;
    this.dashboardFlagC = fields.dashboardFlagC;
    this.dashboardFlagD = fields.dashboardFlagD;
    this.dashboardFlagE = fields.dashboardFlagE;
    this.links = fields.links;
    this.columns = fields.columns;
  }

  /**
   * Reading this never starts a resolution: it stays undefined until a call of dashboardItems has
   * succeeded.
   */
  get resolvedCards(): readonly unknown[] | undefined {
    return this.#resolvedCards;
  }

  /**
   * The dashboard's cards in link order, resolved on the first call and kept:
   * later calls return the very same list. A link whose owner route matches no
   * screen fails and caches nothing; a key missing from its owner's items is skipped.
   */
  dashboardItems<Item>(app: ScreenLinkResolver<Item>): readonly Item[] {
    // After the first success the app argument is ignored, so a different resolver has no effect
    // on this instance. An empty list is truthy and therefore counts as resolved too. The cast
    // holds as long as all callers use the same card type.
    if (this.#resolvedCards) return this.#resolvedCards as readonly Item[];
    const cards: Item[] = [];
    for (const link of this.links) {
      const owner = app.screens.find((entry) => entry.screenConfig.route === link.ownerRoute);
      // Throwing here leaves the loop before the list is stored, so a later call starts again from
      // the first link.
      if (!owner) throw new Error(`No element: no screen has the route "${link.ownerRoute}"`);
      const card = owner.items.get(link.itemKey);
      // Skipping closes the gap: links to keys a, b and c with b missing give [a, c], so a card's
      // index need not equal its link's index.
      if (card) cards.push(card);
    }
    // Callers all receive this same array, so it is frozen against one of them reordering or
    // extending it for the others. The freeze covers the list and not the cards in it.
    const resolved = Object.freeze(cards);
    this.#resolvedCards = resolved;
    return resolved;
  }

  /**
   * The resolved cards are left out, so a dashboard that has been resolved has the same equality
   * list as an identical one that has not.
   */
  protected equalityFields() {
    return [
      this.screenFlagC,
      this.extraLabel,
      this.dashboardFlagA,
      this.dashboardFlagB,
      this.toolbarHeight,
      this.dashboardFlagC,
      this.dashboardFlagD,
      this.dashboardFlagE,
      this.links,
      this.columns,
      ...this.commonFields(),
    ];
  }
}

export interface GalleryScreenFields extends ScreenConfigFields {
  readonly photos: PhotoCollection;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly galleryFlagA: boolean;
  readonly galleryFlagB: boolean;
}

export class GalleryScreenConfig extends ScreenConfig {
  readonly kind = 'gallery';
  readonly photos: PhotoCollection;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly galleryFlagA: boolean;
  readonly galleryFlagB: boolean;

  constructor(fields: GalleryScreenFields) {
    super(fields);
    this.photos = fields.photos;
    this.columns = fields.columns;
    this.tileStyle = fields.tileStyle;
    this.galleryFlagA = fields.galleryFlagA;
    this.galleryFlagB = fields.galleryFlagB;
  }

  protected equalityFields() {
    return [
      this.screenFlagC,
      this.extraLabel,
      this.photos,
      this.columns,
      this.tileStyle,
      this.galleryFlagA,
      this.galleryFlagB,
      ...this.commonFields(),
    ];
  }
}

/**
 * Drops appBarActions from the input because the about screen derives it from aboutActions;
 * callers give the list once.
 */
export interface AboutScreenFields extends Omit<ScreenConfigFields, 'appBarActions'> {
  readonly developerName: string;
  readonly hubUrl: string;
  readonly aboutList: readonly unknown[];
  readonly aboutActions: readonly ConfiguredAppBarAction[];
}

export class AboutScreenConfig extends ScreenConfig {
  readonly kind = 'about';
  readonly developerName: string;
  readonly hubUrl: string;
  readonly aboutList: readonly unknown[];
  readonly aboutActions: readonly ConfiguredAppBarAction[];

  constructor(fields: AboutScreenFields) {
    // The base constructor needs a complete set of fields, so the omitted appBarActions is filled
    // with the about actions. The key comes after the spread and would win over one carried in by
    // fields.
    super({ ...fields, appBarActions: fields.aboutActions });
    this.developerName = fields.developerName;
    this.hubUrl = fields.hubUrl;
    this.aboutList = fields.aboutList;
    this.aboutActions = fields.aboutActions;
  }

  /**
   * Reads the subclass's own field, which is set only after super returns. This works because the
   * base constructor stores its list without reading the getter.
   */
  override get appBarActions(): readonly ConfiguredAppBarAction[] {
    return this.aboutActions;
  }

  protected equalityFields() {
    // aboutActions needs no entry of its own here: commonFields reads appBarActions, which this
    // class answers with aboutActions.
    return [this.screenFlagC, this.extraLabel, this.developerName, this.aboutList, ...this.commonFields()];
  }
}

export interface ProductScreenFields extends ScreenConfigFields {
  readonly productId: string;
}

/** A store product's screen; made at run time, never in the registry. */
export class ProductScreenConfig extends ScreenConfig {
  readonly kind = 'product';
  readonly productId: string;

  constructor(fields: ProductScreenFields) {
    super(fields);
    this.productId = fields.productId;
  }

  protected equalityFields() {
    // The product id separates two product screens whose other settings are all equal.
    return [this.screenFlagC, this.extraLabel, ...this.commonFields(), this.productId];
  }
}
