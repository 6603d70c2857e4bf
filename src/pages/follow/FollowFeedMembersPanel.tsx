// The top of the follow feed: "我的关注" with the followed accounts, or, for everybody
// else, the recommendations with "换一批" and "一键关注".
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../../app/appNavigator';
import { loginRoute } from '../../app/appRootState';
import { stringsOf } from '../../core/i18n/AppStrings';
import { runDetached } from '../../core/net/runDetached';
import { isDarkMode } from '../../core/theme/ThemeController';
import { paletteVar } from '../../core/theme/themeCss';
import { FollowTabType } from '../../models/enums';
import { plainButton } from '../../widgets/plainButton';
import { SvgIcon } from '../../widgets/SvgIcon';
import type { FollowFeedController } from './FollowFeedController';
import { FollowMemberCard } from './FollowMemberCard';
import { SpinningIcon } from './SpinningIcon';

/**
 * The two row heights follow from followMemberCardTokens. A plain card is about 10 + 48 + 10 + 14
 * × 1.4 + 10 = 97.6 pixels tall and fits in 106; a recommended card adds the mark's gap and
 * picture, 10 + 20, so its row is 30 taller, 136. The row hides vertical overflow, so a taller
 * card would be cut off unless these values grow with it.
 */
export const followPanelTokens = {
  titleLeft: 15,
  titleRight: 10,
  titleSize: 16,
  moreSize: 12,
  moreIcon: 20,
  rowGap: 16,
  rowLeft: 15,
  rowBottom: 15,
  rowHeight: { following: 106, recommending: 136 },
  cardGap: 8,
  batchSize: 14,
  batchIcon: 15,
  followAllGap: 15,
  followAllSize: 16,
  followAllBlue: '#3065F6',
  followAllPadding: '12px 48px',
  followAllRadius: 20,
} as const;

export const myFollowRoute = '/myFollowPage';

/**
 * Looks at the login state alone and not at which face is showing, so the button behaves the same
 * over both lists. A signed-out user is sent to the login route and the tap ends there: the follow
 * list is not opened afterwards from here.
 */
function seeMore(controller: FollowFeedController): void {
  const member = controller.memberController;
  if (!member.isLogin) {
    void appNavigator.open(loginRoute);
    return;
  }
  // The member id is read after the login check because it names the account whose list is to be
  // shown. The result of open is dropped with void; nothing here waits for the navigation.
  void appNavigator.open(myFollowRoute, {
    memberId: member.userMainInfo._id,
    tabType: FollowTabType.myFollowList,
  });
}

/**
 * The panel keeps no state of its own. It reads everything from the controller during render,
 * which lets observer track the observables it touches and render again when they change; reading
 * them in a plain parent and passing copies would lose that. Taps go back the same way: a card's
 * mark hands its own entry to toggleSelected, and the two lower buttons start controller calls
 * through runDetached, because a click handler has nobody to await the promise.
 */
export const FollowFeedMembersPanel = observer(function FollowFeedMembersPanel({
  controller,
}: {
  controller: FollowFeedController;
}) {
  const t = followPanelTokens;
  const strings = stringsOf();
  // Read once per render, so the title, the row height, the list and the lower buttons agree on
  // one face.
  const following = controller.following;
  // Cards are keyed by position, so when another batch arrives React keeps the card at place 0 and
  // gives it the new first account's props instead of mounting a fresh one. That works because
  // FollowMemberCard holds no state; state added there would carry over from one account to the
  // next. Only recommended cards receive selected and onToggle, and that is what makes the card
  // draw its mark.
  return (
    <div data-testid="follow-panel" data-face={following ? 'following' : 'recommending'}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${t.titleRight}px 0 ${t.titleLeft}px`,
        }}
      >
        <h2
          style={{
            flex: 1,
            margin: 0,
            fontSize: t.titleSize,
            fontWeight: 'normal',
            lineHeight: 1.4,
            color: paletteVar('textPrimary'),
          }}
        >
          {following ? strings.followMine : strings.followRecommended}
        </h2>
        <button
          type="button"
          data-testid="follow-see-more"
          onClick={() => seeMore(controller)}
          style={{
            ...plainButton,
            display: 'inline-flex',
            alignItems: 'center',
            fontSize: t.moreSize,
            color: paletteVar('textSecondary'),
          }}
        >
          {strings.followSeeMore}
          <SvgIcon
            path="assets/svg/icon_more_right.svg"
            width={t.moreIcon}
            height={t.moreIcon}
            tint={paletteVar('textSecondary')}
          />
        </button>
      </div>
      <div
        data-testid="follow-member-row"
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: t.cardGap,
          height: following ? t.rowHeight.following : t.rowHeight.recommending,
          margin: `${t.rowGap}px 0 ${t.rowBottom}px`,
          paddingLeft: t.rowLeft,
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {following
          ? controller.myFollows.map((item, index) => (
              <FollowMemberCard
                // biome-ignore lint/suspicious/noArrayIndexKey: a card is its place in the row
                key={index}
                memberId={item._id}
                avatar={item.image}
                name={item.name}
                mediaType={item.media_type}
              />
            ))
          : controller.recommended.map((entry, index) => (
              <FollowMemberCard
                // biome-ignore lint/suspicious/noArrayIndexKey: a card is its place in the row
                key={index}
                memberId={entry.member.member_id}
                avatar={entry.member.member_image}
                name={entry.member.member_name}
                mediaType={entry.member.media_type}
                selected={entry.selected}
                onToggle={() => controller.toggleSelected(entry)}
              />
            ))}
      </div>
      {!following && (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            paddingBottom: t.followAllGap,
          }}
        >
          <button
            type="button"
            data-testid="follow-another-batch"
            aria-busy={controller.spinning}
            onClick={() => runDetached(controller.refreshRecommendedMembers(), 'another batch')}
            style={{
              ...plainButton,
              display: 'inline-flex',
              alignItems: 'center',
              gap: 4,
              fontSize: t.batchSize,
              color: paletteVar('textSecondary'),
            }}
          >
            {strings.followAnotherBatch}
            <SpinningIcon
              icon={
                isDarkMode() ? 'assets/image/home/dark_icon_shuaxin.png' : 'assets/image/share_shuaxin.png'
              }
              spinning={controller.spinning}
              size={t.batchIcon}
            />
          </button>
          <button
            type="button"
            data-testid="follow-all"
            onClick={() => runDetached(controller.followAllRecommended(), 'follow all')}
            style={{
              ...plainButton,
              marginTop: t.followAllGap,
              padding: t.followAllPadding,
              fontSize: t.followAllSize,
              lineHeight: 1.2,
              color: t.followAllBlue,
              border: `0.5px solid ${paletteVar('color42')}`,
              borderRadius: t.followAllRadius,
            }}
          >
            {strings.followAll}
          </button>
        </div>
      )}
    </div>
  );
});
