// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../kit/navigator';
import { showBubbleTipPopup } from './BubbleTipPopup';
import { DialogHost } from './DialogHost';
import { showTopNotice } from './TopNotice';

let navigator: Navigator;

beforeEach(() => {
  navigator = new Navigator();
  navigator.registerRoutes([
    { name: '/', build: () => null },
    { name: '/editInfoPage', build: () => null },
  ]);
  navigator.replaceAll('/');
  navigator.open('/editInfoPage');
  render(<DialogHost navigator={navigator} />);
});

afterEach(() => {
  act(() => {
    navigator.replaceAll('/');
  });
  cleanup();
});

describe('showTopNotice', () => {
  it('shows title and text until it is closed', async () => {
    let notice!: ReturnType<typeof showTopNotice>;
    act(() => {
      notice = showTopNotice('用于拍摄照片上传头像', '相机权限使用说明');
    });
    expect(screen.getByRole('dialog', { name: '相机权限使用说明' })).toBeTruthy();
    expect(screen.getByText('用于拍摄照片上传头像')).toBeTruthy();
    act(() => notice.close());
    expect(screen.queryByRole('dialog')).toBeNull();
    await expect(notice.closed).resolves.toBeUndefined();
    // A second close, as after a back already took it, changes nothing.
    act(() => notice.close());
    expect(navigator.currentRoute).toBe('/editInfoPage');
  });

  it('goes with one system back and leaves the page', async () => {
    let notice!: ReturnType<typeof showTopNotice>;
    act(() => {
      notice = showTopNotice('text', 'title');
    });
    act(() => navigator.systemBack());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.currentRoute).toBe('/editInfoPage');
    await expect(notice.closed).resolves.toBeUndefined();
  });
});

describe('showBubbleTipPopup', () => {
  function openMenu() {
    let closed!: Promise<void>;
    act(() => {
      closed = showBubbleTipPopup((close) => (
        <div>
          <span>发帖</span>
          <button type="button" onClick={close}>
            menu item
          </button>
        </div>
      ));
    });
    return closed;
  }

  it.each([
    ['the page outside the menu', () => screen.getByTestId('bubble-tip-popup')],
    ['the bubble outside its item', () => screen.getByText('发帖')],
    ['the menu item', () => screen.getByRole('button', { name: 'menu item' })],
  ])('closes on a tap on %s', async (_where, target) => {
    const closed = openMenu();
    act(() => {
      fireEvent.click(target());
    });
    expect(screen.queryByTestId('bubble-tip-popup')).toBeNull();
    await expect(closed).resolves.toBeUndefined();
  });

  it('closes with the system back', () => {
    openMenu();
    act(() => navigator.systemBack());
    expect(screen.queryByTestId('bubble-tip-popup')).toBeNull();
    expect(navigator.currentRoute).toBe('/editInfoPage');
  });
});
