/*
 * Drives the page's controller against a fake server and a fake player, then checks the pure page
 * rules by table. `open` installs the services, starts a controller and returns once its sign-up
 * check has been answered, so tests can read settled state. They compare the controller's fields
 * with what the player was told and with the requests the server recorded. The rule tables need
 * neither server nor player, only a fixed time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServer } from '../../../../dev/testing.ts';
import { MainTabController } from '../../../app/controllers/MainTabController';
import { registry } from '../../../kit/registry';
import { installDetailTestServices, removeDetailTestServices } from '../../detail/detailTestServices';
import { FakeVideoPlayer } from '../../player/FakeVideoPlayer';
import { LiveDetailsController } from './LiveDetailsController';
import {
  isActivityOver,
  parseActivityTime,
  showsBookingBar,
  showsHeaderBadge,
  streamAddressOf,
} from './liveDetailsRules';

const fake = setupFakeServer();

/**
 * The signed-in member has joined `openDay` and none of the others; `open` and several
 * expectations depend on that.
 */
const ids = {
  openDay: '05cae6781a11d6e35b34f6767efa50ae',
  live: '90326e82d5cbf05d1193535252e46dc6',
  replay: 'c6b8e20310f38eb7dfee08623c85763a',
  review: '875933e5d5be306b53bdb1445dbc42ca',
} as const;

/**
 * Ids come back in order of arrival with repeats kept, so comparing the whole list checks the
 * number of requests as well as their order. It suits only paths whose body carries `actId`.
 */
function asked(path: string): string[] {
  return fake
    .receivedRequests()
    .filter((request) => request.path === path)
    .map((request) => (request.body as { actId: string }).actId);
}

/**
 * The wait for the request comes first because `joined` starts out true: for `openDay` the second
 * wait alone would hold before anything was asked. For the other ids, `joined` turns false only
 * when the answer arrives.
 */
async function open(activityId: string, { signedIn = true } = {}) {
  await installDetailTestServices({ signedIn });
  const player = new FakeVideoPlayer();
  const controller = new LiveDetailsController({
    activityId,
    createPlayer: () => player,
    mainTab: registry.findOrPut(MainTabController, () => new MainTabController()),
    // Runs the work at once instead of through the default `setTimeout`, so a dialog is requested
    // within the tap that causes it.
    afterFrame: (work) => work(),
  });
  controller.init();
  await vi.waitFor(() => expect(asked('/activity/checkSignUp')).toContain(activityId));
  await vi.waitFor(() => expect(controller.joined).toBe(activityId === ids.openDay && signedIn));
  return { controller, player };
}

afterEach(() => removeDetailTestServices());

describe('LiveDetailsController', () => {
  it.each([
    [ids.openDay, '', false, true],
    [ids.live, 'http://127.0.0.1', true, false],
    [ids.replay, 'http://127.0.0.1', true, false],
  ])(
    'loads %s, then checks the sign-up; the stream of its status goes to the player',
    async (id, source, hasVideo, joined) => {
      const { controller, player } = await open(id);
      // The controller asks for the sign-up only after the record and its stream have been dealt
      // with, so these fields no longer change once `open` has returned.
      expect(controller.activity._id).toBe(id);
      expect(controller.hasVideo).toBe(hasVideo);
      expect(controller.joined).toBe(joined);
      expect(player.source ?? '').toContain(source);
      expect(asked('/activity/detailData')).toEqual([id]);
    },
  );

  it('two pages of the route keep their own ids, records and checks', async () => {
    const first = await open(ids.openDay);
    // Built by hand because `open` would install the services a second time. It shares the tab
    // controller that the first page put in the registry, but gets its own player.
    const second = new LiveDetailsController({
      activityId: ids.review,
      createPlayer: () => new FakeVideoPlayer(),
      mainTab: registry.find(MainTabController),
    });
    second.init();
    await vi.waitFor(() => expect(second.joined).toBe(false));
    // A refresh loads the record again but not the sign-up check, hence three detail requests and
    // only two checks. Waiting for the second page beforehand fixes the order of the ids.
    await first.controller.onLiveRefresh();
    expect(first.controller.activity._id).toBe(ids.openDay);
    expect(second.activity._id).toBe(ids.review);
    expect(asked('/activity/checkSignUp')).toEqual([ids.openDay, ids.review]);
    expect(asked('/activity/detailData')).toEqual([ids.openDay, ids.review, ids.openDay]);
    second.close();
  });

  it('a failed detail keeps the empty record and still checks the sign-up; a failed check keeps the bar hidden', async () => {
    await installDetailTestServices();
    fake.injectFault('/activity/detailData', { kind: 'status', status: 500 }, 1);
    fake.injectFault('/activity/checkSignUp', { kind: 'malformed' }, 1);
    const controller = new LiveDetailsController({
      activityId: ids.review,
      createPlayer: () => new FakeVideoPlayer(),
      mainTab: new MainTabController(),
    });
    controller.init();
    await vi.waitFor(() => expect(asked('/activity/checkSignUp')).toEqual([ids.review]));
    await vi.waitFor(() => expect(controller.loaded).toBe(true));
    // The failed load leaves the empty record, whose status yields no stream. The failed check
    // raises before `joined` is set, so it keeps its initial true, the value that hides the
    // booking bar.
    expect([controller.activity._id, controller.joined, controller.hasVideo]).toEqual(['', true, false]);
    controller.close();
  });

  it('asks before playing over mobile data and plays once confirmed', async () => {
    const { controller, player } = await open(ids.live);
    controller.onLiveConnectivityChanged('mobile');
    // On mobile data the tap only brings up the question and returns without starting. The next
    // call stands for the member's consent, as it is the same method the dialog's confirm callback
    // runs.
    await controller.onLiveCoverPlayTap();
    expect(player.calls).not.toContain('start');
    await controller.continueLiveMobilePlayback();
    expect([player.calls.at(-1), controller.started]).toEqual(['start', true]);
    controller.toggleLiveMute();
    expect([controller.muted, player.volume]).toEqual([true, 0]);
    controller.close();
    // Closing releases the player without waiting for it, so the fake must reach its end state
    // synchronously for this to hold.
    expect(player.value.state).toBe('end');
  });
});

describe('the page rules', () => {
  // A fixed local time, 2025/06/25 10:00, keeps the tables independent of the day they run on.
  const now = new Date(2025, 5, 25, 10).getTime();

  // Only statuses 1 and 2 select an address; any other gives none, even when both are filled in.
  it.each([
    ['1', 'live.m3u8', 'replay.mp4', 'live.m3u8'],
    ['2', 'live.m3u8', 'replay.mp4', 'replay.mp4'],
    ['0', 'live.m3u8', 'replay.mp4', ''],
    ['9', 'live.m3u8', 'replay.mp4', ''],
  ])('status %s plays %s/%s as %j', (live_status, act_live_url, act_playback_url, stream) => {
    expect(streamAddressOf({ live_status, act_live_url, act_playback_url })).toBe(stream);
  });

  // The dashed end lies five days ahead of `now` and still counts as over, because a time that
  // can't be read is treated as past.
  it.each([
    ['2025/06/25 10:01', false],
    ['2025/06/25 09:59', true],
    ['2025-06-30 20:00', true],
    ['', true],
  ])('an end at %j is over: %s', (end, over) => {
    expect(isActivityOver(end, now)).toBe(over);
  });

  it('reads "yyyy/MM/dd HH:mm" and nothing else', () => {
    expect(parseActivityTime('2025/06/25 10:00')).toBe(now);
    // An unreadable time gives -1 here, whereas `parseBeginTime` raises.
    expect(parseActivityTime('2025/13/01 10:00')).toBe(-1);
  });

  // The bar needs all three: the sign-up flag at 1, an end still ahead and a member who has not
  // joined. Each later row breaks one of them.
  it.each([
    [{ act_is_sign_up: 1, act_end_time: '2025/06/30 21:30' }, false, true],
    [{ act_is_sign_up: 1, act_end_time: '2025/06/30 21:30' }, true, false],
    [{ act_is_sign_up: 0, act_end_time: '2025/06/30 21:30' }, false, false],
    [{ act_is_sign_up: 1, act_end_time: '2025/06/18 20:30' }, false, false],
    [{ act_is_sign_up: 1, act_end_time: 'soon' }, false, false],
  ])('the booking bar of %j, joined %s: %s', (activity, joined, shown) => {
    expect(showsBookingBar(activity, joined, now)).toBe(shown);
  });

  it.each([
    ['0', '', '', true, true],
    ['1', 'live', '', true, false],
    ['1', '', '', false, false],
    ['2', '', 'replay', true, false],
    ['2', '', '', false, false],
    ['2', 'live', '', false, true],
  ])(
    'status %s (live %j, replay %j): badge with a player %s, over the picture %s',
    (live_status, act_live_url, act_playback_url, withPlayer, withPicture) => {
      // With a player the badge needs the address that belongs to the status, so status 2 with
      // only a live address shows none. Over the picture that same row does show it, while a
      // status 2 row with a replay does not.
      const activity = { live_status, act_live_url, act_playback_url };
      expect(showsHeaderBadge(activity, true)).toBe(withPlayer);
      expect(showsHeaderBadge(activity, false)).toBe(withPicture);
    },
  );
});
