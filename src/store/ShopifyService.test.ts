/*
 * Tests ShopifyService through its real client, with msw answering the HTTP requests. Each request
 * that reaches a handler is recorded in a shared list, so tests can check what was sent as well as
 * what came back. A test first installs an answer, then calls a newly made service. The hooks
 * clear handlers and recorded requests between tests.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { StoreSettings } from '@/config/serviceConfigs';
import { createShopifyService, ShopifyService } from '@/store/ShopifyService';
import {
  STAND_IN_ENDPOINT,
  STAND_IN_SHOP_ADDRESS,
  STAND_IN_TOKEN,
  standInShopAnswer,
  type GraphQLRequestBody,
  type StandInCatalogue,
} from '@/test/standInShop';
import { defaultProduct, sizedProduct } from '@/test/storefrontFixtures';

/**
 * The recommendations run in the opposite order to the products, so a result sorted like the
 * catalogue would fail the order test. The default product also recommends itself.
 */
const catalogue: StandInCatalogue = {
  products: [defaultProduct(), sizedProduct()],
  recommendations: { [defaultProduct().id]: [sizedProduct().id, defaultProduct().id] },
};

interface SeenRequest {
  token: string | null;
  body: GraphQLRequestBody;
}

const seen: SeenRequest[] = [];
/**
 * Starts with no handlers, so a test that installs none has no answer to fall back on.
 */
const server = setupServer();

function answerWith(answer: (body: GraphQLRequestBody) => Response | Promise<Response>) {
  server.use(
    http.post(STAND_IN_ENDPOINT, async ({ request }) => {
      const body = (await request.json()) as GraphQLRequestBody;
      // Recorded before the answer is made, so requests that end in a failure are counted too.
      seen.push({ token: request.headers.get('X-Shopify-Storefront-Access-Token'), body });
      return answer(body);
    }),
  );
}

function serveCatalogue() {
  answerWith((body) => HttpResponse.json(standInShopAnswer(body, catalogue)));
}

/**
 * Makes a new service and cache on each call, so nothing read in one test can answer another. It
 * also has to be new because setUp throws when called a second time.
 */
function service(cacheEnabled = false) {
  const settings: StoreSettings = { shopAddress: STAND_IN_SHOP_ADDRESS, storefrontAccessToken: STAND_IN_TOKEN, cacheEnabled };
  return createShopifyService(new ShopifyService(), settings);
}

async function thrownText(run: () => Promise<unknown>): Promise<string> {
  try {
    await run();
  } catch (error) {
    // Uses the text form, not the message: a ProductLoadError gives bare JSON, while a plain Error
    // would give "Error: " in front and fail the comparison.
    return String(error);
  }
  // Stands outside the try, otherwise the catch would return this text as if the read had failed.
  throw new Error('did not fail');
}

// A request without a handler becomes an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Empties the array in place, since the handlers and tests hold this same const array.
  seen.length = 0;
});
afterAll(() => server.close());

describe('ShopifyService.fetchProductsByIds', () => {
  it('asks the shop for the first id only, with the access token', async () => {
    serveCatalogue();
    // Two ids go in, but the service sends only ids[0], so one product comes back from one
    // request.
    const products = await service().fetchProductsByIds([sizedProduct().id, defaultProduct().id]);
    expect(products.map((product) => product.id)).toEqual([sizedProduct().id]);
    expect(seen).toHaveLength(1);
    expect(seen[0].token).toBe(STAND_IN_TOKEN);
    expect(seen[0].body.operationName).toBe('ReadProductById');
    expect(seen[0].body.variables).toEqual({ productId: sizedProduct().id });
  });

  it('refuses an empty id list before any request', async () => {
    serveCatalogue();
    // The service checks the length ahead of its try block, so the RangeError arrives as it is and
    // isn't turned into a ProductLoadError.
    await expect(service().fetchProductsByIds([])).rejects.toBeInstanceOf(RangeError);
    expect(seen).toHaveLength(0);
  });

  const general = 'There was an error while trying to load product';
  // Each row is a name, a set-up function, the id to read and the expected error. The set-up is
  // passed uncalled, because handlers have to be installed within the test, after the previous
  // clean-up. Only a first GraphQL error with the exact invalid id text gives the format message;
  // "Throttled" gives the general title with a null message. HttpResponse.error() makes fetch
  // itself reject, which gives the network title, while HTTP 500 is still an answer and gives the
  // general one.
  const errorCases: [string, () => void, string, { title: string; message: string | null }][] = [
    ['a failed connection', () => answerWith(() => HttpResponse.error()), 'gid://shopify/Product/1001', {
      title: 'Network error. Failed to load product. Is the device online?',
      message: null,
    }],
    ['an id of the wrong format', serveCatalogue, 'abc', {
      title: general,
      message: 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580',
    }],
    ['no such product', serveCatalogue, 'gid://shopify/Product/999', {
      title: 'The product not found',
      message: 'Example: gid://shopify/Product/7480237326580',
    }],
    ['another GraphQL error', () => answerWith(() => HttpResponse.json({ errors: [{ message: 'Throttled' }] })), 'gid://shopify/Product/1001', {
      title: general,
      message: null,
    }],
    ['HTTP 500', () => answerWith(() => new HttpResponse('down', { status: 500 })), 'gid://shopify/Product/1001', {
      title: general,
      message: null,
    }],
    // the client trips over these with a TypeError: still no sign of an offline device
    ['an answer that is not a GraphQL result', () => answerWith(() => HttpResponse.json(null)), 'gid://shopify/Product/1001', {
      title: general,
      message: null,
    }],
    ['errors that are not a list', () => answerWith(() => HttpResponse.json({ errors: 'Unavailable Shop' })), 'gid://shopify/Product/1001', {
      title: general,
      message: null,
    }],
    // these the client takes for an answer without data, which would read as "not found"
    ['an answer that is a list', () => answerWith(() => HttpResponse.json([{ data: { product: null } }])), 'gid://shopify/Product/1001', {
      title: general,
      message: null,
    }],
    ['an empty error list', () => answerWith(() => HttpResponse.json({ errors: [] })), 'gid://shopify/Product/1001', {
      title: general,
      message: null,
    }],
    ['an empty error list beside the data', () => answerWith(() => HttpResponse.json({ data: { product: null }, errors: [] })), 'gid://shopify/Product/1001', {
      title: general,
      message: null,
    }],
    ['data that is a list', () => answerWith(() => HttpResponse.json({ data: [] })), 'gid://shopify/Product/1001', {
      title: general,
      message: null,
    }],
  ];

  it.each(errorCases)('%s throws the product error text', async (_name, arrange, id, expected) => {
    arrange();
    const text = await thrownText(() => service().fetchProductsByIds([id]));
    // The exact comparison fixes the key order and the compact form; the next check shows that the
    // text parses back to the same values.
    expect(text).toBe(JSON.stringify(expected));
    expect(JSON.parse(text)).toEqual(expected);
  });

  it('takes a failed host look-up for an offline device', async () => {
    // Rejects with a plain Error, not a TypeError, so the network title has to come from the text:
    // in upper case it contains "NO ADDRESS". The stub takes effect because shopFetch looks up the
    // global fetch when it is called.
    vi.stubGlobal('fetch', () => Promise.reject(new Error('Failed host lookup: shop (OS Error: No address associated with hostname)')));
    try {
      const text = await thrownText(() => service().fetchProductsByIds(['gid://shopify/Product/1001']));
      expect(JSON.parse(text).title).toBe('Network error. Failed to load product. Is the device online?');
    } finally {
      // Runs even when the expectation fails, so later tests get the real fetch back.
      vi.unstubAllGlobals();
    }
  });

  // With the switch on, the policy is cache-first and the second read is answered from memory,
  // giving 1 request. With it off, no-cache sends both reads, giving 2.
  it.each([
    [true, 1],
    [false, 2],
  ])('with the cache switch %s, two reads make %i request(s)', async (cacheEnabled, requests) => {
    serveCatalogue();
    // Both reads must share this service, since a second one would start with an empty cache.
    const shop = service(cacheEnabled);
    const first = await shop.fetchProductsByIds([sizedProduct().id]);
    const second = await shop.fetchProductsByIds([sizedProduct().id]);
    expect(second).toEqual(first);
    expect(seen).toHaveLength(requests);
  });
});

describe('ShopifyService.fetchRecommendations', () => {
  it('answers the recommended products in the shop order', async () => {
    serveCatalogue();
    const products = await service().fetchRecommendations(defaultProduct().id);
    expect(products.map((product) => product.id)).toEqual([sizedProduct().id, defaultProduct().id]);
    expect(seen[0].body.operationName).toBe('ReadProductRecommendations');
    expect(seen[0].body.variables).toEqual({ productId: defaultProduct().id });
    expect(seen[0].token).toBe(STAND_IN_TOKEN);
  });

  it('fails when the answer has no data', async () => {
    answerWith(() => HttpResponse.json({ data: null }));
    // The anchors show that the text isn't wrapped again: this error is thrown after the try
    // block, so no second "Error: " is put in front.
    await expect(service().fetchRecommendations(defaultProduct().id)).rejects.toThrow(/^Error: recommended products not received$/);
  });

  it('fails with the text of a failure', async () => {
    answerWith(() => HttpResponse.json({ errors: [{ message: 'Throttled' }] }));
    // A string given to toThrow matches part of the message, which allows for the error name that
    // the service's String(error) puts before it.
    await expect(service().fetchRecommendations(defaultProduct().id)).rejects.toThrow('Throttled');
  });
});

describe('createShopifyService', () => {
  it('fails without store settings', () => {
    // The set-up throws directly rather than rejecting, so the call is wrapped in a function for
    // expect to run.
    expect(() => createShopifyService(new ShopifyService(), undefined)).toThrow(/No store settings/);
  });
});
