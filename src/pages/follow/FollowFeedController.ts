// The follow feed: the accounts the member follows, a batch of recommended accounts, the
// award list and the posts. Its face depends on one rule, `following`: a logged-in member
// who follows someone sees the followed accounts and their posts, everybody else the
// recommendations and the hot posts. Logging in or out and a change of language pull the
// list down as if the reader had; a follow changed anywhere in the app shows at once.
import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { appNavigator } from '../../app/appNavigator';
import { loginRoute } from '../../app/appRootState';
import {
  findMemberInfoController,
  type MemberInfoController,
} from '../../app/controllers/MemberInfoController';
import { reloadMemberInfo } from '../../app/memberSession';
import { stringsOf } from '../../core/i18n/AppStrings';
import { LanguageController } from '../../core/i18n/LanguageController';
import { runApiRequest } from '../../core/net/runApiRequest';
import { runDetached } from '../../core/net/runDetached';
import { showToast } from '../../core/toast';
import { Controller } from '../../kit/Controller';
import { registry } from '../../kit/registry';
import type { AwardMember, FollowNewsItem, RecommendedMember } from '../../models/column';
import { followTypeNumber, IsFollowType } from '../../models/enums';
import type { FollowItem } from '../../models/member';
import {
  FollowFeedRequest,
  FollowTopMembersRequest,
  RecommendMembersRequest,
} from '../../models/requests/column';
import { MemberAttentionPageListRequest } from '../../models/requests/member';
import { followChanges } from '../../widgets/follow/followChanges';
import { followMember } from '../../widgets/follow/followMember';
import { PagedListController } from '../../widgets/refresh/PagedList';
import { toastLoadFailure } from '../../widgets/refresh/toastLoadFailure';

export class FollowFeedController extends Controller {
  awardMembers: readonly AwardMember[] = [];
  recommended: readonly RecommendedMember[] = [];
  myFollows: readonly FollowItem[] = [];
  spinning = false;
  /** The latest follow state announced for a member, over what the posts were loaded with. */
  readonly followStates = observable.map<string, IsFollowType>();
  readonly feed: PagedListController<FollowNewsItem>;

  // Only the newest run's answer is taken, so overlapping loads end on the newest.
  private feedRun = 0;
  private membersRun = 0;
  private followsRun = 0;
  private followsReloadQueued = false;
  private topRun = 0;

  constructor(
    readonly memberController: MemberInfoController = findMemberInfoController(),
    private readonly language: LanguageController = registry.find(LanguageController),
  ) {
    super();
    this.feed = new PagedListController<FollowNewsItem>({
      what: 'follow feed',
      // The type is judged anew for every page.
      fetchPage: async (page) => ({
        items: (await runApiRequest(new FollowFeedRequest(page, this.following ? '1' : '0'))).items,
      }),
    });
    makeObservable<
      FollowFeedController,
      'takeMembers' | 'takeFollows' | 'takeAwards' | 'setSpinning' | 'announce'
    >(this, {
      awardMembers: observableRef,
      recommended: observableRef,
      myFollows: observableRef,
      spinning: observable,
      toggleSelected: action,
      takeMembers: action,
      takeFollows: action,
      takeAwards: action,
      setSpinning: action,
      announce: action,
    });
    this.disposables.add(() => {
      this.feedRun += 1;
      this.membersRun += 1;
      this.followsRun += 1;
      this.topRun += 1;
      this.feed.close();
    });
  }

  /** The face rule: logged in and following at least one account. */
  get following(): boolean {
    return this.memberController.isLogin && this.myFollows.length > 0;
  }

  private get memberId(): string {
    return this.memberController.isLogin ? this.memberController.userMainInfo._id : '';
  }

  protected override onInit(): void {
    runDetached(this.loadFollowFeed(), 'follow feed');
    this.disposables.add(
      reaction(
        () => this.memberController.isLogin,
        () => runDetached(this.pullDown(), 'follow feed after a login change'),
      ),
    );
    this.disposables.add(
      reaction(
        () => this.language.locale,
        () => runDetached(this.pullDown(), 'follow feed after a language change'),
      ),
    );
    this.disposables.add(followChanges.subscribe((change) => this.announce(change.memberId, change.state)));
  }

  /** Everything again: the award list beside, then the follows and recommendations, then the posts. */
  async loadFollowFeed(): Promise<void> {
    this.feedRun += 1;
    const run = this.feedRun;
    void this.loadTopMembers();
    // An overtaken load ("换一批" meanwhile) still goes on to the posts; a failed one stops.
    if ((await this.loadFollowsAndRecommended()) === 'failed') return;
    if (run !== this.feedRun || this.isClosed) return;
    await this.feed.reload();
  }

  /** The list's pull-down as if the reader had pulled; where the list cannot show it, the load runs all the same. */
  async pullDown(): Promise<void> {
    const before = this.feedRun;
    await this.feed.refreshController.requestRefresh();
    if (this.feedRun === before && !this.isClosed) await this.loadFollowFeed();
  }

  async loadTopMembers(): Promise<void> {
    this.topRun += 1;
    const run = this.topRun;
    try {
      const request = await runApiRequest(new FollowTopMembersRequest());
      if (run === this.topRun) this.takeAwards(request.awards);
    } catch (error) {
      if (run === this.topRun) toastLoadFailure(error, 'award members');
    }
  }

  /** A failure has been told and leaves both lists as they were; an overtaken answer is dropped. */
  async loadFollowsAndRecommended(): Promise<'taken' | 'failed' | 'overtaken'> {
    this.membersRun += 1;
    const run = this.membersRun;
    const memberId = this.memberId;
    try {
      let follows: readonly FollowItem[] = [];
      if (this.memberController.isLogin) {
        follows = (await runApiRequest(new MemberAttentionPageListRequest({ memberId, page: 1, type: 0 })))
          .members;
      }
      const recommended = (await runApiRequest(new RecommendMembersRequest(memberId))).members;
      if (run !== this.membersRun) return 'overtaken';
      this.takeMembers(follows, recommended);
      return 'taken';
    } catch (error) {
      if (run !== this.membersRun) return 'overtaken';
      toastLoadFailure(error, 'follows and recommendations');
      return 'failed';
    }
  }

  /** "换一批": the server gives the next batch; the icon spins until it is there, or failed. */
  async refreshRecommendedMembers(): Promise<void> {
    this.setSpinning(true);
    try {
      await this.loadFollowsAndRecommended();
    } finally {
      this.setSpinning(false);
    }
  }

  toggleSelected(entry: RecommendedMember): void {
    this.recommended = this.recommended.map((item) =>
      item === entry ? { member: item.member, selected: !item.selected } : item,
    );
  }

  /**
   * "一键关注": follows every selected recommendation at once. Whatever the server
   * answers, the page then shows what the server's lists say, so a refusal of some of
   * them never leaves a face that claims they were followed.
   */
  async followAllRecommended(): Promise<void> {
    if (!this.memberController.isLogin) {
      void appNavigator.open(loginRoute);
      return;
    }
    const chosen = this.recommended.filter((entry) => entry.selected).map((entry) => entry.member.member_id);
    if (chosen.length === 0) {
      showToast(stringsOf().followAllNoneSelected);
      return;
    }
    const accepted = await followMember(chosen.map((id) => `${id},`).join(''), followTypeNumber.yes);
    if (accepted) await reloadMemberInfo(this.memberController);
    await this.pullDown();
    // What the server now lists as followed is announced, for every other view of these members.
    const followedNow = new Set(this.myFollows.map((item) => item._id));
    for (const id of chosen)
      if (followedNow.has(id)) followChanges.add({ memberId: id, state: IsFollowType.yes });
  }

  /** A post's follow state: the last one announced for its author, else its own. */
  followStateOf(item: FollowNewsItem): IsFollowType {
    return this.followStates.get(item.member_id) ?? item.isFollow;
  }

  /** The followed accounts only, after a follow changed elsewhere. */
  private async loadMyFollows(): Promise<void> {
    if (!this.memberController.isLogin) return;
    this.followsRun += 1;
    const run = this.followsRun;
    const request = await runApiRequest(
      new MemberAttentionPageListRequest({ memberId: this.memberId, page: 1, type: 0 }),
    );
    if (run === this.followsRun) this.takeFollows(request.members);
  }

  /**
   * Changes announced together (a follow of several accounts at once) reload the followed
   * accounts once, after the last of them.
   */
  private announce(memberId: string, state: IsFollowType): void {
    if (this.isClosed) return;
    this.followStates.set(memberId, state);
    if (this.followsReloadQueued) return;
    this.followsReloadQueued = true;
    queueMicrotask(() => {
      this.followsReloadQueued = false;
      if (!this.isClosed) runDetached(this.loadMyFollows(), 'followed accounts');
    });
  }

  private takeMembers(follows: readonly FollowItem[], recommended: readonly RecommendedMember[]): void {
    this.myFollows = follows;
    this.recommended = recommended;
    this.followsRun += 1;
  }

  private takeFollows(follows: readonly FollowItem[]): void {
    this.myFollows = follows;
  }

  private takeAwards(awards: readonly AwardMember[]): void {
    this.awardMembers = awards;
  }

  private setSpinning(spinning: boolean): void {
    this.spinning = spinning;
  }
}
