// The ad SDK behind one interface. Android and iOS use AdMob through
// @capacitor-community/admob; the web, which AdMob does not serve, gets our
// own clearly labelled test ads. Either implementation is loaded on first use,
// so the first screen does not carry its code.
import { Capacitor } from '@capacitor/core';
import type { AdSdk, BannerAd, BannerPlace, NativeAd } from '@/ads/sdk/adSdkTypes';
import { WEB_TEST_ADAPTERS } from '@/ads/sdk/adSdkTypes';

let implementation: Promise<AdSdk> | undefined;

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });
}

function loadImplementation(): Promise<AdSdk> {
  implementation ??= Capacitor.isNativePlatform()
    ? import('@/ads/sdk/admobAdSdk').then((m) => m.admobAdSdk)
    : // the web's test ads wait until the first screen has been drawn
      whenIdle().then(() => import('@/ads/sdk/webAdSdk').then((m) => m.webAdSdk));
  return implementation;
}

/** A banner place whose implementation arrives later; it keeps what it is told until then. */
class LaterPlace<Inner extends BannerPlace> implements BannerPlace {
  inner: Inner | undefined;
  disposed = false;
  #pageShown = true;

  arrive(inner: Inner): void {
    this.inner = inner;
    inner.setPageShown(this.#pageShown);
  }

  setPageShown(shown: boolean): void {
    this.#pageShown = shown;
    this.inner?.setPageShown(shown);
  }

  dispose(): void {
    this.disposed = true;
    this.inner?.dispose();
  }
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
    const place = new LaterPlace<BannerAd>();
    const banner: BannerAd = {
      get responseInfo() {
        return place.inner?.responseInfo ?? null;
      },
      load(host) {
        loadImplementation().then(
          (sdk) => {
            if (place.disposed) return;
            const inner = sdk.createBanner({
              ...request,
              // the listener sees this banner, not the inner one
              listener: {
                onImpression: () => request.listener.onImpression(banner),
                onLoaded: () => request.listener.onLoaded?.(banner),
                onFailed: (_, error) => request.listener.onFailed?.(banner, error),
              },
            });
            place.arrive(inner);
            inner.load(host);
          },
          (error: unknown) => request.listener.onFailed?.(banner, error),
        );
      },
      setPageShown: (shown) => place.setPageShown(shown),
      dispose: () => place.dispose(),
      toString() {
        return place.inner?.toString() ?? `BannerAd(${request.adUnitId})`;
      },
    };
    return banner;
  },
  createNoBannerPlace() {
    // the web's banners sit in their pages, which hide them with the page
    if (!Capacitor.isNativePlatform()) return { setPageShown() {}, dispose() {} };
    const place = new LaterPlace<BannerPlace>();
    loadImplementation().then(
      (sdk) => {
        if (!place.disposed) place.arrive(sdk.createNoBannerPlace());
      },
      // without the ad code there is no banner to keep away
      () => {},
    );
    return place;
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
