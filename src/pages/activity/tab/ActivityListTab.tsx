// The "活动" page of the live tab: the two member rankings with "全部", then every
// activity, with pull-down and load-more.
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../../../app/appNavigator';
import { findMemberInfoController } from '../../../app/controllers/MemberInfoController';
import { stringsOf } from '../../../core/i18n/AppStrings';
import { runDetached } from '../../../core/net/runDetached';
import { paletteVar } from '../../../core/theme/themeCss';
import { FollowTabType } from '../../../models/enums';
import type { MediaMember } from '../../../models/search';
import { BadgedAvatar } from '../../../widgets/member/BadgedAvatar';
import { RefreshListView } from '../../../widgets/refresh/RefreshListView';
import { rowKey } from '../../../widgets/refresh/rowKey';
import { SvgIcon } from '../../../widgets/SvgIcon';
import { AppTabHeader } from '../../../widgets/tabs/AppTabHeader';
import { TabPager } from '../../../widgets/tabs/TabPager';
import { memberTypeBadgeAsset } from '../../detail/services/memberTypeBadgeAsset';
import { ActivityListItem, memberHomeRoute } from '../ActivityListItem';
import type { ActivityHomeController } from './ActivityHomeController';

/**
 * Draws the activity page of the live tab as one refreshable list: the two member rankings first,
 * then one row per activity. All data comes from the ActivityHomeController passed in, and nothing
 * is loaded here; a pull-down calls back into that controller, which starts the loads again. The
 * chosen ranking lives in the controller's rankingTabs, which the header, the pager and the
 * follow-page button share. That index is therefore also what decides on which tab the follow page
 * opens.
 */
export const followPageRoute = '/myFollowPage';

/**
 * Sizes in px. A tile's 48 avatar, 8 spacer and 18 text line come to about 74, centred in the 106
 * strip, so a larger avatar or a second text line eats into the 16 or so left above and below. The
 * header, strip and section gap put 54 + 106 + 16 = 176 px above the first activity.
 */
export const activityListTabTokens = {
  rankingHeader: 54,
  rankingStrip: 106,
  stripPadding: 20,
  tileGap: 8,
  tileWidth: 80,
  avatar: 48,
  badge: 13,
  sectionGap: 16,
} as const;

/** A name of at most 4 characters as it is, a longer one cut to 4 and "...". */
export function shortenMemberName(name: string): string {
  // Splits by code point, not by UTF-16 unit, so a character outside the basic plane counts as one
  // and is not cut in half, as slicing the string itself could do.
  const characters = Array.from(name);
  // "Alice" has 5 characters and becomes "Alic...", while "Anna" has 4 and stays whole. An empty
  // name stays empty.
  return characters.length <= 4 ? name : `${characters.slice(0, 4).join('')}...`;
}

/** "全部": the follow page on the tab of the ranking shown, for the signed-in member (or nobody). */
export function openFollowPage(rankingIndex: number): void {
  // Index 0 must stay the publisher ranking, as in the titles and pages of Rankings; whatever else
  // comes in opens the sign-up tab. The member id is read at the moment of the call, so it is the
  // one held then.
  void appNavigator.open(followPageRoute, {
    memberId: findMemberInfoController().userMainInfo._id,
    tabType: rankingIndex === 0 ? FollowTabType.activity : FollowTabType.activelySignUp,
  });
}

/**
 * One member of a ranking, as a button to that member's home page. The visible name may be
 * shortened, so it is hidden from screen readers and the full name is given as the button's label
 * instead.
 */
function RankingTile({ member }: { member: MediaMember }) {
  const t = activityListTabTokens;
  const badge = memberTypeBadgeAsset(member.media_type);
  return (
    <button
      type="button"
      aria-label={member.member_name}
      data-ranking-member={member.member_id}
      onClick={() => void appNavigator.open(memberHomeRoute, { memberId: member.member_id })}
      style={{
        flex: 'none',
        width: t.tileWidth,
        height: '100%',
        border: 'none',
        padding: 0,
        borderRadius: 2,
        background: paletteVar('surface'),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      <BadgedAvatar
        url={member.member_image}
        size={t.avatar}
        badge={badge}
        badgeSize={t.badge}
        ringWidth={1}
      />
      <span style={{ height: 8 }} />
      <span
        aria-hidden="true"
        style={{ fontSize: 14, lineHeight: 18 / 14, whiteSpace: 'nowrap', color: paletteVar('textPrimary') }}
      >
        {shortenMemberName(member.member_name)}
      </span>
    </button>
  );
}

/**
 * One ranking as a strip that scrolls sideways with its scrollbar hidden. Tiles are keyed by
 * member id, so an id must occur once per ranking. The closing spacer is 20 - 8 = 12 px wide; with
 * the 8 px gap before it, it adds 20 px after the last tile. With no members the strip is blank
 * but keeps its height, which the parent sets.
 */
function RankingPage({ members, testId }: { members: readonly MediaMember[]; testId: string }) {
  const t = activityListTabTokens;
  return (
    <div
      data-testid={testId}
      style={{
        height: '100%',
        display: 'flex',
        gap: t.tileGap,
        padding: `0 ${t.stripPadding}px`,
        overflowX: 'auto',
        scrollbarWidth: 'none',
        boxSizing: 'border-box',
      }}
    >
      {members.map((member) => (
        <RankingTile key={member.member_id} member={member} />
      ))}
      <span style={{ flex: 'none', width: t.stripPadding - t.tileGap }} />
    </div>
  );
}

/**
 * The titles, the pages and the index test in openFollowPage all rely on the same order,
 * publishers then sign-ups; change one and the others must follow.
 */
const Rankings = observer(function Rankings({ controller }: { controller: ActivityHomeController }) {
  const s = stringsOf();
  const t = activityListTabTokens;
  // The one controller goes to both the header and the pager, which keeps a tap on a title and a
  // change of page in step. The button reads its index on the click, not while rendering.
  const tabs = controller.rankingTabs;
  const allColour = paletteVar('textSecondary');
  return (
    <>
      <div style={{ height: t.rankingHeader, display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AppTabHeader
            titles={[s.liveRankingPublishers, s.liveRankingSignUps]}
            controller={tabs}
            padding="0 16px"
            tabGap={16}
            selectedStyle={{ fontSize: 16, fontWeight: 700, color: paletteVar('textPrimary') }}
            unselectedStyle={{ fontSize: 16, fontWeight: 400, color: paletteVar('textSecondary') }}
            trailing={[
              <button
                key="all"
                type="button"
                data-testid="ranking-all"
                onClick={() => openFollowPage(tabs.index)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  border: 'none',
                  background: 'none',
                  padding: 0,
                  fontSize: 14,
                  fontWeight: 500,
                  color: allColour,
                  cursor: 'pointer',
                  fontFamily: 'inherit',
                }}
              >
                {s.liveRankingAll}
                <SvgIcon path="assets/svg/icon_more_right.svg" width={20} height={20} tint={allColour} />
              </button>,
            ]}
          />
        </div>
      </div>
      <div style={{ height: t.rankingStrip }}>
        <TabPager
          controller={tabs}
          pages={[
            <RankingPage
              key="publishers"
              members={controller.publisherRanking}
              testId="ranking-publishers"
            />,
            <RankingPage key="signUps" members={controller.signUpRanking} testId="ranking-sign-ups" />,
          ]}
        />
      </div>
    </>
  );
});

/**
 * Being an observer, it renders again when the controller's list changes.
 */
export const ActivityListTab = observer(function ActivityListTab({
  controller,
}: {
  controller: ActivityHomeController;
}) {
  const list = controller.activities;
  // The "activities" mark is what the tab page's collapsing header searches for to find this list;
  // without it the header would take the offset as 0 after a tab change. onRefresh stands after
  // the spread props so that it wins over one among them: a pull-down must reload banners and
  // rankings too, not just the list. The promise it hands on settles with the reminder counts, not
  // with the four loads.
  return (
    <div data-live-list="activities" style={{ height: '100%' }}>
      <RefreshListView
        {...list.listViewProps()}
        onRefresh={() => runDetached(controller.refreshActivityHome(), 'live tab refresh')}
        enablePullDown
      >
        <Rankings controller={controller} />
        <div style={{ height: activityListTabTokens.sectionGap }} />
        <div data-testid="activity-list">
          {list.items.map((item) => (
            <ActivityListItem key={rowKey(item)} item={item} />
          ))}
        </div>
      </RefreshListView>
    </div>
  );
});
