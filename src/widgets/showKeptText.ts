/**
 * Puts the text a field's state kept back into the field after a change. A state that
 * refuses or trims what was typed may leave its value as it was, and then nothing draws
 * the field again: without this the field would go on showing text the state does not hold.
 */
export function showKeptText(field: HTMLInputElement | HTMLTextAreaElement, kept: string): void {
  if (field.value !== kept) field.value = kept;
}
