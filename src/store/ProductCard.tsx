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
      <span className="product-card__title">{product.title}</span>
      <span className="product-gap" style={{ height: 8 }} aria-hidden="true" />
      {variant && <PriceRow className="product-card__price price-row" texts={cardPrices(variant)} />}
      <span className="product-gap" style={{ height: 12 }} aria-hidden="true" />
    </button>
  );
}
