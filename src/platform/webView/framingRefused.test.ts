/*
 * Runs framingRefused over a table of response headers, each row giving a name, the headers and
 * the expected verdict.
 */
import { describe, expect, it } from 'vitest';
import { framingRefused } from './framingRefused';

describe('whether a page refuses the app’s frame', () => {
  // In the row with two directives, the "*" belongs to default-src and does not count;
  // frame-ancestors lists only 'self', so the frame is refused. The numeric header value is
  // skipped as if absent, giving false.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no framing headers', { 'content-type': 'text/html' }, false],
    ['"X-Frame-Options: DENY"', { 'X-Frame-Options': 'DENY' }, true],
    ['"x-frame-options: sameorigin" in any case', { 'x-frame-options': 'sameorigin' }, true],
    [
      '"frame-ancestors \'self\'"',
      { 'Content-Security-Policy': "default-src *; frame-ancestors 'self'" },
      true,
    ],
    ['"frame-ancestors \'none\'"', { 'content-security-policy': "frame-ancestors 'none'" }, true],
    ['"frame-ancestors *"', { 'content-security-policy': 'frame-ancestors *' }, false],
    ['a policy without "frame-ancestors"', { 'content-security-policy': "script-src 'self'" }, false],
    ['a header of the wrong type', { 'x-frame-options': 1 }, false],
  ])('%s: %s', (_name, headers, refused) => {
    expect(framingRefused(headers)).toBe(refused);
  });
});
