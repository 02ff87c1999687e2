/*
 * Shows one product page, driven by the asynchronous state of a provider looked up by product id.
 * The state is loading, error or data, and only the data state mounts the column, so the blocks
 * below receive a product that has already been read. The column prepares the shared option
 * selection and then stacks the blocks. The blocks that need more data, such as the
 * recommendations, read it themselves.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { useSetAtom } from 'jotai/react';
import { useContext } from 'react';
import type { ProductScreenConfig } from '@/config/screenConfig';
import { ErrorRetryView } from '@/frame/ErrorRetryView';
import { CartButtonBar } from '@/store/CartButtonBar';
import { DescriptionBlockContext } from '@/store/DescriptionBlockContext';
import { PriceHeader } from '@/store/PriceHeader';
import { productErrorTitle } from '@/store/productErrorTitle';
import { ProductImageGallery } from '@/store/ProductImageGallery';
import type { Product } from '@/store/productModels';
import { ProductOptionsSection } from '@/store/ProductOptionsSection';
import { ProductTitleBlock } from '@/store/ProductTitleBlock';
import { RecommendedProductsStrip } from '@/store/RecommendedProductsStrip';
import { ReviewsBlock } from '@/store/ReviewsBlock';
import { ensureSelectedOptions } from '@/store/selectedOptions';
import { StockLabel } from '@/store/StockLabel';
import { useFuture } from '@/store/storeHooks';
import { productByIdProvider } from '@/store/storeProviders';
import '@/store/ProductScreen.css';

export interface ProductScreenProps {
  readonly productId: string;
  readonly screenConfig: ProductScreenConfig;
}

/** One store product: loading, the retry panel on failure, or the product's column. */
export function ProductScreen({ productId, screenConfig }: ProductScreenProps) {
  const state = useFuture(productByIdProvider(productId));
  // The setter belongs to the provider read above, so both calls must use the same id. Retry calls
  // it without arguments to start the read again, and the result comes back through state.
  const refresh = useSetAtom(productByIdProvider(productId));
  return (
    <IonContent className="product-screen">
      <div className="product-screen__centre">
        {state.state === 'loading' && <IonSpinner className="product-screen__progress" name="circular" aria-label="Loading" />}
        {state.state === 'error' && <ErrorRetryView title={productErrorTitle(state.error)} retry={() => refresh()} />}
        {state.state === 'data' && <ProductColumn product={state.data} screenConfig={screenConfig} />}
      </div>
    </IonContent>
  );
}

/**
 * Spacer between blocks. React turns the bare number into pixels, and aria-hidden keeps it from
 * screen readers.
 */
function Gap({ height }: { height: number }) {
  return <div className="product-gap" style={{ height }} aria-hidden="true" />;
}

/**
 * The selection entry is made during this render, ahead of the children, because the option chips
 * look it up as soon as they render. A product without an id uses the empty string as its key
 * here, and the chips fall back to the same key.
 */
function ProductColumn({ product, screenConfig }: { product: Product; screenConfig: ProductScreenConfig }) {
  // an entry made once is kept: the chosen values outlive the screen
  ensureSelectedOptions(product.id ?? '');
  // The HTML block is a component taken from context, so the surrounding provider decides how the
  // description is drawn.
  const views = useContext(DescriptionBlockContext);
  return (
    <div className="product-column">
      <ProductImageGallery product={product} />
      <Gap height={24} />
      <ProductTitleBlock product={product} />
      <StockLabel product={product} />
      <Gap height={16} />
      <ProductOptionsSection product={product} />
      <Gap height={32} />
      <PriceHeader product={product} />
      <Gap height={24} />
      <CartButtonBar product={product} />
      <Gap height={24} />
      <views.HtmlTextBlock html={product.descriptionHtml ?? ''} />
      <Gap height={24} />
      <ReviewsBlock productId={product.id ?? ''} />
      <Gap height={24} />
      <RecommendedProductsStrip product={product} screenConfig={screenConfig} />
      <Gap height={24} />
    </div>
  );
}
