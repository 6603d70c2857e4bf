// "/messageNotificationSettingPage": whether the system lets the app notify, read when
// the page opens and again whenever the app returns to the foreground (so coming back
// from the system settings shows the new state). The switch only opens those settings.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { usePageController } from '../../kit/usePageController';
import { AppBar } from '../../widgets/AppBar';
import { SvgIcon } from '../../widgets/SvgIcon';
import { ThemedScaffold } from '../../widgets/ThemedScaffold';
import { NotificationSettingController } from './NotificationSettingController';

export const notificationPageTokens = {
  topGap: 2,
  paddingX: 15,
  paddingY: 15,
  titleSize: 15,
  titleLineHeight: 1.6,
  hintGap: 8,
  hintSize: 12,
  switchSize: 20,
} as const;

/**
 * MobX redraws this component when a reading changes notificationsAllowed, which is how the switch
 * follows the permission without any state of its own.
 */
export const MessageNotificationSettingPage = observer(function MessageNotificationSettingPage() {
  // The factory passes no arguments, so the controller falls back on its defaults, the
  // notificationSettings and appLifecycle plugins.
  const controller = usePageController(
    NotificationSettingController,
    () => new NotificationSettingController(),
  );
  const strings = stringsOf();
  const t = notificationPageTokens;
  // Read during render so that the observer tracks it. It starts false, so the switch is drawn off
  // until the first reading arrives. A tap never writes it: only loadNotificationSwitch does,
  // through setAllowed.
  const allowed = controller.notificationsAllowed;
  // The icon and aria-checked both come from the same value, so what is seen and what is announced
  // agree. The 20px icon sits in 12px of padding, which gives a 44px tap area, and the margin of
  // -12 takes that padding out of the layout again, so the row is no taller for it. Change the
  // padding and the margin together.
  return (
    <ThemedScaffold
      appBar={<AppBar showLeading title={strings.notificationTitle} />}
      body={
        <div style={{ paddingTop: t.topGap }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              padding: `${t.paddingY}px ${t.paddingX}px`,
              background: paletteVar('surface'),
            }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <div
                style={{
                  fontSize: t.titleSize,
                  lineHeight: t.titleLineHeight,
                  color: paletteVar('textPrimary'),
                }}
              >
                {strings.notificationRowTitle}
              </div>
              <div style={{ height: t.hintGap }} />
              <div style={{ fontSize: t.hintSize, color: paletteVar('textSecondary') }}>
                {strings.notificationRowHint}
              </div>
            </div>
            <button
              type="button"
              role="switch"
              aria-checked={allowed}
              aria-label={strings.notificationOpenSettings}
              data-testid="notification-switch"
              onClick={() => controller.openAppNotificationSettings()}
              style={{
                border: 'none',
                background: 'transparent',
                padding: 12,
                margin: -12,
                cursor: 'pointer',
                display: 'flex',
              }}
            >
              <SvgIcon
                path={
                  allowed ? 'assets/svg/account_bind_switch_NO.svg' : 'assets/svg/account_bind_switch_OFF.svg'
                }
                width={t.switchSize}
                height={t.switchSize}
              />
            </button>
          </div>
        </div>
      }
    />
  );
});

export default MessageNotificationSettingPage;
