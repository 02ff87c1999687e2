import { atom, type PrimitiveAtom } from 'jotai/vanilla';
import { devLog } from '@/platform/log';

/** One chosen option value of a product. */
export interface SelectedOptionValue {
  readonly optionId: string;
  readonly value: string;
  readonly optionIndex: number;
}

export type SelectedOptionsAtom = PrimitiveAtom<readonly SelectedOptionValue[]>;

/** Each product's chosen values, by product id; entries stay for the run. */
export const selectedOptionsByProduct = new Map<string, SelectedOptionsAtom>();

/** The product's entry, added with an empty list when there is none yet. */
export function ensureSelectedOptions(productId: string): SelectedOptionsAtom {
  let entry = selectedOptionsByProduct.get(productId);
  if (!entry) {
    entry = atom<readonly SelectedOptionValue[]>([]);
    selectedOptionsByProduct.set(productId, entry);
  }
  return entry;
}

/** The product's entry, which the product screen has made. */
export function selectedOptionsOf(productId: string): SelectedOptionsAtom {
  const entry = selectedOptionsByProduct.get(productId);
  if (!entry) throw new Error(`No chosen option values for product ${productId}`);
  return entry;
}

function describe(choice: SelectedOptionValue): string {
  return `{optionId: ${choice.optionId}, value: ${choice.value}, optionIndex: ${choice.optionIndex}}`;
}

/**
 * The chosen list after a chip's tap: its value replaces the option's earlier
 * value at `index` (when 0 or more) or is appended, and the list is kept in
 * option order.
 */
export function chooseOptionValue(
  chosen: readonly SelectedOptionValue[],
  index: number,
  optionId: string,
  value: string,
  optionIndex: number,
): readonly SelectedOptionValue[] {
  const choice: SelectedOptionValue = Object.freeze({ optionId, value, optionIndex });
  const list = [...chosen];
  if (index >= 0) list[index] = choice;
  else list.push(choice);
  list.sort((a, b) => a.optionIndex - b.optionIndex);
  devLog(`options: [${list.map(describe).join(', ')}]`);
  return Object.freeze(list);
}
