/*
 * Checks which side answers a call guarded by withAbsentForm, the plugin or the absent form, and
 * how NativeChannelPresence changes along the way. The phone cases fake the platform through the
 * presence's constructor. The browser case uses a real ScriptedNative, whose control takes the
 * channel away and gives it back.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeChannelPresence, withAbsentForm } from './nativeChannel';
import { NativeCallError, notImplementedCode, ScriptedNative } from './ScriptedNative';

type Methods = { greet: { args: { name: string }; result: string } };

interface Greeter {
  greet(options: { name: string }): Promise<string>;
}

/**
 * Each side puts its own word before the name, so the answer shows who gave it: 'absent a' here,
 * 'native a' from a plugin.
 */
const absentForm: Greeter = { greet: async ({ name }) => `absent ${name}` };

/**
 * With no web side and `native` fixed to true, presence depends only on `available` and on whether
 * a call was rejected as not implemented.
 */
function phoneChannel(plugin: Greeter, available = true) {
  const presence = new NativeChannelPresence(
    'Greeter',
    () => available,
    null,
    () => true,
  );
  return { presence, channel: withAbsentForm(presence, plugin, absentForm) };
}

describe('a channel on the phones', () => {
  it('answers through its plugin while the plugin is there', async () => {
    const { presence, channel } = phoneChannel({ greet: async ({ name }) => `native ${name}` });
    await expect(channel.greet({ name: 'a' })).resolves.toBe('native a');
    expect(presence.present).toBe(true);
  });

  it('takes the absent form, and never asks the plugin, when the platform has no plugin', async () => {
    const greet = vi.fn(async () => 'native');
    const { presence, channel } = phoneChannel({ greet }, false);
    await expect(channel.greet({ name: 'a' })).resolves.toBe('absent a');
    expect(greet).not.toHaveBeenCalled();
    expect(presence.present).toBe(false);
  });

  it('turns absent for good on the first call rejected as not implemented', async () => {
    const greet = vi.fn(async (): Promise<string> => {
      // Only the error's code decides that the method is missing; the message text is merely
      // logged.
      throw new NativeCallError('"Greeter.greet()" is not implemented on android', notImplementedCode);
    });
    const { presence, channel } = phoneChannel({ greet });

    await expect(channel.greet({ name: 'a' })).resolves.toBe('absent a');
    // The first call reached the plugin, failed and marked the channel absent. This one finds
    // `present` false beforehand, so the plugin's count stays at 1.
    await expect(channel.greet({ name: 'b' })).resolves.toBe('absent b');

    expect(presence.present).toBe(false);
    expect(greet).toHaveBeenCalledTimes(1);
  });

  // Neither failure carries the not-implemented code; the bare string is not even an object, which
  // the check has to survive before it looks for a code.
  it.each([
    ['a plain failure', new NativeCallError('busy', 'UNAVAILABLE')],
    ['a thrown text', 'broken'],
  ])('passes %s on to the caller and stays present', async (_name, failure) => {
    const { presence, channel } = phoneChannel({ greet: () => Promise.reject(failure) });
    // `toBe` demands the very same value, so the guard may not wrap or replace a failure it passes
    // on.
    await expect(channel.greet({ name: 'a' })).rejects.toBe(failure);
    expect(presence.present).toBe(true);
  });

  it('turns a plugin that throws instead of rejecting into a rejected call', async () => {
    const { channel } = phoneChannel({
      // The throw happens inside the guard's async function, so the caller gets a rejected promise
      // and needs no try around the call itself.
      greet: () => {
        throw new Error('sync');
      },
    });
    await expect(channel.greet({ name: 'a' })).rejects.toThrow('sync');
  });
});

describe('a channel in the browser build', () => {
  it('is absent while its test control takes it away, and back after a reset', async () => {
    const side = new ScriptedNative<Methods, Record<never, never>>('Greeter', {
      greet: ({ name }) => `web ${name}`,
    });
    // Availability is false on purpose: off the phones `present` asks only the web side's control,
    // so the channel still counts as present.
    const presence = new NativeChannelPresence(
      'Greeter',
      () => false,
      side,
      () => false,
    );
    const channel = withAbsentForm(
      presence,
      { greet: (options) => side.invoke('greet', options) },
      absentForm,
    );

    expect(presence.present).toBe(true);
    side.control.setAbsent(true);
    expect(presence.present).toBe(false);
    await expect(channel.greet({ name: 'a' })).resolves.toBe('absent a');
    // Called directly, without the guard, the absent side rejects with the same code a phone gives
    // for a missing method.
    await expect(side.invoke('greet', { name: 'a' })).rejects.toMatchObject({ code: notImplementedCode });
    await expect(side.addListener('x' as never, () => {})).rejects.toMatchObject({
      code: notImplementedCode,
    });

    side.control.reset();
    expect(presence.present).toBe(true);
    // Off the phones absence is read from the control each time and never stored as lost, so the
    // reset is enough to bring the plugin's answer back.
    await expect(channel.greet({ name: 'b' })).resolves.toBe('web b');
  });
});
