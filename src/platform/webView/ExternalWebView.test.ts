/*
 * Checks both directions of the host web view: calls going out to the recorded native side, and
 * reports coming back to the app's listeners. The control is shared with the web view under test
 * and is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { externalWebView } from './externalWebViewPlugin';
import { externalWebViewTestControl as control } from './testControl';

describe('the host web view seam', () => {
  beforeEach(() => control.reset());

  it('opens web addresses with their options and refuses anything else', async () => {
    await expect(externalWebView.open('https://intro.test/policy.html', { title: '隐私政策' })).resolves.toBe(
      true,
    );
    await expect(externalWebView.open('file:///etc/passwd')).resolves.toBe(false);
    await externalWebView.close();

    // The refused file address leaves no entry, so it never reached the plugin.
    expect(control.calls()).toEqual([
      { method: 'open', args: { title: '隐私政策', url: 'https://intro.test/policy.html' } },
      { method: 'close', args: undefined },
    ]);
  });

  it('hands the page’s reports to the app', async () => {
    const heard: unknown[] = [];
    externalWebView.on('loaded', (page) => heard.push(page));
    externalWebView.on('message', (message) => heard.push(message));
    externalWebView.on('closed', () => heard.push('closed'));
    // on() returns before its listener is attached, so a report sent too early would be lost. The
    // test waits for the listener it registered last.
    await vi.waitFor(() => expect(control.listenerCount('closed')).toBe(1));

    control.emit('loaded', { url: 'https://intro.test/a', title: 'A' });
    control.emit('message', { channel: 'appToClose', text: 'appToClose' });
    control.emit('closed');

    expect(heard).toEqual([
      { url: 'https://intro.test/a', title: 'A' },
      { channel: 'appToClose', text: 'appToClose' },
      'closed',
    ]);
  });
});
