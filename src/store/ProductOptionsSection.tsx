/*
 * Draws a product's options as rows of chips and lets the user choose a value for an option. The
 * choice lives in a jotai atom looked up by product id, not in component state, so chips of
 * different rows share it. ProductColumn calls ensureSelectedOptions with the same id before this
 * section renders. A tap writes a new selection to that atom, and the chips subscribed to it
 * redraw.
 */
import { useAtomValue, useStore } from 'jotai/react';
import type { Product, ProductOption } from '@/store/productModels';
import { chooseOptionValue, selectedOptionsOf } from '@/store/selectedOptions';

/** Whether the shop describes the product as having only its default variant. */
export function hasOnlyDefaultVariant(product: Product): boolean {
  // One matching option is enough. An option without values has an undefined first value and
  // doesn't match, and a product with no options gives false.
  return product.options.some((option) => option.name === 'Title' && option.values[0] === 'Default Title');
}

export function ProductOptionsSection({ product }: { product: Product }) {
  if (hasOnlyDefaultVariant(product)) return <div />;
  return (
    <div className="product-options">
      {product.options.map((option, index) => (
        <ProductOptionRow key={option.id ?? index} product={product} option={option} optionIndex={index} />
      ))}
    </div>
  );
}

function ProductOptionRow({ product, option, optionIndex }: { product: Product; option: ProductOption; optionIndex: number }) {
  return (
    <div className="product-option-row" role="group" aria-label={option.name}>
      <div className="product-option-row__name">{option.name}</div>
      <div className="product-option-row__strip">
        <div className="product-option-row__chips">
          {option.values.map((value, index) => (
            <OptionChip key={`${index}:${value}`} product={product} optionId={option.id ?? ''} value={value} optionIndex={optionIndex} />
          ))}
        </div>
      </div>
      <div className="product-gap" style={{ height: 8 }} aria-hidden="true" />
    </div>
  );
}

interface OptionChipProps {
  readonly product: Product;
  readonly optionId: string;
  readonly value: string;
  readonly optionIndex: number;
}

function OptionChip({ product, optionId, value, optionIndex }: OptionChipProps) {
  const entry = selectedOptionsOf(product.id ?? '');
  const chosen = useAtomValue(entry);
  const store = useStore();
  // An option with no choice yet gives -1, which chooseOptionValue also receives. With the single
  // choice {optionId: 'a', value: 'M'}, chips of 'a' get 0 and chips of 'b' get -1.
  const index = chosen.findIndex((choice) => choice.optionId === optionId);
  // The index test must come first, since chosen[-1] is undefined and reading its value would
  // throw.
  const selected = index >= 0 && chosen[index].value === value;
  return (
    <button
      type="button"
      className={selected ? 'option-chip option-chip--selected' : 'option-chip'}
      aria-pressed={selected}
      onClick={() => store.set(entry, chooseOptionValue(chosen, index, optionId, value, optionIndex))}
    >
      {value}
    </button>
  );
}
