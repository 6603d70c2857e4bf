/**
 * The page a list request asks for. Most requests send a number; a few send the page as
 * a text ("1"), as the real server accepts both. Anything else counts as the first page.
 */
export function pageNumber(body: Readonly<Record<string, unknown>>): number {
  const page = body.page;
  if (typeof page === 'number' && Number.isInteger(page)) return page;
  if (typeof page === 'string' && /^\d+$/.test(page)) return Number(page);
  return 1;
}
