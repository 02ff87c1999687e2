import { createElement, use, useEffect, type ComponentType } from 'react';

/**
 * A component whose module loads on demand, like a lazy one, that can also be
 * loaded ahead: once loaded it renders at once, without suspending, so the
 * page it opens skips React's reveal delay for suspended content.
 */
export function preloadableComponent<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // a failed load may be tried again
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function Preloadable(props: P) {
    return createElement(loaded ?? use(preload()), props);
  }
  return { Component: Preloadable, preload };
}

const idle = (step: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(step, { timeout: 3000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(step, 1000);
  return () => clearTimeout(handle);
};

/** Loads `preload`'s module when the browser is next idle after mount; a failure waits for the real use. */
export function PreloadWhenIdle({ preload }: { preload: () => Promise<unknown> }) {
  useEffect(() => idle(() => void preload().catch(() => {})), [preload]);
  return null;
}
