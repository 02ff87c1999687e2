import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose module loads when it first renders, so it stays out of the
 * start-up chunk: `lazyComponent(() => import('@/screens/x/XPage').then((m) => m.XPage))`.
 * Render it under a `LazyPage`.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(async () => ({ default: await load() }));
}

/** Holds a page until its lazy parts are in; the router shows the page once it mounts. */
export function LazyPage({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
