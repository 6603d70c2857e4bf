// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setupFakeServer } from '../../../dev/testing.ts';
import { setToastSink } from '../../core/toast';
import { registry } from '../../kit/registry';
import { installHomeTestServices } from '../home/homeTestServices';
import { FakeAudioPlayer } from '../player/FakeAudioPlayer';
import { AudioNewsController } from './AudioNewsController';
import AudioNewsPage from './AudioNewsPage';

const fake = setupFakeServer();
const listPath = '/news/audioPageListData';

afterEach(() => {
  // Unmounting comes first, so that the page lets go of its controller while the registry still
  // holds it.
  cleanup();
  registry.reset();
  setToastSink(null);
});

function pagesAsked(): number[] {
  return fake
    .receivedRequests()
    .filter((r) => r.path === listPath)
    .map((r) => (r.body as { page: number }).page);
}

/** Opens the page on a fake player whose sounds are each `lengthMs` long. */
async function openPage(lengthMs = 5_000, { blocked = false } = {}) {
  await installHomeTestServices();
  const toasts: string[] = [];
  setToastSink((text) => toasts.push(text));
  const player = new FakeAudioPlayer(lengthMs);
  // Has to be set before rendering: the page starts the first item without a tap, and that is the
  // play to be blocked.
  player.blockNextPlay = blocked;
  const page = render(<AudioNewsPage createPlayer={() => player} />);
  // The first play can only follow the first page of the list, so once it is recorded the items
  // can be read too.
  await waitFor(() => expect(player.calls.length).toBeGreaterThan(0));
  const controller = registry.find(AudioNewsController);
  // Looks the address up in the list at each call, so after a reload it gives the address from the
  // new items.
  const url = (index: number) => controller.list.items[index]!.video;
  return { player, controller, url, toasts, page };
}

const button = (testId: string) => screen.getByTestId(testId);
const picture = (testId: string) => button(testId).getAttribute('data-picture');
/**
 * Gives the places of all the rows marked as current. Comparing the whole array also catches a
 * second marked row or none at all.
 */
const currentRows = () =>
  screen.getAllByTestId('audio-row').flatMap((row, index) => (row.dataset.current === 'true' ? [index] : []));

/**
 * The async act lets promises settle and React render before the test goes on, so a play that is
 * refused at once has already reached the buttons.
 */
async function tap(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
  });
}

/**
 * Moves the fake's clock by hand instead of waiting. Reaching the sound's length ends it, which
 * makes the page start the next item inside the same act.
 */
async function elapse(player: FakeAudioPlayer, ms: number) {
  await act(async () => {
    player.elapse(ms);
  });
}

describe('the audio news page on a fake player', () => {
  it('plays the first item by itself when it opens, asking for page 1 once', async () => {
    const { player, url } = await openPage();
    expect(player.calls).toEqual([`play ${url(0)}`]);
    expect(url(0)).toMatch(/\/fake-assets\/audio\/tone-a\.wav$/);
    expect(screen.getByText('听 岚禾新闻')).toBeTruthy();
    expect(document.querySelector('[data-audio-title]')?.textContent).toBe('早间财经速递：央行降准落地');
    expect(button('audio-toggle').getAttribute('aria-label')).toBe('暂停');
    expect(currentRows()).toEqual([0]);
    expect([picture('audio-previous'), picture('audio-next')]).toEqual([
      'assets/image/home/icon_on_a_unclickable.png',
      'assets/image/home/icon_the_next_normal.png',
    ]);
    // The list controller loads page 1 when it is registered; the page state only waits for that
    // load and asks for nothing itself.
    expect(pagesAsked()).toEqual([1]);
  });

  it('steps with next and previous, and does nothing at either end', async () => {
    const { player, url } = await openPage();
    await tap(button('audio-previous'));
    // At index 0 there is no previous item, so the tap adds no call: the one play is still that of
    // the opening.
    expect(player.calls).toEqual([`play ${url(0)}`]);

    await tap(button('audio-next'));
    expect([player.calls.at(-1), currentRows(), picture('audio-previous')]).toEqual([
      `play ${url(1)}`,
      [1],
      'assets/image/home/icon_on_a_normal.png',
    ]);
    await tap(button('audio-previous'));
    expect([player.calls.at(-1), currentRows()]).toEqual([`play ${url(0)}`, [0]]);

    const rows = screen.getAllByTestId('audio-row');
    await tap(rows.at(-1)!);
    // With 8 rows this is 7, and 7 + 1 < 8 is false, so next has nowhere to go and its picture
    // turns grey.
    const last = rows.length - 1;
    expect([player.calls.at(-1), currentRows(), picture('audio-next')]).toEqual([
      `play ${url(last)}`,
      [last],
      'assets/image/home/icon_The_next_unclickable.png',
    ]);
    const before = player.calls.length;
    await tap(button('audio-next'));
    expect(player.calls).toHaveLength(before);
  });

  it('plays the next item when one ends, and stops after the last, offering to play again', async () => {
    const { player, url } = await openPage(5_000);
    // Exactly the sound's length, so item 0 completes and item 1 starts.
    await elapse(player, 5_000);
    expect([player.calls.at(-1), currentRows()]).toEqual([`play ${url(1)}`, [1]]);

    const rows = screen.getAllByTestId('audio-row');
    await tap(rows.at(-1)!);
    const calls = player.calls.length;
    await elapse(player, 5_000);
    // The end of the last item makes no further call on the player; only the button changes, from
    // pause to play.
    expect(player.calls).toHaveLength(calls);
    expect([player.state, button('audio-toggle').getAttribute('aria-label')]).toEqual(['completed', '播放']);
    await tap(button('audio-toggle'));
    // A completed sound is not a failed one, so the toggle resumes instead of playing the address
    // anew, and the fake starts over from 0.
    expect([player.calls.at(-1), player.state, player.positionMs]).toEqual(['resume', 'playing', 0]);
  });

  it('restarts the current item when its row is tapped', async () => {
    // A minute long, so that 12 seconds in the sound is still playing and there is a position to
    // lose.
    const { player, url } = await openPage(60_000);
    await elapse(player, 12_000);
    expect(document.querySelector('[data-audio-position]')?.textContent).toBe('00:12');
    await tap(screen.getAllByTestId('audio-row')[0]!);
    // The same address twice, not a resume: a row tap plays from the start even when its item is
    // the current one.
    expect(player.calls).toEqual([`play ${url(0)}`, `play ${url(0)}`]);
    expect([player.positionMs, document.querySelector('[data-audio-position]')?.textContent]).toEqual([
      0,
      '00:00',
    ]);
    expect(currentRows()).toEqual([0]);
  });

  it('pauses and resumes from the card and from the mini bar', async () => {
    const { player, controller } = await openPage(60_000);
    await tap(button('audio-toggle'));
    expect([player.state, button('audio-toggle').getAttribute('aria-label')]).toEqual(['paused', '播放']);
    // The picture names follow the state, not the action: icon_pause shows while paused, under the
    // label that offers to play.
    expect(picture('audio-toggle')).toBe('assets/image/home/icon_pause.png');
    await elapse(player, 3_000);
    expect(player.positionMs).toBe(0);

    // The offset is handed to the controller directly, since jsdom lays nothing out and there is
    // no real distance to scroll.
    await act(async () => controller.onScrollOffset(401));
    expect(screen.getByTestId('audio-ceiling').dataset.shown).toBe('true');
    await tap(button('audio-ceiling-toggle'));
    // The tap was on the mini bar, yet the card's picture is checked: both follow the one play
    // state.
    expect([player.calls.at(-1), player.state, picture('audio-toggle')]).toEqual([
      'resume',
      'playing',
      'assets/image/home/icon_play60.png',
    ]);
  });

  it('shows the mini bar beyond 400 points down, with the position and the item length', async () => {
    const { player, controller } = await openPage(60_000);
    const ceiling = () => screen.getByTestId('audio-ceiling');
    expect([ceiling().dataset.shown, ceiling().style.height]).toEqual(['false', '0px']);
    await act(async () => controller.onScrollOffset(401));
    expect([ceiling().dataset.shown, ceiling().style.height]).toEqual(['true', '136px']);
    await elapse(player, 4_000);
    // The fake's sound lasts 60 seconds, so the 6 seconds on the right come from the news item,
    // not from the player.
    expect(screen.getByTestId('audio-ceiling-time').textContent).toBe('00:04 / 00:06');
    await act(async () => controller.onScrollOffset(400));
    expect(ceiling().dataset.shown).toBe('false');
  });

  it('keeps the current item and index through a pull-down', async () => {
    const { player, controller, url } = await openPage();
    await tap(button('audio-next'));
    // Waits for the reload itself, so the items have been replaced before the checks run.
    await act(async () => {
      await controller.loadAudioNews();
    });
    expect(pagesAsked()).toEqual([1, 1]);
    expect([currentRows(), document.querySelector('[data-audio-title]')?.textContent]).toEqual([
      [1],
      '午间快评：半导体板块领涨',
    ]);
    // The first item starts by itself just once, and not while there is a current item, so the
    // reload plays nothing.
    expect(player.calls.at(-1)).toBe(`play ${url(1)}`);
  });

  it('shows the paused state and a message for an address it cannot play, and tries again on play', async () => {
    const { player, url, toasts } = await openPage();
    expect(player.calls).toEqual([`play ${url(0)}`]);
    // Marked only after item 0 has started, so that the step to item 1 is the first play to fail.
    player.unplayable.add(url(1));
    await tap(button('audio-next'));
    // A failure can come as the player's error state and as the rejected play; the page state
    // tells it once for each play.
    await waitFor(() => expect(toasts).toEqual(['该音频暂时无法播放']));
    expect([player.state, button('audio-toggle').getAttribute('aria-label')]).toEqual(['error', '播放']);
    await tap(button('audio-toggle'));
    // The new try counts as a new play, so its failure is told again.
    await waitFor(() => expect(toasts).toHaveLength(2));
    // After an error the toggle plays the address again; resume is kept for sounds that were
    // merely stopped.
    expect(player.calls.slice(-2)).toEqual([`play ${url(1)}`, `play ${url(1)}`]);
    player.unplayable.clear();
    await tap(button('audio-toggle'));
    expect([player.state, button('audio-toggle').getAttribute('aria-label')]).toEqual(['playing', '暂停']);
  });

  it('seeks while the thumb is dragged, and stops seeking when it is let go', async () => {
    const { player } = await openPage(60_000);
    const slider = screen.getByRole('slider', { name: '播放进度' });
    // jsdom measures every element as zero wide, so the bar gets a place: it runs from x 15 to x
    // 315.
    slider.getBoundingClientRect = () => ({ left: 15, width: 300 }) as DOMRect;
    await act(async () => {
      fireEvent.pointerDown(slider, { clientX: 165, pointerId: 1 });
      fireEvent.pointerMove(slider, { clientX: 240, pointerId: 1 });
      fireEvent.pointerUp(slider, { clientX: 240, pointerId: 1 });
      fireEvent.pointerMove(slider, { clientX: 300, pointerId: 1 });
    });
    // Pressing at 165 is (165 - 15) / 300 = 0.5 of 60 seconds, or 30000; moving to 240 is 0.75, or
    // 45000. The move to 300 comes after the release and seeks nowhere.
    expect(player.calls.filter((call) => call.startsWith('seek'))).toEqual(['seek 30000', 'seek 45000']);
    expect([slider.getAttribute('aria-valuenow'), slider.getAttribute('aria-valuetext')]).toEqual([
      '0.75',
      '00:45 / 01:00',
    ]);
  });

  it('waits for a tap when the system does not let the first item play by itself', async () => {
    const { player, toasts } = await openPage(60_000, { blocked: true });
    await waitFor(() => expect(button('audio-toggle').getAttribute('aria-label')).toBe('播放'));
    // A blocked start is no failure to the user: the button offers to play and no message appears.
    expect([player.state, toasts]).toEqual(['paused', []]);
    await tap(button('audio-toggle'));
    expect([player.calls.at(-1), player.state]).toEqual(['resume', 'playing']);
  });

  it('lets go of the player when the page goes', async () => {
    const { player, page } = await openPage();
    page.unmount();
    // The page registered this list controller itself, so it takes it out again when it goes.
    expect([player.calls.at(-1), player.state, registry.isRegistered(AudioNewsController)]).toEqual([
      'dispose',
      'disposed',
      false,
    ]);
  });

  it('uses a list controller that is registered already, and leaves it registered', async () => {
    await installHomeTestServices();
    const registered = registry.put(AudioNewsController, new AudioNewsController());
    // The list is loaded before the page exists, so the first item has to start without any
    // further load.
    await waitFor(() => expect(registered.list.loaded).toBe(true));
    const player = new FakeAudioPlayer();
    const page = render(<AudioNewsPage createPlayer={() => player} />);
    await waitFor(() => expect(player.calls).toEqual([`play ${registered.list.items[0]!.video}`]));
    page.unmount();
    // Still registered, still open and asked for page 1 once: the page borrowed the controller and
    // neither reloads nor closes it.
    expect([registry.find(AudioNewsController), registered.isClosed, pagesAsked()]).toEqual([
      registered,
      false,
      [1],
    ]);
  });
});
