/*
 * Checks the price texts from currency code to finished string, for header and card.
 */
import { describe, expect, it } from 'vitest';
import { cardSymbol, headerSymbol, priceTexts } from '@/store/priceText';

describe('price texts', () => {
  // A compare-at price equal to or below the price is left out; XTS has no symbol, so its code
  // appears.
  it.each([
    ['USD', 19, undefined, '$19.0', undefined],
    ['USD', 19.99, 25, '$19.99', '$25.0'],
    ['USD', 19.99, 19.99, '$19.99', undefined],
    ['USD', 25, 19.99, '$25.0', undefined],
    ['EUR', 0.5, undefined, '€0.5', undefined],
    ['XTS', 19.99, undefined, 'XTS19.99', undefined],
  ])('%s %d (compare-at %s)', (code, price, compareAt, text, compareText) => {
    expect(priceTexts(headerSymbol(code), price, compareAt)).toEqual({ price: text, compareAt: compareText });
  });

  it('writes the code before the amount when no format can be made: a blank in the header, none on a card', () => {
    // "US$" is not a well-formed currency code, so Intl.NumberFormat throws and the fallbacks
    // apply.
    expect(priceTexts(headerSymbol('US$'), 19.99, undefined).price).toBe('US$ 19.99');
    expect(priceTexts(cardSymbol('US$'), 19.99, undefined).price).toBe('US$19.99');
  });
});
