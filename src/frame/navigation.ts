import { useIonRouter } from '@ionic/react';
import { useMemo } from 'react';

/** The navigator that screen openings push on; plain code gets one from a view. */
export interface Navigator {
  /**
   * Pushes the page of a route of the route table, with the page transition
   * unless `animated` is false (a page that brings its own opening).
   */
  push(route: string, animated?: boolean): void;
  /** Leaves the top page; does nothing when it is the only one. */
  pop(): void;
  canPop(): boolean;
}

/** The app's navigator, over Ionic's router. */
export function useNavigator(): Navigator {
  const router = useIonRouter();
  return useMemo(
    () => ({
      push: (route, animated = true) => router.push(route, animated ? 'forward' : 'none', 'push'),
      pop: () => {
        if (router.canGoBack()) router.goBack();
      },
      canPop: () => router.canGoBack(),
    }),
    [router],
  );
}
