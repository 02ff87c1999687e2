import type { ReactElement } from 'react';
import { initializeAdMob } from '@/ads/AdMobInitializer';
import { NativeAdProvider } from '@/ads/AdProvider';
import { AdUnitView } from '@/ads/AdUnitView';
import { adSdk } from '@/ads/sdk/adSdk';
import type { AdSdk } from '@/ads/sdk/adSdkTypes';

export class AdMobNativeProvider extends NativeAdProvider {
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

  createView(onFailed: () => void, onLoaded: (provider: AdMobNativeProvider) => void): ReactElement {
    return <AdUnitView onFailed={onFailed} onLoaded={onLoaded} adUnitId={this.adUnitId} provider={this} />;
  }
}
