import type { ActionListener } from '@/frame/ActionController';
import { createAnalyticsHandle, type AnalyticsHandle } from '@/platform/firebase';
import { sharedPreferences, type PreferencesStore } from '@/platform/preferences';

export const FIREBASE_ANALYTICS_ENABLED = 'FIREBASE_ANALYTICS_ENABLED';

let cached: PreferencesStore | undefined;

/** The shared preferences instance, fetched once and kept; a failed fetch is tried again next time. */
export async function cachedPreferences(): Promise<PreferencesStore> {
  if (cached) return cached;
  const store = await sharedPreferences();
  cached = store;
  return store;
}

/** For tests: forgets the cached preferences instance. */
export function resetCachedPreferences(): void {
  cached = undefined;
}

/** The stored analytics flag; absent means enabled. A stored value that is not a flag is an error. */
export async function isFirebaseAnalyticsEnabled(): Promise<boolean> {
  const prefs = await cachedPreferences();
  const value = await prefs.getString(FIREBASE_ANALYTICS_ENABLED);
  if (value === undefined) return true;
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw new TypeError(`"${FIREBASE_ANALYTICS_ENABLED}" holds ${JSON.stringify(value)}, not a flag`);
}

/** Whether platform analytics may run. It never holds an action back. */
export class AnalyticsConsent implements ActionListener {
  static #instance: AnalyticsConsent | undefined;

  static get instance(): AnalyticsConsent {
    AnalyticsConsent.#instance ??= new AnalyticsConsent();
    return AnalyticsConsent.#instance;
  }

  enabled = true;
  readonly analytics: AnalyticsHandle;

  constructor() {
    this.enabled = true;
    this.analytics = createAnalyticsHandle();
    // left unhandled on purpose: a failed read reaches the error reporter
    void isFirebaseAnalyticsEnabled().then((enabled) => {
      this.enabled = enabled;
    });
  }

  takeOver(): boolean {
    return false;
  }

  onProceed(): void {}
}
