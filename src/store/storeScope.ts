import { atom, createStore, type Atom } from 'jotai/vanilla';
import type { StoreSettings } from '@/config/serviceConfigs';

/** What the store's notifiers keep to read providers later: the scope's store. */
export interface ProviderRef {
  get<Value>(atom: Atom<Value>): Value;
}

/** The store settings of the app's configuration, set when the scope is made. */
export const storeSettingsAtom = atom<StoreSettings | undefined>(undefined);

/** The scope's own reference, for providers whose values read other providers later. */
export const providerRefAtom = atom<ProviderRef>({
  get() {
    throw new Error('The store state is read outside its provider scope');
  },
});

export type StoreScope = ReturnType<typeof createStore>;

/** A new provider scope for the store state of one app root. */
export function createStoreScope(settings: StoreSettings | undefined): StoreScope {
  const scope = createStore();
  scope.set(storeSettingsAtom, settings);
  scope.set(providerRefAtom, scope);
  return scope;
}
