// The player's picture with its panel on top. Inline it fills the given box; in full
// screen it fills the page, and the whole display where the browser allows it (the
// Fullscreen API); leaving the display's full screen (Esc, the system back) leaves the
// player's too.
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import type { VideoPlayer } from './Player';
import { usePlayerValue } from './usePlayerValue';
import { type Rect, type Size, type VideoFit, videoRect } from './videoRect';

export interface PlayerVideoViewProps {
  player: VideoPlayer;
  width: number;
  height: number;
  background: string;
  inlineFit: VideoFit;
  fullScreenFit: VideoFit;
  fullScreenAllowed: boolean;
  panel: (player: VideoPlayer, viewSize: Size, videoRect: Rect) => ReactNode;
}

function useWindowSize(): Size {
  return { width: window.innerWidth, height: window.innerHeight };
}

export function PlayerVideoView({
  player,
  width,
  height,
  background,
  inlineFit,
  fullScreenFit,
  fullScreenAllowed,
  panel,
}: PlayerVideoViewProps) {
  const value = usePlayerValue(player);
  const box = useRef<HTMLDivElement>(null);
  const surface = useRef<HTMLDivElement>(null);
  const fullScreen = value.fullScreen && fullScreenAllowed;
  const fit = fullScreen ? fullScreenFit : inlineFit;
  const windowSize = useWindowSize();
  const viewSize = fullScreen ? windowSize : { width, height };

  useLayoutEffect(() => {
    const host = surface.current;
    return host ? player.attachSurface(host) : undefined;
  }, [player]);

  useLayoutEffect(() => player.setFit(fit), [player, fit]);

  useEffect(() => {
    const element = box.current;
    if (!element || typeof document === 'undefined') return;
    if (fullScreen) {
      if (document.fullscreenEnabled && document.fullscreenElement !== element) {
        element.requestFullscreen?.().catch(() => {
          // Refused (no user gesture, a host without it): the page-filling layout stays.
        });
      }
      const onChange = () => {
        if (document.fullscreenElement === null && player.value.fullScreen) player.exitFullScreen();
      };
      document.addEventListener('fullscreenchange', onChange);
      return () => document.removeEventListener('fullscreenchange', onChange);
    }
    if (document.fullscreenElement === element) void document.exitFullscreen?.().catch(() => {});
    return undefined;
  }, [fullScreen, player]);

  return (
    <div
      ref={box}
      data-player-view={fullScreen ? 'fullscreen' : 'inline'}
      style={
        fullScreen
          ? { position: 'fixed', inset: 0, zIndex: 900, background }
          : { position: 'relative', width, height, background, overflow: 'hidden' }
      }
    >
      <div ref={surface} style={{ position: 'absolute', inset: 0 }} />
      {panel(
        player,
        viewSize,
        videoRect(viewSize, { width: value.videoWidth, height: value.videoHeight }, fit),
      )}
    </div>
  );
}
