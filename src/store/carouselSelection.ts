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

/** What the selection needs of the carousel: a jump to a page. */
export interface CarouselJump {
  scrollTo(index: number, jump?: boolean): void;
}

/**
 * When the selected image changed and is in the list, jumps the carousel to
 * its first page without animation and returns that page; otherwise the
 * carousel stays and the answer is undefined.
 */
export function syncCarouselToSelection(carousel: CarouselJump, urls: readonly string[], previous: string, next: string): number | undefined {
  if (next === previous) return undefined;
  const index = urls.indexOf(next);
  if (index < 0) return undefined;
  carousel.scrollTo(index, true);
  return index;
}
