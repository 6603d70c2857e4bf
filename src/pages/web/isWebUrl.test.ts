/*
 * Checks that an address counts as a web address by its http or https scheme alone, in any letter
 * case.
 */
import { describe, expect, it } from 'vitest';
import { isWebUrl } from './isWebUrl';

describe('isWebUrl', () => {
  it.each([
    ['https://intro.example.test/policy.html', true],
    ['http://intro.example.test/', true],
    ['HTTPS://INTRO.EXAMPLE.TEST/', true],
    ['HtTp://a.test', true],
    // The scheme alone is enough: what follows is the web view's to refuse.
    ['http://', true],
    ['https:/', false],
    ['http:/', false],
    ['javascript:alert(1)', false],
    ['JavaScript://%0aalert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['mailto:bd@lanhe-finance.example', false],
    ['/intro/CN/policy/policy_v1.html', false],
    ['  https://leading.blank.test', false],
    ['ftp://files.test', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (text, expected) => {
    expect(isWebUrl(text)).toBe(expected);
  });
});
