// The app's temporary directory: the system's cache directory on the phones, the same
// plugin's IndexedDB store in a browser.
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { TemporaryStorage } from './cacheSize';

const directory = Directory.Cache;

export const temporaryStorage: TemporaryStorage = {
  locate: async () => (await Filesystem.getUri({ directory, path: '' })).uri,
  list: async (path) => (await Filesystem.readdir({ directory, path })).files,
  deleteFile: (path) => Filesystem.deleteFile({ directory, path }),
  removeDirectory: (path) => Filesystem.rmdir({ directory, path }),
};
