/*
 * Checks how the shop's product JSON is read into records. Tests start from a well-formed product,
 * edit its JSON in place and read it again, which shows both what may be absent and what makes the
 * read throw. The edits reach into the raw edges and nodes, while the expectations use the
 * flattened lists that readProduct returns.
 */
import { describe, expect, it } from 'vitest';
import { readProduct } from '@/store/productModels';
import { productJson, sizedProduct } from '@/test/storefrontFixtures';

type Json = Record<string, unknown>;

/**
 * Called within each test rather than shared, because the tests change the object they get.
 */
function good(): Json {
  return productJson(sizedProduct());
}

/**
 * Returns the node itself, not a copy, so an edit to it shows up in the product that is read next.
 */
function variant0(product: Json): Json {
  return ((product.variants as Json).edges as Json[])[0].node as Json;
}

describe('readProduct', () => {
  it('reads every record with its fields', () => {
    const product = readProduct(good());
    expect(product.id).toBe('gid://shopify/Product/1002');
    expect(product.collections).toEqual([{ id: 'gid://shopify/Collection/1', title: 'Posters' }]);
    expect(product.images.map((image) => image.url)).toHaveLength(3);
    expect(product.options[1]).toEqual({ id: 'gid://shopify/Product/1002/option/1', name: 'Color', values: ['Red', 'Blue'] });
    const variant = product.variants[0];
    expect(variant.priceV2).toEqual({ amount: 19.99, currencyCode: 'USD' });
    expect(variant.compareAtPriceV2).toEqual({ amount: 25, currencyCode: 'USD' });
    // The JSON nests this id in a product object; the reader lifts it to a field of the variant.
    expect(variant.productId).toBe('gid://shopify/Product/1002');
    expect(variant.image?.url).toBe('https://cdn.shop.test/dune-2.png');
    expect(variant.unitPriceMeasurement).toEqual({ quantityValue: 0, referenceValue: 0 });
    expect(product.variants[1].compareAtPriceV2).toBeUndefined();
    // An unstated quantity stays undefined here and is not turned into 0; VariantSelection does
    // that later.
    expect(product.variants[3].quantityAvailable).toBeUndefined();
  });

  it('keeps price-range amounts as text and reads variant amounts as numbers', () => {
    const json = good();
    // The same text "19.99" goes into a variant price and a range bound, so the results differ
    // only through their schemas.
    variant0(json).priceV2 = { amount: '19.99', currencyCode: 'EUR' };
    (json.priceRange as Json).minVariantPrice = { amount: '19.99', currencyCode: 'EUR' };
    const product = readProduct(json);
    expect(product.variants[0].priceV2).toEqual({ amount: 19.99, currencyCode: 'EUR' });
    expect(product.priceRange.minVariantPrice).toEqual({ amount: '19.99', currencyCode: 'EUR' });
  });

  it('gives none for lenient parts', () => {
    const json = good();
    const variant = variant0(json);
    delete variant.product;
    delete variant.image;
    delete variant.sku;
    delete json.vendor;
    // Null and a deleted key must end alike, as undefined.
    json.onlineStoreUrl = null;
    delete (((json.images as Json).edges as Json[])[0].node as Json).altText;
    // Keeps just the first edge, the one whose altText was deleted above.
    (json.images as Json).edges = [((json.images as Json).edges as Json[])[0]];
    const product = readProduct(json);
    expect(product.variants[0].productId).toBeUndefined();
    expect(product.variants[0].image).toBeUndefined();
    expect(product.variants[0].sku).toBeUndefined();
    expect(product.vendor).toBeUndefined();
    expect(product.onlineStoreUrl).toBeUndefined();
    expect(product.images[0].altText).toBeUndefined();
  });

  // An empty list of edges is valid, unlike a connection that is missing or has no edges, which
  // the broken cases cover.
  it('reads an empty connection as an empty list', () => {
    const json = good();
    json.images = { edges: [] };
    expect(readProduct(json).images).toEqual([]);
  });

  // Object.freeze reaches one level only, so the product, a list, a record in it and that record's
  // price are each checked.
  it('makes records that cannot be changed', () => {
    const product = readProduct(good());
    expect(Object.isFrozen(product)).toBe(true);
    expect(Object.isFrozen(product.variants)).toBe(true);
    expect(Object.isFrozen(product.variants[0])).toBe(true);
    expect(Object.isFrozen(product.variants[0].priceV2)).toBe(true);
    expect(Object.isFrozen(product.options[0].values)).toBe(true);
  });

  // Each case pairs a name with one edit to a good product, so a failure can be traced to that
  // edit. Optional parts appear too: a compare-at price may be absent, but one whose amount is a
  // number instead of a text still fails. Nothing is converted to fit either, so the quantity "5"
  // is refused.
  const broken: [string, (json: Json) => void][] = [
    ['images missing', (json) => delete json.images],
    ['variants without edges', (json) => (json.variants = {})],
    ['collections null', (json) => (json.collections = null)],
    ['media missing', (json) => delete json.media],
    ['options missing', (json) => delete json.options],
    ['an option without values', (json) => delete (json.options as Json[])[0].values],
    ['a value that is not a text', (json) => ((json.options as Json[])[0].values = [1])],
    ['an option that is not an object', (json) => ((json.options as unknown[])[0] = 'Size')],
    ['an edge node that is not an object', (json) => (((json.images as Json).edges as Json[])[0].node = 'x')],
    ['a variant without selectedOptions', (json) => delete variant0(json).selectedOptions],
    ['priceRange missing', (json) => delete json.priceRange],
    ['compareAtPriceRange null', (json) => (json.compareAtPriceRange = null)],
    ['a price range bound missing', (json) => delete (json.priceRange as Json).maxVariantPrice],
    ['priceV2 missing', (json) => delete variant0(json).priceV2],
    ['unitPriceMeasurement null', (json) => (variant0(json).unitPriceMeasurement = null)],
    ['a variant amount that is not a decimal', (json) => (variant0(json).priceV2 = { amount: 'ten', currencyCode: 'USD' })],
    ['a variant amount missing', (json) => (variant0(json).priceV2 = { currencyCode: 'USD' })],
    ['a compare-at amount that is a number', (json) => (variant0(json).compareAtPriceV2 = { amount: 25, currencyCode: 'USD' })],
    [
      'a media node without previewImage',
      (json) => (json.media = { edges: [{ node: { alt: 'a', mediaContentType: 'IMAGE', previewImage: null } }] }),
    ],
    ['a title that is a number', (json) => (json.title = 5)],
    ['a quantity that is a text', (json) => (variant0(json).quantityAvailable = '5')],
  ];

  it.each(broken)('fails the read: %s', (_name, breakIt) => {
    const json = good();
    breakIt(json);
    // The read is wrapped in a function so that expect can catch the error; any error passes,
    // whatever its message.
    expect(() => readProduct(json)).toThrow();
  });
});
