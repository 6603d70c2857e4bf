// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../kit/registry';
import { ThemeController } from './ThemeController';
import { TestBrightness } from './testBrightness';
import { bindThemeToDocument } from './themeCss';

afterEach(() => registry.reset());

describe('bindThemeToDocument', () => {
  it('puts the current colours on the root and follows a switch of the look', () => {
    const device = new TestBrightness(false);
    const controller = registry.put(ThemeController, new ThemeController(device));
    // A detached element, so the document's own root keeps its styles.
    const root = document.createElement('div');
    // The binding runs once before it returns, so the properties can be checked straight away.
    const stop = bindThemeToDocument(controller, root);
    expect(root.style.getPropertyValue('--c-surface')).toBe('#FFFFFF');
    expect(root.style.getPropertyValue('--selection-background')).toBe('rgba(0, 102, 255, 0.2)');
    expect(root.dataset.look).toBe('light');

    // Mode and palette change inside one action, and the root is updated before `set` returns.
    device.set(true);
    expect(root.style.getPropertyValue('--c-surface')).toBe('#101318');
    expect(root.dataset.look).toBe('dark');
    expect(root.style.getPropertyValue('--selection-background')).toBe('rgba(0, 102, 255, 0.4)');

    stop();
    // The controller still turns light here, but nothing copies it to the root any more, so the
    // dark surface colour stays.
    device.set(false);
    expect(root.style.getPropertyValue('--c-surface')).toBe('#101318');
  });
});
