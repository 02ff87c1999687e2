// Price texts of the product header and the product cards.

const LOCALE = 'en-US';

/**
 * The short symbol for an ISO 4217 code ("$" for USD), the code itself when
 * the formatter knows no symbol, or undefined when no format can be made.
 */
export function currencySymbol(code: string | undefined): string | undefined {
  try {
    const parts = new Intl.NumberFormat(LOCALE, { style: 'currency', currency: code, currencyDisplay: 'narrowSymbol' }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? code;
  } catch {
    return undefined;
  }
}

/** The header's symbol: without a format, the code and one blank. */
export function headerSymbol(code: string | undefined): string {
  return currencySymbol(code) ?? `${code ?? ''} `;
}

/** The card's symbol: without a format, the bare code. */
export function cardSymbol(code: string | undefined): string {
  return currencySymbol(code) ?? code ?? '';
}

/** The shortest decimal text of the amount, always with a point: 19 gives "19.0". */
export function amountText(amount: number): string {
  const text = String(amount);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

export interface PriceTexts {
  readonly price: string;
  /** Only when the compare-at price is greater than the price. */
  readonly compareAt: string | undefined;
}

export function priceTexts(symbol: string, price: number, compareAt: number | undefined): PriceTexts {
  return {
    price: symbol + amountText(price),
    compareAt: compareAt !== undefined && compareAt > price ? symbol + amountText(compareAt) : undefined,
  };
}
