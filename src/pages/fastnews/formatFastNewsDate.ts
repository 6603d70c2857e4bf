// The date line of a fast-news poster, from the server's "yyyy-MM-dd" (a time may follow).

const datePattern = /^(\d{4})-(\d{2})-(\d{2})(?:[ T].*)?$/;

/** "2024-03-05 09:30:00" gives "2024年03月05日"; a text that is no real date gives null. */
export function formatFastNewsDate(text: string): string | null {
  const match = datePattern.exec(text);
  if (match === null) return null;
  const [, year, month, day] = match as unknown as [string, string, string, string];
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  const real =
    date.getFullYear() === Number(year) &&
    date.getMonth() === Number(month) - 1 &&
    date.getDate() === Number(day);
  return real ? `${year}年${month}月${day}日` : null;
}
