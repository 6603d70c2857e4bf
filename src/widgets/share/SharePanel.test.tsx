// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../core/loadingOverlay';
import { Navigator } from '../../kit/navigator';
import { registry } from '../../kit/registry';
import { ShareSourcePage } from '../../models/enums';
import { registerSharePlatforms } from '../../platform/social/registerSharePlatforms';
import { socialTestControl as social } from '../../platform/social/testControl';
import { systemShareTestControl as systemShare } from '../../platform/systemShare/testControl';
import { DialogHost } from '../DialogHost';
import { registerTestLook, type TestLook } from '../testLook';
import type { ShareArgs } from './onSharePlatformTap';
import { showSharePanel } from './SharePanel';

/**
 * Carries neither posterText nor sourcePage; the fast-news case spreads this object and adds both.
 * Its title and link are what the system share must receive, joined by a newline.
 */
const article: ShareArgs = {
  description: '两市超3000只个股上涨',
  pictureUrl: 'https://files.test/a.png',
  title: '沪指收涨0.8%',
  link: 'https://www.example.invalid/news/1',
};

/**
 * Replaced by open() and unwound in afterEach, so a case that never calls open() would leave
 * afterEach working on an earlier navigator, or on none.
 */
let navigator: Navigator;

/**
 * Registers the look before anything renders, then puts a detail page over the root, so that the
 * back case can tell closing the sheet from leaving the page.
 */
async function open(args: ShareArgs = article, look: TestLook = {}) {
  await registerTestLook(look);
  navigator = new Navigator();
  navigator.registerRoutes([
    { name: '/', build: () => null },
    { name: '/NewDetailPage', build: () => null },
  ]);
  navigator.replaceAll('/');
  navigator.open('/NewDetailPage');
  render(<DialogHost navigator={navigator} />);
  // The assertion is needed because the assignment happens inside a callback, which the type
  // checker does not follow; act runs that callback before it returns.
  let closed!: Promise<void>;
  act(() => {
    closed = showSharePanel(args);
  });
  // Lets a case assert that the promise is still pending, which awaiting it could not show.
  const settled = vi.fn();
  closed.then(settled);
  // Wrapped in an object: an async function returning the bare promise would wait for it, and
  // open() would not resolve until the sheet closed.
  return { closed, settled };
}

/**
 * The query form gives null for a closed sheet, where getByRole would throw.
 */
const sheet = () => screen.queryByRole('dialog');

function tap(element: Element) {
  act(() => {
    fireEvent.click(element);
  });
}

const platformButton = (label: string) => screen.getByRole('button', { name: label });

beforeAll(async () => {
  await registerSharePlatforms();
});

beforeEach(() => {
  social.reset();
  systemShare.reset();
  // Only setTimeout is faked, so promises settle as usual; vi.waitFor advances the faked clock
  // itself while it polls.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
});

afterEach(() => {
  // Some cases end with the sheet open, so the stack is unwound while the host is still mounted,
  // before cleanup.
  act(() => {
    navigator.replaceAll('/');
  });
  cleanup();
  registry.reset();
  loadingOverlay.reset();
  vi.useRealTimers();
});

describe('the share panel', () => {
  it.each<[string, TestLook['mode'], string]>([
    ['light', 'light', ''],
    ['dark', 'dark', 'dark_'],
  ])(
    'offers the four platforms in order, then "更多", in the %s look’s pictures',
    async (_look, mode, prefix) => {
      await open(article, { mode });

      expect(sheet()?.textContent).toContain('分享到');
      const items = [...document.querySelectorAll('[data-share-item]')];
      expect(items.map((item) => item.textContent)).toEqual(['微信', '朋友圈', 'QQ', '微博', '更多']);
      const icons = items.map((item) => item.querySelector('img')?.getAttribute('src') ?? '');
      ['thirdLogin1', 'thirdLogin5', 'thirdLogin3', 'thirdLogin2', 'moreShareIcon'].forEach((name, index) => {
        // The leading slash matters: "dark_thirdLogin1.png" also ends in "thirdLogin1.png", so
        // without it the light case would accept the dark picture.
        expect(icons[index]).toContain(`/${prefix}${name}.png`);
      });
    },
  );

  it('has the same labels in traditional script', async () => {
    await open(article, { script: 'hant' });
    expect(sheet()?.textContent).toContain('分享到');
    expect(platformButton('朋友圈')).toBeTruthy();
  });

  // The number sent is not the button's position: the first button sends 22 and the fourth sends
  // 1.
  it.each([
    ['微信', 22],
    ['朋友圈', 23],
    ['QQ', 24],
    ['微博', 1],
  ])('closes before it shares to %s (platform %i)', async (label, platform) => {
    const { closed } = await open();

    tap(platformButton(label));

    // Checked before any await, so the sheet has to go during the tap itself.
    expect(sheet()).toBeNull();
    await closed;
    // The share is detached from the click and leaves no promise to await, hence the polling.
    await vi.waitFor(() =>
      expect(social.calls('share').map((call) => call.args.platform)).toEqual([platform]),
    );
  });

  it.each<[string, ShareArgs]>([
    ['an article', article],
    [
      'a fast-news line (text, not its poster)',
      { ...article, posterText: '快讯', sourcePage: ShareSourcePage.realTime },
    ],
  ])('hands title, newline and link of %s to the system share and stays open', async (_name, args) => {
    const { settled } = await open(args);

    tap(platformButton('更多'));

    await vi.waitFor(() =>
      expect(systemShare.calls('share').map((call) => call.args)).toEqual([
        { text: '沪指收涨0.8%\nhttps://www.example.invalid/news/1' },
      ]),
    );
    expect(sheet()).not.toBeNull();
    expect(settled).not.toHaveBeenCalled();
    expect(social.calls('share')).toEqual([]);
  });

  // Each way to close is a function because its element exists only after open(). The barrier is
  // hidden from the accessibility tree, so it is found by its attribute.
  it.each<[string, () => void]>([
    ['the close cross', () => tap(screen.getByRole('button', { name: '关闭' }))],
    ['a tap on the page above it', () => tap(document.querySelector('[data-share-barrier]')!)],
    ['the system back', () => act(() => navigator.systemBack())],
  ])('closes on %s without sharing, and the page stays', async (_name, close) => {
    const { closed } = await open();

    close();

    expect(sheet()).toBeNull();
    await expect(closed).resolves.toBeUndefined();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/', '/NewDetailPage']);
    expect(social.calls('share')).toEqual([]);
  });
});
