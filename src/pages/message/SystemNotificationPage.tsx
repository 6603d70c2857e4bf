// The system notifications: a tap on a notification's texts opens its detail.
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../../app/appNavigator';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { MessageType } from '../../models/enums';
import type { SystemMessage } from '../../models/message';
import { MessageListPage } from './MessageListPage';
import { messageTitleStyle } from './messageTitleStyle';

export const systemRowTokens = {
  paddingX: 20,
  paddingY: 15,
  height: 104,
  timeSize: 11,
} as const;

export const messageDetailRoute = '/systemMessageDetailsPage';

function SystemRow({ message }: { message: SystemMessage }) {
  const t = systemRowTokens;
  const open = () => void appNavigator.open(messageDetailRoute, message._id);
  return (
    <div
      data-testid="system-row"
      style={{
        height: t.height,
        padding: `${t.paddingY}px ${t.paddingX}px`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        borderBottom: `0.5px solid ${paletteVar('divider')}`,
        background: paletteVar('surface'),
      }}
    >
      <button
        type="button"
        data-testid="system-title"
        onClick={open}
        style={{
          border: 'none',
          padding: 0,
          background: 'transparent',
          cursor: 'pointer',
          fontFamily: 'inherit',
          textAlign: 'left',
          ...messageTitleStyle,
        }}
      >
        {message.name}
      </button>
      <button
        type="button"
        tabIndex={-1}
        onClick={open}
        style={{
          border: 'none',
          padding: 0,
          background: 'transparent',
          cursor: 'pointer',
          fontFamily: 'inherit',
          fontSize: t.timeSize,
          color: paletteVar('textSecondary'),
        }}
      >
        {message.create_time}
      </button>
    </div>
  );
}

export default observer(function SystemNotificationPage() {
  return (
    <MessageListPage
      kind={MessageType.system}
      title={stringsOf().messageSystemListTitle}
      estimateSize={104}
      renderRow={(message) => <SystemRow message={message} />}
    />
  );
});
