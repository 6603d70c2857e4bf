/**
 * A ref that gives its field the focus when the field is first put on the page: the
 * `autofocus` attribute counts only while the document loads, not for a field a page or
 * a sheet adds later.
 */
export function focusOnMount(field: HTMLElement | null): void {
  field?.focus();
}
