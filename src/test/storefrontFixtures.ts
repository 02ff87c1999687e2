// Small Storefront answers for tests: a product object as the shop sends it
// (with __typename, as the real shop adds it), built from a few choices.

export interface VariantFixture {
  /**
   * The part after the last slash becomes the SKU, so an id ending in /3001 gives SKU-3001.
   */
  id: string;
  title: string;
  price: string;
  /**
   * Omitted, null or an empty string sends a null compare-at price; a value is sent even when it
   * equals the price.
   */
  compareAt?: string | null;
  /**
   * When omitted, the first variant's currency applies, and USD if that has none.
   */
  currencyCode?: string;
  quantityAvailable?: number | null;
  /**
   * Should also appear in the product's images: its position there goes into the image id, so both
   * copies get the same id.
   */
  image?: string | null;
  selectedOptions?: { name: string; value: string }[];
}

export interface ProductFixture {
  id: string;
  title: string;
  collections?: string[];
  images?: string[];
  options?: { name: string; values: string[] }[];
  /**
   * Order sets the price range: the first variant's price is sent as the minimum and the last
   * one's as the maximum, so list them from cheapest to dearest.
   */
  variants: VariantFixture[];
  descriptionHtml?: string;
}

/**
 * Values are unknown, so the compiler does not check the shapes that the builders below return.
 */
type Json = Record<string, unknown>;

function money(amount: string, currencyCode: string): Json {
  return { __typename: 'MoneyV2', amount, currencyCode };
}

/**
 * The id joins the position counted from one and the URL's length: a 32-character URL at index 1
 * ends in 232. The position keeps URLs of equal length apart within a product.
 */
function image(url: string, index: number): Json {
  return { __typename: 'Image', altText: null, id: `gid://shopify/ProductImage/${index + 1}${url.length}`, width: 480, height: 853, url };
}

/**
 * Cursors count from c0 within each list, and an empty list still gives a connection, with no
 * edges.
 */
function edges(nodes: Json[], typename: string): Json {
  return {
    __typename: `${typename}Connection`,
    edges: nodes.map((node, index) => ({ __typename: `${typename}Edge`, cursor: `c${index}`, node })),
  };
}

/**
 * Lists become connections and omitted fields get defaults. The product's own compare-at range
 * stays at 0.0 whatever its variants hold.
 */
export function productJson(fixture: ProductFixture): Json {
  const currency = fixture.variants[0]?.currencyCode ?? 'USD';
  const images = fixture.images ?? [];
  const prices = fixture.variants.map((variant) => variant.price);
  // Nothing is compared or sorted here; a fixture without variants gets 0.0 at both ends.
  const range = prices.length ? [prices[0], prices[prices.length - 1]] : ['0.0', '0.0'];
  return {
    __typename: 'Product',
    title: fixture.title,
    availableForSale: true,
    collections: edges(
      (fixture.collections ?? []).map((title, index) => ({ __typename: 'Collection', id: `gid://shopify/Collection/${index + 1}`, title })),
      'Collection',
    ),
    compareAtPriceRange: { __typename: 'ProductPriceRange', maxVariantPrice: money('0.0', currency), minVariantPrice: money('0.0', currency) },
    createdAt: '2022-03-01T10:00:00Z',
    description: 'A product',
    descriptionHtml: fixture.descriptionHtml ?? '<p>A product</p>',
    handle: fixture.title.toLowerCase().replace(/\W+/g, '-'),
    id: fixture.id,
    images: edges(images.map(image), 'Image'),
    media: edges([], 'Media'),
    onlineStoreUrl: null,
    options: (fixture.options ?? [{ name: 'Title', values: ['Default Title'] }]).map((option, index) => ({
      __typename: 'ProductOption',
      id: `${fixture.id}/option/${index}`,
      name: option.name,
      values: option.values,
    })),
    priceRange: { __typename: 'ProductPriceRange', maxVariantPrice: money(range[1], currency), minVariantPrice: money(range[0], currency) },
    productType: 'Print',
    publishedAt: '2022-03-01T10:00:00Z',
    requiresSellingPlan: false,
    variants: edges(
      fixture.variants.map((variant) => ({
        __typename: 'ProductVariant',
        availableForSale: (variant.quantityAvailable ?? 0) > 0,
        compareAtPriceV2: variant.compareAt ? money(variant.compareAt, variant.currencyCode ?? currency) : null,
        currentlyNotInStock: false,
        id: variant.id,
        image: variant.image ? image(variant.image, images.indexOf(variant.image)) : null,
        priceV2: money(variant.price, variant.currencyCode ?? currency),
        product: { __typename: 'Product', id: fixture.id },
        quantityAvailable: variant.quantityAvailable === undefined ? 5 : variant.quantityAvailable,
        requiresShipping: true,
        selectedOptions: variant.selectedOptions ?? [{ __typename: 'SelectedOption', name: 'Title', value: variant.title }],
        sku: `SKU-${variant.id.split('/').pop()}`,
        title: variant.title,
        unitPrice: null,
        unitPriceMeasurement: {
          __typename: 'UnitPriceMeasurement',
          measuredType: null,
          quantityUnit: null,
          quantityValue: 0,
          referenceUnit: null,
          referenceValue: 0,
        },
        weight: 0.2,
        weightUnit: 'KILOGRAMS',
      })),
      'ProductVariant',
    ),
    vendor: 'Velmora Prints',
  };
}

/** A product with one default variant. */
export function defaultProduct(overrides: Partial<VariantFixture> = {}): ProductFixture {
  // The overrides are spread last, so they can replace the variant's id, title or price as well as
  // add fields.
  return {
    id: 'gid://shopify/Product/1001',
    title: 'Harbour Print',
    collections: ['Prints'],
    images: ['https://cdn.shop.test/harbour.png'],
    variants: [{ id: 'gid://shopify/ProductVariant/2001', title: 'Default Title', price: '19.0', ...overrides }],
  };
}

/** A product with the options Size and Color. */
export function sizedProduct(): ProductFixture {
  // The prices run from 19.99 to 24.0 in list order, as the price range needs. The Red variants
  // point at the second and third images; of the Blue ones, one has zero stock and the other a
  // null quantity.
  return {
    id: 'gid://shopify/Product/1002',
    title: 'Dune Poster',
    collections: ['Posters'],
    images: ['https://cdn.shop.test/dune-1.png', 'https://cdn.shop.test/dune-2.png', 'https://cdn.shop.test/dune-3.png'],
    options: [
      { name: 'Size', values: ['M', 'L'] },
      { name: 'Color', values: ['Red', 'Blue'] },
    ],
    variants: [
      { id: 'gid://shopify/ProductVariant/3001', title: 'M / Red', price: '19.99', compareAt: '25.0', image: 'https://cdn.shop.test/dune-2.png' },
      { id: 'gid://shopify/ProductVariant/3002', title: 'M / Blue', price: '21.5', quantityAvailable: 0 },
      { id: 'gid://shopify/ProductVariant/3003', title: 'L / Red', price: '24.0', image: 'https://cdn.shop.test/dune-3.png' },
      { id: 'gid://shopify/ProductVariant/3004', title: 'L / Blue', price: '24.0', quantityAvailable: null },
    ],
  };
}
