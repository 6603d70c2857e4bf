// The share sheet's code (its platforms, the poster and the picture capture) loads when a
// share is asked for, not with the pages that offer one.
import type { ShareArgs } from './onSharePlatformTap';

/** Opens the share sheet; completes when it closes. */
export async function openSharePanel(args: ShareArgs): Promise<void> {
  const { showSharePanel } = await import('./SharePanel');
  return showSharePanel(args);
}
