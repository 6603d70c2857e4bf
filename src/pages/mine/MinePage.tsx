// The fourth main tab: who is signed in (or the way to sign in), the member's counts, the
// server's blocks and the fixed menu, with pull-down while a member is signed in.
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../../app/appNavigator';
import { findOrPutMainTabController } from '../../app/controllers/MainTabController';
import { findMemberInfoController } from '../../app/controllers/MemberInfoController';
import { stringsOf } from '../../core/i18n/AppStrings';
import { LanguageController } from '../../core/i18n/LanguageController';
import { findThemeController, isDarkMode } from '../../core/theme/ThemeController';
import { paletteVar } from '../../core/theme/themeCss';
import { useBuiltInTurn } from '../../kit/outOfSight';
import { registry } from '../../kit/registry';
import { usePageController } from '../../kit/usePageController';
import { AppBar } from '../../widgets/AppBar';
import { themedAssetPath } from '../../widgets/assets';
import { RefreshListView } from '../../widgets/refresh/RefreshListView';
import { SvgIcon } from '../../widgets/SvgIcon';
import { ThemedScaffold } from '../../widgets/ThemedScaffold';
import { InvestSection } from './InvestSection';
import { MineAreaSection } from './MineAreaSection';
import { MineBannerView } from './MineBannerView';
import { MineCountsBar } from './MineCountsBar';
import { MineEntryGrid } from './MineEntryGrid';
import { MineGuestHeader } from './MineGuestHeader';
import { MineMemberHeader } from './MineMemberHeader';
import { MineMenuList } from './MineMenuList';
import { MinePageState } from './MinePageState';
import { memberCentreRoutes } from './memberCentreRoutes';
import { openMineEntry } from './mineEntryActions';
import { openFeedback, openMineMenuItem } from './mineMenuItems';

/**
 * Pixel sizes; blockGap is the strip in the page's background colour that parts the member's own
 * blocks from those below.
 */
export const minePageTokens = { settingsIcon: 22, actionMargin: 20, blockGap: 5 } as const;

/**
 * An observer of its own, so the label and the themed icon can be redrawn without rendering the
 * whole page again.
 */
const SettingsAction = observer(function SettingsAction() {
  const t = minePageTokens;
  return (
    <button
      type="button"
      aria-label={stringsOf().mineSettings}
      onClick={() => void appNavigator.open(memberCentreRoutes.settings)}
      style={{
        display: 'flex',
        marginRight: t.actionMargin,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <SvgIcon
        path={themedAssetPath('assets/svg/icon_setting.svg', isDarkMode())}
        width={t.settingsIcon}
        height={t.settingsIcon}
      />
    </button>
  );
});

/**
 * Picks the blocks from the member controller's current data. The header changes with the login
 * state, and the entry grid needs both a signed-in member and at least one entry. The banner, the
 * investment block and the area depend on their data alone, so a guest sees them too when they are
 * filled. The investment area's items decide only whether that block appears; none of them is
 * passed to it.
 */
const MineColumn = observer(function MineColumn({ state }: { state: MinePageState }) {
  const member = state.member;
  // Taken once for each render, so the header, the counts and the entry grid cannot disagree about
  // the login state.
  const signedIn = member.isLogin;
  const openLogin = async () => {
    // Waits until the login route gives its result. Only an exact true counts as signed in;
    // leaving the page with any other result keeps the column as it is.
    const result = await appNavigator.open(memberCentreRoutes.login);
    // A failed reload is swallowed here because the caller discards the promise, and the rejection
    // would otherwise go unhandled.
    if (result === true) await state.reloadMinePageAfterLogin().catch(() => undefined);
  };
  return (
    <div data-testid="mine-tab" data-signed-in={signedIn ? 'true' : 'false'}>
      {signedIn ? (
        <>
          <MineMemberHeader
            member={member.userMainInfo}
            onOpen={() =>
              void appNavigator.open(memberCentreRoutes.memberHome, { memberId: member.userMainInfo._id })
            }
          />
          <MineCountsBar member={member.userMainInfo} />
        </>
      ) : (
        <MineGuestHeader onLogin={() => void openLogin()} />
      )}
      {signedIn && member.funcArea.items.length > 0 && (
        <MineEntryGrid
          entries={member.funcArea.items}
          unread={state.mainTab.messageNum}
          onTap={(position) => void openMineEntry(position, member)}
        />
      )}
      <div style={{ height: minePageTokens.blockGap, background: paletteVar('pageBackground') }} />
      {member.adArea.length > 0 && <MineBannerView ads={member.adArea} />}
      {member.invstArea.items.length > 0 && <InvestSection />}
      {member.esArea.items.length > 0 && <MineAreaSection area={member.esArea} />}
      <MineMenuList
        onTap={(index) =>
          openMineMenuItem(index, {
            language: state.language,
            themeMode: findThemeController().mode,
            // Lets the menu code start the feedback flow without waiting for it. Like the language
            // and theme mode beside it, this is put together at the time of the tap, so the menu
            // gets the mode in force then and not the one from the last render.
            onFeedback: () => void openFeedback(),
          })
        }
      />
    </div>
  );
});

/**
 * Joins the page's state to the refresh list. The state object carries the refresh controller and
 * the member, main tab and language controllers, and the column receives that one object instead
 * of finding them again.
 */
export const MinePage = observer(function MinePage() {
  // The three controllers are looked up inside the factory, so the lookups belong to creating the
  // state and are not repeated by this component on each render.
  const state = usePageController(
    MinePageState,
    () =>
      new MinePageState(
        findMemberInfoController(),
        findOrPutMainTabController(),
        registry.find(LanguageController),
      ),
  );
  // Built out of sight, the page takes two idle moments, each a shorter task: its state,
  // with the loads it starts, and its frame in the first, the column in the second.
  const columnBuilt = useBuiltInTurn();
  // The app bar and the list frame are drawn even while columnBuilt is false; the list is simply
  // empty until then. Pull-down follows the login state, so it switches on or off as the member
  // signs in or out, and pull-up stays off because the column has no further pages to load. The
  // promise of onRefresh is discarded, so the list cannot learn of the end of a refresh from the
  // callback's return value.
  return (
    <ThemedScaffold
      appBar={<AppBar title={stringsOf().tabMine} actions={[<SettingsAction key="settings" />]} />}
      body={
        <RefreshListView
          controller={state.refreshController}
          onRefresh={() => void state.onRefresh()}
          enablePullDown={state.member.isLogin}
          enablePullUp={false}
        >
          {columnBuilt && <MineColumn state={state} />}
        </RefreshListView>
      }
    />
  );
});
