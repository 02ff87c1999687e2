import { createElement, lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { markRetryable } from '@/frame/retryableLoads';

/**
 * A component whose module loads when it first renders: it suspends until its
 * code is in, so put it under a Suspense and a boundary of its own. A failed
 * load is kept until a boundary asks for a retry, then loads afresh.
 */
export function retryableLazy<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const attempt = (): LazyExoticComponent<ComponentType<P>> => {
    const component = lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        markRetryable(error, () => {
          if (loaded === component) loaded = attempt();
        });
        throw error;
      }
    });
    return component;
  };
  let loaded = attempt();
  return function RetryableLazy(props: P) {
    return createElement(loaded as unknown as ComponentType<P>, props);
  };
}
