/*
 * Feeds version-check bodies straight into handleAppVersion and sorts the outcomes: a readable
 * answer gives a record, a malformed one throws and a refusal gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../../dev/fixtures.ts';
import { RecordReadError } from './read.ts';
import { handleAppVersion } from './version.ts';

const served = (name: string): unknown => JSON.parse(fixture(name));

describe('version answer', () => {
  it('reads an optional update and a forced one', () => {
    expect(handleAppVersion(served('app/appVersionReminder/update'))).toMatchObject({
      version_name: '3.2.0',
      version_num: 320,
      upgrade_mode: 0,
    });
    expect(handleAppVersion(served('app/appVersionReminder/forced'))?.upgrade_mode).toBe(1);
  });

  it('keeps an empty build number when "version_num" is missing', () => {
    const info = handleAppVersion(served('app/appVersionReminder/noVersionNum'))!;
    // The two empty values differ: the missing key reads as undefined, while this download address
    // reads as null.
    expect(info.version_num).toBeUndefined();
    expect(info.appDownloadUrl).toBeNull();
  });

  // "update" is dropped from the finished record but still has to be an integer, and the text
  // '320' is not converted to 320.
  it.each([
    ['a missing "update"', served('app/appVersionReminder/noUpdate')],
    ['a text "version_num"', { result: 1, data: { update: 1, upgrade_mode: 0, version_num: '320' } }],
    ['a missing "upgrade_mode"', { result: 1, data: { update: 1 } }],
  ])('fails on %s', (_case, body) => {
    expect(() => handleAppVersion(body)).toThrow(RecordReadError);
  });

  it('stores nothing when refused', () => {
    // A result other than 1 returns before data is read, so the null here does not throw.
    expect(handleAppVersion({ result: 0, msg: '已是最新版本', data: null })).toBeUndefined();
  });
});
