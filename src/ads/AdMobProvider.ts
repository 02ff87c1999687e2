import { initializeAdMob } from '@/ads/AdMobInitializer';
import type { AdProvider } from '@/ads/AdProvider';
import { adSdk } from '@/ads/sdk/adSdk';
import type { AdSdk } from '@/ads/sdk/adSdkTypes';

/** What every AdMob unit shares, whatever its format: its id, the SDK, and the SDK's start. */
export abstract class AdMobProvider implements AdProvider {
  constructor(
    readonly adUnitId: string,
    protected readonly sdk: () => AdSdk = adSdk,
  ) {}

  start(): Promise<boolean> {
    return initializeAdMob(this.sdk());
  }
}
