import { PRODUCT_ROUTE } from '@/config/generated';
import type { ProductScreenConfig } from '@/config/screenConfig';
import type { Navigator } from '@/frame/navigation';

// A product page is pushed with its configuration object, not by a route of the
// table: each push gets a fresh child URL of "/shopifyproduct" whose page
// finds that configuration here. The orientation policy sees it as unnamed.

const pushed = new Map<string, ProductScreenConfig>();
let lastPage = 0;

/** The router path of pushed product pages; its parameter is `page`. */
export const productPagePath = `${PRODUCT_ROUTE}/:page`;

/** Pushes a page with ScreenFrame around the product screen of `config`; no gate, no listener. */
export function pushProductPage(navigator: Navigator, config: ProductScreenConfig): void {
  const page = String(++lastPage);
  pushed.set(page, config);
  navigator.push(`${PRODUCT_ROUTE}/${page}`);
}

/** The configuration a product page URL was pushed with; none after a reload or for a foreign URL. */
export function productPageConfig(page: string | undefined): ProductScreenConfig | undefined {
  return page === undefined ? undefined : pushed.get(page);
}
