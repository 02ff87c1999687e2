/*
 * Turns the ad unit ids of a configuration into provider objects, remembering the result by list
 * so that repeated calls with the same configuration get the same objects and whatever state they
 * hold.
 */
import type { AdProviderConfig } from '@/config/adProviders';
import type { AppConfig } from '@/config/AppConfig';
import { AdMobBannerProvider } from '@/ads/AdMobBannerProvider';
import { AdMobInterstitialProvider } from '@/ads/AdMobInterstitialProvider';
import { AdMobNativeProvider } from '@/ads/AdMobNativeProvider';

export interface AdProviders {
  readonly interstitial: readonly AdMobInterstitialProvider[];
  readonly banner: readonly AdMobBannerProvider[];
  readonly native: readonly AdMobNativeProvider[];
}

const built = new WeakMap<readonly AdProviderConfig[], readonly unknown[]>();

/**
 * The cache key is the array's identity, not its content: an equal but separate array gets new
 * providers, and later changes to a known array go unnoticed. The key does not record the provider
 * kind, so each kind needs its own array.
 */
function once<P>(configs: readonly AdProviderConfig[], make: (config: AdProviderConfig) => P): readonly P[] {
  let providers = built.get(configs) as readonly P[] | undefined;
  if (!providers) {
    providers = Object.freeze(configs.map(make));
    built.set(configs, providers);
  }
  return providers;
}

/** The provider objects of a configuration's three lists, made once per list and then shared. */
export function adProvidersOf(config: Pick<AppConfig, 'interstitialProviders' | 'bannerProviders' | 'nativeAdProviders'>): AdProviders {
  return {
    interstitial: once(config.interstitialProviders, (c) => new AdMobInterstitialProvider(c.adUnitId)),
    banner: once(config.bannerProviders, (c) => new AdMobBannerProvider(c.adUnitId)),
    native: once(config.nativeAdProviders, (c) => new AdMobNativeProvider(c.adUnitId)),
  };
}
