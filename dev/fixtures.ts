// Fixture replies are kept as the exact text the server sends, so a test sees the same
// bytes the app would (key order, number forms, escapes) rather than a re-serialised copy.

import { existsSync, readFileSync } from 'node:fs';
import { devFile } from './devRoot.ts';

const fixturesRoot = devFile('fixtures/');
const cache = new Map<string, string>();

function fixtureUrl(name: string): URL {
  if (name.includes('..') || name.startsWith('/')) throw new Error(`bad fixture name "${name}"`);
  return new URL(`${name}.json`, fixturesRoot);
}

/** The raw text of `dev/fixtures/<name>.json`. */
export function fixture(name: string): string {
  const cached = cache.get(name);
  if (cached !== undefined) return cached;
  const url = fixtureUrl(name);
  if (!existsSync(url)) throw new Error(`no fixture dev/fixtures/${name}.json`);
  const text = readFileSync(url, 'utf8');
  cache.set(name, text);
  return text;
}

export function hasFixture(name: string): boolean {
  return cache.has(name) || existsSync(fixtureUrl(name));
}

/** The fixture parsed, for tests that compare against what was served. */
export function fixtureJson(name: string): unknown {
  return JSON.parse(fixture(name));
}
