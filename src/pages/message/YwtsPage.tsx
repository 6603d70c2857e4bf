// The pushed news: each row opens its article.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { MessageType } from '../../models/enums';
import type { PushMessage } from '../../models/message';
import { RoundedNetworkImage } from '../../widgets/NetworkImage';
import { openNewsDetail } from '../home/NewsListTile';
import { MessageListPage } from './MessageListPage';
import { messageTitleStyle } from './messageTitleStyle';

export const pushRowTokens = {
  paddingX: 20,
  paddingY: 15,
  height: 88,
  infoSize: 11,
  pictureGap: 15,
  pictureWidth: 100,
  pictureHeight: 74,
  pictureRadius: 4,
} as const;

function PushRow({ message }: { message: PushMessage }) {
  const t = pushRowTokens;
  const picture = message.image ?? '';
  return (
    <button
      type="button"
      data-testid="push-row"
      data-id={message.data_id}
      onClick={() => openNewsDetail(message.data_id)}
      style={{
        display: 'flex',
        width: '100%',
        padding: `${t.paddingY}px ${t.paddingX}px`,
        border: 'none',
        borderBottom: `0.5px solid ${paletteVar('divider')}`,
        background: paletteVar('surface'),
        cursor: 'pointer',
        fontFamily: 'inherit',
        textAlign: 'left',
      }}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          height: t.height,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <span style={messageTitleStyle}>{message.name}</span>
        <span style={{ fontSize: t.infoSize, color: paletteVar('textSecondary') }}>
          {`${message.member_name}·${message.create_time}`}
        </span>
      </span>
      {picture !== '' && (
        <span style={{ flex: 'none', marginLeft: t.pictureGap, display: 'flex' }}>
          <RoundedNetworkImage
            url={picture}
            fit="cover"
            width={t.pictureWidth}
            height={t.pictureHeight}
            radius={t.pictureRadius}
          />
        </span>
      )}
    </button>
  );
}

export default observer(function YwtsPage() {
  return (
    <MessageListPage
      kind={MessageType.push}
      title={stringsOf().messageRowPush}
      estimateSize={118}
      renderRow={(message) => <PushRow message={message} />}
    />
  );
});
