import { useCallback, useMemo, useSyncExternalStore } from 'react';
import type { StateSource } from './Cubit';
import { valuesEqual } from '@/lib/equality';

// useSyncExternalStore needs the same result until the state changes; an equal
// slice keeps the previous result so the component does not re-render.
function snapshotReader<S, T>(holder: StateSource<S>, select: (state: S) => T): () => T {
  let last: { state: S; selected: T } | undefined;
  return () => {
    const state = holder.state;
    if (last === undefined) {
      last = { state, selected: select(state) };
    } else if (!Object.is(last.state, state)) {
      const selected = select(state);
      last = { state, selected: valuesEqual(last.selected, selected) ? last.selected : selected };
    }
    return last.selected;
  };
}

/** The holder's current state, re-rendering on each accepted emit. */
export function useHolderState<S>(holder: StateSource<S>): S;
/**
 * A slice of the state; re-renders only when the slice changes, comparing
 * with `equals` when present and arrays element by element, so an inline
 * selector may build a fresh array or record.
 */
export function useHolderState<S, T>(holder: StateSource<S>, select: (state: S) => T): T;
export function useHolderState<S, T>(holder: StateSource<S>, select?: (state: S) => T): S | T {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  // The whole state is returned as is, so every accepted emit re-renders.
  const getSnapshot = useMemo(
    (): (() => S | T) => (select === undefined ? () => holder.state : snapshotReader(holder, select)),
    [holder, select],
  );
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
