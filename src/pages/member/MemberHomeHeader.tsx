// The top of a member's home page over the picture of the member's kind: its own bar
// (back, "主页", share), the avatar, name and kind tag with "编辑" or the follow button,
// the description, the counts and the awards.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { appNavigator } from '../../app/appNavigator';
import type { MemberInfoController } from '../../app/controllers/MemberInfoController';
import { stringsOf } from '../../core/i18n/AppStrings';
import type { AppStringKey } from '../../core/i18n/AppStringsZhHans';
import { logDebug } from '../../core/log';
import { paletteVar } from '../../core/theme/themeCss';
import { LikeWithFootprintPageType } from '../../models/enums';
import type { MemberHomePage } from '../../models/member';
import { AssetImageBox } from '../../widgets/AssetImageBox';
import { assetUrl } from '../../widgets/assets';
import { FollowButton } from '../../widgets/follow/FollowButton';
import { RoundedNetworkImage } from '../../widgets/NetworkImage';
import { SvgIcon } from '../../widgets/SvgIcon';
import { memberCentreRoutes } from '../mine/memberCentreRoutes';
import { MemberAwardCarousel } from './MemberAwardCarousel';
import { MemberDescription } from './MemberDescription';
import type { MemberHomeController } from './MemberHomeController';
import { memberHomeBackground, memberTypeTag, memberTypeTagBadge } from './memberTypeLooks';
import { shareMemberHome } from './shareMemberHome';

/**
 * Sizes in CSS pixels. barSlot is used on both sides of the bar, for the back button and for the
 * share button's box, and these equal widths keep the title centred between them.
 */
export const memberHeaderTokens = {
  barHeight: 44,
  barSlot: 44,
  barMargin: 20,
  shareIcon: 24,
  inset: 20,
  avatar: 80,
  ring: 1,
  gap: 10,
  nameSize: 16,
  buttonWidth: 64,
  buttonHeight: 28,
  sectionGap: 20,
  countNumberSize: 20,
  countLabelSize: 12,
  countGap: 12,
  stripGap: 30,
  stripHeight: 20,
  stripRadius: 8,
  badge: 18,
} as const;

const plainButton = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  fontFamily: 'inherit',
} as const;

/** Whether the page is the signed-in member's own. */
export function isOwnHomePage(member: MemberInfoController, memberId: string): boolean {
  // The empty check matters when the route brings no id: if the signed-in record's _id were empty
  // as well, two empty strings would compare equal and the page would pass for one's own.
  return member.isLogin && memberId !== '' && member.userMainInfo._id === memberId;
}

/**
 * The label is a string key rather than a text, so the words are looked up when the count renders;
 * it also serves as the React key and must differ between counts. The number is already a string
 * and is shown as it came.
 */
interface HeaderCount {
  readonly label: AppStringKey;
  readonly number: string;
  readonly open: () => void;
}

/** 关注 and 粉丝 always; 我赞的 and 收藏 on one's own page only. */
export function memberHeaderCounts(
  record: MemberHomePage,
  memberId: string,
  own: boolean,
): readonly HeaderCount[] {
  const routes = memberCentreRoutes;
  const counts: HeaderCount[] = [
    {
      label: 'memberHomeFollows',
      number: record.attentionNum,
      // Follows and fans belong to the member of the page, so the route is given that member's id.
      open: () => void appNavigator.open(routes.follows, { memberId }, { pushNew: true }),
    },
    {
      label: 'memberHomeFans',
      number: record.fansCount,
      open: () => void appNavigator.open(routes.fans, { memberId }, { pushNew: true }),
    },
  ];
  // The two shared counts come first in either case, so another member's page shows follows and
  // fans, and one's own page shows follows, fans, likes and collections in that order.
  if (!own) return counts;
  return [
    ...counts,
    {
      label: 'memberHomeLikes',
      number: record.digsNum,
      // This count and the next open their routes without a member id, unlike the two above, which
      // fits their being added for one's own page only.
      open: () => void appNavigator.open(routes.footprints, { pageType: LikeWithFootprintPageType.like }),
    },
    {
      label: 'memberHomeCollections',
      number: record.myFavorite,
      open: () => void appNavigator.open(routes.collections),
    },
  ];
}

/**
 * Takes the record as a prop and hands that same object to the share action. The controller
 * replaces the record instead of mutating it, so the header's new render is what brings a fresh
 * one here.
 */
function HeaderBar({ record }: { record: MemberHomePage }) {
  const t = memberHeaderTokens;
  const strings = stringsOf();
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', height: t.barHeight, padding: `0 ${t.barMargin}px` }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={() => appNavigator.back()}
        style={{ ...plainButton, width: t.barSlot, display: 'flex' }}
      >
        <SvgIcon path="assets/svg/my_main_back.svg" width={24} height={24} />
      </button>
      <span style={{ flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: 18, fontWeight: 500 }}>
        {strings.memberHomeTitle}
      </span>
      <span style={{ width: t.barSlot, display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          aria-label={strings.memberHomeShare}
          data-testid="member-header-share"
          onClick={() => void shareMemberHome(record)}
          style={{ ...plainButton, display: 'flex' }}
        >
          <AssetImageBox path="assets/image/my/icon_fxyyBB.png" width={t.shareIcon} height={t.shareIcon} />
        </button>
      </span>
    </div>
  );
}

/**
 * The kind's label on its coloured pill, with a badge hanging over the left end when the kind has
 * one. The badge is 18 wide and starts 5 outside the pill, so it covers the first 13 inside; the
 * text starts at 18 (3 of pill padding plus 15 of its own), which leaves 5 between them. The left
 * margin of 5 makes room for the overhang, so change these numbers together.
 */
function TypeTag({ mediaType }: { mediaType: number | null | undefined }) {
  const tag = memberTypeTag(mediaType);
  // The empty span has to stay: the row spreads its children with space-between, and with a single
  // child the button would move to the left edge.
  if (tag === null) return <span />;
  const badge = memberTypeTagBadge(mediaType);
  return (
    <span
      data-testid="member-type-tag"
      style={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        marginLeft: badge === null ? 0 : 5,
        padding: '1px 3px',
        borderRadius: 16,
        background: tag.background,
      }}
    >
      {badge !== null && (
        <span
          style={{ position: 'absolute', left: -5, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}
        >
          <AssetImageBox path={badge} width={memberHeaderTokens.badge} height={memberHeaderTokens.badge} />
        </span>
      )}
      <span style={{ fontSize: 10, lineHeight: 1, color: tag.color, padding: '4px 6px 4px 15px' }}>
        {tag.label}
      </span>
    </span>
  );
}

/**
 * One's own page gets the edit button and any other page the follow button. Both use the same
 * width and height, so the row keeps its layout in either case.
 */
function ActionButton({ own, record }: { own: boolean; record: MemberHomePage }) {
  const t = memberHeaderTokens;
  if (own) {
    return (
      <button
        type="button"
        data-testid="member-edit"
        onClick={() => void appNavigator.open(memberCentreRoutes.editInfo)}
        style={{
          ...plainButton,
          boxSizing: 'border-box',
          width: t.buttonWidth,
          height: t.buttonHeight,
          border: '1px solid #FFFFFF',
          borderRadius: 15,
          color: '#FFFFFF',
          fontSize: 14,
        }}
      >
        {stringsOf().memberHomeEdit}
      </button>
    );
  }
  // The button is given the id from the record, not the one from the route. The controller matches
  // published follow changes against that same record id and then replaces isFollow in the record,
  // so the two need to stay the same field.
  return (
    <span data-testid="member-header-follow" style={{ display: 'flex' }}>
      <FollowButton
        initialState={record.isFollow}
        memberId={record.member_id}
        width={t.buttonWidth}
        height={t.buttonHeight}
        notFollowedTextStyle={{ color: '#FFFFFF', fontSize: 14 }}
        notFollowedBorderColor="#FFFFFF"
        followedTextStyle={{ color: 'rgba(255, 255, 255, 0.6)', fontSize: 12 }}
        followedBorderColor="rgba(230, 230, 230, 0.6)"
      />
    </span>
  );
}

/**
 * Shows a number above its label. The content and look are built once and shared by both forms
 * below, so a count looks the same whether or not it can be pressed.
 */
function CountItem({ count, tappable }: { count: HeaderCount; tappable: boolean }) {
  const t = memberHeaderTokens;
  const content: ReactNode = (
    <>
      <span style={{ fontSize: t.countNumberSize, fontWeight: 700, lineHeight: 1.2 }}>{count.number}</span>
      <span style={{ height: t.countGap }} />
      <span style={{ fontSize: t.countLabelSize, fontWeight: 700 }}>{stringsOf()[count.label]}</span>
    </>
  );
  const look = { display: 'flex', flexDirection: 'column', alignItems: 'center', color: '#FFFFFF' } as const;
  // Without a button the count's open function is never called. The header passes its own-page
  // flag here, so on another member's page follows and fans are plain text even though they carry
  // a route.
  if (!tappable) {
    return (
      <span data-count={count.label} style={look}>
        {content}
      </span>
    );
  }
  return (
    <button type="button" data-count={count.label} onClick={count.open} style={{ ...plainButton, ...look }}>
      {content}
    </button>
  );
}

/**
 * Within the header, member serves only to tell whether the page is one's own; what is displayed
 * about the member comes from the controller.
 */
export interface MemberHomeHeaderProps {
  controller: MemberHomeController;
  member: MemberInfoController;
}

/**
 * Being an observer, it renders again when the controller replaces the record or the awards or
 * toggles the description, so a follow or a profile edit shows without a new load.
 */
export const MemberHomeHeader = observer(function MemberHomeHeader({
  controller,
  member,
}: MemberHomeHeaderProps) {
  const t = memberHeaderTokens;
  const { record, memberId } = controller;
  // Compares the route's id, not the record's. The result decides three things together: edit or
  // follow button, whether likes and collections are added, and whether the counts can be pressed.
  const own = isOwnHomePage(member, memberId);
  // Null means the kind has no picture; the header then falls back to a palette colour and
  // data-background is left empty.
  const background = memberHomeBackground(record.media_type);
  const backgroundUrl = background === null ? null : assetUrl(background);
  logDebug(`userMainInfo.mediaTyp:${record.media_type ?? ''}`);
  // The safe-area padding sits inside the header, so the picture reaches under the status bar
  // while the bar stays below it. In the name column, minWidth 0 lets a long name shrink to an
  // ellipsis instead of pushing the row wider. The awards bring their own gap with them, so a
  // member without awards gets no doubled space. The last strip has the surface colour and rounded
  // top corners, so the picture seems to end behind a sheet; its offset of 2 and margin of -2 make
  // it overlap what follows and leave no seam.
  return (
    <header
      data-testid="member-home-header"
      data-media-type={record.media_type ?? ''}
      data-background={background ?? ''}
      style={{
        paddingTop: 'env(safe-area-inset-top, 0px)',
        background:
          backgroundUrl === null ? paletteVar('color22') : `url("${backgroundUrl}") center / cover no-repeat`,
      }}
    >
      <HeaderBar record={record} />
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${t.inset}px` }}>
        <span
          data-testid="member-avatar"
          data-url={record.member_image}
          style={{
            flex: 'none',
            borderRadius: '50%',
            border: `${t.ring}px solid #FFFFFF`,
            overflow: 'hidden',
            display: 'flex',
          }}
        >
          <RoundedNetworkImage
            url={record.member_image}
            fit="cover"
            radius={t.avatar / 2}
            width={t.avatar}
            height={t.avatar}
          />
        </span>
        <span style={{ width: t.gap, flex: 'none' }} />
        <span
          style={{
            flex: 1,
            minWidth: 0,
            height: t.avatar,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          <h1
            data-testid="member-name"
            style={{
              margin: 0,
              color: '#FFFFFF',
              fontSize: t.nameSize,
              fontWeight: 500,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {record.member_name}
          </h1>
          <span style={{ height: t.gap }} />
          <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <TypeTag mediaType={record.media_type} />
            <ActionButton own={own} record={record} />
          </span>
        </span>
      </div>
      <div style={{ height: t.sectionGap }} />
      <div style={{ padding: `0 ${t.inset}px` }}>
        <MemberDescription
          text={record.mediaDescription}
          expanded={controller.descriptionExpanded}
          onToggle={() => controller.toggleDescription()}
        />
      </div>
      <div style={{ height: t.sectionGap }} />
      <div data-testid="member-counts" style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {memberHeaderCounts(record, memberId, own).map((count) => (
          <CountItem key={count.label} count={count} tappable={own} />
        ))}
      </div>
      {controller.awards.length > 0 && (
        <>
          <div style={{ height: t.sectionGap }} />
          <MemberAwardCarousel awards={controller.awards} />
        </>
      )}
      <div style={{ height: t.stripGap }} />
      <div
        style={{
          height: t.stripHeight,
          marginBottom: -2,
          position: 'relative',
          top: 2,
          borderRadius: `${t.stripRadius}px ${t.stripRadius}px 0 0`,
          background: paletteVar('surface'),
        }}
      />
    </header>
  );
});
