/*
 * Checks that the light and dark palettes match name by name, and that a `ThemeController` takes
 * its look from a brightness source at start and follows it until closed. Constructing the
 * controller is not enough: `registry.put` starts it, and only then does it read the device and
 * listen. `TestBrightness` plays the device, except in the last case, which goes through the media
 * query.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../kit/registry';
import { darkPalette, lightPalette } from './palettes';
import { currentPalette, isDarkMode, ThemeController } from './ThemeController';
import { TestBrightness } from './testBrightness';

// `isDarkMode` and `currentPalette` look the controller up in the shared registry, so one left
// behind would carry its look into the next case.
afterEach(() => registry.reset());

describe('palettes', () => {
  it('name the same 69 colours in the same order in both looks', () => {
    expect(Object.keys(lightPalette)).toHaveLength(69);
    // Comparing the key arrays also compares their order, and carries the count of 69 over to the
    // dark palette.
    expect(Object.keys(darkPalette)).toEqual(Object.keys(lightPalette));
  });

  it('differ in every colour but the two that both looks share', () => {
    const shared = Object.keys(lightPalette).filter(
      (name) =>
        lightPalette[name as keyof typeof lightPalette] === darkPalette[name as keyof typeof darkPalette],
    );
    expect(shared).toEqual(['color26', 'color47']);
  });
});

describe('ThemeController', () => {
  it('before it starts reads "system" with the dark palette', () => {
    // The device is light here, so the dark palette can only be the field's initial value, not
    // something read from the device.
    const controller = new ThemeController(new TestBrightness(false));
    expect(controller.mode).toBe('system');
    expect(controller.palette).toBe(darkPalette);
  });

  it.each([
    [true, 'dark', '#101318'],
    [false, 'light', '#FFFFFF'],
  ] as const)('a device with dark %s starts %s', (dark, mode, surface) => {
    registry.put(ThemeController, new ThemeController(new TestBrightness(dark)));
    expect(registry.find(ThemeController).mode).toBe(mode);
    expect(isDarkMode()).toBe(dark);
    expect(currentPalette().surface).toBe(surface);
  });

  it('follows the device from dark to light and back while running', () => {
    const device = new TestBrightness(true);
    const controller = registry.put(ThemeController, new ThemeController(device));
    device.set(false);
    expect(controller.mode).toBe('light');
    expect(currentPalette().surface).toBe('#FFFFFF');
    expect(currentPalette().pageBackground).toBe('#F5F5F5');
    device.set(true);
    expect(controller.mode).toBe('dark');
  });

  it('releases the device listener when closed', () => {
    const device = new TestBrightness(false);
    const controller = registry.put(ThemeController, new ThemeController(device));
    expect(device.listenerCount).toBe(1);
    // Removal closes the controller, which releases its device listener; the later switch to dark
    // therefore reaches nobody and the mode stays "light".
    registry.remove(ThemeController);
    expect(device.listenerCount).toBe(0);
    device.set(true);
    expect(controller.mode).toBe('light');
  });

  it('reads the colour-scheme media query by default', () => {
    const listeners = new Set<() => void>();
    const query = {
      matches: true,
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    };
    const matchMedia = vi.fn(() => query);
    // Must come before the controller is constructed, because its default argument calls
    // `matchMedia` right there.
    vi.stubGlobal('matchMedia', matchMedia);
    try {
      const controller = registry.put(ThemeController, new ThemeController());
      expect(matchMedia).toHaveBeenCalledWith('(prefers-color-scheme: dark)');
      expect(controller.mode).toBe('dark');
      // Changed before the listeners run, since the controller ignores the event and reads
      // `matches` again.
      query.matches = false;
      for (const listener of listeners) listener();
      expect(controller.mode).toBe('light');
      controller.close();
      expect(listeners.size).toBe(0);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
