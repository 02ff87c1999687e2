/*
 * Shows a product's stock state as one coloured line, worked out on render from its chosen option
 * values.
 */
import { useAtomValue } from 'jotai/react';
import type { Product } from '@/store/productModels';
import { selectedOptionsOf } from '@/store/selectedOptions';
import { VariantSelection } from '@/store/VariantSelection';

const RED = '#f44336';
const GREEN = '#4caf50';

export function stockText(selection: VariantSelection): { text: string; color: string } {
  // Tested first because isAvailable is also false without a match, which would read "Not In
  // Stock".
  if (!selection.hasMatch) return { text: 'Select product option', color: RED };
  return selection.isAvailable ? { text: 'In Stock', color: GREEN } : { text: 'Not In Stock', color: RED };
}

export function StockLabel({ product }: { product: Product }) {
  // Throws when the product has no entry yet.
  const chosen = useAtomValue(selectedOptionsOf(product.id ?? ''));
  const { text, color } = stockText(new VariantSelection(product, chosen));
  return (
    <div className="stock-label" style={{ color }}>
      {text}
    </div>
  );
}
