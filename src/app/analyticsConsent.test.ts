/*
 * Tests how the stored flag is read, how the preferences instance is cached, and how
 * AnalyticsConsent takes the flag over. Each test installs its own provider over an in-memory
 * store, which works only while the module's cache is empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsConsent, cachedPreferences, isFirebaseAnalyticsEnabled, resetCachedPreferences } from '@/app/analyticsConsent';
import { setPreferencesProvider, type PreferencesStore } from '@/platform/preferences';

/**
 * A key missing from the object reads as undefined, which the flag reader takes as enabled.
 */
function storeWith(values: Record<string, string>): PreferencesStore {
  return {
    getString: async (key) => values[key],
    setString: async (key, value) => {
      values[key] = value;
    },
    remove: async (key) => {
      delete values[key];
    },
  };
}

// Without this, cachedPreferences would return the previous test's store and never ask the new
// provider.
afterEach(() => resetCachedPreferences());

describe('the stored analytics flag', () => {
  it.each([
    ['absent', {}, true],
    ['true', { FIREBASE_ANALYTICS_ENABLED: 'true' }, true],
    ['false', { FIREBASE_ANALYTICS_ENABLED: 'false' }, false],
  ])('reads %s as %s', async (_, values, enabled) => {
    setPreferencesProvider(async () => storeWith(values));
    expect(await isFirebaseAnalyticsEnabled()).toBe(enabled);
  });

  it('fails on a stored value that is not a flag', async () => {
    // Only the exact strings "true" and "false" are flags, so "1" is rejected and not read as
    // true.
    setPreferencesProvider(async () => storeWith({ FIREBASE_ANALYTICS_ENABLED: '1' }));
    await expect(isFirebaseAnalyticsEnabled()).rejects.toThrow(TypeError);
  });

  it('keeps the preferences instance once fetched, and fetches again after a failure', async () => {
    const store = storeWith({});
    const fetch = vi.fn<() => Promise<PreferencesStore>>().mockRejectedValueOnce(new Error('not ready')).mockResolvedValue(store);
    setPreferencesProvider(fetch);
    await expect(cachedPreferences()).rejects.toThrow('not ready');
    expect(await cachedPreferences()).toBe(store);
    expect(await cachedPreferences()).toBe(store);
    // Three calls make two fetches: the first fails and leaves the cache empty, the second fills
    // it, and the third is answered from it.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('AnalyticsConsent', () => {
  it('is enabled until the flag is read, then takes its value, and never holds an action back', async () => {
    setPreferencesProvider(async () => storeWith({ FIREBASE_ANALYTICS_ENABLED: 'false' }));
    const consent = new AnalyticsConsent();
    // Read synchronously after construction, before the promise chain can deliver the stored
    // "false".
    expect(consent.enabled).toBe(true);
    await vi.waitFor(() => expect(consent.enabled).toBe(false));
    // Even with analytics disabled the answer is false, so the action goes ahead.
    expect(consent.takeOver()).toBe(false);
  });
});
