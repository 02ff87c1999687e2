import type { ScreenConfig } from '@/config/screenConfig';
import type { ActionListener } from '@/frame/ActionController';
import { shuffleInPlace } from '@/lib/random';
import { keptByPlacement, type BannerAdProvider } from '@/ads/AdProvider';

export const ADMOB_BANNER = 'adMobBanner';

/** Holds the banner providers and picks one for a screen's bottom banner. */
export class BannerAdManager implements ActionListener {
  static #instance: BannerAdManager | undefined;

  static get instance(): BannerAdManager {
    BannerAdManager.#instance ??= new BannerAdManager();
    return BannerAdManager.#instance;
  }

  readonly providers: BannerAdProvider[] = [];

  /** Never takes an action over. */
  takeOver(_action: ScreenConfig, _proceed: () => void): boolean {
    return false;
  }

  onProceed(): void {}

  /** The provider of a screen's banner, or none. */
  bannerFor(screen: ScreenConfig): BannerAdProvider | undefined {
    if (this.providers.length === 0 || !screen.bannerEnabled) return undefined;
    const kept = keptByPlacement(this.providers, screen.bannerPlacements, ADMOB_BANNER);
    if (kept.length === 0) return undefined;
    shuffleInPlace(kept);
    return kept[0];
  }
}
