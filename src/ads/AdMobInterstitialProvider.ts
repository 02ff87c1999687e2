import { AdMobProvider } from '@/ads/AdMobProvider';
import type { InterstitialAdProvider } from '@/ads/AdProvider';
import type { InterstitialAdManager, ManagedInterstitialProvider } from '@/ads/InterstitialAdManager';
import { PingService } from '@/analytics/PingService';
import type { InterstitialAd } from '@/ads/sdk/adSdkTypes';
import { print } from '@/platform/log';

/** One AdMob interstitial unit: idle, requested, loaded, or showing. */
export class AdMobInterstitialProvider extends AdMobProvider implements InterstitialAdProvider, ManagedInterstitialProvider {
  #manager: InterstitialAdManager | undefined;
  loaded = false;
  requested = false;
  ad: InterstitialAd | undefined;

  /** Set once, by the manager's start. */
  get manager(): InterstitialAdManager {
    if (!this.#manager) throw new Error('The interstitial provider has no manager yet');
    return this.#manager;
  }

  set manager(manager: InterstitialAdManager) {
    if (this.#manager && this.#manager !== manager) throw new Error('The interstitial provider already has a manager');
    this.#manager = manager;
  }

  load(): void {
    this.requested = true;
    this.loaded = false;
    this.sdk().loadInterstitial(this.adUnitId, {
      onLoaded: (ad) => this.onInterstitialLoaded(ad),
      onFailed: () => this.onInterstitialLoadFailed(),
    });
  }

  show(): void {
    if (!this.loaded || !this.ad) return;
    this.loaded = false;
    this.ad.show();
  }

  onInterstitialLoaded(ad: InterstitialAd): void {
    this.loaded = true;
    this.requested = false;
    this.ad = ad;
    ad.fullScreenCallbacks = {
      onImpression: (shown) => this.onInterstitialImpression(shown),
      onDismissed: (shown) => this.onInterstitialDismissed(shown),
      onFailedToShow: (shown) => this.onInterstitialFailedToShow(shown),
    };
  }

  /** The error is dropped; the next take-over finds the provider idle and loads again. */
  onInterstitialLoadFailed(): void {
    this.loaded = false;
    this.requested = false;
  }

  onInterstitialImpression(ad: InterstitialAd): void {
    void PingService.instance.sendEventReport();
    print(`Admob interstitial imp ${ad} loaded: ${ad.responseInfo?.loadedAdapter ?? null}`);
  }

  onInterstitialDismissed(ad: InterstitialAd): void {
    this.#afterShow(ad);
  }

  /** The screen opens anyway, and a new ad loads. */
  onInterstitialFailedToShow(ad: InterstitialAd): void {
    this.#afterShow(ad);
  }

  #afterShow(ad: InterstitialAd): void {
    // an ad already let go (a repeated dismissal, a failure after dismissal)
    // must not open the screen that the next ad holds back, nor load again
    if (this.ad !== ad) return;
    try {
      this.manager.runPendingProceed();
    } finally {
      ad.dispose();
      this.ad = undefined;
      this.load();
    }
  }
}
