// The app-wide loading overlay: while a request that asked for it runs, a fading circle
// in a grey box sits over the page, and the page takes no taps, scrolls or keys. A tap
// does not dismiss it; it goes when the last such request ends.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { loadingOverlay } from '../core/loadingOverlay';

export const loadingOverlayTokens = {
  indicatorSize: 45,
  indicatorColor: '#FFFFFF',
  background: '#ADA7A7',
  radius: 10,
  padding: 20,
  dots: 12,
  cycleMs: 1200,
} as const;

const keyframes = `@keyframes lanhe-fading-circle { 0%, 39%, 100% { opacity: 0; } 40% { opacity: 1; } }`;

function FadingCircle() {
  const { indicatorSize, indicatorColor, dots, cycleMs } = loadingOverlayTokens;
  return (
    <span style={{ position: 'relative', display: 'block', width: indicatorSize, height: indicatorSize }}>
      {Array.from({ length: dots }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are fixed and never reorder
          key={index}
          style={{ position: 'absolute', inset: 0, transform: `rotate(${(360 / dots) * index}deg)` }}
        >
          <span
            style={{
              display: 'block',
              margin: '0 auto',
              width: '15%',
              height: '15%',
              borderRadius: '50%',
              background: indicatorColor,
              animation: `lanhe-fading-circle ${cycleMs}ms ease-in-out ${(cycleMs / dots) * index - cycleMs}ms infinite both`,
            }}
          />
        </span>
      ))}
    </span>
  );
}

/** Wraps the page; the page is inert while the overlay shows. */
export const LoadingOverlayHost = observer(function LoadingOverlayHost({
  children,
}: {
  children?: ReactNode;
}) {
  const visible = loadingOverlay.visible;
  return (
    <>
      <div style={{ display: 'contents' }} inert={visible}>
        {children}
      </div>
      {visible && (
        <div
          role="progressbar"
          aria-busy="true"
          style={{
            position: 'fixed',
            inset: 0,
            zIndex: 9999,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: 'transparent',
            touchAction: 'none',
          }}
        >
          <style>{keyframes}</style>
          <div
            style={{
              padding: loadingOverlayTokens.padding,
              borderRadius: loadingOverlayTokens.radius,
              background: loadingOverlayTokens.background,
            }}
          >
            <FadingCircle />
          </div>
        </div>
      )}
    </>
  );
});
