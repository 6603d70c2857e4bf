/*
 * Exercises the viewer's controller without any page: which picture is current, how far it zooms,
 * and how taps and presses turn into closing, zooming or offering a save. Leaving and saving are
 * spies handed to the controller, and time is faked, so the tests step to the exact millisecond at
 * which a gesture is decided. The gesture tests call the controller's methods in the order in
 * which a finger would cause them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageViewerController } from './ImageViewerController';
import { toImageViewerItems } from './imageViewerItems';

const urls = ['https://img.example/1.jpg', 'https://img.example/2.jpg', 'https://img.example/3.jpg'];

/**
 * `count` cuts the list of addresses, so 0 gives a viewer without pictures.
 */
function viewer(initialIndex: number, count = urls.length) {
  const leave = vi.fn();
  const save = vi.fn(async (_url: string) => {});
  const controller = new ImageViewerController(toImageViewerItems(urls.slice(0, count)), initialIndex, {
    leave,
    save,
  });
  return { controller, leave, save };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the picture on screen', () => {
  // With three pictures the valid indexes are 0 to 2: 7 is pulled back to 2, while -1 and NaN
  // become 0.
  it.each([
    { name: 'the asked picture', index: 2, shown: 2 },
    { name: 'the last picture for an index past the end', index: 7, shown: 2 },
    { name: 'the first picture for a negative index', index: -1, shown: 0 },
    { name: 'the first picture for an index that is no number', index: Number.NaN, shown: 0 },
  ])('starts at $name', ({ index, shown }) => {
    const { controller } = viewer(index);
    expect(controller.initialIndex).toBe(shown);
    expect(controller.currentItem?.resource).toBe(urls[shown]);
  });

  it('has none without pictures, and saves nothing', async () => {
    const { controller, save } = viewer(2, 0);
    expect(controller.currentItem).toBeUndefined();
    await controller.saveCurrent();
    expect(save).not.toHaveBeenCalled();
  });

  it('follows the pages, so that a save after a swipe saves the new picture', async () => {
    const { controller, save } = viewer(1);
    controller.setCurrentIndex(2);
    expect(controller.currentIndex).toBe(2);
    // Index 3 is past the last of three pictures, so the current one stays 2 and the save below
    // gets its address.
    controller.setCurrentIndex(3);
    expect(controller.currentIndex).toBe(2);
    await controller.saveCurrent();
    expect(save).toHaveBeenCalledWith(urls[2]);
  });

  it('saves one picture at a time', async () => {
    const { controller, save } = viewer(0);
    // The `!` is needed because TypeScript cannot see that the promise's executor assigns `finish`
    // once `save` is called.
    let finish!: () => void;
    save.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = controller.saveCurrent();
    expect(controller.saving).toBe(true);
    // This second call has to settle while the first is still pending; if it waited for the first,
    // `finish` would never be reached.
    await controller.saveCurrent();
    finish();
    await first;
    expect(save).toHaveBeenCalledTimes(1);
    expect(controller.saving).toBe(false);
  });

  it('zooms a loaded picture by its own shape', () => {
    const { controller } = viewer(0);
    const screen = { width: 375, height: 667 };
    expect(controller.zoomLimitsOf(1, screen)).toEqual({ min: 0.5, max: 4.1 });
    controller.setPictureSize(1, { width: 750, height: 600 });
    // At a width of 375 a picture of 750 × 600 is 300 high. Filling the height of 667 takes a
    // factor of 667 / 300, about 2.22, which raises the limit from 4.1 to about 9.12. Picture 0
    // has no known size and keeps 4.1.
    expect(controller.zoomLimitsOf(1, screen).max).toBeCloseTo(4.1 * (667 / 300), 9);
    expect(controller.zoomLimitsOf(0, screen)).toEqual({ min: 0.5, max: 4.1 });
  });
});

describe('the gestures', () => {
  it('closes once no second tap came', () => {
    const { controller, leave } = viewer(0);
    controller.tapped();
    // The wait for a second tap lasts 300 ms: nothing happens at 299, and the next millisecond
    // closes the viewer.
    vi.advanceTimersByTime(299);
    expect(leave).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('stays open on a double tap, which zooms', () => {
    const { controller, leave } = viewer(0);
    controller.tapped();
    vi.advanceTimersByTime(150);
    // The second tap comes at 150 ms, within the wait. Both taps are reported before the double
    // tap, so neither may leave a closing timer behind.
    controller.tapped();
    controller.doubleTapped();
    vi.advanceTimersByTime(1000);
    expect(leave).not.toHaveBeenCalled();
  });

  it('offers the save after a long press, and its release does not close', () => {
    const { controller, leave } = viewer(0);
    const offer = vi.fn();
    controller.pressStarted(100, 300, offer);
    vi.advanceTimersByTime(499);
    expect(offer).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(offer).toHaveBeenCalledTimes(1);
    controller.pressEnded();
    // Lifting the finger after a long press also arrives as a tap, which has to be swallowed. Only
    // that one is: the next press starts afresh, and its tap closes after 300 ms.
    controller.tapped();
    vi.advanceTimersByTime(1000);
    expect(leave).not.toHaveBeenCalled();
    // The next tap is a tap again.
    controller.pressStarted(100, 300, offer);
    controller.pressEnded();
    controller.tapped();
    vi.advanceTimersByTime(300);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a swipe', end: (c: ImageViewerController) => c.pressMoved(100, 309) },
    { name: 'an early release', end: (c: ImageViewerController) => c.pressEnded() },
  ])('offers nothing after $name', ({ end }) => {
    const { controller } = viewer(0);
    const offer = vi.fn();
    controller.pressStarted(100, 300, offer);
    vi.advanceTimersByTime(200);
    end(controller);
    // Together with the 200 ms before, this goes well past the 500 ms at which the offer would
    // have come.
    vi.advanceTimersByTime(1000);
    expect(offer).not.toHaveBeenCalled();
  });

  it('keeps a long press through a finger’s small tremble', () => {
    const { controller } = viewer(0);
    const offer = vi.fn();
    controller.pressStarted(100, 300, offer);
    controller.pressMoved(105, 305);
    vi.advanceTimersByTime(500);
    expect(offer).toHaveBeenCalledTimes(1);
  });

  it('does nothing more once closed', () => {
    const { controller, leave } = viewer(0);
    const offer = vi.fn();
    controller.tapped();
    controller.pressStarted(100, 300, offer);
    // Closing has to drop both waiting timers, the tap's and the press's. `leave` is not called by
    // `close` itself either.
    controller.close();
    vi.advanceTimersByTime(1000);
    expect(leave).not.toHaveBeenCalled();
    expect(offer).not.toHaveBeenCalled();
  });
});
