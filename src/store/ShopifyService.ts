import { ApolloClient, ApolloLink, CombinedGraphQLErrors, gql, HttpLink, InMemoryCache } from '@apollo/client';
import { map } from 'rxjs';
import type { StoreSettings } from '@/config/serviceConfigs';
import { type Product, readProduct } from '@/store/productModels';
import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from '@/store/shopifyQueries';

const EXAMPLE_ID = 'Example: gid://shopify/Product/7480237326580';
const TITLE_NETWORK = 'Network error. Failed to load product. Is the device online?';
const TITLE_GENERAL = 'There was an error while trying to load product';
const TITLE_NOT_FOUND = 'The product not found';
const INVALID_ID_ERROR = 'Variable $productId of type ID! was provided invalid value';
const MESSAGE_WRONG_FORMAT = `Shopify product ID wrong format.\n${EXAMPLE_ID}`;

/**
 * A failed product read. Its text form is the compact JSON of
 * {"title", "message"}, which the product screen parses back.
 */
export class ProductLoadError extends Error {
  readonly title: string;
  readonly detail: string | null;

  constructor(title: string, detail: string | null) {
    super(JSON.stringify({ title, message: detail }));
    this.name = 'ProductLoadError';
    this.title = title;
    this.detail = detail;
  }

  override toString(): string {
    return this.message;
  }
}

/** The endpoint of a shop's Storefront interface. */
export function storefrontEndpoint(settings: StoreSettings): string {
  return `https://${settings.shopAddress}api/2022-01/graphql.json`;
}

export class ShopifyService {
  #link: HttpLink | undefined;
  #client: ApolloClient | undefined;

  get link(): HttpLink {
    if (!this.#link) throw new Error('ShopifyService is not set up');
    return this.#link;
  }

  get client(): ApolloClient {
    if (!this.#client) throw new Error('ShopifyService is not set up');
    return this.#client;
  }

  /** Sets the link and client, once. */
  setUp(link: HttpLink, client: ApolloClient): void {
    if (this.#link || this.#client) throw new Error('ShopifyService is already set up');
    this.#link = link;
    this.#client = client;
  }

  /** Reads the product of the first id; the list holds that one product. */
  async fetchProductsByIds(ids: readonly string[]): Promise<Product[]> {
    if (ids.length === 0) throw new RangeError('fetchProductsByIds needs at least one product id');
    let data: { product?: unknown } | undefined;
    try {
      const result = await this.client.query<{ product?: unknown }>({
        query: gql(READ_PRODUCT_BY_ID),
        variables: { productId: ids[0] },
        context: {},
      });
      data = result.data;
    } catch (error) {
      throw productErrorFor(error);
    }
    if (!data || data.product === null || data.product === undefined) {
      throw new ProductLoadError(TITLE_NOT_FOUND, EXAMPLE_ID);
    }
    return [readProduct(data.product)];
  }

  /** Reads the shop's recommendations for one product, in the shop's order. */
  async fetchRecommendations(id: string): Promise<Product[]> {
    let data: { productRecommendations?: unknown } | undefined;
    try {
      const result = await this.client.query<{ productRecommendations?: unknown }>({
        query: gql(READ_PRODUCT_RECOMMENDATIONS),
        variables: { productId: id },
        context: {},
      });
      data = result.data;
    } catch (error) {
      throw new Error(String(error), { cause: error });
    }
    if (!data) throw new Error('Error: recommended products not received');
    const list = data.productRecommendations;
    if (!Array.isArray(list)) throw new Error('Error: recommended products not received');
    return list.map((element) => readProduct(element));
  }
}

/** Fills a new service's link and client from the store settings. */
export function createShopifyService(service: ShopifyService, settings: StoreSettings | undefined): ShopifyService {
  if (!settings) {
    throw new Error('No store settings in this build: the store needs a shop address, an access token and a cache switch');
  }
  const link = new HttpLink({
    uri: storefrontEndpoint(settings),
    headers: { 'X-Shopify-Storefront-Access-Token': settings.storefrontAccessToken },
    fetch: shopFetch,
  });
  const fetchPolicy = settings.cacheEnabled ? 'cache-first' : 'no-cache';
  const client = new ApolloClient({
    link: wellFormedAnswers.concat(link),
    cache: new InMemoryCache(),
    defaultOptions: {
      watchQuery: { fetchPolicy },
      query: { fetchPolicy },
      // a mutation cannot read from the cache: network-only is its nearest policy
      mutate: { fetchPolicy: settings.cacheEnabled ? 'network-only' : 'no-cache' },
    },
  });
  service.setUp(link, client);
  return service;
}

/**
 * The client takes a list (a batch) or an empty error list for an answer with
 * no data, which would read as "not found": such an answer is a failure.
 */
function checkAnswer(answer: ApolloLink.Result): ApolloLink.Result {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error('The shop answered something other than a GraphQL result');
  }
  if ('errors' in answer && Array.isArray(answer.errors) && answer.errors.length === 0) throw new CombinedGraphQLErrors(answer);
  const data: unknown = 'data' in answer ? answer.data : undefined;
  if (data !== undefined && data !== null && (typeof data !== 'object' || Array.isArray(data))) {
    throw new Error('The shop answered data that is not a map');
  }
  return answer;
}

const wellFormedAnswers = new ApolloLink((operation, forward) => forward(operation).pipe(map(checkAnswer)));

// Rejections of fetch itself. The client also throws TypeErrors of its own on
// a malformed answer, and those must not read as an offline device.
const fetchRejections = new WeakSet<object>();

function shopFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  return fetch(input, init).catch((error: unknown) => {
    if (typeof error === 'object' && error !== null) fetchRejections.add(error);
    throw error;
  });
}

/** Whether a transport failure means the device could not reach the shop at all. */
function isConnectionFailure(error: unknown): boolean {
  if (String(error).toUpperCase().includes('NO ADDRESS')) return true;
  // fetch rejects with a TypeError when no connection could be made
  if (error instanceof TypeError && fetchRejections.has(error)) return true;
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

function productErrorFor(error: unknown): ProductLoadError {
  if (CombinedGraphQLErrors.is(error)) {
    const first = error.errors[0]?.message;
    return new ProductLoadError(TITLE_GENERAL, first === INVALID_ID_ERROR ? MESSAGE_WRONG_FORMAT : null);
  }
  return new ProductLoadError(isConnectionFailure(error) ? TITLE_NETWORK : TITLE_GENERAL, null);
}
