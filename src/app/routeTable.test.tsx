// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyPage } from './routeTable';

afterEach(cleanup);

beforeEach(() => {
  // Showing a page takes this element out of the document, so each test puts it back.
  document.body.innerHTML = '<div id="launch-splash"></div>';
});

function Page({ title }: { title: string }) {
  return <h1>{title}</h1>;
}

const splash = () => document.getElementById('launch-splash');

describe('lazyPage', () => {
  it('loads the code when first built, shows the page, then takes the launch picture away', async () => {
    const load = vi.fn(async () => ({ default: Page }));
    const Built = lazyPage(load);
    render(<Built title="首页" />);
    expect(screen.queryByRole('heading')).toBeNull();
    // The mark that removes the picture is part of the lazily loaded component, so it cannot run
    // while the page is still suspended.
    expect(splash()).not.toBeNull();
    expect(await screen.findByRole('heading', { name: '首页' })).toBeTruthy();
    expect(splash()).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('builds a preloaded page in its first render, having asked for its code once', async () => {
    const load = vi.fn(async () => ({ default: Page }));
    const Built = lazyPage(load);
    Built.preload();
    // The second call shares the load begun by the first, which the count of one confirms below.
    Built.preload();
    // Lets the load finish before rendering. The choice between direct and suspended building is
    // made once, in the first render, so code arriving later would still go through `Suspense`.
    await act(async () => {});
    render(<Built title="推荐" />);
    // No turn of waiting: the page is there as soon as the render returns.
    expect(screen.getByRole('heading', { name: '推荐' })).toBeTruthy();
    expect(splash()).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed preload', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Page }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Page });
    const Built = lazyPage(load);
    // Settles, not rejects: the failure is the route's own load's to meet.
    await act(() => Built.preload());
    render(<Built title="视频" />);
    expect(await screen.findByRole('heading', { name: '视频' })).toBeTruthy();
    // One call for the failed preload and one for the route's own load: a failure is not kept as
    // the result.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
