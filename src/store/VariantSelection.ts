import type { Product, ProductVariant } from '@/store/productModels';
import type { SelectedOptionValue } from '@/store/selectedOptions';

/** The title of a product's single default variant, which matches any selection. */
export const DEFAULT_VARIANT_TITLE = 'Default Title';

export function selectionTitleOf(chosen: readonly SelectedOptionValue[]): string {
  return chosen.map((choice) => choice.value).join(' / ');
}

/** Whether a variant matches the chosen values' title. */
export function matchesSelection(variant: ProductVariant, selectionTitle: string): boolean {
  return variant.title === selectionTitle || variant.title === DEFAULT_VARIANT_TITLE;
}

/** The variant that a product's chosen values name; the last match wins. */
export class VariantSelection {
  readonly selectionTitle: string;
  readonly product: Product;

  constructor(product: Product, chosen: readonly SelectedOptionValue[]) {
    this.selectionTitle = selectionTitleOf(chosen);
    this.product = product;
  }

  /** The last matching variant, if any. */
  get match(): ProductVariant | undefined {
    let found: ProductVariant | undefined;
    for (const variant of this.product.variants) {
      if (matchesSelection(variant, this.selectionTitle)) found = variant;
    }
    return found;
  }

  get hasMatch(): boolean {
    return this.match !== undefined;
  }

  get isAvailable(): boolean {
    return (this.match?.quantityAvailable ?? 0) > 0;
  }

  get variantId(): string {
    return this.match?.id ?? '';
  }

  get canAdd(): boolean {
    return this.isAvailable && this.hasMatch;
  }
}
