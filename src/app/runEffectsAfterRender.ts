// Views render through Preact's React-compatible layer. By itself it runs a render's
// effects only after the next frame; here they run in a task of their own right after the
// render, as React's scheduler runs them. A frame can be long in coming (a phone app sent
// to the background, a test's paused clock), and the views' subscriptions to the state
// they show start in their effects.
import { options } from 'preact';

export function runEffectsAfterRender(): void {
  const channel = new MessageChannel();
  let pending: (() => void) | null = null;
  channel.port1.onmessage = () => {
    const flush = pending;
    pending = null;
    flush?.();
  };
  options.requestAnimationFrame = (flush) => {
    pending = flush;
    channel.port2.postMessage(null);
  };
}
