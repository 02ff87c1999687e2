// The ad SDK behind one interface. Android and iOS use AdMob through
// @capacitor-community/admob; the web, which AdMob does not serve, gets our
// own clearly labelled test ads. Either implementation is loaded on first use,
// so the first screen does not carry its code.
import { Capacitor } from '@capacitor/core';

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

/** One banner: it loads into its host element (the native path overlays the host's place). */
export interface BannerAd {
  readonly responseInfo: AdResponseInfo | null;
  load(host: HTMLElement): void;
  dispose(): void;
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
  createNativeAd(request: NativeAdRequest): NativeAd;
}

/** The one adapter of the web's test ads. */
export const WEB_TEST_ADAPTERS: AdapterStatuses = new Map([['velmora.WebTestAds', 'READY']]);

let implementation: Promise<AdSdk> | undefined;

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });
}

function loadImplementation(): Promise<AdSdk> {
  implementation ??= Capacitor.isNativePlatform()
    ? import('@/platform/ads/admobAdSdk').then((m) => m.admobAdSdk)
    : // the web's test ads wait until the first screen has been drawn
      whenIdle().then(() => import('@/platform/ads/webAdSdk').then((m) => m.webAdSdk));
  return implementation;
}

/** Hands the calls on to the implementation once it has loaded. */
const lazyAdSdk: AdSdk = {
  async initialize() {
    // the web's test ads need no start
    if (!Capacitor.isNativePlatform()) return WEB_TEST_ADAPTERS;
    return (await loadImplementation()).initialize();
  },
  async requestTrackingAuthorization() {
    if (Capacitor.getPlatform() !== 'ios') return;
    await (await loadImplementation()).requestTrackingAuthorization();
  },
  loadInterstitial(adUnitId, callbacks) {
    loadImplementation().then(
      (sdk) => sdk.loadInterstitial(adUnitId, callbacks),
      (error: unknown) => callbacks.onFailed(error),
    );
  },
  createBanner(request) {
    let inner: BannerAd | undefined;
    let disposed = false;
    const banner: BannerAd = {
      get responseInfo() {
        return inner?.responseInfo ?? null;
      },
      load(host) {
        loadImplementation().then(
          (sdk) => {
            if (disposed) return;
            inner = sdk.createBanner({
              ...request,
              // the listener sees this banner, not the inner one
              listener: {
                onImpression: () => request.listener.onImpression(banner),
                onLoaded: () => request.listener.onLoaded?.(banner),
                onFailed: (_, error) => request.listener.onFailed?.(banner, error),
              },
            });
            inner.load(host);
          },
          (error: unknown) => request.listener.onFailed?.(banner, error),
        );
      },
      dispose() {
        disposed = true;
        inner?.dispose();
      },
      toString() {
        return inner?.toString() ?? `BannerAd(${request.adUnitId})`;
      },
    };
    return banner;
  },
  createNativeAd(request) {
    let inner: NativeAd | undefined;
    let disposed = false;
    const ad: NativeAd = {
      load(host) {
        loadImplementation().then(
          (sdk) => {
            if (disposed) return;
            inner = sdk.createNativeAd({
              ...request,
              listener: {
                onLoaded: () => request.listener.onLoaded(ad),
                onFailed: (_, error) => request.listener.onFailed(ad, error),
              },
            });
            inner.load(host);
          },
          (error: unknown) => request.listener.onFailed(ad, error),
        );
      },
      dispose() {
        disposed = true;
        inner?.dispose();
      },
    };
    return ad;
  },
};

let current: AdSdk = lazyAdSdk;

/** The ad SDK of this platform. */
export function adSdk(): AdSdk {
  return current;
}

/** For tests: replaces the ad SDK; answers the one it replaced. */
export function setAdSdk(next: AdSdk): AdSdk {
  const previous = current;
  current = next;
  return previous;
}
