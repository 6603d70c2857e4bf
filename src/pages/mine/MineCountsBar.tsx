// The signed-in member's four counts, each leading to its list.
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../../app/appNavigator';
import { stringsOf } from '../../core/i18n/AppStrings';
import type { AppStringKey } from '../../core/i18n/AppStringsZhHans';
import { paletteVar } from '../../core/theme/themeCss';
import { FollowTabType, LikeWithFootprintPageType } from '../../models/enums';
import type { MemberInfo } from '../../models/member';
import { memberCentreRoutes } from './memberCentreRoutes';
import { mineTileButton } from './mineTileButton';

/**
 * The label colour is a fixed value, so it stays the same in every theme, while the numbers and
 * the background take theirs from the palette.
 */
export const mineCountsTokens = {
  paddingY: 16,
  numberSize: 22,
  labelSize: 12,
  gap: 14,
  labelColor: '#909090',
} as const;

/**
 * Ties together what a count shows and what a tap on it does, so the bar can draw all of them with
 * one loop.
 */
export interface CountItem {
  /**
   * A key into the string table, not the text itself; the bar looks the text up when it draws. It
   * also serves as the React key and the data-count attribute, so two items must not share one.
   */
  readonly label: AppStringKey;
  /**
   * Shown exactly as given. The follow count is turned into text with String, while the other
   * three are taken from the record as they are.
   */
  readonly number: string;
  readonly open: () => void;
}

/** Built from the record at every build, so the numbers follow every reload. */
export function mineCountItems(member: MemberInfo): readonly CountItem[] {
  const routes = memberCentreRoutes;
  return [
    {
      label: 'mineFollows',
      number: String(member.myAttention),
      // The member id is read from the record at the moment of the tap. The tab type is passed
      // along to say which follow list is meant; the fans route below needs only the id.
      open: () =>
        void appNavigator.open(
          routes.follows,
          { memberId: member._id, tabType: FollowTabType.myFollowList },
          { pushNew: true },
        ),
    },
    {
      label: 'mineFans',
      number: member.fansCount,
      open: () => void appNavigator.open(routes.fans, { memberId: member._id }, { pushNew: true }),
    },
    {
      label: 'mineCollections',
      number: member.myFavorite,
      // Opens without arguments: unlike follows and fans, this route is not told whose list to
      // show.
      open: () => void appNavigator.open(routes.collections),
    },
    {
      label: 'mineFootprints',
      number: member.traceCount,
      // Passes a page type and no member id; the type is what asks for the footprints here.
      open: () =>
        void appNavigator.open(routes.footprints, { pageType: LikeWithFootprintPageType.footprint }),
    },
  ];
}

/**
 * Calls mineCountItems during its own render, so MobX can track the record's fields read there as
 * well as those read here. A tap runs the item's own open function, and the bar knows nothing of
 * the routes.
 */
export const MineCountsBar = observer(function MineCountsBar({ member }: { member: MemberInfo }) {
  const strings = stringsOf();
  const t = mineCountsTokens;
  return (
    <div
      data-testid="mine-counts"
      style={{
        display: 'flex',
        justifyContent: 'space-evenly',
        padding: `${t.paddingY}px 0`,
        background: paletteVar('surface'),
      }}
    >
      {mineCountItems(member).map((item) => (
        <button
          key={item.label}
          type="button"
          data-count={item.label}
          onClick={item.open}
          style={mineTileButton}
        >
          <span
            style={{
              fontSize: t.numberSize,
              fontWeight: 700,
              lineHeight: 1.2,
              color: paletteVar('textPrimary'),
            }}
          >
            {item.number}
          </span>
          <span style={{ height: t.gap }} />
          <span style={{ fontSize: t.labelSize, fontWeight: 700, color: t.labelColor }}>
            {strings[item.label]}
          </span>
        </button>
      ))}
    </div>
  );
});
