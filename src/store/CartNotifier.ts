import { StateButtonCheckout } from '@/config/enums';
import { ChangeNotifier } from '@/store/ChangeNotifier';
import { shopifyServiceProvider } from '@/store/shopifyServiceProvider';
import type { ProviderRef } from '@/store/storeScope';

/** One variant in the cart. */
export interface CartLine {
  quantity: number;
  readonly variantId: string;
  /** The price when the line was made; never updated. */
  readonly price: number;
  quantityAvailable: number;
}

function refusal(quantity: number, available: number): Error {
  return new Error(`The desired quantity ${quantity} is not available. Max is ${available}`);
}

/** The in-memory cart of the run: lines are only appended or raised. */
export class CartNotifier extends ChangeNotifier {
  readonly providerRef: ProviderRef;
  readonly #lines: CartLine[] = [];
  #status: StateButtonCheckout = StateButtonCheckout.none;

  constructor(providerRef: ProviderRef) {
    super();
    this.providerRef = providerRef;
  }

  get lines(): readonly Readonly<CartLine>[] {
    return this.#lines;
  }

  get status(): StateButtonCheckout {
    return this.#status;
  }

  /**
   * Adds one of the variant after reading the product again for its stock, and
   * tells whether a line was made or raised: not when the product no longer has
   * the variant. A refusal or a failed read is thrown again wrapped; nothing
   * changes then.
   */
  async addVariant(productId: string, variantId: string): Promise<boolean> {
    try {
      if (this.#lineOf(variantId)) this.notifyListeners();
      const products = await this.providerRef.get(shopifyServiceProvider).fetchProductsByIds([productId]);
      // the first variant of that id only: one tap adds one, even when a broken answer repeats it
      const variant = products[0].variants.find((candidate) => candidate.id === variantId);
      if (variant) {
        const available = variant.quantityAvailable ?? 0;
        // looked up again: another add of this variant may have made the line meanwhile
        const line = this.#lineOf(variantId);
        if (!line) {
          if (available < 1) throw refusal(1, available);
          this.#lines.push({ quantity: 1, variantId, price: variant.priceV2.amount, quantityAvailable: available });
        } else {
          const quantity = line.quantity + 1;
          if (quantity > available) throw refusal(quantity, available);
          line.quantity = quantity;
          line.quantityAvailable = available;
        }
        if (this.#status === StateButtonCheckout.none && this.#lines.length > 0) {
          this.#status = StateButtonCheckout.success;
        }
      }
      this.notifyListeners();
      return variant !== undefined;
    } catch (error) {
      throw new Error(`Adding to the cart failed: ${String(error)}`, { cause: error });
    }
  }

  #lineOf(variantId: string): CartLine | undefined {
    return this.#lines.find((line) => line.variantId === variantId);
  }
}
