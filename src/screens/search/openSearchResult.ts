import { SearchType } from '@/config/enums';
import { PRODUCT_ROUTE } from '@/config/generated';
import { ProductScreenConfig } from '@/config/screenConfig';
import { IconDescriptor } from '@/config/values';
import { ActionController } from '@/frame/ActionController';
import type { Navigator } from '@/frame/navigation';
import { pushProductPage } from '@/frame/productPage';
import type { SearchResult } from '@/screens/search/SearchResult';

/** The configuration of the page a store product found by search opens in: its title, the app theme, nothing more. */
export function productResultConfig(product: ProductScreenConfig): ProductScreenConfig {
  return new ProductScreenConfig({
    route: PRODUCT_ROUTE,
    // Material's shopping cart (0xE59C)
    icon: new IconDescriptor(58780, 'MaterialIcons'),
    title: product.title,
    searchType: SearchType.none,
    searchKeywords: [],
    screenFlagA: true,
    appBarActions: [],
    bannerEnabled: false,
    screenFlagB: true,
    bannerPlacements: [],
    interstitialPlacements: [],
    permissions: [],
    screenFlagC: false,
    productId: product.productId,
    extraText: '',
    subtitle: '',
    leadingAction: '',
    theme: undefined,
    nativeAdPlacements: undefined,
    extraLabel: '',
  });
}

/**
 * Opens a result's screen through the action gate (permissions, listeners, a
 * possible interstitial) without waiting; a store product is pushed directly.
 */
export function openSearchResult(result: SearchResult, navigator: Navigator, controller: ActionController = ActionController.instance): void {
  const { screen } = result;
  if (screen instanceof ProductScreenConfig) {
    pushProductPage(navigator, productResultConfig(screen));
    return;
  }
  void controller.openScreenAwaited(screen, navigator);
}
