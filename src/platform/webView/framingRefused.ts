// Whether a page's answer forbids showing it in a frame of another origin (the app's own
// page is always another origin to it).
import { CapacitorHttp } from '@capacitor/core';
import { errorText } from '../../core/errorText';
import { logDebug } from '../../core/log';

function header(headers: Readonly<Record<string, unknown>>, name: string): string {
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === name && typeof value === 'string') return value;
  }
  return '';
}

/** "X-Frame-Options" of any value, or a "frame-ancestors" that lets not every origin in. */
export function framingRefused(headers: Readonly<Record<string, unknown>>): boolean {
  if (header(headers, 'x-frame-options').trim() !== '') return true;
  const policy = header(headers, 'content-security-policy');
  for (const directive of policy.split(';')) {
    const [name, ...sources] = directive.trim().split(/\s+/);
    if (name?.toLowerCase() === 'frame-ancestors') return !sources.includes('*');
  }
  return false;
}

/**
 * Asks the page's server through the native HTTP client (no cross-origin limits there).
 * A failed question counts as no refusal: the frame shows what it can.
 */
export async function pageRefusesFraming(url: string): Promise<boolean> {
  try {
    const answer: unknown = await CapacitorHttp.request({ url, method: 'HEAD' });
    const headers = (answer as { headers?: unknown } | null)?.headers;
    return (
      headers !== null && typeof headers === 'object' && framingRefused(headers as Record<string, unknown>)
    );
  } catch (error) {
    logDebug(`[web] framing check failed: ${errorText(error)}`);
    return false;
  }
}
