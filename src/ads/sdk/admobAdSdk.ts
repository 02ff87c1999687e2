// AdMob through @capacitor-community/admob, on Android and iOS. The plugin
// reports no adapter states and has no native ads: native ads fail to load,
// and their cards take themselves away.
import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import type {
  AdSdk,
  BannerAd,
  BannerRequest,
  FullScreenCallbacks,
  InterstitialAd,
  NativeAd,
  NativeAdRequest,
} from '@/ads/sdk/adSdkTypes';

/** The plugin shows one interstitial at a time; its events go to the one on screen. */
let shownInterstitial: AdMobInterstitialAd | undefined;

function showOnScreen(ad: AdMobInterstitialAd): void {
  shownInterstitial = ad;
  AdMob.showInterstitial().catch((error: unknown) => {
    if (shownInterstitial === ad) shownInterstitial = undefined;
    ad.fullScreenCallbacks?.onFailedToShow(ad, error);
  });
}

class AdMobInterstitialAd implements InterstitialAd {
  readonly responseInfo = null;
  fullScreenCallbacks: FullScreenCallbacks | undefined;

  constructor(readonly adUnitId: string) {}

  show(): void {
    showOnScreen(this);
  }

  dispose(): void {
    if (shownInterstitial === this) shownInterstitial = undefined;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

let interstitialEventsWatched = false;

function watchInterstitialEvents(): void {
  if (interstitialEventsWatched) return;
  interstitialEventsWatched = true;
  void AdMob.addListener(InterstitialAdPluginEvents.Showed, () => {
    if (shownInterstitial) shownInterstitial.fullScreenCallbacks?.onImpression(shownInterstitial);
  });
  void AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => {
    const ad = shownInterstitial;
    shownInterstitial = undefined;
    ad?.fullScreenCallbacks?.onDismissed(ad);
  });
  void AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => {
    const ad = shownInterstitial;
    shownInterstitial = undefined;
    ad?.fullScreenCallbacks?.onFailedToShow(ad, error);
  });
}

/**
 * The plugin draws one banner over the web view, at the bottom. The banner
 * attached last (the page on top) has it; when it goes, the one before shows again.
 */
const attachedBanners: AdMobBanner[] = [];
let bannerEventsWatched = false;

function topBanner(): AdMobBanner | undefined {
  return attachedBanners.at(-1);
}

function watchBannerEvents(): void {
  if (bannerEventsWatched) return;
  bannerEventsWatched = true;
  void AdMob.addListener(BannerAdPluginEvents.AdImpression, () => {
    const banner = topBanner();
    banner?.request.listener.onImpression(banner);
  });
  void AdMob.addListener(BannerAdPluginEvents.Loaded, () => {
    const banner = topBanner();
    banner?.request.listener.onLoaded?.(banner);
  });
  void AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => {
    const banner = topBanner();
    banner?.request.listener.onFailed?.(banner, error);
  });
}

function showBannerOf(banner: AdMobBanner): void {
  AdMob.showBanner({
    adId: banner.request.adUnitId,
    adSize: BannerAdSize.BANNER,
    position: BannerAdPosition.BOTTOM_CENTER,
    // the slot's padding below the banner
    margin: 8,
  }).catch((error: unknown) => banner.request.listener.onFailed?.(banner, error));
}

class AdMobBanner implements BannerAd {
  readonly responseInfo = null;

  constructor(readonly request: BannerRequest) {}

  load(): void {
    watchBannerEvents();
    attachedBanners.push(this);
    showBannerOf(this);
  }

  dispose(): void {
    const index = attachedBanners.indexOf(this);
    if (index < 0) return;
    const wasTop = index === attachedBanners.length - 1;
    attachedBanners.splice(index, 1);
    if (!wasTop) return;
    const next = topBanner();
    if (next) showBannerOf(next);
    else void AdMob.removeBanner().catch(() => {});
  }

  toString(): string {
    return `BannerAd(${this.request.adUnitId})`;
  }
}

class UnsupportedNativeAd implements NativeAd {
  #disposed = false;

  constructor(readonly request: NativeAdRequest) {}

  load(): void {
    queueMicrotask(() => {
      if (!this.#disposed) this.request.listener.onFailed(this, new Error('AdMob\'s Capacitor plugin serves no native ads'));
    });
  }

  dispose(): void {
    this.#disposed = true;
  }
}

export const admobAdSdk: AdSdk = {
  async initialize() {
    await AdMob.initialize();
    return new Map();
  },
  async requestTrackingAuthorization() {
    await AdMob.requestTrackingAuthorization();
  },
  loadInterstitial(adUnitId, callbacks) {
    watchInterstitialEvents();
    AdMob.prepareInterstitial({ adId: adUnitId }).then(
      () => callbacks.onLoaded(new AdMobInterstitialAd(adUnitId)),
      (error: unknown) => callbacks.onFailed(error),
    );
  },
  createBanner: (request) => new AdMobBanner(request),
  createNativeAd: (request) => new UnsupportedNativeAd(request),
};
