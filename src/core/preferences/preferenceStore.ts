import { Preferences } from '@capacitor/preferences';

/** The platform's persistent key-value store (SharedPreferences on Android, local storage on the web). */
export interface PreferenceStore {
  /** Every stored key with its raw text. */
  readAll(): Promise<Map<string, string>>;
  write(key: string, text: string): Promise<void>;
}

export const capacitorPreferenceStore: PreferenceStore = {
  async readAll() {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const all = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) all.set(key, value);
    return all;
  },
  async write(key, text) {
    await Preferences.set({ key, value: text });
  },
};
