/*
 * Runs series of presses through cartButtonPressed against a real CartNotifier over a fake shop,
 * and compares the answer of each press with the expected one. The product handed in stays the
 * same throughout, while the shop's answer may change between presses. One cart serves a whole
 * series, so its success status carries over from press to press.
 */
import { describe, expect, it } from 'vitest';
import type { Atom } from 'jotai/vanilla';
import { cartButtonPressed } from '@/store/CartButtonBar';
import { CartNotifier } from '@/store/CartNotifier';
import { readProduct } from '@/store/productModels';
import { cartProvider } from '@/store/storeProviders';
import type { ProviderRef } from '@/store/storeScope';
import { FakeShop } from '@/test/fakeShop';
import { defaultProduct, productJson, type ProductFixture } from '@/test/storefrontFixtures';

const BOTH: ProductFixture = {
  ...defaultProduct(),
  variants: [
    { id: 'gid://shopify/ProductVariant/2001', title: 'A', price: '19.0', quantityAvailable: 5 },
    { id: 'gid://shopify/ProductVariant/2002', title: 'B', price: '21.0', quantityAvailable: 5 },
  ],
};
const ONLY_A: ProductFixture = { ...BOTH, variants: [BOTH.variants[0]] };
const [A, B] = BOTH.variants.map((variant) => variant.id);
const GONE = 'gid://shopify/ProductVariant/404';

describe('cartButtonPressed: "Added to cart" shows only when a press changed a cart line', () => {
  // each press: the variant it names, and the product the shop answers the cart's read with
  it.each<[string, [string, ProductFixture][], boolean[]]>([
    ['a new line', [[A, BOTH]], [true]],
    ['a raised line', [[A, BOTH], [A, BOTH]], [true, true]],
    ['no variant named: the first one', [['', BOTH]], [true]],
    ['a variant the product does not have', [[GONE, BOTH]], [false]],
    ['after an accepted add, a variant the refetched product no longer has', [[A, BOTH], [B, ONLY_A]], [true, false]],
  ])('%s', async (_name, presses, shown) => {
    const shop = new FakeShop(BOTH);
    const cart = new CartNotifier(shop.asProviderRef());
    // The cart under test has to be the same instance for each press, so it is returned here;
    // other atoms resolve through the fake shop.
    const providerRef: ProviderRef = { get: <Value,>(atom: Atom<Value>) => (atom === cartProvider ? cart : shop.asProviderRef().get(atom)) as Value };
    const product = readProduct(productJson(BOTH));
    const results: boolean[] = [];
    for (const [variantId, answer] of presses) {
      // Set before the press, because addVariant reads the product again. In the last case the
      // status is still success from the first press, and only the unchanged line makes the answer
      // false.
      shop.products.set(answer.id, answer);
      results.push(await cartButtonPressed(providerRef, product, variantId));
    }
    expect(results).toEqual(shown);
  });
});
