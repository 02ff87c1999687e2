/*
 * Works out and draws the price row of a product page. The header reads the options chosen for the
 * product from shared state, so a new choice renders it again with the matching variant's prices.
 * The row itself only draws finished texts, which lets other views reuse it with prices of their
 * own.
 */
import { useAtomValue } from 'jotai/react';
import { FitText } from '@/store/FitText';
import { headerSymbol, priceTexts, type PriceTexts } from '@/store/priceText';
import type { Product } from '@/store/productModels';
import { selectedOptionsOf } from '@/store/selectedOptions';
import { matchesSelection, selectionTitleOf } from '@/store/VariantSelection';
import type { SelectedOptionValue } from '@/store/selectedOptions';

/** The header's prices: the first variant's, replaced by the last matching variant's. */
export function headerPrices(product: Product, chosen: readonly SelectedOptionValue[]): PriceTexts {
  const first = product.variants[0];
  if (!first) return { price: '', compareAt: undefined };
  let price = first.priceV2.amount;
  let compareAt = first.compareAtPriceV2?.amount;
  const title = selectionTitleOf(chosen);
  // There is no early exit, so a later match overrides an earlier one. Both prices are replaced
  // together: a match without a compare-at price clears the first variant's.
  for (const variant of product.variants) {
    if (!matchesSelection(variant, title)) continue;
    price = variant.priceV2.amount;
    compareAt = variant.compareAtPriceV2?.amount;
  }
  // The symbol comes from the first variant even when another one supplies the amounts.
  return priceTexts(headerSymbol(first.priceV2.currencyCode), price, compareAt);
}

/** A price row: the struck compare-at price (when greater) before the price. */
export function PriceRow({ texts, className }: { texts: PriceTexts; className: string }) {
  return (
    <div className={className}>
      {texts.compareAt !== undefined && (
        <>
          <FitText className="price-row__compare-at">
            <s>{texts.compareAt}</s>
          </FitText>
          <span className="price-row__gap" aria-hidden="true" />
        </>
      )}
      <FitText className="price-row__price">{texts.price}</FitText>
    </div>
  );
}

export function PriceHeader({ product }: { product: Product }) {
  const chosen = useAtomValue(selectedOptionsOf(product.id ?? ''));
  return <PriceRow className="price-header price-row" texts={headerPrices(product, chosen)} />;
}
