/*
 * Holds the review list, loading status and page number of one product and tells listeners when
 * they change. Creating the object starts the first load, and refresh goes back to page one and
 * loads again.
 */
import { StateLoadingProductsReviews } from '@/config/enums';
import { ChangeNotifier } from '@/store/ChangeNotifier';
import { shopifyServiceProvider } from '@/store/shopifyServiceProvider';
import type { ProviderRef } from '@/store/storeScope';

/** A product review; no review source is configured, so none is ever read. */
export interface ProductReview {
  readonly author: string;
  readonly text: string;
}

/** The reviews of one product, page by page. */
export class ReviewsState extends ChangeNotifier {
  readonly providerRef: ProviderRef;
  readonly productId: string;
  #reviews: readonly ProductReview[] | undefined;
  #status: StateLoadingProductsReviews = StateLoadingProductsReviews.loading;
  #page = 1;

  constructor(providerRef: ProviderRef, productId: string) {
    super();
    this.providerRef = providerRef;
    this.productId = productId;
    // Must stay after the assignments, because load uses providerRef at once. As load has no
    // await, it runs to its end before the constructor returns, so a new object already has status
    // none and an empty list.
    void this.load();
  }

  get reviews(): readonly ProductReview[] | undefined {
    return this.#reviews;
  }

  get status(): StateLoadingProductsReviews {
    return this.#status;
  }

  get page(): number {
    return this.#page;
  }

  async load(): Promise<void> {
    // The status depends on the page: page 1 gives loading, page 2 would give onGoing.
    this.#status = this.#page !== 1 ? StateLoadingProductsReviews.onGoing : StateLoadingProductsReviews.loading;
    this.notifyListeners();
    this.providerRef.get(shopifyServiceProvider);
    // no review source: the page is empty
    this.#reviews = [];
    // List and status are both set before the notification, so a listener sees them in step.
    this.#status = StateLoadingProductsReviews.none;
    this.notifyListeners();
  }

  async refresh(): Promise<void> {
    // The page is reset before load, which derives its status from it.
    this.#page = 1;
    this.#status = StateLoadingProductsReviews.loading;
    await this.load();
  }
}
