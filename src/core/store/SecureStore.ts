// Where the keys of `secureStorageKeys` (the session token) are kept: the Keystore or
// the Keychain on Android and iOS; the browser has no such place, so its build keeps
// them beside every other preference.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { PlatformPreferences } from './PlatformPreferences';

export interface SecureStore {
  /** The text kept under the key, or null; rejects when the platform cannot read it. */
  read(key: string): Promise<string | null>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The browser build's secure store: the same preferences as every other key. */
export function preferencesSecureStore(preferences: PlatformPreferences): SecureStore {
  return {
    read: (key) => preferences.get(key),
    write: (key, text) => preferences.set(key, text),
    remove: (key) => preferences.remove(key),
  };
}

/** Android's Keystore and iOS's Keychain through the secure-storage plugin. */
export const nativeSecureStore: SecureStore = {
  read: (key) => SecureStorage.getItem(key),
  write: (key, text) => SecureStorage.setItem(key, text),
  remove: async (key) => {
    await SecureStorage.remove(key);
  },
};
