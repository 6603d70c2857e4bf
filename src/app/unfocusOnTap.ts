// A tap anywhere outside a text field takes the focus from the field, so the phone's
// keyboard closes. Desktop browsers move the focus themselves on such a click; the
// phones' web views often keep it, and the keyboard with it. A tap on a control (a
// button, a link) is the control's: the field keeps the focus, as it would under the
// control's own tap handling.

const textField = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';
const control = 'button, a[href], label, [role="button"], [role="tab"], [role="link"], [role="checkbox"]';

function focusedTextField(root: Document): HTMLElement | null {
  const active = root.activeElement;
  return active instanceof HTMLElement && active.matches(textField) ? active : null;
}

/** Takes the focus from the focused text field, if any; the keyboard closes with it. */
function unfocusCurrentField(root: Document = document): void {
  focusedTextField(root)?.blur();
}

/** Listens for taps on the whole document; returns the function that stops listening. */
export function installUnfocusOnTap(root: Document = document): () => void {
  const onPointerDown = (event: PointerEvent) => {
    const target = event.target;
    if (!(target instanceof Element) || focusedTextField(root) === null) return;
    if (target.closest(textField) !== null || target.closest(control) !== null) return;
    unfocusCurrentField(root);
  };
  root.addEventListener('pointerdown', onPointerDown);
  return () => root.removeEventListener('pointerdown', onPointerDown);
}
