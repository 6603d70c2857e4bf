// The selected main tab and what its badges show: reminders, the version answer and the
// member's unread counts.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../kit/Controller';
import { registry } from '../../kit/registry';
import { emptyUnreadMessageCount, type UnreadMessageCount } from '../../models/message';
import {
  type ActivityRemind,
  emptyActivityRemind,
  emptyHomeRemind,
  type HomeRemind,
} from '../../models/remind';
import { type AppVersionInfo, emptyAppVersionInfo } from '../../models/version';

/**
 * Holds the state behind the main tab bar. Loaders and pages change it through the setters, which
 * are MobX actions, and observers redraw from the fields.
 */
export class MainTabController extends Controller {
  tabIndex = 0;
  /**
   * The empty records let the badges be read before the first answer has come.
   */
  activityRemind: ActivityRemind = emptyActivityRemind();
  homeRemind: HomeRemind = emptyHomeRemind();
  versionInfo: AppVersionInfo = emptyAppVersionInfo();
  messageNum: UnreadMessageCount = emptyUnreadMessageCount();

  constructor() {
    super();
    // With `observableRef` only the replacement of a record is tracked. Changing a field inside
    // `messageNum` would redraw nothing, so a new object has to be handed to the setter.
    makeObservable(this, {
      tabIndex: observable,
      activityRemind: observableRef,
      homeRemind: observableRef,
      versionInfo: observableRef,
      messageNum: observableRef,
      selectTab: action,
      setReminders: action,
      setMessageNum: action,
      setVersionInfo: action,
    });
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }

  /**
   * Both records change within one action, so observers never see new activity counts beside old
   * home ones.
   */
  setReminders(activity: ActivityRemind, home: HomeRemind): void {
    this.activityRemind = activity;
    this.homeRemind = home;
  }

  setMessageNum(counts: UnreadMessageCount): void {
    this.messageNum = counts;
  }

  setVersionInfo(info: AppVersionInfo): void {
    this.versionInfo = info;
  }
}

/** The registered controller; fails when none is registered yet. */
export function findMainTabController(): MainTabController {
  return registry.find(MainTabController);
}

/**
 * For callers that may run before the controller has been registered: it creates one where
 * `findMainTabController` would fail.
 */
export function findOrPutMainTabController(): MainTabController {
  return registry.findOrPut(MainTabController, () => new MainTabController());
}
