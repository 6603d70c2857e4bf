// "/accountBindPage": the member's number, then WeChat, Weibo and QQ with a switch each
// that links or unlinks the social account.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { findMemberInfoController } from '../../app/controllers/MemberInfoController';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { usePageController } from '../../kit/usePageController';
import { AppBar } from '../../widgets/AppBar';
import type { AssetPath } from '../../widgets/assets';
import { LoadingPlaceholder } from '../../widgets/LoadingPlaceholder';
import { SvgIcon } from '../../widgets/SvgIcon';
import { ThemedScaffold } from '../../widgets/ThemedScaffold';
import { AccountBindController, type BoundPlatformRow } from './AccountBindController';

/**
 * Sizes are in pixels. React adds the unit to bare numbers, but the row's padding is built as a
 * string and has to spell out px.
 */
const accountBindTokens = {
  topGap: 5,
  rowGap: 1,
  paddingX: 20,
  paddingY: 23,
  icon: 24,
  iconGap: 15,
  textSize: 15,
  valueColor: '#B4B4B4',
  switchGap: 10,
  switchWidth: 35,
  switchHeight: 21,
  retryTop: 80,
} as const;

const t = accountBindTokens;

interface RowProps {
  icon: AssetPath;
  title: string;
  value: string;
  testId: string;
  /** The switch at the end; a row without one is a button of its own. */
  trailing?: ReactNode;
  /**
   * Its presence decides the element: with it the whole row is a button, without it a plain div.
   */
  onRowTap?: () => void;
}

/**
 * Draws the same content for the number row and the platform rows; only the wrapper differs. A row
 * with a switch must stay a div, because HTML does not allow a button inside a button.
 */
function AccountSafetyRow({ icon, title, value, testId, trailing, onRowTap }: RowProps) {
  const content = (
    <>
      <SvgIcon path={icon} width={t.icon} height={t.icon} />
      <span
        style={{
          marginLeft: t.iconGap,
          flex: 1,
          minWidth: 0,
          fontSize: t.textSize,
          color: paletteVar('textPrimary'),
          textAlign: 'start',
        }}
      >
        {title}
      </span>
      <span data-testid={`${testId}-value`} style={{ fontSize: t.textSize, color: t.valueColor }}>
        {value}
      </span>
      {trailing !== undefined && <span style={{ width: t.switchGap, flex: 'none' }} />}
      {trailing}
    </>
  );
  // Without border-box the side padding would come on top of the full width, making each row 2 ×
  // 20 = 40 pixels too wide. The top margin leaves the thin line between rows.
  const box = {
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    width: '100%',
    marginTop: t.rowGap,
    padding: `${t.paddingY}px ${t.paddingX}px`,
    background: paletteVar('surface'),
  } as const;
  // The button also clears the browser's own border and font, so it looks the same as the div
  // rows.
  if (onRowTap !== undefined)
    return (
      <button
        type="button"
        data-testid={testId}
        onClick={onRowTap}
        style={{ ...box, border: 'none', fontFamily: 'inherit', cursor: 'pointer' }}
      >
        {content}
      </button>
    );
  return (
    <div data-testid={testId} style={box}>
      {content}
    </div>
  );
}

/**
 * Shows one social account. The tap passes the row as drawn, and its bound value decides between
 * linking and unlinking. The switch does not flip by itself: it changes when the controller
 * replaces the row.
 */
const PlatformRow = observer(function PlatformRow({
  row,
  controller,
}: {
  row: BoundPlatformRow;
  controller: AccountBindController;
}) {
  // The row stores a key, not the text, so the words are looked up on each draw.
  const label = stringsOf()[row.label];
  return (
    <AccountSafetyRow
      icon={row.icon}
      title={label}
      value={row.nickname}
      testId={`bind-row-${row.platform.key}`}
      trailing={
        <button
          type="button"
          role="switch"
          aria-checked={row.bound}
          aria-label={label}
          onClick={() => void controller.onBoundPlatformTap(row)}
          style={{
            border: 'none',
            background: 'transparent',
            padding: 0,
            cursor: 'pointer',
            display: 'flex',
          }}
        >
          <SvgIcon
            path={
              row.bound ? 'assets/svg/account_bind_switch_NO.svg' : 'assets/svg/account_bind_switch_OFF.svg'
            }
            width={t.switchWidth}
            height={t.switchHeight}
          />
        </button>
      }
    />
  );
});

/**
 * Draws one of three views from loadState. Being an observer, it redraws when the controller
 * replaces the rows or the member's number changes, with no state of its own.
 */
const AccountBindBody = observer(function AccountBindBody({
  controller,
}: {
  controller: AccountBindController;
}) {
  const strings = stringsOf();
  if (controller.loadState === 'loading') return <LoadingPlaceholder />;
  // The retry calls the same fetch as the first load, which sets 'loading' again and so replaces
  // this view with the placeholder.
  if (controller.loadState === 'failed')
    return (
      <div
        style={{
          paddingTop: t.retryTop,
          textAlign: 'center',
          color: paletteVar('textSecondary'),
          fontSize: 14,
        }}
      >
        <p>{strings.settingsLoadFailed}</p>
        <button
          type="button"
          onClick={() => void controller.fetchBoundPlatforms()}
          style={{
            border: `1px solid ${paletteVar('divider')}`,
            borderRadius: 4,
            background: paletteVar('surface'),
            color: paletteVar('textPrimary'),
            padding: '6px 16px',
            fontFamily: 'inherit',
            cursor: 'pointer',
          }}
        >
          {strings.settingsRetry}
        </button>
      </div>
    );
  // A missing number shows as an empty value, and tapping the row then opens the binding page.
  const mobile = controller.member.userMainInfo.mobile ?? '';
  // Each row already has a top margin of 1, so 5 - 1 = 4 here makes the gap above the first row
  // exactly 5.
  return (
    <div style={{ paddingTop: t.topGap - t.rowGap }}>
      <AccountSafetyRow
        icon="assets/svg/IMG_number.svg"
        title={strings.accountBindMobile}
        value={mobile}
        testId="bind-row-mobile"
        onRowTap={() => void controller.onMobileRowTap()}
      />
      {controller.rows.map((row) => (
        <PlatformRow key={row.platform.key} row={row} controller={controller} />
      ))}
    </div>
  );
});

/**
 * Creates the controller with the member record shared across the app and no services argument, so
 * the real pages and calls are used. The body is a separate observer and follows the load state
 * itself.
 */
export const AccountBindPage = observer(function AccountBindPage() {
  const controller = usePageController(
    AccountBindController,
    () => new AccountBindController(findMemberInfoController()),
  );
  return (
    <ThemedScaffold
      appBar={<AppBar showLeading title={stringsOf().accountBindTitle} />}
      body={<AccountBindBody controller={controller} />}
    />
  );
});

export default AccountBindPage;
