/*
 * Builds a preferences store over a Map and returns that Map and the log beside it; changes made
 * directly on the Map are not logged.
 */
import type { PreferencesStore } from '@/platform/preferences';

/** A preferences store in memory that records every read and write. */
export function memoryPreferences(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const log: string[] = [];
  const store: PreferencesStore = {
    async getString(key) {
      // Logged before the look-up, so reading a missing key is recorded too.
      log.push(`get ${key}`);
      return values.get(key);
    },
    async setString(key, value) {
      log.push(`set ${key}=${value}`);
      values.set(key, value);
    },
    async remove(key) {
      log.push(`remove ${key}`);
      values.delete(key);
    },
  };
  return { store, values, log };
}
