// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { installUnfocusOnTap } from './unfocusOnTap';

/**
 * Starts as a no-op so that the clean-up below can call it even when no test has installed a
 * listener yet.
 */
let stop: () => void = () => {};
afterEach(() => {
  // The tests share one document. A listener left on it would still take the focus on a blank tap
  // and break the test that expects no reaction after stopping. Calling a stop function a second
  // time is harmless, as removing a listener that is already gone does nothing.
  stop();
  document.body.innerHTML = '';
});

/**
 * The event has to bubble: the listener sits on the document, while the tap is dispatched on an
 * element inside the body. A dispatched event brings no default focus change with it, so whatever
 * happens to the focus here is the listener's doing.
 */
function tapOn(selector: string): void {
  document.querySelector(selector)?.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
}

describe('installUnfocusOnTap', () => {
  // Blank space and plain words match neither selector list, so the field is blurred. A second
  // text field and the controls make the listener return early. "#send span" is the row for the
  // upward search: the target is the span, and closest() climbs to the button around it. "#tile"
  // is a plain div that counts as a control through its role alone.
  it.each([
    // where the tap lands, whether the field keeps the focus
    ['#blank', false],
    ['#words', false],
    ['#field', true],
    ['#other', true],
    ['#send', true],
    ['#send span', true],
    ['#tile', true],
  ])('a tap on %s: the field keeps the focus: %s', (where, keeps) => {
    document.body.innerHTML = `
      <div id="blank"></div><p id="words">正文</p>
      <input id="field"><textarea id="other"></textarea>
      <button id="send"><span>发布</span></button><div id="tile" role="button">卡片</div>`;
    // Kept before anything is checked, so the listener comes off even when the expectation fails.
    stop = installUnfocusOnTap(document);
    const field = document.querySelector<HTMLInputElement>('#field');
    // The focus must be in place before the tap, because the listener returns at once when no text
    // field holds it.
    field?.focus();
    tapOn(where);
    expect(document.activeElement === field).toBe(keeps);
  });

  it('stops listening when told to', () => {
    document.body.innerHTML = '<div id="blank"></div><input id="field">';
    // Installs the listener and calls the returned function straight away, so the tap below meets
    // a document without it. "#blank" is the very tap that takes the focus in the table above.
    installUnfocusOnTap(document)();
    document.querySelector<HTMLInputElement>('#field')?.focus();
    tapOn('#blank');
    expect(document.activeElement?.id).toBe('field');
  });
});
