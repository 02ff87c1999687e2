// What the ad SDK offers, shared by the lazy front and both implementations,
// which import it without importing each other.
/** Adapter name to the text of its initialisation state, in the SDK's order. */
export type AdapterStatuses = ReadonlyMap<string, string>;

/** What the SDK tells about the ad that answered a request. */
export interface AdResponseInfo {
  /** The adapter that served the ad, when the SDK says. */
  readonly loadedAdapter: string | null;
}

export interface FullScreenCallbacks {
  onImpression(ad: InterstitialAd): void;
  onDismissed(ad: InterstitialAd): void;
  onFailedToShow(ad: InterstitialAd, error: unknown): void;
}

/** A loaded interstitial, ready to show once. */
export interface InterstitialAd {
  readonly responseInfo: AdResponseInfo | null;
  fullScreenCallbacks: FullScreenCallbacks | undefined;
  /** Starts showing; the outcome arrives through the full-screen callbacks. */
  show(): void;
  dispose(): void;
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailed(error: unknown): void;
}

export interface BannerListener {
  onImpression(ad: BannerAd): void;
  onLoaded?(ad: BannerAd): void;
  onFailed?(ad: BannerAd, error: unknown): void;
}

export interface BannerRequest {
  readonly adUnitId: string;
  readonly width: number;
  readonly height: number;
  readonly listener: BannerListener;
}

/**
 * A page's bottom, as the native banner overlay sees it. The native path draws
 * one overlay; it belongs to the last place attached whose page is on screen.
 */
export interface BannerPlace {
  /** A place whose page is hidden (covered or left) gives the overlay up. */
  setPageShown(shown: boolean): void;
  dispose(): void;
}

/** One banner: it loads into its host element (the native path overlays the host's place). */
export interface BannerAd extends BannerPlace {
  readonly responseInfo: AdResponseInfo | null;
  load(host: HTMLElement): void;
  toString(): string;
}

/** Style options of a native ad: per part, texts and integers. */
export type NativeAdStyleOptions = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

export interface NativeAdListener {
  onLoaded(ad: NativeAd): void;
  onFailed(ad: NativeAd, error: unknown): void;
}

export interface NativeAdRequest {
  /** The platform-side factory that draws the ad. */
  readonly factoryId: string;
  readonly adUnitId: string;
  readonly customOptions: NativeAdStyleOptions;
  readonly listener: NativeAdListener;
}

export interface NativeAd {
  load(host: HTMLElement): void;
  dispose(): void;
}

export interface AdSdk {
  initialize(): Promise<AdapterStatuses>;
  /** The iOS tracking-authorisation prompt; elsewhere it answers at once. */
  requestTrackingAuthorization(): Promise<void>;
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  createBanner(request: BannerRequest): BannerAd;
  /** The place of a page that shows no banner: while that page is shown, no banner overlays it. */
  createNoBannerPlace(): BannerPlace;
  createNativeAd(request: NativeAdRequest): NativeAd;
}

/** The one adapter of the web's test ads. */
export const WEB_TEST_ADAPTERS: AdapterStatuses = new Map([['velmora.WebTestAds', 'READY']]);
