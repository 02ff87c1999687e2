/*
 * Exercises the store's atoms through real scopes while msw answers their HTTP requests. Each call
 * of `scope()` registers a handler and returns a fresh store; the handler counts into `requests`
 * and answers from `products`, which the cases share and `afterEach` resets. The provider atoms
 * are shared by all scopes, but their values belong to the store that reads them, so a new scope
 * starts with nothing fetched.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { shopifyServiceProvider } from '@/store/shopifyServiceProvider';
import { cartProvider, productByIdProvider, reviewsProvider, reviewsSourceProvider } from '@/store/storeProviders';
import { createStoreScope } from '@/store/storeScope';
import { STAND_IN_ENDPOINT, STAND_IN_SHOP_ADDRESS, STAND_IN_TOKEN, standInShopAnswer, type GraphQLRequestBody } from '@/test/standInShop';
import { defaultProduct } from '@/test/storefrontFixtures';
import { StateLoadingProductsReviews } from '@/config/enums';

const server = setupServer();
let requests = 0;
let products = [defaultProduct()];

// A request that no handler matches becomes an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  requests = 0;
  products = [defaultProduct()];
});
afterAll(() => server.close());

function scope() {
  server.use(
    http.post(STAND_IN_ENDPOINT, async ({ request }) => {
      requests += 1;
      // `products` is read when the request arrives, not when the scope is made, so a case can
      // swap the list between two reads.
      return HttpResponse.json(standInShopAnswer((await request.json()) as GraphQLRequestBody, { products }));
    }),
  );
  return createStoreScope({ shopAddress: STAND_IN_SHOP_ADDRESS, storefrontAccessToken: STAND_IN_TOKEN, cacheEnabled: false });
}

describe('store providers', () => {
  it('make the service once per scope and keep a failure without trying again', () => {
    const withShop = scope();
    expect(withShop.get(shopifyServiceProvider)).toBe(withShop.get(shopifyServiceProvider));
    const noShop = createStoreScope(undefined);
    // Returns the caught error itself, because the case compares the identity of two failures and
    // not just their text.
    const failureOfRead = () => {
      try {
        noShop.get(shopifyServiceProvider);
      } catch (error) {
        return error;
      }
      return undefined;
    };
    const first = failureOfRead();
    expect(String(first)).toMatch(/No store settings/);
    // the very same failure: a second attempt would make a new one
    expect(failureOfRead()).toBe(first);
  });

  it('read a product, keep it, and read it again when refreshed', async () => {
    const store = scope();
    const product = productByIdProvider(defaultProduct().id);
    expect((await store.get(product)).title).toBe('Harbour Print');
    await store.get(product);
    expect(requests).toBe(1);
    products = [{ ...defaultProduct(), title: 'Harbour Print II' }];
    // Writing without arguments makes the next read fetch again; the plain second read above
    // reused the kept promise, hence 1 request before this and 2 after.
    store.set(product);
    expect((await store.get(product)).title).toBe('Harbour Print II');
    expect(requests).toBe(2);
  });

  it('turn a failed read into the provider error', async () => {
    const store = scope();
    await expect(store.get(productByIdProvider('gid://shopify/Product/404'))).rejects.toThrow(/The product not found/);
  });

  it('give one cart per scope, "Unknown" reviews, and reviews that load at once', () => {
    const store = scope();
    expect(store.get(cartProvider)).toBe(store.get(cartProvider));
    // Same atom, second store: the cart is one per scope, not one per atom.
    expect(scope().get(cartProvider)).not.toBe(store.get(cartProvider));
    expect(store.get(reviewsSourceProvider)).toBe('Unknown');
    const reviews = store.get(reviewsProvider(defaultProduct().id));
    expect(reviews.productId).toBe(defaultProduct().id);
    expect(reviews.page).toBe(1);
    expect(reviews.status).toBe(StateLoadingProductsReviews.none);
  });
});
