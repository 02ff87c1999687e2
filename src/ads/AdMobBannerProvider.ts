import { initializeAdMob } from '@/ads/AdMobInitializer';
import { BannerAdProvider } from '@/ads/AdProvider';
import type { BannerAdManager } from '@/ads/BannerAdManager';
import { adSdk } from '@/ads/sdk/adSdk';
import type { AdSdk } from '@/ads/sdk/adSdkTypes';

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
