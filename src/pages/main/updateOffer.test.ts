import { describe, expect, it } from 'vitest';
import { offersUpdate } from './updateOffer';

describe('offersUpdate', () => {
  it.each([
    // versionNum, forced, installed, postponed, offered
    [121, false, 120, null, true],
    [120, false, 120, null, false],
    [119, false, 120, null, false],
    // A postponed version keeps an optional update away until a higher one comes.
    [121, false, 120, 121, false],
    [122, false, 120, 121, true],
    // An old postponed number never brings back a version the installed build has.
    [120, false, 120, 100, false],
    // A forced update ignores what was postponed.
    [121, true, 120, 121, true],
    [121, true, 120, 500, true],
    [120, true, 120, null, false],
  ] as const)(
    'version %d, forced %s, installed %d, postponed %s → %s',
    (versionNum, forced, installedBuild, postponedVersion, offered) => {
      expect(offersUpdate({ versionNum, forced, installedBuild, postponedVersion })).toBe(offered);
    },
  );
});
