// What a follow button does on a tap. The state changes only once the server took the
// change, never ahead of it, and every change that went through is announced app-wide.
import { action, makeObservable, observable } from 'mobx';
import { appNavigator } from '../../app/appNavigator';
import { loginRoute } from '../../app/appRootState';
import { isLoggedIn } from '../../app/controllers/MemberInfoController';
import { runDetached } from '../../core/net/runDetached';
import { Controller } from '../../kit/Controller';
import { followTypeNumber, IsFollowType } from '../../models/enums';
import { followChanges } from './followChanges';
import { followMember } from './followMember';
import { showUnfollowSheet } from './UnfollowSheet';

export interface FollowTarget {
  /** The followed member's "member_id", sent as "dataId". */
  memberId: string;
  /** Ask with the unfollow sheet before an unfollow. */
  confirmUnfollow: boolean;
  /** The name the unfollow sheet shows. */
  displayName: string;
}

export class FollowButtonController extends Controller {
  state: IsFollowType;
  // The initial state the owner gave last: a new one replaces the state, the same one
  // given again leaves a state the reader changed since.
  private givenInitial: IsFollowType;

  constructor(
    initial: IsFollowType,
    private target: FollowTarget,
  ) {
    super();
    this.state = initial;
    this.givenInitial = initial;
    makeObservable<FollowButtonController, 'setState'>(this, {
      state: observable,
      update: action,
      setState: action,
    });
  }

  /** Takes what the owner's latest build gave. */
  update(initial: IsFollowType, target: FollowTarget): void {
    this.target = target;
    if (initial === this.givenInitial) return;
    this.givenInitial = initial;
    this.state = initial;
  }

  /** A guest is sent to log in; otherwise the state flips, after the sheet when it asks. */
  async tap(): Promise<void> {
    if (!isLoggedIn()) {
      void appNavigator.open(loginRoute);
      return;
    }
    const next = this.state === IsFollowType.yes ? IsFollowType.no : IsFollowType.yes;
    const { memberId, confirmUnfollow, displayName } = this.target;
    if (next === IsFollowType.no && confirmUnfollow) {
      void showUnfollowSheet(displayName, (close) =>
        runDetached(this.send(memberId, next, close), 'unfollow from the sheet'),
      );
      return;
    }
    await this.send(memberId, next);
  }

  private async send(memberId: string, next: IsFollowType, closeSheet?: () => void): Promise<void> {
    if (!(await followMember(memberId, followTypeNumber[next]))) return;
    this.setState(next);
    closeSheet?.();
    followChanges.add({ memberId, state: next });
  }

  private setState(next: IsFollowType): void {
    this.state = next;
  }
}
