// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../kit/registry';
import { assetUrl } from './assets';
import { defaultEmptyTopSpacing, EmptyView } from './EmptyView';
import { registerTestLook } from './testLook';

// Unmounts the view before the registry it takes its look from is reset, so no mounted view is
// left to render without one.
afterEach(() => {
  cleanup();
  registry.reset();
});

describe('EmptyView', () => {
  it.each(['hans', 'hant'] as const)('says "暂无相关内容" in the %s script too', async (script) => {
    await registerTestLook({ script });
    render(<EmptyView />);
    expect(screen.getByText('暂无相关内容')).toBeTruthy();
  });

  it.each([
    ['light', 'assets/image/blank_page_book.webp'],
    ['dark', 'assets/image/dark_blank_page_book.webp'],
    ['system', 'assets/image/blank_page_book.webp'],
  ] as const)('in %s mode shows %s', async (mode, picture) => {
    await registerTestLook({ mode });
    const { container } = render(<EmptyView />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(assetUrl(picture));
  });

  it('follows a switch of the look', async () => {
    const theme = await registerTestLook({ mode: 'light' });
    const { container } = render(<EmptyView />);
    // Nothing renders the view again by hand here: it is an observer, so the change of mode alone
    // must make it pick the other picture. `act` flushes that render before the check.
    act(() => theme.setThemeMode('dark'));
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      assetUrl('assets/image/dark_blank_page_book.webp'),
    );
  });

  it('places the picture the given spacing below its top', async () => {
    await registerTestLook();
    const { container } = render(<EmptyView topSpacing={42} />);
    // Steps from the container to the view's root and then to its first child, the empty block
    // above the picture. The check relies on that block staying first.
    const spacer = container.firstElementChild?.firstElementChild as HTMLElement;
    expect(spacer.style.height).toBe('42px');
  });
});

describe('defaultEmptyTopSpacing', () => {
  it.each([
    // screen height, status bar, spacing
    [667, 20, 137.5],
    [667, 0, 157.5],
    [812, 44, 186],
    // A screen too low for the middle keeps the picture at the top, not above it.
    [300, 20, 0],
  ])('on a %i-high screen with a %i status bar is %d', (height, topInset, spacing) => {
    // Half the height less 56 for the app bar, 120 for the picture and the status bar: 333.5 - 56
    // - 120 - 20 = 137.5 in the first row. In the last, 150 - 56 - 120 - 20 = -46, which is raised
    // to 0.
    expect(defaultEmptyTopSpacing({ height, topInset })).toBe(spacing);
  });
});
