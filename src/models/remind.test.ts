/*
 * Runs `handleNewsRemind` on fixture replies and on inline bodies, and pins its three outcomes:
 * both blocks read, undefined for a refusal, and a `RecordReadError` for a reply of the wrong
 * shape.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../../dev/fixtures.ts';
import { RecordReadError } from './read.ts';
import { handleNewsRemind } from './remind.ts';

const served = (name: string): unknown => JSON.parse(fixture(name));

describe('reminder counts', () => {
  it('reads both blocks', () => {
    // The schema requires `newsId` but drops it, so `home` must hold `status` alone; `toEqual`
    // would fail on a leftover id.
    expect(handleNewsRemind(served('remind/newsRemind/counts'))).toEqual({
      activity: { trailerNum: 3, ongoingNum: 1, status: 1 },
      home: { status: 1 },
    });
  });

  it('leaves the zeros when refused', () => {
    expect(handleNewsRemind(served('remind/newsRemind/refused'))).toBeUndefined();
  });

  it.each([
    ['a reply without "mainPage"', served('remind/newsRemind/noMainPage')],
    [
      'a text count',
      { result: 1, data: { activity: { trailerNum: '3', ongoingNum: 1, status: 1 }, mainPage: {} } },
    ],
    [
      'a "mainPage" without "newsId"',
      { result: 1, data: { activity: { trailerNum: 0, ongoingNum: 0, status: 0 }, mainPage: { status: 1 } } },
    ],
  ])('fails on %s', (_case, body) => {
    // The arrow function lets `expect` make the call and catch the throw.
    expect(() => handleNewsRemind(body)).toThrow(RecordReadError);
  });
});
