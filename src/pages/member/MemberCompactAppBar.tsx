// The app bar that shows once the header has scrolled away: back, the member's avatar and
// name, the follow button on other members' pages, and the share icon.
import { observer } from 'mobx-react-lite';
import type { MemberInfoController } from '../../app/controllers/MemberInfoController';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { AppBar } from '../../widgets/AppBar';
import { AppBarMoreButton } from '../../widgets/AppBarMoreButton';
import { FollowButton } from '../../widgets/follow/FollowButton';
import { RoundedNetworkImage } from '../../widgets/NetworkImage';
import type { MemberHomeController } from './MemberHomeController';
import { shareMemberHome } from './shareMemberHome';

/**
 * Pixel sizes. The avatar's corner radius is derived as half of `avatar`, 10 for 20, so it stays a
 * circle when the size changes.
 */
export const compactBarTokens = {
  avatar: 20,
  gap: 4,
  nameSize: 14,
  more: 22,
  actionGap: 8,
  margin: 20,
} as const;

/**
 * Draws the bar whenever it is mounted and looks at no scroll position itself, so showing and
 * hiding it is up to the caller. `controller` supplies the member on display, `member` the user's
 * own id that decides on the follow button.
 */
export const MemberCompactAppBar = observer(function MemberCompactAppBar({
  controller,
  member,
}: {
  controller: MemberHomeController;
  member: MemberInfoController;
}) {
  const t = compactBarTokens;
  // Read during render so that MobX can track it and the observer redraws when an observable
  // record is replaced. The id comparison below is strict: equal ids hide the follow button, while
  // ids of different types would count as another member.
  const { record } = controller;
  // This bar tells one's own page by the record, the header by the route's member id.
  const showFollow = record.member_id !== member.userMainInfo._id;
  const strings = stringsOf();
  // Absolute positioning lays the bar over the page without taking room in its layout, so nothing
  // below moves when it appears. On one's own page the follow slot is null, leaving the gap and
  // the share icon. `minWidth: 0` on the title row lets a long name end in an ellipsis instead of
  // pushing at the actions.
  return (
    <div
      data-testid="member-compact-bar"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 5 }}
    >
      <AppBar
        showLeading
        centerTitle={false}
        title={
          <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <RoundedNetworkImage
              url={record.member_image}
              fit="cover"
              radius={t.avatar / 2}
              width={t.avatar}
              height={t.avatar}
            />
            <span style={{ width: t.gap, flex: 'none' }} />
            <span
              style={{
                fontSize: t.nameSize,
                fontWeight: 400,
                color: paletteVar('textPrimary'),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {record.member_name}
            </span>
          </span>
        }
        actions={[
          showFollow ? (
            <span key="follow" data-testid="member-compact-follow" style={{ display: 'flex' }}>
              <FollowButton
                initialState={record.isFollow}
                memberId={record.member_id}
                width={60}
                height={24}
              />
            </span>
          ) : null,
          <span key="gap" style={{ width: t.actionGap }} />,
          <AppBarMoreButton
            key="more"
            label={strings.memberHomeShare}
            onTap={() => void shareMemberHome(record)}
            size={t.more}
            marginRight={t.margin}
          />,
        ]}
      />
    </div>
  );
});
