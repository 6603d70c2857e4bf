// A server area of the mine tab: its icon and title, then its entries two to a row. A tap
// opens the entry's address in the in-app web page.
import { observer } from 'mobx-react-lite';
import { paletteVar } from '../../core/theme/themeCss';
import { inPairs } from '../../kit/inPairs';
import type { MemberArea, MemberAreaEntry } from '../../models/member';
import { NetworkImage, RoundedNetworkImage } from '../../widgets/NetworkImage';
import { openAreaLink } from './openAreaLink';

/**
 * Pixel sizes. On a 375 wide screen the side paddings leave 335, the cell gap leaves 308, and each
 * of the two cells gets 154; icon and entry gap take 55 of that, so the texts have 99.
 */
export const mineAreaTokens = {
  paddingX: 20,
  paddingY: 15,
  headerIcon: 20,
  headerGap: 5,
  titleSize: 16,
  rowGap: 20,
  cellGap: 27,
  entryIcon: 44,
  entryGap: 11,
  entryTitleSize: 14,
  subTitleSize: 12,
  subTitleGap: 6,
} as const;

/**
 * Cuts a text with an ellipsis instead of wrapping it. It works only where the box may become
 * narrower than its text, which is why the flex boxes around these texts in AreaCell set minWidth
 * to 0.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * One entry as a single button: round icon on the left, title over subtitle on the right. The icon
 * is a circle because its radius is half its side, 22 of 44. A missing link is passed on as an
 * empty text, so openAreaLink is called on every tap and has to deal with that case itself. A
 * missing subtitle leaves its span empty.
 */
function AreaCell({ entry }: { entry: MemberAreaEntry }) {
  const t = mineAreaTokens;
  return (
    <button
      type="button"
      data-testid="mine-area-entry"
      onClick={() => openAreaLink(entry.title, entry.linkUrl ?? '')}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        padding: 0,
        border: 'none',
        background: 'transparent',
        textAlign: 'left',
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      <RoundedNetworkImage
        url={entry.iconUrl}
        fit="cover"
        radius={t.entryIcon / 2}
        width={t.entryIcon}
        height={t.entryIcon}
      />
      <span style={{ width: t.entryGap, flex: 'none' }} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span
          style={{
            ...oneLine,
            fontSize: t.entryTitleSize,
            fontWeight: 500,
            color: paletteVar('textPrimary'),
          }}
        >
          {entry.title}
        </span>
        <span style={{ height: t.subTitleGap }} />
        <span style={{ ...oneLine, fontSize: t.subTitleSize, color: paletteVar('textSecondary') }}>
          {entry.subTitle ?? ''}
        </span>
      </span>
    </button>
  );
}

/**
 * Draws the header once and then one row for each pair from inPairs. A row's key is made from its
 * entries' keys and titles, so a row whose entries change is built anew, while the cells inside
 * are keyed by place. A row with one entry gets an empty span with the same flex share; without it
 * the lone cell would stretch over the full width and no longer line up with the cells above. With
 * no entries only the header remains.
 */
export const MineAreaSection = observer(function MineAreaSection({ area }: { area: MemberArea }) {
  const t = mineAreaTokens;
  return (
    <section
      data-testid="mine-area"
      style={{ padding: `${t.paddingY}px ${t.paddingX}px`, background: paletteVar('surface') }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <NetworkImage url={area.iconUrl ?? ''} fit="contain" width={t.headerIcon} height={t.headerIcon} />
        <span style={{ width: t.headerGap }} />
        <h2 style={{ margin: 0, fontSize: t.titleSize, fontWeight: 500, color: paletteVar('textPrimary') }}>
          {area.title ?? ''}
        </h2>
      </div>
      {inPairs(area.items).map((pair) => (
        <div
          key={pair.map((entry) => `${entry.uniqueKey}:${entry.title}`).join('|')}
          data-testid="mine-area-row"
          style={{ display: 'flex', gap: t.cellGap, marginTop: t.rowGap }}
        >
          {pair.map((entry, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its place in the row
            <AreaCell key={i} entry={entry} />
          ))}
          {pair.length === 1 && <span style={{ flex: 1 }} />}
        </div>
      ))}
    </section>
  );
});
