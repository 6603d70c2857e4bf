// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { addStaticStyles, declarationsOf } from './staticStyles';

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
    // Each capital becomes a hyphen and its small letter, so `marginLeft: 10` gives `margin-left:
    // 10px;`. Zero stays bare, and 1.75 gets no unit because `lineHeight` is in the unitless set.
    expect(declarationsOf(style)).toBe(declarations);
  });
});

describe('addStaticStyles', () => {
  it('puts a view’s rules in the document once, however often its module asks', () => {
    const rules = { '.row': { padding: 8 }, '.row > time': { fontSize: 14 } };
    addStaticStyles('row', rules);
    // Stops at the module's set of added names. That set lasts as long as the module, so another
    // test here would need a name other than 'row'.
    addStaticStyles('row', rules);
    const sheets = document.head.querySelectorAll('style[data-styles="row"]');
    expect(sheets).toHaveLength(1);
    expect(sheets[0]?.textContent).toBe('.row { padding: 8px; }\n.row > time { font-size: 14px; }');
  });
});
