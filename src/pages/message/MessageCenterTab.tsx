// The "消息" tab: the three message kinds with their unread counts; a tap opens the kind's
// list. The counts are loaded again when the tab is first built.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { appNavigator } from '../../app/appNavigator';
import { findOrPutMainTabController } from '../../app/controllers/MainTabController';
import { stringsOf } from '../../core/i18n/AppStrings';
import type { AppStrings } from '../../core/i18n/AppStringsZhHans';
import { runDetached } from '../../core/net/runDetached';
import { paletteVar } from '../../core/theme/themeCss';
import type { UnreadMessageCount } from '../../models/message';
import type { AssetPath } from '../../widgets/assets';
import { SvgIcon } from '../../widgets/SvgIcon';
import { UnreadBadge } from '../../widgets/UnreadBadge';
import { reloadUnreadCounts } from './reloadUnreadCounts';

export const messageCentreTokens = {
  icon: 48,
  gap: 10,
  titleSize: 16,
  rowPaddingX: 20,
  rowPaddingTop: 15,
  rowGap: 10,
  dividerIndent: 58,
  chevron: 16,
} as const;

interface CentreRow {
  title: string;
  icon: AssetPath;
  count: keyof UnreadMessageCount;
  route: string;
}

export function messageCentreRows(strings: AppStrings): readonly CentreRow[] {
  return [
    {
      title: strings.messageRowPush,
      icon: 'assets/svg/img_ywts.svg',
      count: 'pushMessageNum',
      route: '/ywtsPage',
    },
    {
      title: strings.messageRowInteraction,
      icon: 'assets/svg/img_hudong.svg',
      count: 'interactionMessageNum',
      route: '/interactionMessagePage',
    },
    {
      title: strings.messageRowSystem,
      icon: 'assets/svg/img_xttz.svg',
      count: 'systemMessageNum',
      route: '/systemNotificationPage',
    },
  ];
}

export const MessageCenterTab = observer(function MessageCenterTab() {
  const mainTab = findOrPutMainTabController();
  useEffect(() => runDetached(reloadUnreadCounts(), 'unread counts'), []);
  const t = messageCentreTokens;
  const counts = mainTab.messageNum;
  return (
    <div
      data-testid="message-centre"
      style={{ height: '100%', overflow: 'auto', background: paletteVar('surface') }}
    >
      {messageCentreRows(stringsOf()).map((row) => (
        <div key={row.route}>
          <button
            type="button"
            data-testid="message-centre-row"
            data-route={row.route}
            onClick={() => void appNavigator.open(row.route)}
            style={{
              display: 'flex',
              alignItems: 'center',
              width: '100%',
              padding: `${t.rowPaddingTop}px ${t.rowPaddingX}px ${t.rowGap}px`,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
              fontFamily: 'inherit',
              textAlign: 'left',
            }}
          >
            <span style={{ position: 'relative', width: t.icon, height: t.icon, flex: 'none' }}>
              <SvgIcon path={row.icon} width={t.icon} height={t.icon} />
              {counts[row.count] !== 0 && <UnreadBadge count={counts[row.count]} right={-6} />}
            </span>
            <span style={{ width: t.gap, flex: 'none' }} />
            <span
              style={{ flex: 1, fontSize: t.titleSize, fontWeight: 500, color: paletteVar('textPrimary') }}
            >
              {row.title}
            </span>
            <SvgIcon path="assets/svg/icon_Chevron.svg" width={t.chevron} height={t.chevron} />
          </button>
          <div style={{ marginLeft: t.dividerIndent, height: 0.5, background: paletteVar('divider') }} />
        </div>
      ))}
    </div>
  );
});
