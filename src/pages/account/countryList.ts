// How the country page lists the regions: the common ones first, then the rest in the
// order of their index letters, each letter's first entry carrying the letter's header.
import { type CountryCode, commonRegionsTag } from '../../models/account';

/** The index bar always offers every letter, also one without entries. */
export const countryIndexLetters: readonly string[] = Array.from({ length: 26 }, (_, at) =>
  String.fromCharCode(65 + at),
);

/** The bar's entries: the common regions, then A to Z. */
export const countryIndexBarEntries: readonly string[] = [commonRegionsTag, ...countryIndexLetters];

/** "@" goes before everything and "★" after it; other tags compare as texts. */
export function sortByIndexTag(a: CountryCode, b: CountryCode): number {
  if (a.tag === '@' || b.tag === '★') return -1;
  if (a.tag === '★' || b.tag === '@') return 1;
  if (a.tag === b.tag) return 0;
  return a.tag < b.tag ? -1 : 1;
}

/**
 * The list the page shows. Entries of one tag keep the server's order. The common
 * regions come first without a header of their own: the pinned header names them.
 */
export function buildShownCountryList(
  all: readonly CountryCode[],
  common: readonly CountryCode[],
): CountryCode[] {
  const sorted = [...all].sort(sortByIndexTag);
  const lettered = sorted.map((entry, at) => ({
    ...entry,
    isHeader: at === 0 || entry.tag !== sorted[at - 1]?.tag,
  }));
  return [...common.map((entry) => ({ ...entry, isHeader: false })), ...lettered];
}
