import { describe, expect, it } from 'vitest';
import { declarationsOf } from './staticStyles';

describe('declarationsOf', () => {
  it.each([
    ['a length', { marginLeft: 10 }, 'margin-left: 10px;'],
    ['a zero length', { padding: 0 }, 'padding: 0;'],
    ['a unitless number', { lineHeight: 1.75, fontWeight: 600 }, 'line-height: 1.75; font-weight: 600;'],
    [
      'a text',
      { fontFamily: 'inherit', background: 'var(--c-surface)' },
      'font-family: inherit; background: var(--c-surface);',
    ],
  ])('writes %s as a style object would set it', (_, style, declarations) => {
    expect(declarationsOf(style)).toBe(declarations);
  });
});
