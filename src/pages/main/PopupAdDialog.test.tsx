// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../kit/navigator';
import { registry } from '../../kit/registry';
import type { PopupAd } from '../../models/ads';
import { DialogHost } from '../../widgets/DialogHost';
import { registerTestLook } from '../../widgets/testLook';
import { openInAppWebPage } from '../web/openInAppWebPage';
import { openPopupAdDialog, popupAdSize } from './PopupAdDialog';

vi.mock('../web/openInAppWebPage', () => ({ openInAppWebPage: vi.fn(async () => {}) }));

let navigator: Navigator;

beforeEach(async () => {
  await registerTestLook();
  URL.createObjectURL = vi.fn(() => 'blob:popup-picture');
  URL.revokeObjectURL = vi.fn();
  navigator = new Navigator();
  navigator.registerRoutes([{ name: '/', build: () => null }]);
  navigator.replaceAll('/');
  render(<DialogHost navigator={navigator} />);
});

afterEach(() => {
  act(() => void navigator.replaceAll('/'));
  cleanup();
  registry.reset();
});

const bytes = new Uint8Array([137, 80, 78, 71]);

function open(popup: Partial<PopupAd>) {
  act(() =>
    openPopupAdDialog({ image: 'https://a.test/p.png', link_url: '', img_direction: 1, ...popup }, bytes),
  );
}

const popupShown = () => screen.queryByRole('dialog') !== null;

describe('popupAdSize', () => {
  it.each([
    [1, 375, { width: 300, height: 530 }],
    [0, 375, { width: 360, height: 200 }],
    [2, 375, { width: 360, height: 200 }],
    [1, 750, { width: 600, height: 1060 }],
  ])('direction %d on a %d-wide screen is %o', (direction, screenWidth, size) => {
    const { width, height } = popupAdSize(direction, screenWidth);
    expect({ width: Math.round(width), height: Math.round(height) }).toEqual(size);
  });
});

describe('the popup ad dialog', () => {
  it.each([
    ['an empty link', ''],
    ['a link that is no web address', 'javascript:alert(1)'],
    ['a relative link', '/pages/open-day.html'],
  ])('stays open with %s when the picture is tapped', (_name, link_url) => {
    open({ link_url });
    act(() => fireEvent.click(screen.getByTestId('popup-ad-picture')));
    expect(popupShown()).toBe(true);
    expect(openInAppWebPage).not.toHaveBeenCalled();
  });

  it('closes and opens its web link in the in-app web page', () => {
    open({ link_url: 'https://ads.example.test/open-day.html' });
    act(() => fireEvent.click(screen.getByTestId('popup-ad-picture')));
    expect(popupShown()).toBe(false);
    expect(openInAppWebPage).toHaveBeenCalledWith({ url: 'https://ads.example.test/open-day.html' });
  });

  it('closes with its close button and with the system back, and lets go of its picture', async () => {
    open({});
    act(() => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    expect(popupShown()).toBe(false);

    open({});
    act(() => navigator.systemBack());
    expect(popupShown()).toBe(false);
    await vi.waitFor(() => expect(URL.revokeObjectURL).toHaveBeenCalledTimes(2));
  });
});
