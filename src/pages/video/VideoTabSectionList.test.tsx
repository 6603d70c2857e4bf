// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { VideoMenuSection } from '../../models/video';
import { idleViewTests } from '../../testing/idleCallbacks';

/**
 * Checks when the list draws its sections: at once in sight, or one per idle moment out of sight.
 * setUp returns a function that wraps the list in OutOfSightContext, so a test can rerender the
 * same tree with only the flag changed. The helper drawn reads back the templates on the page in
 * document order.
 */
const idle = idleViewTests();

const sections: VideoMenuSection[] = ['matts', 'pyramid'].map((template, n) => ({
  template,
  name: `栏目${n}`,
  menuId: `menu-${n}`,
  dataList: [
    { id: `v${n}`, name: `视频${n}`, image: null, video_duration: '03:12', create_time: '2025-06-20' },
  ],
}));

/** The list's maker, its modules fresh for each test (the idle turns' queue is module state). */
async function setUp() {
  const { installDetailTestServices } = await import('../detail/detailTestServices');
  await installDetailTestServices();
  // The provider must come from the same module instance the list reads; a context from an earlier
  // import would be another object, and the list would not see its value.
  const { OutOfSightContext } = await import('../../kit/outOfSight');
  const { VideoTabSectionList } = await import('./VideoTabSectionList');
  return (outOfSight: boolean) => (
    <OutOfSightContext.Provider value={outOfSight}>
      <VideoTabSectionList sections={sections} />
    </OutOfSightContext.Provider>
  );
}

const drawn = () => [...document.querySelectorAll('section')].map((one) => one.getAttribute('data-template'));

describe("the video tab's sections", () => {
  it('are drawn at once in sight', async () => {
    const list = await setUp();
    render(list(false));
    expect(drawn()).toEqual(['matts', 'pyramid']);
  });

  it('are drawn out of sight one per idle moment, and all at once when the tab is chosen', async () => {
    const list = await setUp();
    const view = render(list(true));
    expect(drawn()).toEqual([]);
    await idle.run();
    expect(drawn()).toEqual(['matts']);
    // The pyramid appears without a second idle turn.
    view.rerender(list(false));
    expect(drawn()).toEqual(['matts', 'pyramid']);
  });
});
