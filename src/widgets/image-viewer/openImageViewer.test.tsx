// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { NavigatorView, setPageTransitionsEnabled } from '../../kit/NavigatorView';
import { Navigator } from '../../kit/navigator';
import { registry } from '../../kit/registry';
import { registerTestLook } from '../testLook';
import { openImageViewer } from './openImageViewer';

const urls = ['https://img.example/1.jpg', 'https://img.example/2.jpg', 'https://img.example/3.jpg'];

beforeAll(async () => {
  setPageTransitionsEnabled(false);
  // The viewer's code loads with its first opening; on a busy machine that alone can take
  // longer than a test, so it is loaded once here.
  await import('./ImageViewerPage');
}, 60_000);

afterEach(() => {
  cleanup();
  registry.reset();
});

/**
 * Puts a page under the viewer before opening it, so that the back arrow has somewhere to return
 * to. The look is registered before anything renders, and the push runs inside an async `act`
 * because it updates a stack that is already mounted.
 */
async function opened(index: number) {
  await registerTestLook();
  const navigator = new Navigator();
  navigator.push(() => <p>article</p>, { name: '/NewDetailPage' });
  render(<NavigatorView navigator={navigator} />);
  await act(async () => {
    openImageViewer(urls, index, navigator);
  });
  // The first opening loads the viewer's code.
  return { navigator, viewer: await screen.findByTestId('image-viewer', {}, { timeout: 5000 }) };
}

describe('openImageViewer', () => {
  it('opens on the picture at the index, as a page without a route', async () => {
    const { navigator, viewer } = await opened(2);
    // Index 2 is the last of three addresses, so the controller's clamp leaves it at 2. This
    // attribute shows the controller's index, while the active slide checked below shows where the
    // pager itself stands; both have to agree.
    expect(viewer.dataset.currentIndex).toBe('2');
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/NewDetailPage', '']);
    expect(document.querySelector('.swiper-slide-active')?.getAttribute('data-viewer-index')).toBe('2');
  });

  it('goes back to the page under it from its back arrow', async () => {
    const { navigator } = await opened(0);
    // The arrow goes back only while the viewer's own entry is on top of the stack, as it is here.
    act(() => screen.getByRole('button', { name: '返回' }).click());
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/NewDetailPage']);
  });
});
