import type { Product } from '@/store/productModels';

/**
 * The gallery's selected image after a build: the image of the last variant
 * whose title is exactly the selection's title (the empty text when it has
 * none); with no such variant, the previous selection stays.
 */
export function selectedImageUrl(product: Product, selectionTitle: string, previous: string): string {
  let url = previous;
  for (const variant of product.variants) {
    if (variant.title === selectionTitle) url = variant.image?.url ?? '';
  }
  return url;
}

/**
 * The page the carousel jumps to when the selected image changes, or
 * undefined when it stays: no change, or an image that is not in the list.
 */
export function carouselPageForSelection(urls: readonly string[], previous: string, next: string): number | undefined {
  if (next === previous) return undefined;
  const index = urls.indexOf(next);
  return index >= 0 ? index : undefined;
}
