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
  BannerPlace,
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
 * The plugin draws one banner over the web view, at the bottom. It belongs to
 * the last place attached whose page is shown: a banner, or a page without
 * one, which keeps the overlay away. When that place goes or its page is
 * hidden, the place before it decides again.
 */
interface OverlayPlace {
  readonly pageShown: boolean;
  /** The banner this place shows; none for a page without one. */
  readonly banner: AdMobBanner | undefined;
}

const attachedPlaces: OverlayPlace[] = [];
/** The banner the plugin shows now, if any. */
let overlayOwner: AdMobBanner | undefined;
let bannerEventsWatched = false;

function watchBannerEvents(): void {
  if (bannerEventsWatched) return;
  bannerEventsWatched = true;
  void AdMob.addListener(BannerAdPluginEvents.AdImpression, () => {
    overlayOwner?.request.listener.onImpression(overlayOwner);
  });
  void AdMob.addListener(BannerAdPluginEvents.Loaded, () => {
    overlayOwner?.request.listener.onLoaded?.(overlayOwner);
  });
  void AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => {
    overlayOwner?.request.listener.onFailed?.(overlayOwner, error);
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

function updateOverlay(): void {
  const owner = attachedPlaces.findLast((place) => place.pageShown)?.banner;
  if (owner === overlayOwner) return;
  overlayOwner = owner;
  if (owner) showBannerOf(owner);
  else void AdMob.removeBanner().catch(() => {});
}

function attach(place: OverlayPlace): void {
  attachedPlaces.push(place);
  updateOverlay();
}

function detach(place: OverlayPlace): void {
  const index = attachedPlaces.indexOf(place);
  if (index < 0) return;
  attachedPlaces.splice(index, 1);
  updateOverlay();
}

abstract class AttachedPlace implements BannerPlace, OverlayPlace {
  abstract readonly banner: AdMobBanner | undefined;
  pageShown = true;

  setPageShown(shown: boolean): void {
    this.pageShown = shown;
    updateOverlay();
  }

  dispose(): void {
    detach(this);
  }
}

class AdMobNoBannerPlace extends AttachedPlace {
  readonly banner = undefined;

  constructor() {
    super();
    attach(this);
  }
}

class AdMobBanner extends AttachedPlace implements BannerAd {
  readonly responseInfo = null;

  constructor(readonly request: BannerRequest) {
    super();
  }

  get banner(): AdMobBanner {
    return this;
  }

  load(): void {
    watchBannerEvents();
    attach(this);
  }

  override toString(): string {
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
  createNoBannerPlace: () => new AdMobNoBannerPlace(),
  createNativeAd: (request) => new UnsupportedNativeAd(request),
};
