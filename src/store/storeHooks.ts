import { atom, type Atom } from 'jotai/vanilla';
import { unwrap } from 'jotai/vanilla/utils';
import { useAtomValue } from 'jotai/react';
import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '@/store/ChangeNotifier';

export type FutureState<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'error'; readonly error: unknown }
  | { readonly state: 'data'; readonly data: T };

const LOADING = { state: 'loading' } as const;
const futureStates = new WeakMap<Atom<unknown>, Atom<FutureState<unknown>>>();

/** A future provider's state as a value: loading (also while refreshing), its error or its data. */
export function futureStateOf<T>(source: Atom<Promise<T>>): Atom<FutureState<T>> {
  let state = futureStates.get(source);
  if (!state) {
    const unwrapped = unwrap(source, () => LOADING);
    state = atom((get): FutureState<unknown> => {
      try {
        const value = get(unwrapped);
        return value === LOADING ? LOADING : { state: 'data', data: value };
      } catch (error) {
        return { state: 'error', error };
      }
    });
    futureStates.set(source, state);
  }
  return state as Atom<FutureState<T>>;
}

/** Watches a future provider. */
export function useFuture<T>(source: Atom<Promise<T>>): FutureState<T> {
  return useAtomValue(futureStateOf(source));
}

/** Watches a change notifier: the view builds again after each of its changes. */
export function useNotifier<N extends ChangeNotifier>(notifier: N): N {
  useSyncExternalStore(notifier.subscribe, () => notifier.version);
  return notifier;
}

/** An error's text form: an exception's message, or the value as text. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
