// The requests against the fake server in-process: what each list answers for the page,
// menu and member it is asked for, read all the way into the request's result fields.
import { beforeEach, describe, expect, it } from 'vitest';
import { setupFakeServer } from '../../../dev/testing.ts';
import { resetApiClient, setDefaultHeaders } from '../../core/net/ApiClient.ts';
import { runApiRequest } from '../../core/net/runApiRequest.ts';
import { ActivityListRequest, SignUpCheckRequest } from './activity.ts';
import {
  ChannelMenusRequest,
  ChannelNewsRequest,
  FastNewsRequest,
  FrontNewsRequest,
  MemberChannelsRequest,
  SaveChannelOrderRequest,
} from './channel.ts';
import { ColumnArticlesRequest, HotColumnsRequest, RecommendMembersRequest } from './column.ts';
import { SearchAllRequest, SearchNewsRequest } from './search.ts';

/**
 * Sends channel, column, search and activity requests through the normal client to a fake server
 * and checks what arrives in their result fields. The server object is shared by the tests, and
 * the default headers are client-wide state, so beforeEach puts them back to a guest's. A test
 * that needs a member calls signIn first; requests made before that call go out as a guest. The
 * expected counts are those of the data the fake server holds.
 */
const fake = setupFakeServer();
const member = { token: 'test-token-channels', memberId: '2002' };

function signIn(): void {
  // The server learns the member, and the client then sends the same token and id, so both sides
  // speak of one session.
  fake.addMember(member);
  setDefaultHeaders({ token: member.token, 'app-memberId': member.memberId });
}

beforeEach(() => {
  resetApiClient();
  // States the guest headers outright, so a test that signed in does not pass its session on to
  // the next one.
  setDefaultHeaders({ token: '', 'app-memberId': null });
});

describe('paged lists', () => {
  // The pages of this channel hold 3, 1 and 5 tiles, so a short page does not mean the end; the
  // empty page 4 does.
  it.each([
    [1, 3],
    [2, 1],
    [3, 5],
    [4, 0],
  ])("answers a channel's page %i with %i tiles", async (page, count) => {
    const request = await runApiRequest(new ChannelNewsRequest('839cc662d0dbb8b7ddee71df84822834', page));
    expect(request.news).toHaveLength(count);
  });

  it('tells the front, column and plain channels apart by menu id on the shared path', async () => {
    const front = await runApiRequest(new FrontNewsRequest(1));
    const column = await runApiRequest(new ColumnArticlesRequest(1));
    const channel = await runApiRequest(new ChannelNewsRequest('57a7f04558aab76fecc5bd80b38b096f', 1));
    // The front page's single reply is split into 3 videos and 7 news items, while the other two
    // fill one list of 3.
    expect([front.videos.length, front.news.length, column.articles.length, channel.news.length]).toEqual([
      3, 7, 3, 3,
    ]);
    // The requests above are awaited one after another, so the recorded order is fixed. Started in
    // parallel, they could arrive in another order and break this comparison.
    expect(fake.receivedRequests().map((r) => (r.body as Record<string, unknown>).menuId)).toEqual([
      'a47a3aba56a84c3b97625ba37ba390c1',
      '0efa6d15cc664b9b81468c97e0a82d10',
      '57a7f04558aab76fecc5bd80b38b096f',
    ]);
  });

  it('answers a menu with pages of its own empty past its last page', async () => {
    const past = await runApiRequest(new FrontNewsRequest(4));
    expect([past.news, past.videos]).toEqual([[], []]);
  });

  it('serves the lists empty in the empty scenario', async () => {
    // Nothing here switches the scenario back, yet the tests below expect filled lists, so they
    // rely on the shared setup to restore it.
    fake.setScenario('empty');
    const fast = await runApiRequest(new FastNewsRequest('1352', 1));
    const events = await runApiRequest(
      new ActivityListRequest({ page: 1, pageSize: 10, date: '', startDate: '', endDate: '' }),
    );
    expect([fast.groups, events.items]).toEqual([[], []]);
  });

  it('answers the account lists by type, a text page included', async () => {
    const columns = await runApiRequest(new HotColumnsRequest());
    // This request sends its page as the text '1', where the hot columns send the number 1; both
    // must find their list.
    const recommended = await runApiRequest(new RecommendMembersRequest(''));
    expect([columns.accounts.length, recommended.members.length]).toEqual([4, 4]);
  });

  it('answers the search lists only for a search word', async () => {
    const hits = await runApiRequest(new SearchNewsRequest('茅台'));
    // A single space gives no hits, so a blank word counts as no search word.
    const none = await runApiRequest(new SearchNewsRequest(' '));
    const all = await runApiRequest(new SearchAllRequest('茅台'));
    expect([hits.items.length, none.items.length, all.tabs.length, all.mediaSection.dataList.length]).toEqual(
      [3, 0, 5, 2],
    );
  });
});

describe('channel lists', () => {
  // The %j in the title prints the menu id in quotes, which keeps an empty one visible in the test
  // report.
  it.each([
    ['', 8],
    ['1351', 4],
    ['1352', 0],
  ])('answers the channel list of menu %j', async (menuId, count) => {
    expect((await runApiRequest(new ChannelMenusRequest(menuId))).channels).toHaveLength(count);
  });
});

describe('member-only paths', () => {
  it('keeps the channel manager empty without a session', async () => {
    const request = await runApiRequest(new MemberChannelsRequest());
    // Being refused does not throw: the request resolves and both lists are empty.
    expect([request.ownChannels, request.otherChannels]).toEqual([[], []]);
  });

  it("answers a signed-in member's channels and saves an order", async () => {
    signIn();
    const channels = await runApiRequest(new MemberChannelsRequest());
    // Works on the new array made by map, so reversing it leaves ownChannels as it was served.
    const order = channels.ownChannels.map((c) => c._id).reverse();
    const saved = await runApiRequest(new SaveChannelOrderRequest(order));
    expect([channels.ownChannels.length, saved.saved]).toEqual([6, true]);
    // Fetching the channels was recorded too, so the save is the last entry, not the first.
    expect(fake.receivedRequests().at(-1)?.body).toEqual({ menuList: order });
  });

  it('refuses an order with too few channels', async () => {
    signIn();
    // One id against the six own channels of this member: the refusal shows as `saved` being
    // false, not as an error.
    expect((await runApiRequest(new SaveChannelOrderRequest(['1350']))).saved).toBe(false);
  });

  it('tells a member who signed up from a guest', async () => {
    const eventId = '05cae6781a11d6e35b34f6767efa50ae';
    const guest = await runApiRequest(new SignUpCheckRequest(eventId));
    // Signing in between two checks of the same event makes the session the one thing that
    // differs: false before, true after.
    signIn();
    const joined = await runApiRequest(new SignUpCheckRequest(eventId));
    expect([guest.joined, joined.joined]).toEqual([false, true]);
  });
});
