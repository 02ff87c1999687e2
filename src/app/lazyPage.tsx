import { Suspense, type ComponentType, type ReactNode } from 'react';
import { RoutePageBoundary } from '@/frame/pageErrorBoundaries';
import { retryableLazy } from '@/frame/retryableLazy';

/**
 * A component whose module loads when it first renders, so it stays out of the
 * start-up chunk: `lazyComponent(() => import('@/screens/x/XPage').then((m) => m.XPage))`.
 * It holds its own boundary, showing nothing until its code is in: a lazy
 * piece that appears on a page already shown never blanks the page around it.
 * A failed load is kept until a page boundary asks for a retry (Try again, or
 * the failed page going), then loads afresh.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = retryableLazy(load);
  return function LazyComponent(props: P) {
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
