// Loads the official WebAssembly build of SQLite. In a web view the wasm file is served
// as one of the bundle's assets (the package's own lookup next to the script breaks once
// the dev server pre-bundles it); under Node the package reads the file itself.
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';

// The package's types leave out the one option the loader honours: where the wasm is.
type InitWithOptions = (options: { locateFile: (file: string) => string }) => Promise<Sqlite3Static>;

function runsUnderNode(): boolean {
  return typeof process !== 'undefined' && typeof process.versions?.node === 'string';
}

export function loadSqlite(): Promise<Sqlite3Static> {
  if (runsUnderNode()) return sqlite3InitModule();
  return (sqlite3InitModule as unknown as InitWithOptions)({ locateFile: () => wasmUrl });
}
