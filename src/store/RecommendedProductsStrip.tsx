/*
 * Shows the products recommended for the current one and opens a tapped product on its own page.
 * The strip reads the list through a provider looked up by product id, and its loading and error
 * states stay inside the section, under the heading. The screen configuration is handed down to
 * the items, where a tap turns it into the configuration of the next page.
 */
import { IonSpinner } from '@ionic/react';
import { ProductScreenConfig } from '@/config/screenConfig';
import { useNavigator } from '@/frame/navigation';
import { pushProductPage } from '@/frame/productPage';
import { ProductCard } from '@/store/ProductCard';
import type { Product } from '@/store/productModels';
import { errorText, useFuture } from '@/store/storeHooks';
import { recommendationsProvider } from '@/store/storeProviders';

/** The configuration of a recommended product's page: the frame settings of the page it is opened from. */
export function recommendedPageConfig(screenConfig: ProductScreenConfig, productId: string): ProductScreenConfig {
  // The order matters: productId comes last and replaces the one copied by the spread. Opening B
  // from A's page keeps A's settings but carries B's id. A spread copies own enumerable properties
  // only, so naming appBarActions carries it over even if it is a getter on the class.
  return new ProductScreenConfig({ ...screenConfig, appBarActions: screenConfig.appBarActions, productId });
}

/** "RECOMMENDED" over a horizontal strip of the shop's recommendations for the product. */
export function RecommendedProductsStrip({ product, screenConfig }: { product: Product; screenConfig: ProductScreenConfig }) {
  const state = useFuture(recommendationsProvider(product.id ?? ''));
  // Item keys join index and id, so they stay unique even if a product is listed twice.
  return (
    <section className="recommended" aria-label="Recommended products">
      <h2 className="recommended__heading">RECOMMENDED</h2>
      {state.state === 'loading' && <IonSpinner className="recommended__progress" name="circular" aria-label="Loading" />}
      {state.state === 'error' && <div className="recommended__error">{`Error: ${errorText(state.error)}`}</div>}
      {state.state === 'data' && (
        <div className="recommended__strip">
          <div className="recommended__list" role="list">
            {state.data.map((recommended, index) => (
              <RecommendedProductItem key={`${index}:${recommended.id}`} product={recommended} screenConfig={screenConfig} />
            ))}
          </div>
        </div>
      )}
    </section>
  );
}

function RecommendedProductItem({ product, screenConfig }: { product: Product; screenConfig: ProductScreenConfig }) {
  // A hook can't be called inside the tap handler, so the navigator is fetched while rendering.
  const navigator = useNavigator();
  return (
    <div className="recommended__item" role="listitem">
      <ProductCard product={product} onTap={() => pushProductPage(navigator, recommendedPageConfig(screenConfig, product.id ?? ''))} />
    </div>
  );
}
