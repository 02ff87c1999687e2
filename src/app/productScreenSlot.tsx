import { HtmlTextBlock } from '@/screens/about/HtmlTextBlock';
import { DescriptionBlockContext } from '@/store/DescriptionBlockContext';
import { ProductScreen, type ProductScreenProps } from '@/store/ProductScreen';

const views = { HtmlTextBlock };

/** The store's product screen, with the about screen's HTML view for the description. */
export function ProductScreenWithDescription(props: ProductScreenProps) {
  return (
    <DescriptionBlockContext value={views}>
      <ProductScreen {...props} />
    </DescriptionBlockContext>
  );
}
