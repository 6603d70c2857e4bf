// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServer } from '../../../dev/testing';
import { appNavigator } from '../../app/appNavigator';
import { MemberInfoController } from '../../app/controllers/MemberInfoController';
import { loadingOverlay } from '../../core/loadingOverlay';
import { resetApiClient, setDefaultHeaders } from '../../core/net/ApiClient';
import { setToastSink } from '../../core/toast';
import { Navigator } from '../../kit/navigator';
import { registry } from '../../kit/registry';
import { IsFollowType } from '../../models/enums';
import { DialogHost } from '../DialogHost';
import { registerTestLook, type TestLook } from '../testLook';
import { FollowButton, type FollowButtonProps } from './FollowButton';
import { type FollowChange, followChanges } from './followChanges';

const fake = setupFakeServer();
/**
 * The fake server takes follows and unfollows of this id; the tests that need a refusal pass
 * "1001" instead.
 */
const author = '85e3933496443262b9a2421b3b6e4493';
let navigator: Navigator;
let heard: FollowChange[];
let stopListening: () => void;

/**
 * Must run before `show`, which hands the navigator made here to the dialog host. The login is set
 * twice, in the member controller and in the token header, so that both tell the same story. The
 * "/" route builds nothing, as each test renders its button itself.
 */
async function setUp({ signedIn = true, look = {} }: { signedIn?: boolean; look?: TestLook } = {}) {
  await registerTestLook(look);
  registry.put(MemberInfoController, new MemberInfoController()).setLogin(signedIn);
  setDefaultHeaders({ token: signedIn ? 'test-token-1001' : '' });
  navigator = new Navigator();
  navigator.registerRoutes([{ name: '/', build: () => null }]);
  navigator.replaceAll('/');
}

/**
 * Draws the button beside a dialog host, without which the unfollow sheet would have no place to
 * appear. `rerender` lays `next` over the first props, not over those of the previous rerender, so
 * a prop left out falls back to its first value.
 */
function show(props: Partial<FollowButtonProps> = {}) {
  const all: FollowButtonProps = {
    initialState: IsFollowType.no,
    memberId: author,
    width: 60,
    height: 24,
    ...props,
  };
  const view = render(
    <>
      <FollowButton {...all} />
      <DialogHost navigator={navigator} />
    </>,
  );
  return {
    rerender: (next: Partial<FollowButtonProps>) =>
      view.rerender(
        <>
          <FollowButton {...all} {...next} />
          <DialogHost navigator={navigator} />
        </>,
      ),
  };
}

const button = () => document.querySelector<HTMLButtonElement>('[data-follow-state]')!;
/**
 * Reads the log anew on each call and keeps the follow requests, so other traffic cannot disturb
 * the counts.
 */
const sent = () => fake.receivedRequests().filter((request) => request.path === '/member/addMemberAttention');
const sheet = () => screen.queryByRole('dialog');

/**
 * `requests` is the total sent so far in the test, not the number this tap adds. Waiting for the
 * request first matters: the overlay may not be up yet right after the click, and its absence
 * alone would pass too early.
 */
async function tapAndSettle(element: HTMLElement, requests: number) {
  fireEvent.click(element);
  await waitFor(() => expect(sent()).toHaveLength(requests));
  await waitFor(() => expect(loadingOverlay.visible).toBe(false));
  // The change is announced after the step that made it.
  await act(() => Promise.resolve());
}

beforeEach(() => {
  heard = [];
  // The stream is one for the whole run, so the remover is kept and run after each test; otherwise
  // earlier listeners would go on hearing later changes.
  stopListening = followChanges.subscribe((change) => heard.push(change));
  setToastSink(() => {});
});

afterEach(() => {
  stopListening();
  // The tree is still mounted here and its dialog host holds this navigator, so the route change
  // runs inside `act`. The resets below clear state that lives in modules and would otherwise
  // reach the next test.
  act(() => {
    navigator.replaceAll('/');
  });
  cleanup();
  registry.reset();
  resetApiClient();
  setToastSink(null);
  loadingOverlay.reset();
});

describe('FollowButton', () => {
  it.each([
    { script: 'hans', state: IsFollowType.no, label: '+关注' },
    { script: 'hans', state: IsFollowType.yes, label: '已关注' },
    { script: 'hant', state: IsFollowType.no, label: '+關注' },
    { script: 'hant', state: IsFollowType.yes, label: '已關注' },
  ] as const)('reads "$label" in the $script script', async ({ script, state, label }) => {
    await setUp({ look: { script } });
    show({ initialState: state });
    expect(button().textContent).toBe(label);
  });

  // The expected values are the button's hex colours as the DOM reads them back: #3065F6 gives 48,
  // 101, 246 and #353B44 gives 53, 59, 68.
  it.each([
    { mode: 'light', no: 'rgb(48, 101, 246)', yes: 'rgb(230, 230, 230)' },
    { mode: 'dark', no: 'rgb(0, 106, 255)', yes: 'rgb(53, 59, 68)' },
    // Only the mode "dark" takes the dark colours, whatever the device's brightness.
    { mode: 'system', no: 'rgb(48, 101, 246)', yes: 'rgb(230, 230, 230)' },
  ] as const)('draws its border by the "$mode" mode', async ({ mode, no, yes }) => {
    await setUp({ look: { mode } });
    const { rerender } = show({ initialState: IsFollowType.no });
    expect(button().style.borderColor).toBe(no);
    // A different `initialState` passes through the controller's `update`, so the same mounted
    // button changes its border without a tap.
    rerender({ initialState: IsFollowType.yes });
    expect(button().style.borderColor).toBe(yes);
  });

  it('sends a guest to the login page and leaves the button as it was', async () => {
    await setUp({ signedIn: false });
    // The stub keeps the login page from really opening; the call itself is what counts.
    const open = vi.spyOn(appNavigator, 'open').mockResolvedValue(undefined);
    show();
    fireEvent.click(button());
    expect(open).toHaveBeenCalledWith('/loginPage');
    await act(() => Promise.resolve());
    expect(sent()).toEqual([]);
    expect(button().textContent).toBe('+关注');
  });

  it('follows on the server’s word and announces it, without asking', async () => {
    await setUp();
    // `confirmUnfollow` is on to show that it has no say in a follow: the next state is "yes", so
    // the tap goes straight to sending.
    show({ confirmUnfollow: true, displayName: '证券观察' });
    await tapAndSettle(button(), 1);
    // Type 0 asks for a follow, and the unfollow tests below expect type 1 with the same
    // `data_type`.
    expect(sent()[0]!.body).toEqual({ dataId: author, type: 0, data_type: 1 });
    expect(button().textContent).toBe('已关注');
    expect(heard).toEqual([{ memberId: author, state: IsFollowType.yes }]);
    expect(sheet()).toBeNull();
  });

  it('stays as it was when the server refuses, and announces nothing', async () => {
    await setUp();
    // A refusal makes `send` return before it sets the state or adds to the stream, so the label
    // and the heard list both stay untouched.
    show({ memberId: '1001' });
    await tapAndSettle(button(), 1);
    expect(button().textContent).toBe('+关注');
    expect(heard).toEqual([]);
  });

  it('unfollows at once when it is not asked to confirm', async () => {
    await setUp();
    show({ initialState: IsFollowType.yes });
    await tapAndSettle(button(), 1);
    expect(sent()[0]!.body).toEqual({ dataId: author, type: 1, data_type: 1 });
    expect(button().textContent).toBe('+关注');
    expect(heard).toEqual([{ memberId: author, state: IsFollowType.no }]);
  });

  describe('asking before an unfollow', () => {
    it('names the member, unfollows on "确定" and closes', async () => {
      await setUp();
      show({ initialState: IsFollowType.yes, confirmUnfollow: true, displayName: '证券观察' });
      act(() => fireEvent.click(button()));
      expect(sheet()?.textContent).toContain('确定要取消关注 证券观察 吗？');
      // Opening the sheet ends the tap; the request waits for "确定".
      expect(sent()).toEqual([]);
      await tapAndSettle(screen.getByRole('button', { name: '确定' }), 1);
      expect(sent()[0]!.body).toEqual({ dataId: author, type: 1, data_type: 1 });
      expect(sheet()).toBeNull();
      expect(button().textContent).toBe('+关注');
      expect(heard).toEqual([{ memberId: author, state: IsFollowType.no }]);
    });

    // The sheet's close runs inside `send` after the server agreed. A refusal returns earlier,
    // which leaves the question up for another try.
    it('stays open with the button unchanged when the server refuses', async () => {
      await setUp();
      show({ initialState: IsFollowType.yes, confirmUnfollow: true, displayName: '我', memberId: '1001' });
      act(() => fireEvent.click(button()));
      await tapAndSettle(screen.getByRole('button', { name: '确定' }), 1);
      expect(sheet()).not.toBeNull();
      expect(button().textContent).toBe('已关注');
      expect(heard).toEqual([]);
    });

    it.each([
      { way: '"取消"', close: () => fireEvent.click(screen.getByRole('button', { name: '取消' })) },
      {
        way: 'a tap above the sheet',
        close: () => fireEvent.click(screen.getByTestId('unfollow-sheet-barrier')),
      },
      { way: 'the system back', close: () => navigator.systemBack() },
    ])('closes on $way without sending', async ({ close }) => {
      await setUp();
      // A second route lies over "/" so that a system back that slipped past the sheet would show:
      // it would leave "/myMainPage", and the route check below would fail.
      navigator.registerRoutes([{ name: '/myMainPage', build: () => null }]);
      navigator.open('/myMainPage');
      show({ initialState: IsFollowType.yes, confirmUnfollow: true, displayName: '证券观察' });
      act(() => fireEvent.click(button()));
      // The braces drop what `close` returns, since `act` would take a returned promise for
      // asynchronous work to be awaited.
      act(() => {
        close();
      });
      expect(sheet()).toBeNull();
      expect(navigator.currentRoute).toBe('/myMainPage');
      expect(sent()).toEqual([]);
      expect(button().textContent).toBe('已关注');
    });
  });

  it('takes a new state from its owner, but not the same one given again', async () => {
    await setUp();
    const { rerender } = show({ initialState: IsFollowType.no });
    await tapAndSettle(button(), 1);
    expect(button().textContent).toBe('已关注');
    // The owner gave "no" at first and gives "no" again. `update` compares with that last given
    // value, not with the current "yes", and leaves the reader's follow alone.
    rerender({ initialState: IsFollowType.no });
    expect(button().textContent).toBe('已关注');
    // A new name re-runs the update with the same state: the reader's follow still stands.
    rerender({ initialState: IsFollowType.no, displayName: '价值投资老周' });
    expect(button().textContent).toBe('已关注');
    // Passing "yes" moves the remembered value on, so the "no" after it counts as new and replaces
    // the state. Without this step the label would still read "已关注".
    rerender({ initialState: IsFollowType.yes });
    rerender({ initialState: IsFollowType.no });
    expect(button().textContent).toBe('+关注');
  });

  it('keeps its tap from the row it sits in', async () => {
    // A guest's tap ends at the stubbed login page, so the row can be tested without a request or
    // a dialog host.
    await setUp({ signedIn: false });
    vi.spyOn(appNavigator, 'open').mockResolvedValue(undefined);
    const rowTap = vi.fn();
    render(
      // biome-ignore lint/a11y/noStaticElementInteractions: a stand-in for a member row
      // biome-ignore lint/a11y/useKeyWithClickEvents: a stand-in for a member row
      <div onClick={rowTap}>
        <FollowButton initialState={IsFollowType.no} memberId={author} width={60} height={24} />
      </div>,
    );
    fireEvent.click(button());
    expect(rowTap).not.toHaveBeenCalled();
  });
});
