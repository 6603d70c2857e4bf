// The red count over the corner of an icon. The caller's box is the positioned parent.

export interface UnreadBadgeProps {
  count: number;
  /** Distance from the parent's right edge; negative reaches past it. */
  right: number;
}

/** The count as the badge writes it: whole decimal digits, "" for a value that is no number. */
export function badgeText(count: number): string {
  return Number.isFinite(count) ? String(Math.trunc(count)) : '';
}

/** Keeps its 18 by 18 circle whatever the number of digits; longer counts are clipped. */
export function UnreadBadge({ count, right }: UnreadBadgeProps) {
  return (
    <span
      data-testid="unread-badge"
      style={{
        position: 'absolute',
        top: -6,
        right,
        width: 18,
        height: 18,
        borderRadius: 9,
        background: '#FA5151',
        color: '#FFFFFF',
        fontSize: 10,
        fontWeight: 600,
        lineHeight: '18px',
        textAlign: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        boxSizing: 'border-box',
      }}
    >
      {badgeText(count)}
    </span>
  );
}
