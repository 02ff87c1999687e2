/*
 * Draws the heading of a product page: an optional collection line and the product title.
 */
import { LinesText } from '@/store/LinesText';
import type { Product } from '@/store/productModels';

/** The first collection's title over the product's title (2 lines at most). */
export function ProductTitleBlock({ product }: { product: Product }) {
  // A product in no collection gives undefined, which leaves out both the line and its 16 pixel
  // gap, so the title moves up.
  const collection = product.collections[0]?.title;
  return (
    <div className="product-title-block">
      {collection !== undefined && (
        <>
          <div className="product-title-block__collection">{collection}</div>
          <div className="product-gap" style={{ height: 16 }} aria-hidden="true" />
        </>
      )}
      <div className="product-title-block__row">
        <LinesText as="h1" className="product-title-block__title" text={product.title ?? ''} lines={2} />
      </div>
    </div>
  );
}
