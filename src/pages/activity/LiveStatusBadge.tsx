// The coloured label of an activity's live state ("预告", "直播中", "回看").
import { type LiveStatus, liveStatusGradient, liveStatusLabel } from '../../models/enums';
import type { CornerRadii } from '../../widgets/NetworkImage';

export interface LiveStatusBadgeProps {
  status: LiveStatus;
  /**
   * Each corner is given on its own in px, so a badge can follow the rounding of the cover it sits
   * on.
   */
  radii: CornerRadii;
}

/**
 * Colours and wording are both looked up by status, so a new LiveStatus value needs an entry in
 * each of the two tables.
 */
export function LiveStatusBadge({ status, radii }: LiveStatusBadgeProps) {
  const [from, to] = liveStatusGradient[status];
  return (
    <span
      data-live-status={status}
      style={{
        display: 'inline-block',
        padding: '3px 5px',
        color: '#FFFFFF',
        fontSize: 10,
        lineHeight: 1.2,
        background: `linear-gradient(to bottom right, ${from}, ${to})`,
        borderRadius: `${radii.topLeft}px ${radii.topRight}px ${radii.bottomRight}px ${radii.bottomLeft}px`,
        overflow: 'hidden',
      }}
    >
      {liveStatusLabel[status]}
    </span>
  );
}
