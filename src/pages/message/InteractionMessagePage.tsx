// Replies and likes on the member's content: one about an article opens the article,
// any other the comment it is about. The member's own interactions do not react.
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../../app/appNavigator';
import { findMemberInfoController } from '../../app/controllers/MemberInfoController';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { MessageType } from '../../models/enums';
import type { InteractionMessage } from '../../models/message';
import { RoundedNetworkImage } from '../../widgets/NetworkImage';
import { openNewsDetail } from '../home/NewsListTile';
import { MessageListPage } from './MessageListPage';

export const interactionRowTokens = {
  paddingX: 20,
  avatar: 40,
  gap: 10,
  nameSize: 14,
  contentSize: 16,
  contentTop: 11,
  contentBottom: 16,
  infoSize: 13,
  infoGap: 4,
  bottomGap: 16,
  separatorGap: 15,
  topGap: 10,
} as const;

export function isAboutArticle(message: InteractionMessage): boolean {
  return message.detail_style === 'newsinfo' || message.detail_style === 'videoinfo';
}

export function openInteraction(message: InteractionMessage, ownMemberId: string): void {
  if (message.member_id === ownMemberId) return;
  if (isAboutArticle(message)) openNewsDetail(message.id);
  else void appNavigator.open('/commentDetailsPage', { commentId: message.data_id, newsId: message.news_id });
}

const InteractionRow = observer(function InteractionRow({ message }: { message: InteractionMessage }) {
  const t = interactionRowTokens;
  const ownId = findMemberInfoController().userMainInfo._id;
  const aboutArticle = isAboutArticle(message);
  const own = message.member_id === ownId;
  return (
    <button
      type="button"
      data-testid="interaction-row"
      disabled={own}
      onClick={() => openInteraction(message, ownId)}
      style={{
        display: 'flex',
        width: '100%',
        padding: `0 ${t.paddingX}px`,
        marginBottom: t.separatorGap,
        border: 'none',
        borderBottom: `1px solid ${paletteVar('divider')}`,
        background: 'transparent',
        cursor: own ? 'default' : 'pointer',
        fontFamily: 'inherit',
        textAlign: 'left',
        color: 'inherit',
      }}
    >
      <span style={{ flex: 'none', display: 'flex' }}>
        <RoundedNetworkImage
          url={message.member_image}
          fit="cover"
          width={t.avatar}
          height={t.avatar}
          radius={t.avatar / 2}
        />
      </span>
      <span style={{ width: t.gap, flex: 'none' }} />
      <span
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', paddingBottom: t.bottomGap }}
      >
        <span style={{ fontSize: t.nameSize, fontWeight: 500, color: paletteVar('textPrimary') }}>
          {message.member_name}
        </span>
        <span
          style={{
            margin: `${t.contentTop}px 0 ${t.contentBottom}px`,
            fontSize: t.contentSize,
            lineHeight: 1.4,
            overflowWrap: 'anywhere',
            color: paletteVar('textPrimary'),
          }}
        >
          {aboutArticle ? message.name : message.subname}
        </span>
        <span
          style={{
            display: 'flex',
            gap: t.infoGap,
            fontSize: t.infoSize,
            color: paletteVar('textSecondary'),
          }}
        >
          {!aboutArticle && <span>{message.name}</span>}
          <span>{message.create_time}</span>
        </span>
      </span>
    </button>
  );
});

export default observer(function InteractionMessagePage() {
  return (
    <MessageListPage
      kind={MessageType.interaction}
      title={stringsOf().messageRowInteraction}
      estimateSize={140}
      topGap={interactionRowTokens.topGap}
      renderRow={(message) => <InteractionRow message={message} />}
    />
  );
});
