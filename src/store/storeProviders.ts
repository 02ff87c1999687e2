import { atom, type Atom, type WritableAtom } from 'jotai/vanilla';
import { atomWithRefresh } from 'jotai/vanilla/utils';
import { CartNotifier } from '@/store/CartNotifier';
import type { Product } from '@/store/productModels';
import { ReviewsState } from '@/store/ReviewsState';
import { shopifyServiceProvider } from '@/store/shopifyServiceProvider';
import { providerRefAtom } from '@/store/storeScope';

/** One atom per key, made on first use and kept. */
function family<A>(make: (key: string) => A): (key: string) => A {
  const atoms = new Map<string, A>();
  return (key) => {
    let found = atoms.get(key);
    if (!found) {
      found = make(key);
      atoms.set(key, found);
    }
    return found;
  };
}

/** A product by id; writing it (no arguments) fetches it again. */
export const productByIdProvider = family<WritableAtom<Promise<Product>, [], void>>((productId) =>
  atomWithRefresh(async (get) => {
    const products = await get(shopifyServiceProvider).fetchProductsByIds([productId]);
    return products[0];
  }),
);

/** The shop's recommendations for a product; writing it fetches them again. */
export const recommendationsProvider = family<WritableAtom<Promise<Product[]>, [], void>>((productId) =>
  atomWithRefresh((get) => get(shopifyServiceProvider).fetchRecommendations(productId)),
);

/** Where reviews come from; no source is configured, so it is always "Unknown". */
export const reviewsSourceProvider: Atom<string> = atom((get) => {
  get(shopifyServiceProvider);
  return 'Unknown';
});

export const reviewsProvider = family<Atom<ReviewsState>>((productId) =>
  atom((get) => new ReviewsState(get(providerRefAtom), productId)),
);

/** The scope's one cart. */
export const cartProvider: Atom<CartNotifier> = atom((get) => new CartNotifier(get(providerRefAtom)));
