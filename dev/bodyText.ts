/** A text parameter of a request body; "" when it is absent or not a text. */
export function bodyText(body: Readonly<Record<string, unknown>>, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}
