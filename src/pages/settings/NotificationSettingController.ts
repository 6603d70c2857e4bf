// The notification page's state: the system's permission, read when the page opens and
// on every return of the app to the foreground while it is open.
import { action, makeObservable, observable } from 'mobx';
import { runDetached } from '../../core/net/runDetached';
import { Controller } from '../../kit/Controller';
import type { AppLifecycleChannel } from '../../platform/lifecycle/AppLifecycleChannel';
import { appLifecycle } from '../../platform/lifecycle/appLifecyclePlugin';
import type { NotificationSettingsChannel } from '../../platform/notifications/NotificationSettingsChannel';
import { notificationSettings } from '../../platform/notifications/notificationSettingsPlugin';

export class NotificationSettingController extends Controller {
  /** False until the first reading. */
  notificationsAllowed = false;
  private reads = 0;

  constructor(
    private readonly channel: NotificationSettingsChannel = notificationSettings,
    private readonly lifecycle: AppLifecycleChannel = appLifecycle,
  ) {
    super();
    makeObservable(this, { notificationsAllowed: observable, setAllowed: action });
  }

  protected override onInit(): void {
    runDetached(this.loadNotificationSwitch(), 'notification permission');
    this.disposables.add(
      this.lifecycle.onResume(() => runDetached(this.loadNotificationSwitch(), 'notification permission')),
    );
  }

  setAllowed(allowed: boolean): void {
    this.notificationsAllowed = allowed;
  }

  /** The latest reading wins when two overlap. */
  async loadNotificationSwitch(): Promise<boolean> {
    this.reads += 1;
    const read = this.reads;
    const allowed = await this.channel.isNotificationPermissionGranted();
    if (!this.isClosed && read === this.reads) this.setAllowed(allowed);
    return allowed;
  }

  openAppNotificationSettings(): void {
    void this.channel.openAppNotificationSettings();
  }
}
