import { IonButton, useIonToast } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai/react';
import { StateButtonCheckout } from '@/config/enums';
import type { Product } from '@/store/productModels';
import { selectedOptionsOf } from '@/store/selectedOptions';
import { cartProvider } from '@/store/storeProviders';
import type { ProviderRef } from '@/store/storeScope';
import { VariantSelection } from '@/store/VariantSelection';

const SNACK_BAR_MS = 4000;

export function cartButtonLabel(selection: VariantSelection): string {
  if (!selection.hasMatch) return 'SELECT PRODUCT OPTION';
  return selection.isAvailable ? 'ADD TO CART' : 'NOT IN STOCK';
}

/**
 * Adds the variant (the product's first when none is named) and tells whether
 * a cart line changed: the cart's success alone would also hold after an
 * earlier add. A failed add is thrown on, to the handler of uncaught errors.
 */
export async function cartButtonPressed(providerRef: ProviderRef, product: Product, variantId: string): Promise<boolean> {
  const cart = providerRef.get(cartProvider);
  const id = variantId === '' ? (product.variants[0]?.id ?? '') : variantId;
  const changed = await cart.addVariant(product.id ?? '', id);
  return changed && cart.status === StateButtonCheckout.success;
}

export function CartButtonBar({ product }: { product: Product }) {
  const chosen = useAtomValue(selectedOptionsOf(product.id ?? ''));
  const store = useStore();
  const [present] = useIonToast();
  const selection = new VariantSelection(product, chosen);
  const variantId = selection.variantId;

  const press = async () => {
    if (await cartButtonPressed(store, product, variantId)) {
      void present({
        message: 'Added to cart',
        duration: SNACK_BAR_MS,
        position: 'bottom',
        swipeGesture: 'vertical',
        cssClass: 'product-snack-bar',
      });
    }
  };

  return (
    <div className="cart-button-bar">
      <IonButton className="cart-button-bar__button" disabled={!selection.canAdd} onClick={() => void press()}>
        {cartButtonLabel(selection)}
      </IonButton>
    </div>
  );
}
