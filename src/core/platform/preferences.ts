// The small settings store of strings: Capacitor Preferences on a phone, local storage on the web.
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

export interface PreferencesStore {
  /** The value under `key`, or null when there is none. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Removing a missing key does nothing. */
  remove(key: string): Promise<void>;
}

const PREFIX = 'CapacitorStorage.';

const webPreferences: PreferencesStore = {
  get: async (key) => localStorage.getItem(PREFIX + key),
  set: async (key, value) => localStorage.setItem(PREFIX + key, value),
  remove: async (key) => localStorage.removeItem(PREFIX + key),
};

const nativePreferences: PreferencesStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/** The store of this platform. */
export function preferences(): PreferencesStore {
  return Capacitor.isNativePlatform() ? nativePreferences : webPreferences;
}
