// The mine tab's own work: its loads (the member record, the unread counts and the server
// blocks), the pull-down, and the three watchers that follow the login flag, the unread
// counts and the language for as long as the tab lives.
import { reaction } from 'mobx';
import type { MainTabController } from '../../app/controllers/MainTabController';
import type { MemberInfoController } from '../../app/controllers/MemberInfoController';
import { loadUnreadMessageNum } from '../../app/mainTabLoaders';
import { clearSession, loadMemberExtendArea, reloadMemberInfo } from '../../app/memberSession';
import { pushService } from '../../app/push/PushService';
import type { LanguageController } from '../../core/i18n/LanguageController';
import { logDebug } from '../../core/log';
import { describeFailure } from '../../core/net/describeFailure';
import { Controller } from '../../kit/Controller';
import { registerSharePlatformsLogged } from '../../platform/social/registerSharePlatforms';
import { RefreshController } from '../../widgets/refresh/RefreshController';
import { toastLoadFailure } from '../../widgets/refresh/toastLoadFailure';

/** What the tab calls outside itself; tests hand in their own. */
export interface MineServices {
  reloadMemberInfo: (member: MemberInfoController) => Promise<void>;
  loadUnreadMessageNum: (mainTab: MainTabController) => Promise<void>;
  loadMemberExtendArea: (member: MemberInfoController) => Promise<void>;
  registerSharePlatforms: () => Promise<void>;
  clearSession: () => void;
  /** The iOS badge follows the unread counts; elsewhere it does nothing. */
  syncPushBadge: () => Promise<unknown>;
}

export const mineServices: MineServices = {
  reloadMemberInfo,
  loadUnreadMessageNum,
  loadMemberExtendArea,
  registerSharePlatforms: () => registerSharePlatformsLogged(),
  clearSession,
  syncPushBadge: () => pushService().pushClient.clearBadge(),
};

/** A load nobody waits for: its failure is told once, a wrong-shaped reply included. */
function tellFailure(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => toastLoadFailure(error, what));
}

export class MinePageState extends Controller {
  readonly refreshController = new RefreshController();
  /** Counts the refreshes begun, so a pull-down the list could not show still reloads. */
  private refreshes = 0;

  constructor(
    readonly member: MemberInfoController,
    readonly mainTab: MainTabController,
    readonly language: LanguageController,
    private readonly services: MineServices = mineServices,
  ) {
    super();
    this.disposables.add(() => this.refreshController.close());
  }

  protected override onInit(): void {
    this.reloadMinePageAfterLogin().catch((error: unknown) => {
      logDebug(`mine tab start failed: ${describeFailure(error)}`);
    });
    this.watchMinePageState();
  }

  /** The record, then the unread counts, then the blocks; the blocks load whatever failed before. */
  async reloadMinePage(): Promise<void> {
    let failure: { error: unknown } | null = null;
    try {
      await this.services.reloadMemberInfo(this.member);
      await this.services.loadUnreadMessageNum(this.mainTab);
    } catch (error) {
      failure = { error };
    }
    await this.services.loadMemberExtendArea(this.member);
    if (failure !== null) throw failure.error;
  }

  /** After the share platforms are registered: the member's loads when signed in, the blocks always. */
  async reloadMinePageAfterLogin(): Promise<void> {
    try {
      await this.services.registerSharePlatforms();
    } catch (error) {
      tellFailure(this.services.loadMemberExtendArea(this.member), 'mine blocks');
      throw error;
    }
    if (this.member.isLogin) {
      tellFailure(this.services.reloadMemberInfo(this.member), 'member record');
      tellFailure(this.services.loadUnreadMessageNum(this.mainTab), 'unread counts');
    }
    tellFailure(this.services.loadMemberExtendArea(this.member), 'mine blocks');
  }

  /** The pull-down: the whole tab again; a failure keeps what is shown. */
  async onRefresh(): Promise<void> {
    this.refreshes += 1;
    try {
      await this.reloadMinePage();
    } catch (error) {
      toastLoadFailure(error, 'mine refresh');
    } finally {
      this.refreshController.refreshCompleted();
    }
  }

  /** The pull-down as if the member had pulled; off screen, the reload runs all the same. */
  async pullDown(): Promise<void> {
    const before = this.refreshes;
    await this.refreshController.requestRefresh();
    if (this.refreshes === before) await this.onRefresh();
  }

  private watchMinePageState(): void {
    this.disposables.add(
      reaction(
        () => this.member.isLogin,
        (isLogin) => {
          if (isLogin) tellFailure(this.reloadMinePage(), 'mine tab');
          else this.services.clearSession();
        },
      ),
    );
    this.disposables.add(
      reaction(
        () => this.mainTab.messageNum,
        () => tellFailure(this.services.syncPushBadge(), 'push badge'),
      ),
    );
    this.disposables.add(
      reaction(
        () => this.language.locale,
        () => {
          // The server answers in the new language: its "app-appLanguage" header has changed.
          if (this.member.isLogin) void this.pullDown();
          else tellFailure(this.services.loadMemberExtendArea(this.member), 'mine blocks');
        },
      ),
    );
  }
}
