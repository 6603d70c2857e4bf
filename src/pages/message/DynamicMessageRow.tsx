// A post of a closely followed member: "特别关注 <name> 发了动态" with the time, the text
// and at most one picture. The avatar opens the member, the picture the viewer, and
// anywhere else the post.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { stringsOf } from '../../core/i18n/AppStrings';
import { logDebug } from '../../core/log';
import { paletteVar } from '../../core/theme/themeCss';
import type { DynamicMessage } from '../../models/message';
import { measureTextWidth } from '../../widgets/measureTextWidth';
import { RoundedNetworkImage } from '../../widgets/NetworkImage';
import { plainButton } from '../../widgets/plainButton';
import { PostAuthorRow, PostPicture, PostText, postPartTokens } from '../../widgets/post/PostParts';
import { useScreenSize } from '../../widgets/useScreenSize';
import { openMemberHome } from '../detail/parts/openMemberHome';
import { openNewsDetail } from '../home/NewsListTile';

export const dynamicRowTokens = {
  paddingX: 20,
  paddingTop: 20,
  paddingBottom: 15,
  avatar: 40,
  nameSize: 15,
  nameGap: 2,
  timeGap: 6,
  timeSize: 13,
  textSize: 17,
  picture: 105,
} as const;

/**
 * The width the name may take on a line `available` wide beside the two fixed texts:
 * null when all three fit at their natural widths, else exactly what is left.
 */
export function dynamicNameWidth(
  available: number,
  widths: { lead: number; name: number; tail: number },
): number | null {
  const gaps = 2 * dynamicRowTokens.nameGap;
  if (available >= widths.lead + widths.name + widths.tail + gaps) return null;
  return Math.max(0, available - widths.lead - widths.tail - gaps);
}

const NameLine = observer(function NameLine({ name, available }: { name: string; available: number }) {
  const t = dynamicRowTokens;
  const strings = stringsOf();
  logDebug(`dynamicMessage.name:${name}`);
  const measure = (text: string) => measureTextWidth(text, Number.POSITIVE_INFINITY, t.nameSize);
  const nameWidth = dynamicNameWidth(available, {
    lead: measure(strings.dynamicSpecialFollow),
    name: measure(name),
    tail: measure(strings.dynamicPosted),
  });
  const text: CSSProperties = {
    fontSize: t.nameSize,
    fontWeight: 600,
    lineHeight: 1.3,
    whiteSpace: 'nowrap',
  };
  return (
    <div data-testid="dynamic-name-line" style={{ display: 'flex', gap: t.nameGap, minWidth: 0 }}>
      <span style={{ ...text, flex: 'none', color: paletteVar('textPrimary') }}>
        {strings.dynamicSpecialFollow}
      </span>
      <span
        data-testid="dynamic-member-name"
        style={{
          ...text,
          flex: nameWidth === null ? '0 1 auto' : 'none',
          width: nameWidth ?? undefined,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          color: paletteVar('accent'),
        }}
      >
        {name}
      </span>
      <span style={{ ...text, flex: 'none', color: paletteVar('textPrimary') }}>{strings.dynamicPosted}</span>
    </div>
  );
});

export const DynamicMessageRow = observer(function DynamicMessageRow({
  message,
}: {
  message: DynamicMessage;
}) {
  const t = dynamicRowTokens;
  const screen = useScreenSize();
  const available = screen.width - 2 * t.paddingX - t.avatar - postPartTokens.gap;
  const picture = message.image ?? '';
  const openPost = () => openNewsDetail(message.data_id);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the post text inside is the row's button
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on the row opens the post
    <div
      data-testid="dynamic-row"
      data-id={message.data_id}
      onClick={openPost}
      style={{
        padding: `${t.paddingTop}px ${t.paddingX}px ${t.paddingBottom}px`,
        borderBottom: `0.5px solid ${paletteVar('divider')}`,
        background: paletteVar('surface'),
        cursor: 'pointer',
      }}
    >
      <PostAuthorRow
        avatar={
          <button
            type="button"
            data-testid="dynamic-avatar"
            aria-label={message.member_name === '' ? stringsOf().profileAvatar : message.member_name}
            onClick={(event) => {
              event.stopPropagation();
              openMemberHome(message.member_id);
            }}
            style={{ ...plainButton, flex: 'none', display: 'flex' }}
          >
            <RoundedNetworkImage
              url={message.member_image}
              fit="cover"
              width={t.avatar}
              height={t.avatar}
              radius={t.avatar / 2}
            />
          </button>
        }
        lines={
          <>
            <NameLine name={message.member_name} available={available} />
            <div
              style={{
                marginTop: t.timeGap,
                fontSize: t.timeSize,
                lineHeight: 1.3,
                color: paletteVar('textSecondary'),
              }}
            >
              {message.create_time}
            </div>
          </>
        }
      />
      <PostText text={message.description} fontSize={t.textSize} testId="dynamic-text" onOpen={openPost} />
      {picture !== '' && (
        <PostPicture url={picture} size={t.picture} testId="dynamic-picture" label={message.description} />
      )}
    </div>
  );
});
