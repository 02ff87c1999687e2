/*
 * Gives the shared AdMob unit, with its id and SDK start, a link to its banner manager.
 */
import { AdMobProvider } from '@/ads/AdMobProvider';
import type { BannerAdProvider } from '@/ads/AdProvider';
import type { BannerAdManager } from '@/ads/BannerAdManager';

export class AdMobBannerProvider extends AdMobProvider implements BannerAdProvider {
  /** Set once, at registration. */
  manager: BannerAdManager | undefined;
}
