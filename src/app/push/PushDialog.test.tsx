// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../kit/navigator';
import { registry } from '../../kit/registry';
import { pushTestControl as push } from '../../platform/push/testControl';
import { DialogHost } from '../../widgets/DialogHost';
import { registerTestLook } from '../../widgets/testLook';
import { findOrPutMainTabController } from '../controllers/MainTabController';
import { loadUnreadMessageNum } from '../mainTabLoaders';
import { markMessagesRead } from '../markMessagesRead';
import { pushDialogHost } from './PushDialogHost';
import { PushService } from './PushService';
import { addPushHandlers } from './pushHandlers';

// The requests behind "立即查看" have their own tests against the fake server; here they
// are only watched, in the order the dialog runs them.
const sent: string[] = [];
vi.mock('../markMessagesRead', () => ({
  markMessagesRead: vi.fn(async (ids: string) => {
    sent.push(`read ${ids}`);
    return true;
  }),
}));
vi.mock('../mainTabLoaders', () => ({
  loadUnreadMessageNum: vi.fn(async () => {
    sent.push('counts');
  }),
}));

let navigator: Navigator;
let service: PushService;

beforeEach(async () => {
  // Only the timeout functions are faked, which is what the throttle's interval runs on; other
  // timing sources stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The list is shared by the whole module, so it is emptied in place; the mocks keep pushing to
  // the same array.
  sent.length = 0;
  push.reset();
  await registerTestLook();
  navigator = new Navigator();
  navigator.setLogger(() => {});
  navigator.registerRoutes(
    ['/', '/NewDetailPage', '/systemMessageDetailsPage'].map((name) => ({ name, build: () => null })),
  );
  navigator.replaceAll('/');
  // The host has to be rendered before a push arrives, or there is nothing on screen to draw the
  // dialog.
  render(<DialogHost navigator={navigator} />);
  // A new service per test brings an open throttle and unclaimed handlers, so a push in one test
  // cannot cause the next test's first push to be dropped.
  service = new PushService();
  addPushHandlers(service, navigator);
});

afterEach(() => {
  act(() => void navigator.replaceAll('/'));
  // Stops a reopening timer that is still pending and removes the handlers before the tree and the
  // registry go.
  service.dispose();
  // Unmounting runs the dialog's effect cleanup, which takes its key out of pushDialogHost. That
  // host is shared by the module, so a leftover key would be counted in a later test's openKeys.
  cleanup();
  registry.reset();
  vi.useRealTimers();
});

/**
 * The payload is cast because several tests send shapes the channel's type does not allow, such as
 * a string or null.
 */
function foreground(payload: unknown) {
  act(() => push.emit('notificationReceivedInForeground', payload as never));
}

/** Lets the throttled action and the dialog's first frame run. */
async function settle(ms = 0) {
  // Even with 0 ms the async advance lets pending promises run, so the default call flushes work
  // without using up any of the throttle's interval.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function tap(name: string) {
  act(() => fireEvent.click(screen.getByRole('button', { name })));
}

const dialogs = () => screen.queryAllByRole('dialog');
const titles = () => screen.queryAllByTestId('push-dialog-title').map((title) => title.textContent);

describe('the foreground push dialog', () => {
  it('shows the title under the default heading; "立即查看" opens the detail, marks it read, then reloads the counts', async () => {
    foreground({
      detail_style: 'newsinfo',
      dataId: '123',
      messageId: 'm9',
      title: '央行宣布降准0.5个百分点',
    });
    await settle();
    expect(screen.getByText('财经资讯')).toBeTruthy();
    expect(titles()).toEqual(['央行宣布降准0.5个百分点']);

    // The button closes the dialog, opens the page and then starts the marking detached; the
    // settle after it gives the two awaited requests time to finish in order.
    tap('立即查看');
    await settle();

    expect(dialogs()).toEqual([]);
    expect(navigator.stack.at(-1)).toMatchObject({ name: '/NewDetailPage', args: { id: '123' } });
    expect(sent).toEqual(['read m9', 'counts']);
    // The controller was looked up when the dialog opened; finding it again here returns the
    // registered one.
    expect(loadUnreadMessageNum).toHaveBeenCalledWith(findOrPutMainTabController());
  });

  it('heads a system message "系统消息" and opens it', async () => {
    foreground({ detail_style: 'messageinfo', messageId: 'm1', title: '系统维护通知' });
    await settle();
    expect(screen.getByText('系统消息')).toBeTruthy();
    tap('立即查看');
    await settle();
    expect(navigator.stack.at(-1)).toMatchObject({ name: '/systemMessageDetailsPage', args: 'm1' });
    expect(sent).toEqual(['read m1', 'counts']);
  });

  // The numeric 77 is not accepted as a message id, so it reaches the dialog as null: the marking
  // step is skipped but the counts still reload.
  it('opens a detail push without a text message id, marking nothing', async () => {
    foreground({ detail_style: 'videoinfo', dataId: 'v1', messageId: 77, title: '视频推送' });
    await settle();
    tap('立即查看');
    await settle();
    expect(navigator.currentRoute).toBe('/NewDetailPage');
    expect(markMessagesRead).not.toHaveBeenCalled();
    expect(sent).toEqual(['counts']);
  });

  it('skips the count reload when marking fails', async () => {
    // The rejection applies to one call only. The page is opened before the marking starts, so it
    // shows regardless, while the rejected await keeps the count reload from being reached.
    vi.mocked(markMessagesRead).mockRejectedValueOnce(new Error('网络错误'));
    foreground({ detail_style: 'voteinfo', dataId: '5', messageId: 'm5', title: '投票' });
    await settle();
    tap('立即查看');
    await settle();
    expect(navigator.currentRoute).toBe('/NewDetailPage');
    expect(loadUnreadMessageNum).not.toHaveBeenCalled();
  });

  it('"忽略", a tap outside and the system back close it without opening anything', async () => {
    const closers = [
      () => tap('忽略'),
      () => act(() => fireEvent.click(screen.getByTestId('push-dialog-barrier'))),
      () => act(() => navigator.systemBack()),
    ];
    // The three ways to close run in one test, each against a newly opened dialog, so every round
    // also proves that the previous one left nothing behind.
    for (const [at, close] of closers.entries()) {
      foreground({ detail_style: 'newsinfo', dataId: String(at), messageId: `m${at}`, title: `第${at}条` });
      await settle();
      expect(dialogs()).toHaveLength(1);
      close();
      expect(dialogs()).toEqual([]);
      // Lets the 800 ms interval run out; without it the next round's push would be dropped and no
      // dialog would be found.
      await settle(800);
    }
    expect(navigator.stack).toHaveLength(1);
    expect(sent).toEqual([]);
  });

  // The interval starts at 0 ms with the first dialog. Pushes at 0 and 799 ms are dropped, the
  // timer fires at 800 ms, and the push after that is let through while the first dialog is still
  // open.
  it('lets one dialog start within 800 ms; a later one replaces an open one', async () => {
    foreground({ detail_style: 'newsinfo', dataId: '1', title: '第一条' });
    await settle();
    foreground({ detail_style: 'newsinfo', dataId: '2', title: '第二条' });
    await settle(799);
    foreground({ detail_style: 'newsinfo', dataId: '2', title: '还是第二条' });
    await settle();
    expect(titles()).toEqual(['第一条']);

    await settle(1);
    foreground({ detail_style: 'newsinfo', dataId: '3', title: '第三条' });
    await settle();
    expect(titles()).toEqual(['第三条']);
    // The newer dialog's mounting closed the older one, so one key is left rather than two.
    expect(pushDialogHost.openKeys).toHaveLength(1);
  });

  it.each([
    ['no title', { detail_style: 'newsinfo', dataId: '1' }],
    ['an empty title', { detail_style: 'newsinfo', dataId: '1', title: '' }],
    ['a title of another type', { detail_style: 'newsinfo', dataId: '1', title: ['x'] }],
  ])('shows nothing for %s and leaves the throttle open', async (_name, payload) => {
    foreground(payload);
    await settle();
    expect(dialogs()).toEqual([]);
    // No time has passed since the push, so a throttle that had been taken would still be closed.
    // Being open shows that a push without a usable title does not use up the interval.
    expect(service.dialogThrottle.open).toBe(true);
  });

  // These payloads mostly carry a usable title, so it is the style, the missing id or the shape
  // that rules the dialog out.
  it.each([
    ['an audio push', { detail_style: 'audioinfo', dataId: '1', title: '音频' }],
    ['a detail push without its id', { detail_style: 'newsinfo', title: '没有编号' }],
    ['a message push without its id', { detail_style: 'messageinfo', title: '没有编号' }],
    ['a deleted item', { detail_style: 'deleteinfo', dataId: '1', title: '已删除' }],
    ['a map of nonsense', { detail_style: { a: 1 }, dataId: [1], messageId: null, title: '乱码', aps: 5 }],
    ['no map at all', '央行降准'],
    ['nothing', null],
  ])('opens no dialog for %s, and the next push still gets one', async (_name, payload) => {
    foreground(payload);
    // The full interval passes first, so the following push gets its dialog whether or not the
    // rejected one took the throttle.
    await settle(800);
    expect(dialogs()).toEqual([]);
    foreground({ detail_style: 'newsinfo', dataId: '9', title: '下一条' });
    await settle();
    expect(dialogs()).toHaveLength(1);
  });
});
