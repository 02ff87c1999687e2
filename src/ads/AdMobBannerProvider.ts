import { initializeAdMob } from '@/ads/AdMobInitializer';
import { BannerAdProvider } from '@/ads/AdProvider';
import type { BannerAdManager } from '@/ads/BannerAdManager';
import { adSdk, type AdSdk } from '@/platform/ads/adSdk';

export class AdMobBannerProvider extends BannerAdProvider {
  /** Set once, at registration. */
  manager: BannerAdManager | undefined;
  readonly #sdk: () => AdSdk;

  constructor(
    readonly adUnitId: string,
    sdk: () => AdSdk = adSdk,
  ) {
    super();
    this.#sdk = sdk;
  }

  start(): Promise<boolean> {
    return initializeAdMob(this.#sdk());
  }
}
