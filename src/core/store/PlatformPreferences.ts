// The platform's key-value preferences: texts under text keys, reached asynchronously.
import { Preferences } from '@capacitor/preferences';

export interface PlatformPreferences {
  keys(): Promise<readonly string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** SharedPreferences on Android, UserDefaults on iOS, localStorage in the browser. */
export const capacitorPreferences: PlatformPreferences = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};
