// The web page's own title as the app bar shows it when the caller gave none.

/** Some web views hand the title back as a JSON string, wrapped in double quotes. */
export function stripDocumentTitleQuotes(text: string): string {
  if (text.length >= 2 && text.startsWith('"') && text.endsWith('"')) return text.slice(1, -1);
  return text;
}

/** Null when there is nothing to show: no title, or a title that was only a pair of quotes. */
export function shownDocumentTitle(documentTitle: string): string | null {
  if (documentTitle === '' || documentTitle === '""') return null;
  return documentTitle;
}
