import { useEffectEvent, useLayoutEffect } from 'react';
import type { StateSource } from './Cubit';

/**
 * Runs `listener(state, previous)` for each accepted emit after mount, never
 * for the state at mount: for one-shot effects such as snack bars and dialogs.
 * `when(previous, current)` narrows which changes count. The latest closures
 * are used without resubscribing.
 */
export function useHolderListener<S>(
  holder: StateSource<S>,
  listener: (state: S, previous: S) => void,
  when?: (previous: S, current: S) => boolean,
): void {
  const onChange = useEffectEvent((state: S, previous: S) => {
    if (when === undefined || when(previous, state)) listener(state, previous);
  });
  // A layout effect subscribes before any passive effect below can emit.
  useLayoutEffect(() => {
    let previous = holder.state;
    return holder.subscribe((state) => {
      const before = previous;
      previous = state;
      onChange(state, before);
    });
  }, [holder]);
}
