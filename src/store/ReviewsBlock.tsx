/*
 * Shows the review area of a product page, in three nested steps. The outer component checks the
 * review source, the middle one follows the loading status, and the inner one draws the count with
 * a refresh button.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { useAtomValue } from 'jotai/react';
import { refresh } from 'ionicons/icons';
import { StateLoadingProductsReviews } from '@/config/enums';
import { useNotifier } from '@/store/storeHooks';
import { reviewsProvider, reviewsSourceProvider } from '@/store/storeProviders';

/** Nothing while the review source is "Unknown", as it always is in this app. */
export function ReviewsBlock({ productId }: { productId: string }) {
  const source = useAtomValue(reviewsSourceProvider);
  // Returning here keeps ReviewsStatus unmounted, so this block doesn't touch reviewsProvider
  // while the source is unknown.
  if (source === 'Unknown') return <div />;
  return <ReviewsStatus productId={productId} />;
}

function ReviewsStatus({ productId }: { productId: string }) {
  // The atom holds an object that changes internally, so reading the atom alone would miss a new
  // status; useNotifier follows the object's own notifications.
  const reviews = useNotifier(useAtomValue(reviewsProvider(productId)));
  switch (reviews.status) {
    case StateLoadingProductsReviews.loading:
      return <IonSpinner className="reviews-block__progress" name="circular" aria-label="Loading" />;
    case StateLoadingProductsReviews.none:
      return <div className="reviews-block__text">No product reviews</div>;
    case StateLoadingProductsReviews.fail:
      return <div className="reviews-block__text">There was an error while trying to load product reviews</div>;
    // Takes the remaining statuses, including onGoing, so the header stays up while a later page
    // loads.
    default:
      return <ReviewsList productId={productId} />;
  }
}

function ReviewsList({ productId }: { productId: string }) {
  // No useNotifier is needed here: ReviewsStatus redraws on a notification and redraws this child
  // with it.
  const reviews = useAtomValue(reviewsProvider(productId));
  return (
    <div className="reviews-list__header">
      <span>{`Reviews (${reviews.reviews?.length ?? 0})`}</span>
      <IonButton fill="clear" aria-label="Refresh reviews" onClick={() => void reviews.refresh()}>
        <IonIcon icon={refresh} aria-hidden="true" />
      </IonButton>
    </div>
  );
}
