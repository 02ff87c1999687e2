import { useDeferredValue } from 'react';

/**
 * False at the component's first render, true once React has rendered it
 * again in the background: what waits for it is built in slices after the
 * rest of the component has been committed (and painted).
 */
export function useBuiltInBackground(): boolean {
  return useDeferredValue(true, false);
}
