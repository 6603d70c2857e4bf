// What the app reads of a push payload. Payloads come from outside and any key may be
// missing or of another type: such a key reads as absent, never as a failure.

export interface PushFields {
  /** What the push is about ("newsinfo", "messageinfo", ...); null when absent. */
  readonly detailStyle: string | null;
  /** The item's id as text (a number is written out); "" when absent or of another type. */
  readonly dataId: string;
  /** The message's id; null unless it is a non-empty text. */
  readonly messageId: string | null;
  /** The push's title, the foreground dialog's body; null unless it is a non-empty text. */
  readonly title: string | null;
  /** The iOS icon badge of "aps"; null without one. */
  readonly badge: number | null;
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function idOf(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function badgeOf(aps: unknown): number | null {
  if (aps === null || typeof aps !== 'object') return null;
  const badge = (aps as { badge?: unknown }).badge;
  return typeof badge === 'number' && Number.isInteger(badge) ? badge : null;
}

export function readPushPayload(payload: unknown): PushFields {
  const map = payload !== null && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};
  return {
    detailStyle: textOf(map.detail_style),
    dataId: idOf(map.dataId),
    messageId: textOf(map.messageId),
    title: textOf(map.title),
    badge: badgeOf(map.aps),
  };
}
