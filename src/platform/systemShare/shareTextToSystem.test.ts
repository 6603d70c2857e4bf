import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shareTextToSystem } from './shareTextToSystem';
import { systemShareTestControl as control } from './testControl';

describe('the system share', () => {
  beforeEach(() => control.reset());
  afterEach(() => vi.unstubAllGlobals());

  it('opens the browser’s own share sheet with the text and no subject where there is one', async () => {
    const share = vi.fn(async () => {});
    // The navigator is looked up when the share is made, so stubbing it after the import still
    // takes effect.
    vi.stubGlobal('navigator', { share });

    await shareTextToSystem('标题\nhttps://www.example.invalid/n/1');

    expect(share).toHaveBeenCalledWith({ text: '标题\nhttps://www.example.invalid/n/1' });
    expect(control.calls()).toEqual([]);
  });

  it('completes quietly when the reader closes the sheet', async () => {
    // Browsers reject with an AbortError when the sheet is dismissed; shareToSystem logs it and
    // resolves.
    vi.stubGlobal('navigator', {
      share: vi.fn(() => Promise.reject(new DOMException('cancel', 'AbortError'))),
    });
    await expect(shareTextToSystem('x')).resolves.toBeUndefined();
  });

  it('records the text where the browser has no share sheet', async () => {
    vi.stubGlobal('navigator', {});

    await shareTextToSystem('\nhttps://www.example.invalid/n/1');

    expect(control.calls('share').map((call) => call.args)).toEqual([
      { text: '\nhttps://www.example.invalid/n/1' },
    ]);
  });

  it('completes quietly when even the stand-in fails', async () => {
    vi.stubGlobal('navigator', {});
    control.fail('share', 'gone');
    await expect(shareTextToSystem('x')).resolves.toBeUndefined();
  });
});
