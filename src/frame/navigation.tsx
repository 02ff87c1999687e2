import { useIonRouter } from '@ionic/react';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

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

const NavigatorContext = createContext<Navigator | null>(null);

/**
 * Provides one navigator for the router's life. Ionic's router context is a new
 * object at every navigation, so each of its readers (every gallery tile among
 * them) would render again whenever a page is pushed or popped.
 */
export function NavigatorScope({ children }: { children: ReactNode }) {
  // Ionic keeps these three for the router's life; only the route info changes
  const { push, goBack, canGoBack } = useIonRouter();
  const navigator = useMemo<Navigator>(
    () => ({
      push: (route, animated = true) => push(route, animated ? 'forward' : 'none', 'push'),
      pop: () => {
        if (canGoBack()) goBack();
      },
      canPop: () => canGoBack(),
    }),
    [push, goBack, canGoBack],
  );
  return <NavigatorContext value={navigator}>{children}</NavigatorContext>;
}

/** The app's navigator, over Ionic's router; only views inside a `NavigatorScope` have one. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatorScope around its view');
  return navigator;
}
