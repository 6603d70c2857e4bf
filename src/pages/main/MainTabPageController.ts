// The main tab page's own work: the services it starts when it first shows, the reload
// of the badges on every return to the foreground, tab taps, and leaving the app with
// two back presses within 4 s. What it starts ends when the page goes.
import type { MainTabController } from '../../app/controllers/MainTabController';
import type { MemberInfoController } from '../../app/controllers/MemberInfoController';
import { loadRemindCounts, loadUnreadMessageNum, refreshRemindAndUnread } from '../../app/mainTabLoaders';
import { reloadMemberInfo } from '../../app/memberSession';
import { errorText } from '../../core/errorText';
import { stringsOf } from '../../core/i18n/AppStrings';
import { logDebug } from '../../core/log';
import { runDetached } from '../../core/net/runDetached';
import { showToast } from '../../core/toast';
import { afterFirstScreen } from '../../kit/afterFirstScreen';
import { Controller } from '../../kit/Controller';
import type { AppLifecycleChannel } from '../../platform/lifecycle/AppLifecycleChannel';
import { appLifecycle } from '../../platform/lifecycle/appLifecyclePlugin';
import { mainTabIndex } from './mainTabs';

/** A second back press within this time leaves the app. */
export const exitBackWindowMs = 4000;

export class MainTabPageController extends Controller {
  /** When the last back press that did not leave the app came, or null. */
  private lastBackPress: number | null = null;
  private started = false;

  constructor(
    readonly mainTab: MainTabController,
    readonly member: MemberInfoController,
    private readonly lifecycle: Pick<AppLifecycleChannel, 'onResume' | 'exitApp'> = appLifecycle,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  /**
   * Once, when the page is first on screen; none of the steps waits for another. The popup
   * ad with the version check, push with analytics and the ad SDK's reports start once the
   * first screen is there: their code is not what a start must load before it.
   */
  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    this.disposables.add(this.lifecycle.onResume(() => this.reloadBadges()));
    refreshRemindAndUnread(this.mainTab);
    afterFirstScreen(() => {
      if (this.isClosed) return;
      runDetached(
        import('../launch/adChannel').then(({ listenAdChannel }) => {
          if (!this.isClosed) this.disposables.add(listenAdChannel());
        }),
        'ad channel',
      );
      runDetached(
        import('./versionCheck').then(({ checkPopupAndVersion }) => checkPopupAndVersion(this.mainTab)),
        'popup and version',
      );
      runDetached(
        import('../../app/push/startPush').then(({ startPushAndAnalytics }) => startPushAndAnalytics()),
        'push and analytics',
      );
    });
  }

  /** A tap on tab `index`, the selected one too. */
  selectMainTab(index: number): void {
    this.mainTab.selectTab(index);
    this.reloadBadges();
    if (index === mainTabIndex.mine && this.member.isLogin) {
      runDetached(reloadMemberInfo(this.member), 'member record');
    }
  }

  /** True when this press is the second within the window; the first one is told what a second does. */
  confirmExitOnBack(): boolean {
    const now = this.now();
    if (this.lastBackPress === null || now - this.lastBackPress > exitBackWindowMs) {
      this.lastBackPress = now;
      showToast(stringsOf().pressBackAgainToExit);
      return false;
    }
    this.lastBackPress = null;
    return true;
  }

  /** The page never pops on a system back; the second press in time leaves the app. */
  onSystemBack(): boolean {
    if (this.confirmExitOnBack()) {
      this.lifecycle.exitApp().catch((error: unknown) => {
        logDebug(`exitApp failed: ${errorText(error)}`);
      });
    }
    return true;
  }

  private reloadBadges(): void {
    runDetached(loadRemindCounts(this.mainTab), 'remind counts');
    runDetached(loadUnreadMessageNum(this.mainTab), 'unread counts');
  }
}
