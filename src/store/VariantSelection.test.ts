/*
 * Checks how chosen option values lead to a variant. chooseOptionValue builds a list in option
 * order, and VariantSelection joins its values into a title to compare with the variants' titles.
 * The selection cases build their lists through the same function, so they rely on its sorting
 * too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDevLog } from '@/platform/log';
import { readProduct } from '@/store/productModels';
import { chooseOptionValue, type SelectedOptionValue } from '@/store/selectedOptions';
import { VariantSelection } from '@/store/VariantSelection';
import { defaultProduct, productJson, sizedProduct, type VariantFixture } from '@/test/storefrontFixtures';

const SIZE = 'size-option';
const COLOR = 'color-option';

/**
 * Looks up the option's earlier entry by id; findIndex gives -1 for a new option, which makes
 * chooseOptionValue append instead of replace.
 */
function choose(list: readonly SelectedOptionValue[], optionId: string, value: string, optionIndex: number) {
  return chooseOptionValue(list, list.findIndex((choice) => choice.optionId === optionId), optionId, value, optionIndex);
}

describe('chooseOptionValue', () => {
  // Holds what setDevLog handed back, so that the capturing logger does not outlive its test.
  let restore: ((message: string) => void) | undefined;
  afterEach(() => {
    if (restore) setDevLog(restore);
  });

  it('keeps option order and replaces an option value in place', () => {
    const logged: string[] = [];
    restore = setDevLog((message) => logged.push(message));
    // Color has index 1 but is chosen first, so the size chosen next must be sorted ahead of it.
    const red = choose([], COLOR, 'Red', 1);
    const both = choose(red, SIZE, 'M', 0);
    expect(both.map((choice) => choice.value)).toEqual(['M', 'Red']);
    const larger = choose(both, SIZE, 'L', 0);
    expect(larger).toEqual([
      { optionId: SIZE, value: 'L', optionIndex: 0 },
      { optionId: COLOR, value: 'Red', optionIndex: 1 },
    ]);
    // Replacing M by L works on a copy, so the earlier list still holds M.
    expect(both.map((choice) => choice.value)).toEqual(['M', 'Red']);
    // Every choice logs one line, three in this test; the last one describes the list with L.
    expect(logged.at(-1)).toBe(
      'options: [{optionId: size-option, value: L, optionIndex: 0}, {optionId: color-option, value: Red, optionIndex: 1}]',
    );
  });
});

describe('VariantSelection', () => {
  const sized = readProduct(productJson(sizedProduct()));
  // Folds the triples through choose, starting from an empty list: Red at 1, then M at 0, gives
  // the title "M / Red".
  const chosen = (...values: [string, string, number][]) =>
    values.reduce<readonly SelectedOptionValue[]>((list, [id, value, index]) => choose(list, id, value, index), []);

  it('matches the default variant with nothing chosen', () => {
    const product = readProduct(productJson(defaultProduct()));
    const selection = new VariantSelection(product, []);
    // An empty list joins to the empty text, so the match comes from the variant's default title
    // alone.
    expect(selection.selectionTitle).toBe('');
    expect(selection.hasMatch).toBe(true);
    expect(selection.variantId).toBe('gid://shopify/ProductVariant/2001');
    expect(selection.canAdd).toBe(true);
  });

  // "M" alone equals no full title, so the id falls back to the empty text. A matching variant
  // without stock keeps its id but cannot be added, and an unstated quantity counts as 0.
  it.each([
    ['only a size', chosen([SIZE, 'M', 0]), { hasMatch: false, isAvailable: false, variantId: '', canAdd: false }],
    ['M / Red', chosen([COLOR, 'Red', 1], [SIZE, 'M', 0]), { hasMatch: true, isAvailable: true, variantId: 'gid://shopify/ProductVariant/3001', canAdd: true }],
    ['M / Blue, none in stock', chosen([SIZE, 'M', 0], [COLOR, 'Blue', 1]), { hasMatch: true, isAvailable: false, variantId: 'gid://shopify/ProductVariant/3002', canAdd: false }],
    ['L / Blue, no stock stated', chosen([SIZE, 'L', 0], [COLOR, 'Blue', 1]), { hasMatch: true, isAvailable: false, variantId: 'gid://shopify/ProductVariant/3004', canAdd: false }],
  ])('%s', (_name, list, expected) => {
    const selection = new VariantSelection(sized, list);
    expect({
      hasMatch: selection.hasMatch,
      isAvailable: selection.isAvailable,
      variantId: selection.variantId,
      canAdd: selection.canAdd,
    }).toEqual(expected);
  });

  it('lets the last matching variant win', () => {
    // The search does not stop at the first match, so the second twin with 0 in stock hides the
    // first with 3.
    const twins: VariantFixture[] = [
      { id: 'gid://shopify/ProductVariant/1', title: 'M', price: '1.0', quantityAvailable: 3 },
      { id: 'gid://shopify/ProductVariant/2', title: 'M', price: '1.0', quantityAvailable: 0 },
    ];
    const product = readProduct(productJson({ id: 'gid://shopify/Product/5', title: 'Twins', options: [{ name: 'Size', values: ['M'] }], variants: twins }));
    const selection = new VariantSelection(product, chosen([SIZE, 'M', 0]));
    expect(selection.variantId).toBe('gid://shopify/ProductVariant/2');
    expect(selection.isAvailable).toBe(false);
  });
});
