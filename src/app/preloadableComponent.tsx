import { createElement, use, useEffect, type ComponentType } from 'react';
import { markRetryable } from '@/frame/retryableLoads';

/**
 * A component whose module loads on demand, like a lazy one, that can also be
 * loaded ahead: once loaded it renders at once, without suspending, so the
 * page it opens skips React's reveal delay for suspended content.
 */
export function preloadableComponent<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  // a failed load stays failed (so a render meets the same promise and its
  // error reaches the page's boundary) until that boundary asks for a retry
  const start = (): Promise<ComponentType<P>> => {
    if (loading) return loading;
    const attempt: Promise<ComponentType<P>> = load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        markRetryable(error, () => {
          if (loading === attempt) loading = undefined;
        });
        throw error;
      },
    );
    loading = attempt;
    return attempt;
  };
  /** Loads ahead; a failure here leaves the real use to try again. */
  const preload = (): Promise<ComponentType<P>> =>
    start().catch((error: unknown) => {
      if (loaded === undefined) loading = undefined;
      throw error;
    });
  function Preloadable(props: P) {
    return createElement(loaded ?? use(start()), props);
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
