/*
 * Pins which texts are read as a build number and when an installed build counts as new enough,
 * each as a table of cases.
 */
import { describe, expect, it } from 'vitest';
import { appBuildNumber, BuildNumberFormatError, isAppUpToDate } from './appBuildNumber';

describe('appBuildNumber', () => {
  it.each([
    ['120', 120],
    ['0', 0],
    ['007', 7],
    [' 42 ', 42],
    ['+5', 5],
  ])('reads %j as %d', (buildNumber, expected) => {
    expect(appBuildNumber({ buildNumber })).toBe(expected);
  });

  // `Number` alone would read '' as 0, '0x1F' as 31 and '1e3' as 1000, so the digit pattern has to
  // refuse them; the long run of nines passes that pattern and fails the safe-integer check.
  it.each([[''], ['1.2.0'], ['12a'], ['0x1F'], ['1e3'], ['一百'], ['99999999999999999999']])(
    'refuses %j with a format error',
    (buildNumber) => {
      expect(() => appBuildNumber({ buildNumber })).toThrow(BuildNumberFormatError);
    },
  );
});

describe('isAppUpToDate', () => {
  it.each([
    [120, 120, true],
    [120, 121, false],
    [121, 120, true],
    [120, null, true],
    [120, undefined, true],
  ])('build %d against the server number %j: %j', (build, versionNum, expected) => {
    expect(isAppUpToDate(build, versionNum)).toBe(expected);
  });
});
