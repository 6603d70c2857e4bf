/*
 * Drives the shared appLifecycle channel from the host's side and checks what its listeners hear
 * and whether leaving is recorded. In the test run the channel sits on the browser platform, whose
 * events and exit calls pass through one module-wide scripted side, the one the control steers.
 * That state outlives a single test, so it is reset before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleChannel } from './AppLifecycleChannel';
import { AppLifecycleWeb } from './AppLifecycleWeb';
import { appLifecycle } from './appLifecyclePlugin';
import { appLifecycleTestControl as control } from './testControl';

describe('the app lifecycle channel in the browser', () => {
  beforeEach(() => control.reset());

  it('hands back presses, resumes and pauses to their listeners until each is removed', async () => {
    const heard: string[] = [];
    const stopBack = appLifecycle.onBackButton(() => heard.push('back'));
    const stopResume = appLifecycle.onResume(() => heard.push('resume'));
    const stopPause = appLifecycle.onPause(() => heard.push('pause'));
    // Subscribing returns before the platform's promise settles; pause is subscribed last, so its
    // count is the one to wait for before emitting.
    await vi.waitFor(() => expect(control.listenerCount('pause')).toBe(1));

    control.pressBack();
    control.pause();
    control.resume();
    stopBack();
    stopResume();
    stopPause();
    // The handles are removed only in a later microtask, but each stop function clears its active
    // flag at once, so these two must already go unheard.
    control.pressBack();
    control.resume();

    expect(heard).toEqual(['back', 'pause', 'resume']);
  });

  it('records leaving the app without doing anything else, until reset', async () => {
    expect(control.exited).toBe(false);

    await appLifecycle.exitApp();

    expect(control.exited).toBe(true);
    control.reset();
    expect(control.exited).toBe(false);
  });

  it('neither ends the app nor asks the host where apps cannot end themselves', async () => {
    control.setExitSupported(false);
    expect(appLifecycle.canExit).toBe(false);

    // The channel returns before it reaches the platform, so no exitApp call is recorded and
    // `exited` stays false.
    await appLifecycle.exitApp();

    expect(control.exited).toBe(false);
    control.reset();
    expect(appLifecycle.canExit).toBe(true);
  });

  it('takes the page becoming visible as a resume and hidden as a pause', async () => {
    const page = Object.assign(new EventTarget(), { hidden: false });
    const channel = new AppLifecycleChannel(new AppLifecycleWeb(page as unknown as Document));
    const heard: string[] = [];
    channel.onResume(() => heard.push('resume'));
    channel.onPause(() => heard.push('pause'));
    await vi.waitFor(() => expect(control.listenerCount('pause')).toBeGreaterThan(0));

    // The visibility listener reads `hidden` while the event is dispatched, so the flag has to
    // change first.
    page.hidden = true;
    page.dispatchEvent(new Event('visibilitychange'));
    page.hidden = false;
    page.dispatchEvent(new Event('visibilitychange'));

    expect(heard).toEqual(['pause', 'resume']);
  });
});
