import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { RoutePageBoundary } from '@/frame/pageErrorBoundaries';
import { markRetryable } from '@/frame/retryableLoads';

/**
 * A component whose module loads when it first renders, so it stays out of the
 * start-up chunk: `lazyComponent(() => import('@/screens/x/XPage').then((m) => m.XPage))`.
 * It holds its own boundary, showing nothing until its code is in: a lazy
 * piece that appears on a page already shown never blanks the page around it.
 * A failed load is kept until a page boundary asks for a retry (Try again, or
 * the failed page going), then loads afresh.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const attempt = (): LazyExoticComponent<ComponentType<P>> => {
    const lazyComponent = lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        markRetryable(error, () => {
          if (loaded === lazyComponent) loaded = attempt();
        });
        throw error;
      }
    });
    return lazyComponent;
  };
  let loaded = attempt();
  return function LazyComponent(props: P) {
    const Loaded = loaded as unknown as ComponentType<P>;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

/**
 * Holds a page until its lazy parts are in; the router shows the page once it
 * mounts. A page that fails (its code not loading, say) shows the retry panel
 * as its page, and the other pages run on.
 */
export function LazyPage({ children }: { children: ReactNode }) {
  return (
    <RoutePageBoundary>
      <Suspense fallback={null}>{children}</Suspense>
    </RoutePageBoundary>
  );
}
