// The address of a folder or file under dev/. Under jsdom a module's own address is an
// http one, so the file address is rebuilt from the working folder there.
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

// Kept in a variable: bundlers rewrite the literal `new URL(…, import.meta.url)` form.
const ownAddress = import.meta.url;
const devFolder: URL = ownAddress.startsWith('file:')
  ? new URL('./', ownAddress)
  : pathToFileURL(`${join(process.cwd(), 'dev')}/`);

export function devFile(relative: string): URL {
  return new URL(relative, devFolder);
}
