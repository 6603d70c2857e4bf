import { describe, expect, it } from 'vitest';
import { appBuildNumber, BuildNumberFormatError } from './appBuildNumber';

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

  it.each([[''], ['1.2.0'], ['12a'], ['0x1F'], ['1e3'], ['一百'], ['99999999999999999999']])(
    'refuses %j with a format error',
    (buildNumber) => {
      expect(() => appBuildNumber({ buildNumber })).toThrow(BuildNumberFormatError);
    },
  );
});
