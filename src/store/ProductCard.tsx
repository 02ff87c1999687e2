import { LinesText } from '@/store/LinesText';
import { NetworkImage } from '@/store/NetworkImage';
import { PriceRow } from '@/store/PriceHeader';
import { cardSymbol, priceTexts } from '@/store/priceText';
import type { Product, ProductVariant } from '@/store/productModels';

export function cardPrices(variant: ProductVariant) {
  return priceTexts(cardSymbol(variant.priceV2.currencyCode), variant.priceV2.amount, variant.compareAtPriceV2?.amount);
}

/** A product's first image, its title and its first variant's price; the whole card is one tap. */
export function ProductCard({ product, onTap }: { product: Product; onTap: () => void }) {
  const variant = product.variants[0];
  return (
    <button type="button" className="product-card" onClick={onTap}>
      <NetworkImage url={product.images[0]?.url ?? ''} fit="cover" className="product-card__image" loading="lazy" />
      <span className="product-gap" style={{ height: 8 }} aria-hidden="true" />
      <ProductCardTitle title={product.title ?? ''} />
      <span className="product-gap" style={{ height: 8 }} aria-hidden="true" />
      {variant && <ProductCardPrice variant={variant} />}
      <span className="product-gap" style={{ height: 12 }} aria-hidden="true" />
    </button>
  );
}

/** The card's title: at most 2 lines, cut with an ellipsis. */
function ProductCardTitle({ title }: { title: string }) {
  return <LinesText className="product-card__title" text={title} lines={2} />;
}

/** The first variant's price, after its struck compare-at price when that is greater. */
function ProductCardPrice({ variant }: { variant: ProductVariant }) {
  return <PriceRow className="product-card__price price-row" texts={cardPrices(variant)} />;
}
