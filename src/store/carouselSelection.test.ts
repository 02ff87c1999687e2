/*
 * Checks the two steps that keep the gallery in line with the chosen options: picking the image
 * URL for a selection title, then moving the carousel to that URL's page. A plain object that
 * records its calls stands in for the carousel.
 */
import { describe, expect, it } from 'vitest';
import { selectedImageUrl, syncCarouselToSelection } from '@/store/carouselSelection';
import { readProduct } from '@/store/productModels';
import { productJson, type VariantFixture } from '@/test/storefrontFixtures';

/**
 * The position of a URL in this list is the page number expected below.
 */
const IMAGES = ['https://cdn.shop.test/a.png', 'https://cdn.shop.test/b.png', 'https://cdn.shop.test/c.png'];

function product(variants: VariantFixture[]) {
  return readProduct(productJson({ id: 'gid://shopify/Product/9', title: 'P', images: IMAGES, variants }));
}

describe('selectedImageUrl', () => {
  // One variant has no image and two share a title, to reach the empty result and the last match.
  const variants: VariantFixture[] = [
    { id: 'gid://shopify/ProductVariant/1', title: 'Red / M', price: '1.0', image: IMAGES[1] },
    { id: 'gid://shopify/ProductVariant/2', title: 'Blue / M', price: '1.0' },
    { id: 'gid://shopify/ProductVariant/3', title: 'Green / M', price: '1.0', image: IMAGES[0] },
    { id: 'gid://shopify/ProductVariant/4', title: 'Green / M', price: '1.0', image: IMAGES[2] },
  ];

  // "Red" is only part of a title, so it matches nothing and the previous URL stays.
  it.each([
    ['Red / M', '', IMAGES[1]],
    ['Blue / M', IMAGES[1], ''],
    ['Green / M', '', IMAGES[2]],
    ['Red', IMAGES[1], IMAGES[1]],
    ['', IMAGES[2], IMAGES[2]],
  ])('"%s" after "%s" selects "%s"', (title, previous, expected) => {
    expect(selectedImageUrl(product(variants), title, previous)).toBe(expected);
  });

  it('ignores the default variant', () => {
    // Only an equal title counts here, whereas matchesSelection accepts the default title for any
    // selection.
    const single = product([{ id: 'gid://shopify/ProductVariant/1', title: 'Default Title', price: '1.0', image: IMAGES[2] }]);
    expect(selectedImageUrl(single, '', IMAGES[0])).toBe(IMAGES[0]);
  });
});

describe('syncCarouselToSelection', () => {
  // An unchanged URL and one outside the list, the empty text included, both leave the carousel
  // alone.
  it.each([
    [IMAGES[0], IMAGES[1], 1],
    ['', IMAGES[2], 2],
    [IMAGES[1], IMAGES[1], undefined],
    [IMAGES[1], '', undefined],
    ['', 'https://cdn.shop.test/elsewhere.png', undefined],
  ])('from "%s" to "%s": page %s', (previous, next, page) => {
    const jumps: [number, boolean | undefined][] = [];
    const carousel = { scrollTo: (index: number, jump?: boolean) => jumps.push([index, jump]) };
    expect(syncCarouselToSelection(carousel, IMAGES, previous, next)).toBe(page);
    expect(jumps).toEqual(page === undefined ? [] : [[page, true]]);
  });

  it('jumps to the first of equal images', () => {
    const carousel = { scrollTo: () => undefined };
    // Pages 1 and 2 hold the same URL; indexOf finds page 1.
    expect(syncCarouselToSelection(carousel, [IMAGES[0], IMAGES[1], IMAGES[1]], IMAGES[0], IMAGES[1])).toBe(1);
  });
});
