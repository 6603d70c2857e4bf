// The market-movement tag of a fast-news line: "异动" in an outlined box and an arrow, red
// or green by the line's colour convention ("priceStyleFlag" 0: red rises, else green).
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import type { PaletteName } from '../../core/theme/palettes';
import { paletteVar } from '../../core/theme/themeCss';
import type { HoursNewsItem } from '../../models/channel';
import { AssetImageBox } from '../../widgets/AssetImageBox';
import type { AssetPath } from '../../widgets/assets';

/**
 * The direction picks the word in the spoken label, while arrow and colour together give the sign
 * its look. The arrow is a picture with its own red or green and gets no tint here, so arrow and
 * colour have to be changed as a pair.
 */
export interface MarketMoverLook {
  direction: 'up' | 'down';
  arrow: AssetPath;
  colour: PaletteName;
}

/** The tag of a line; null when it reports no movement ("chg_flag" "0"). */
export function marketMoverLook(
  line: Pick<HoursNewsItem, 'chg_flag' | 'priceStyleFlag'>,
): MarketMoverLook | null {
  if (line.chg_flag === '0') return null;
  // Only "1" counts as up; whatever else passes the "0" test, such as "2" or "-1", is a fall.
  const up = line.chg_flag === '1';
  if (line.priceStyleFlag === 0) {
    return up
      ? { direction: 'up', arrow: 'assets/image/red_up.png', colour: 'riseColor' }
      : { direction: 'down', arrow: 'assets/image/green_down.png', colour: 'fallColor' };
  }
  // Each flag value but the number 0 lands here, 2 as well as 1. The palette names swap ends: "1"
  // with flag 1 gives the green up arrow with fallColor, since that entry is the one paired with
  // green.
  return up
    ? { direction: 'up', arrow: 'assets/image/green_up.png', colour: 'fallColor' }
    : { direction: 'down', arrow: 'assets/image/red_down.png', colour: 'riseColor' };
}

export const MarketMoverRow = observer(function MarketMoverRow({ look }: { look: MarketMoverLook }) {
  const strings = stringsOf();
  // Text and outline take the same colour, so the box reads as one sign.
  const colour = paletteVar(look.colour);
  return (
    <span
      data-testid="market-mover"
      data-direction={look.direction}
      data-colour={look.colour}
      role="img"
      aria-label={`${strings.marketMover} ${look.direction === 'up' ? strings.marketMoverUp : strings.marketMoverDown}`}
      style={{ display: 'inline-flex', alignItems: 'center', marginLeft: 8 }}
    >
      <span
        style={{
          padding: '0 3px',
          fontSize: 12,
          lineHeight: '16px',
          color: colour,
          border: `0.5px solid ${colour}`,
          borderRadius: 2,
        }}
      >
        {strings.marketMover}
      </span>
      <AssetImageBox path={look.arrow} width={20} height={20} fit="contain" />
    </span>
  );
});
