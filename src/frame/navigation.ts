import { useIonRouter } from '@ionic/react';
import { useMemo } from 'react';

/** The navigator that screen openings push on; plain code gets one from a view. */
export interface Navigator {
  /** Pushes the page of a route of the route table. */
  push(route: string): void;
  /** Leaves the top page; does nothing when it is the only one. */
  pop(): void;
  canPop(): boolean;
}

/** The app's navigator, over Ionic's router. */
export function useNavigator(): Navigator {
  const router = useIonRouter();
  return useMemo(
    () => ({
      push: (route) => router.push(route, 'forward', 'push'),
      pop: () => {
        if (router.canGoBack()) router.goBack();
      },
      canPop: () => router.canGoBack(),
    }),
    [router],
  );
}
