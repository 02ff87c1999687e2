import { productJson, type ProductFixture } from '@/test/storefrontFixtures';

// A stand-in Storefront shop: answers the two product reads from a small
// catalogue, as msw handlers and Playwright routes both need.

export const STAND_IN_SHOP_ADDRESS = 'shop.velmora.test/';
export const STAND_IN_TOKEN = 'stand-in-storefront-token';
export const STAND_IN_ENDPOINT = `https://${STAND_IN_SHOP_ADDRESS}api/2022-01/graphql.json`;

export interface StandInCatalogue {
  readonly products: readonly ProductFixture[];
  /** Recommended product ids by product id; none listed gives an empty list. */
  readonly recommendations?: Readonly<Record<string, readonly string[]>>;
}

export interface GraphQLRequestBody {
  operationName?: string;
  query?: string;
  variables?: Record<string, unknown>;
}

const GLOBAL_PRODUCT_ID = /^gid:\/\/shopify\/Product\/\d+$/;

/** The JSON answer of the shop for one request body. */
export function standInShopAnswer(body: GraphQLRequestBody, catalogue: StandInCatalogue): Record<string, unknown> {
  const productId = body.variables?.productId;
  if (typeof productId !== 'string' || !GLOBAL_PRODUCT_ID.test(productId)) {
    return { errors: [{ message: 'Variable $productId of type ID! was provided invalid value' }] };
  }
  const find = (id: string) => catalogue.products.find((product) => product.id === id);
  if (body.operationName === 'ReadProductById') {
    const product = find(productId);
    return { data: { product: product ? productJson(product) : null } };
  }
  if (body.operationName === 'ReadProductRecommendations') {
    const ids = catalogue.recommendations?.[productId] ?? [];
    const products = ids.map(find).filter((product) => product !== undefined);
    return { data: { productRecommendations: products.map(productJson) } };
  }
  return { errors: [{ message: `Unknown operation ${String(body.operationName)}` }] };
}
