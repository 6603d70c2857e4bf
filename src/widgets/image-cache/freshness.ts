// How long a downloaded picture is served without asking its host again.

export const defaultImageMaxAgeMs = 30 * 24 * 60 * 60 * 1000;

/**
 * The end of the reply's freshness: now plus its Cache-Control max-age, now itself when
 * the host wants every use checked (no-cache, no-store), else now plus the default.
 */
export function validUntilOf(
  cacheControl: string | null,
  now: number,
  defaultMaxAgeMs = defaultImageMaxAgeMs,
): number {
  let maxAgeSeconds: number | null = null;
  for (const part of (cacheControl ?? '').split(',')) {
    const [rawName = '', rawValue = ''] = part.split('=', 2);
    const name = rawName.trim().toLowerCase();
    if (name === 'no-cache' || name === 'no-store') return now;
    if (name === 'max-age') {
      const value = rawValue.trim().replace(/^"(.*)"$/, '$1');
      if (/^\d+$/.test(value)) maxAgeSeconds = Number(value);
    }
  }
  return maxAgeSeconds === null ? now + defaultMaxAgeMs : now + maxAgeSeconds * 1000;
}
