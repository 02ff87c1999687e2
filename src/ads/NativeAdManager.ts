import type { ReactElement } from 'react';
import type { ScreenConfig } from '@/config/screenConfig';
import { shuffleInPlace } from '@/lib/random';
import { keptByPlacement } from '@/ads/AdProvider';
import type { AdMobNativeProvider } from '@/ads/AdMobNativeProvider';

export const ADMOB_NATIVE = 'adMobNative';

/** Makes the view of a native ad, given its failure and load callbacks. */
export type NativeAdViewBuilder = (onFailed: () => void, onLoaded: (provider: AdMobNativeProvider) => void) => ReactElement;

/** What a native-ad slot shows: the chosen provider's view builder, and whom to tell when the ad fails. */
export interface NativeAdSlotSpec {
  readonly viewBuilder: NativeAdViewBuilder;
  readonly onFailed: () => void;
}

/** Holds the native-ad providers and picks one for a screen. */
export class NativeAdManager {
  static #instance: NativeAdManager | undefined;

  static get instance(): NativeAdManager {
    NativeAdManager.#instance ??= new NativeAdManager();
    return NativeAdManager.#instance;
  }

  readonly providers: AdMobNativeProvider[] = [];

  slotFor(screen: ScreenConfig, onFailed: () => void): NativeAdSlotSpec | undefined {
    const placements = screen.nativeAdPlacements;
    if (!placements || this.providers.length === 0) return undefined;
    const kept = keptByPlacement(this.providers, placements.networks, ADMOB_NATIVE);
    if (kept.length === 0) return undefined;
    shuffleInPlace(kept);
    const provider = kept[0];
    return { viewBuilder: (failed, loaded) => provider.createView(failed, loaded), onFailed };
  }
}
