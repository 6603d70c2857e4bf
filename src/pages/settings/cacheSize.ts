// The size of the app's temporary files and their clearing. The directory itself stays:
// the share poster and the picture cache write into it again afterwards.
import { logDebug } from '../../core/log';
import { describeFailure } from '../../core/net/describeFailure';

export interface TemporaryEntry {
  readonly name: string;
  readonly type: 'file' | 'directory';
  /** Bytes of a file; directories are measured by their entries. */
  readonly size: number;
}

/** The temporary directory, entries named by their path below it ("" is the directory). */
export interface TemporaryStorage {
  /** Looks the directory up; rejects when the platform has none. */
  locate(): Promise<string>;
  list(path: string): Promise<readonly TemporaryEntry[]>;
  deleteFile(path: string): Promise<void>;
  /** Removes an empty directory. */
  removeDirectory(path: string): Promise<void>;
}

const units = ['B', 'K', 'M', 'G'] as const;

/** Two decimals and the unit, dividing by 1024 while above 1024, at most up to G. */
export function formatCacheSize(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value > 1024 && unit < units.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(2)}${units[unit]}`;
}

/** Shown when the directory cannot be looked up. */
export const unknownCacheSizeText = '0.0';

function childPath(parent: string, name: string): string {
  return parent === '' ? name : `${parent}/${name}`;
}

/** Bytes below `path`; an entry that cannot be read counts 0. */
export async function measureEntries(storage: TemporaryStorage, path = ''): Promise<number> {
  let entries: readonly TemporaryEntry[];
  try {
    entries = await storage.list(path);
  } catch (error) {
    logDebug(`cache size: ${path || 'the directory'} unreadable (${describeFailure(error)})`);
    return 0;
  }
  let total = 0;
  for (const entry of entries) {
    if (entry.type === 'file') total += Number.isFinite(entry.size) && entry.size > 0 ? entry.size : 0;
    else if (entry.type === 'directory') total += await measureEntries(storage, childPath(path, entry.name));
  }
  return total;
}

/** The formatted size, or "0.0" when the directory cannot be looked up. */
export async function computeCacheSize(storage: TemporaryStorage): Promise<string> {
  try {
    await storage.locate();
  } catch (error) {
    logDebug(`cache size: no temporary directory (${describeFailure(error)})`);
    return unknownCacheSizeText;
  }
  return formatCacheSize(await measureEntries(storage));
}

/** Deletes what is below `path`, depth first; an entry that cannot go is skipped. */
async function deleteEntries(storage: TemporaryStorage, path: string): Promise<void> {
  let entries: readonly TemporaryEntry[];
  try {
    entries = await storage.list(path);
  } catch (error) {
    logDebug(`clear cache: ${path || 'the directory'} unreadable (${describeFailure(error)})`);
    return;
  }
  for (const entry of entries) {
    const entryPath = childPath(path, entry.name);
    try {
      if (entry.type === 'directory') {
        await deleteEntries(storage, entryPath);
        await storage.removeDirectory(entryPath);
      } else {
        await storage.deleteFile(entryPath);
      }
    } catch (error) {
      logDebug(`clear cache: ${entryPath} stays (${describeFailure(error)})`);
    }
  }
}

/**
 * Empties the temporary directory and answers its size measured again (what could not
 * be deleted, and what was written meanwhile). Rejects when the directory cannot be
 * looked up.
 */
export async function clearAppCache(storage: TemporaryStorage): Promise<string> {
  await storage.locate();
  if ((await measureEntries(storage)) > 0) await deleteEntries(storage, '');
  return formatCacheSize(await measureEntries(storage));
}
