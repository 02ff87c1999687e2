import type { AppConfig } from '@/config/AppConfig';
import { SearchType } from '@/config/enums';
import type { ScreenRegistryEntry } from '@/config/registry';
import { ProductScreenConfig, type ScreenConfig } from '@/config/screenConfig';
import { IconDescriptor } from '@/config/values';
import { searchableProducts } from '@/test/standInCatalogue';
import { STAND_IN_SHOP_ADDRESS, STAND_IN_TOKEN } from '@/test/standInShop';

/**
 * The route ends in the last segment of the product id, so an id ending in /1002 gives
 * /store-test/1002.
 */
function productConfig(title: string, keywords: string[], productId: string): ProductScreenConfig {
  return new ProductScreenConfig({
    route: `/store-test/${productId.split('/').pop()}`,
    icon: new IconDescriptor(58780, 'MaterialIcons'),
    title,
    searchType: SearchType.none,
    extraText: '',
    subtitle: '',
    searchKeywords: keywords,
    leadingAction: '',
    screenFlagA: true,
    appBarActions: [],
    theme: undefined,
    bannerEnabled: false,
    screenFlagB: true,
    bannerPlacements: [],
    interstitialPlacements: [],
    permissions: [],
    nativeAdPlacements: undefined,
    screenFlagC: false,
    extraLabel: '',
    productId,
  });
}

/**
 * Search reads the registry's screens. This entry only carries a product's
 * configuration for search to find; its own route shows nothing.
 */
function searchOnlyEntry(screenConfig: ProductScreenConfig): ScreenRegistryEntry {
  const entry = {
    kind: 'product',
    items: new Map(),
    screenConfig,
    expects: (config: ScreenConfig) => config instanceof ProductScreenConfig,
  };
  // The cast switches off the check against the entry type, so a field newly required there brings
  // no compile error here.
  return entry as unknown as ScreenRegistryEntry;
}

/** The build's configuration with the stand-in shop and its products in search. */
export function withStandInShop(config: AppConfig): AppConfig {
  // The spreads leave the passed configuration unchanged; storeSettings is replaced whole, not
  // merged.
  return {
    ...config,
    storeSettings: { shopAddress: STAND_IN_SHOP_ADDRESS, storefrontAccessToken: STAND_IN_TOKEN, cacheEnabled: false },
    screens: [
      ...config.screens,
      ...searchableProducts.map(({ title, keywords, productId }) => searchOnlyEntry(productConfig(title, keywords, productId))),
    ],
  };
}
