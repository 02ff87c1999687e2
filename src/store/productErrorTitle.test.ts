/*
 * Checks which errors yield their own title and which get the general one.
 */
import { describe, expect, it } from 'vitest';
import { productErrorTitle } from '@/store/productErrorTitle';
import { ProductLoadError } from '@/store/ShopifyService';

describe('productErrorTitle', () => {
  // The error goes through String first: a plain Error becomes "Error: Adding failed", which is
  // not JSON, while "[1,2]" and "null" parse but are no objects with a title.
  it.each([
    [new ProductLoadError('The product not found', 'Example: gid://shopify/Product/7480237326580'), 'The product not found'],
    ['{"title":"Network error. Failed to load product. Is the device online?","message":null}', 'Network error. Failed to load product. Is the device online?'],
    [new Error('Adding failed'), 'There was an error while trying to load product'],
    ['[1,2]', 'There was an error while trying to load product'],
    ['{"title":5}', 'There was an error while trying to load product'],
    ['null', 'There was an error while trying to load product'],
  ])('%s gives %s', (error, title) => {
    expect(productErrorTitle(error)).toBe(title);
  });
});
