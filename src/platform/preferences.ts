import { Preferences } from '@capacitor/preferences';

/** The shared key-value store of the app's preferences. */
export interface PreferencesStore {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const capacitorPreferences: PreferencesStore = {
  async getString(key) {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  },
  async setString(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

let provider: () => Promise<PreferencesStore> = async () => capacitorPreferences;

export function sharedPreferences(): Promise<PreferencesStore> {
  return provider();
}

/** For tests: replaces where the shared instance comes from. */
export function setPreferencesProvider(next: () => Promise<PreferencesStore>): void {
  provider = next;
}
