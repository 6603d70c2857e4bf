/*
 * Checks how raw server values turn into the app's enum values, with an emphasis on unexpected
 * input, which must land on a fallback and not throw.
 */
import { describe, expect, it } from 'vitest';
import {
  IsFollowType,
  isFollowTypeOf,
  LiveStatus,
  liveStatusOf,
  SexType,
  sexTypeFromText,
  sexTypeLabel,
} from './enums.ts';

describe('wire rules of the enums', () => {
  // The values 2, "1" and true guard against loosening the strict comparison with 1.
  it.each([
    [1, IsFollowType.yes],
    [0, IsFollowType.no],
    [2, IsFollowType.no],
    ['1', IsFollowType.no],
    [undefined, IsFollowType.no],
    [true, IsFollowType.no],
  ])('reads "isFollow" %j as %s', (isFollow, expected) => {
    expect(isFollowTypeOf(isFollow)).toBe(expected);
  });

  // Unknown and empty states fall back to upcoming, so "3" reads like "0".
  it.each([
    ['0', LiveStatus.advance],
    ['1', LiveStatus.beBeing],
    ['2', LiveStatus.lookBack],
    ['3', LiveStatus.advance],
    ['', LiveStatus.advance],
  ])('reads "live_status" %j as %s', (liveStatus, expected) => {
    expect(liveStatusOf(liveStatus)).toBe(expected);
  });

  it.each([
    ['男', SexType.man],
    ['女', SexType.girl],
    ['保密', SexType.secrecy],
    ['未知', SexType.empty],
    [null, SexType.empty],
  ])('reads the profile sex %j', (text, expected) => {
    expect(sexTypeFromText(text)).toBe(expected);
  });

  it('labels an unfilled sex as waiting to be filled in', () => {
    // Chains both lookups: undefined becomes empty, whose label is then shown.
    expect(sexTypeLabel[sexTypeFromText(undefined)]).toBe('待完善');
  });
});
