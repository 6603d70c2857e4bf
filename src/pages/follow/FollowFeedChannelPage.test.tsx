// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServer } from '../../../dev/testing';
import { appNavigator } from '../../app/appNavigator';
import { setDefaultHeaders } from '../../core/net/ApiClient';
import { setToastSink } from '../../core/toast';
import { registry } from '../../kit/registry';
import { emptyMemberInfo } from '../../models/member';
import { installHomeTestServices } from '../home/homeTestServices';
import { FollowFeedChannelPage, likeStateOf } from './FollowFeedChannelPage';

setupFakeServer();

/**
 * Returns only once at least one member card is on screen, so the synchronous queries in the tests
 * see loaded data and not the empty first render.
 */
async function show({ member = false } = {}) {
  const services = await installHomeTestServices();
  setToastSink(() => {});
  if (member) {
    // Login comes before the render because the controller's first load already reads isLogin and
    // _id; set later, the page would start with the guest's load.
    setDefaultHeaders({ token: 'test-token-1001', 'app-memberId': '1001' });
    services.member.setMemberInfo({ ...emptyMemberInfo(), _id: '1001' });
    services.member.setLogin(true);
  }
  render(<FollowFeedChannelPage />);
  await waitFor(() => expect(screen.getAllByTestId('follow-member-card').length).toBeGreaterThan(0));
}

// The registry, the toast sink and the spies outlive a single test, so each is put back here after
// the page is unmounted.
afterEach(() => {
  cleanup();
  registry.reset();
  setToastSink(null);
  vi.restoreAllMocks();
});

describe('the follow channel page', () => {
  it('shows a guest the hint, the selectable recommendations and their two actions', async () => {
    await show();
    expect(screen.getByTestId('follow-hint').textContent).toBe('您还没有关注账号，为您推荐热门内容');
    expect(screen.getByRole('heading').textContent).toBe('他们也在岚禾财经');
    const marks = screen.getAllByTestId('follow-select');
    expect(marks.map((mark) => mark.getAttribute('aria-pressed'))).toEqual(['true', 'true', 'true', 'true']);
    fireEvent.click(marks[1]!);
    // Queried again and not read from marks: toggling swaps in a new entry object, so the old
    // element need not be the one now shown.
    expect(screen.getAllByTestId('follow-select')[1]!.getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByText('换一批')).toBeTruthy();
    expect(screen.getByText('一键关注')).toBeTruthy();
  });

  it('shows a following member "我的关注" without selection, and opens the follows page on its own tab', async () => {
    await show({ member: true });
    const open = vi.spyOn(appNavigator, 'open').mockResolvedValue(undefined);
    expect(screen.getByRole('heading').textContent).toBe('我的关注');
    expect(screen.queryByTestId('follow-hint')).toBeNull();
    expect(screen.queryAllByTestId('follow-select')).toEqual([]);
    expect(screen.queryByText('一键关注')).toBeNull();
    fireEvent.click(screen.getByTestId('follow-see-more'));
    fireEvent.click(screen.getAllByTestId('follow-member-card')[0]!);
    // The calls are compared in click order: "see more" passes the member's own id and the tab, a
    // card passes the id of the account it shows.
    expect(open.mock.calls).toEqual([
      ['/myFollowPage', { memberId: '1001', tabType: 5 }],
      ['/myMainPage', { memberId: '88cf9e8a2fc7fb1fad9fce29ed1d3ba0' }],
    ]);
  });

  // The last two rows hold no leading digit, so parseInt gives NaN and the state falls back to 0;
  // '0' gets there by plain parsing.
  it.each([
    ['1', 1],
    ['0', 0],
    ['', 0],
    ['liked', 0],
  ])('reads the like state %j as %i', (memberDigsEvent, state) => {
    expect(likeStateOf({ memberDigsEvent } as Parameters<typeof likeStateOf>[0])).toBe(state);
  });
});
