/*
 * Pins the order mobile, e-mail, nothing. Only null or undefined passes on to the next: an empty
 * mobile is kept as it is.
 */
import { describe, expect, it } from 'vitest';
import { initialContact } from './FeedbackState';

describe('the contact the form starts with', () => {
  it.each([
    [{ mobile: '13800138000', email: 'a@b.c' }, '13800138000'],
    [{ mobile: null, email: 'a@b.c' }, 'a@b.c'],
    [{ mobile: '', email: 'a@b.c' }, ''],
    [{ mobile: null, email: null }, ''],
    [{}, ''],
  ])('of %j is %j', (member, expected) => {
    expect(initialContact(member)).toBe(expected);
  });
});
