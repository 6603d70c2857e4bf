/*
 * Runs the measuring and clearing of temporary files against a directory tree held in memory. Each
 * test builds a tree, optionally with paths that fail, calls the function and compares the text it
 * answers, the order of deletions and what is left of the tree.
 */
import { describe, expect, it } from 'vitest';
import {
  clearAppCache,
  computeCacheSize,
  formatCacheSize,
  measureEntries,
  type TemporaryEntry,
  type TemporaryStorage,
} from './cacheSize';

/** A directory tree in memory: a number is a file of that many bytes, an object a folder. */
type Tree = { [name: string]: number | Tree };

/**
 * Deletions change the tree that was passed in, so a test can inspect it afterwards; deleted logs
 * the paths in order, folders with a trailing slash.
 */
function memoryStorage(
  tree: Tree,
  {
    unreadable = [],
    undeletable = [],
    noDirectory = false,
  }: {
    /**
     * Full paths from the root, matched exactly, not bare names.
     */
    unreadable?: string[];
    undeletable?: string[];
    noDirectory?: boolean;
  } = {},
) {
  const deleted: string[] = [];
  const folderAt = (path: string): Tree => {
    let folder = tree;
    // Splitting an empty string gives one empty part, which would be looked up as a folder, so the
    // root is handled apart.
    for (const part of path === '' ? [] : path.split('/')) {
      const next = folder[part];
      if (typeof next !== 'object') throw new Error(`no folder ${path}`);
      folder = next;
    }
    return folder;
  };
  const parentAndName = (path: string): [Tree, string] => {
    // For "images/deep/c.jpg" the last slash is at 11, giving the folder "images/deep" and the
    // name "c.jpg". Without a slash the parent is the root.
    const at = path.lastIndexOf('/');
    return [folderAt(at < 0 ? '' : path.slice(0, at)), path.slice(at + 1)];
  };
  const storage: TemporaryStorage = {
    locate: async () => {
      if (noDirectory) throw new Error('no cache directory');
      return 'file:///cache';
    },
    list: async (path) => {
      if (unreadable.includes(path)) throw new Error('permission denied');
      return Object.entries(folderAt(path)).map(
        ([name, entry]): TemporaryEntry =>
          typeof entry === 'number'
            ? { name, type: 'file', size: entry }
            : { name, type: 'directory', size: 0 },
      );
    },
    deleteFile: async (path) => {
      if (undeletable.includes(path)) throw new Error('busy');
      const [parent, name] = parentAndName(path);
      delete parent[name];
      deleted.push(path);
    },
    removeDirectory: async (path) => {
      const [parent, name] = parentAndName(path);
      // Refusing a folder that still has entries is what forces the code under test to work depth
      // first.
      if (Object.keys(folderAt(path)).length > 0) throw new Error('not empty');
      delete parent[name];
      deleted.push(`${path}/`);
    },
  };
  return { storage, deleted, tree };
}

describe('formatCacheSize', () => {
  // The unit changes only above 1024: 1024 still reads as bytes, 1025 becomes 1.00K. G is the
  // largest unit, so four powers of 1024 give 2048.00G.
  it.each([
    [0, '0.00B'],
    [1023, '1023.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [5 * 1024 ** 2, '5.00M'],
    [5 * 1024 ** 3, '5.00G'],
    [2 * 1024 ** 4, '2048.00G'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(formatCacheSize(bytes)).toBe(text);
  });
});

describe('measuring the temporary directory', () => {
  it('sums the files of every folder; an unreadable folder counts 0', async () => {
    const { storage } = memoryStorage(
      { 'a.png': 1000, images: { 'b.jpg': 24, deep: { 'c.jpg': 512 } }, locked: { 'd.bin': 9999 } },
      { unreadable: ['locked'] },
    );
    // 1000 + 24 + 512 = 1536 bytes, which is 1.50K; the 9999 in the locked folder are left out.
    expect(await measureEntries(storage)).toBe(1536);
    expect(await computeCacheSize(storage)).toBe('1.50K');
  });

  // This text has no unit, which sets it apart from the "0.00B" of an empty directory.
  it('answers "0.0" when the directory cannot be looked up', async () => {
    const { storage } = memoryStorage({ 'a.png': 1000 }, { noDirectory: true });
    expect(await computeCacheSize(storage)).toBe('0.0');
  });
});

describe('clearing the temporary directory', () => {
  it('deletes what is inside, depth first, and keeps the directory itself', async () => {
    const { storage, deleted, tree } = memoryStorage({ 'a.png': 10, images: { deep: { 'c.jpg': 5 } } });
    expect(await clearAppCache(storage)).toBe('0.00B');
    expect(deleted).toEqual(['a.png', 'images/deep/c.jpg', 'images/deep/', 'images/']);
    expect(tree).toEqual({});
    // The directory is still there to be measured and written into.
    expect(await computeCacheSize(storage)).toBe('0.00B');
  });

  it('skips what cannot go, deletes the rest and tells the size measured again', async () => {
    const { storage, tree } = memoryStorage(
      { 'busy.png': 2048, 'old.png': 100, images: { 'x.jpg': 7 } },
      {
        undeletable: ['busy.png'],
      },
    );
    // Only the busy file's 2048 bytes remain, hence 2.00K.
    expect(await clearAppCache(storage)).toBe('2.00K');
    expect(tree).toEqual({ 'busy.png': 2048 });
  });

  // Unlike measuring, clearing passes the failure on; SettingsController.clearCache turns it into
  // false.
  it('rejects when the directory cannot be looked up, deleting nothing', async () => {
    const { storage, deleted } = memoryStorage({ 'a.png': 10 }, { noDirectory: true });
    await expect(clearAppCache(storage)).rejects.toThrow('no cache directory');
    expect(deleted).toEqual([]);
  });
});
