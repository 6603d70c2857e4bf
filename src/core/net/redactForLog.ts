// Request and reply bodies go to the development log only through here: a login token,
// a mobile number or code, an e-mail address or an ID number must never be printed, not
// even in a debug build.

const hidden = '***';

/**
 * Key names whose values are secrets: tokens of any kind, mobile numbers and codes
 * ("mobile", "mobileCode", "bind_mobile"), phone numbers, verify codes, e-mail addresses,
 * ID card data.
 */
const secretKey = /token|mobile|phone|verifycode|e_?mail|idcard/i;

/** The same keys inside text that is not JSON: "key":"value", key=value, key: value. */
const secretPair =
  /(["']?)([\w-]*(?:token|mobile|phone|verifycode|e_?mail|idcard)[\w-]*)\1(\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,;&}\]]+)/gi;

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = secretKey.test(key) ? hidden : redactValue(item, seen);
  }
  return copy;
}

function redactText(text: string): string {
  try {
    const decoded: unknown = JSON.parse(text);
    if (decoded !== null && typeof decoded === 'object')
      return JSON.stringify(redactValue(decoded, new WeakSet()));
  } catch {
    // Not JSON: fall through to the pattern.
  }
  return text.replace(
    secretPair,
    (_match, quote: string, key: string, separator: string) =>
      `${quote}${key}${quote}${separator}${quote ? `"${hidden}"` : hidden}`,
  );
}

/** A log-safe text of a request or reply body: a map, a list, a text, a form or nothing. */
export function redactForLog(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return redactText(value);
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    return `FormData(${[...new Set(value.keys())].join(', ')})`;
  }
  try {
    return JSON.stringify(redactValue(value, new WeakSet())) ?? String(value);
  } catch {
    return String(value);
  }
}
