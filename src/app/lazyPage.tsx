import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose module loads when it first renders, so it stays out of the
 * start-up chunk: `lazyComponent(() => import('@/screens/x/XPage').then((m) => m.XPage))`.
 * It holds its own boundary, showing nothing until its code is in: a lazy
 * piece that appears on a page already shown never blanks the page around it.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() })) as unknown as ComponentType<P>;
  return function LazyComponent(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/** Holds a page until its lazy parts are in; the router shows the page once it mounts. */
export function LazyPage({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
