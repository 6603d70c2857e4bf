// The one test every server address passes before the app opens it: only http and https
// addresses are loaded, whatever letter case their scheme is written in.

export function startsWithHttp(text: string): boolean {
  return text.length >= 7 && text.slice(0, 7).toLowerCase() === 'http://';
}

export function startsWithHttps(text: string): boolean {
  return text.length >= 8 && text.slice(0, 8).toLowerCase() === 'https://';
}

/** True for an http or https address; anything else (javascript:, data:, mailto:, relative, none) is false. */
export function isWebUrl(text: string | null | undefined): text is string {
  if (typeof text !== 'string') return false;
  return startsWithHttp(text) || startsWithHttps(text);
}
