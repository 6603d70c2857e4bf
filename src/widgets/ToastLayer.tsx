// The layer that shows the app's toasts above every page. A newer toast replaces the one
// on screen; each fades in, stays for a while and fades out.
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useState } from 'react';
import { paletteVar } from '../core/theme/themeCss';
import { setToastSink, type ToastPosition, type ToastStyle } from '../core/toast';
import { assetUrl } from './assets';
import { measureTextWidth } from './measureTextWidth';
import { useScreenSize } from './useScreenSize';

export const toastTokens = {
  shownMs: 2000,
  fadeMs: 250,
  fontSize: 14,
  /** A text at least this much narrower than the screen fits on one line beside the logo. */
  sideMargin: 30,
  logoSize: 18,
  logoRadius: 2,
  logoGap: 6,
  paddingX: 12,
  paddingY: 5,
  radius: 8,
  shadow: '0 2px 4px 4px rgba(98, 96, 96, 0.1)',
  plainBackground: 'rgba(0, 0, 0, 0.867)',
  plainRadius: 10,
} as const;

const logoPath = 'assets/image/toast_logo.png';

/** Measures a text's one-line width at the toast's font, up to `maxWidth`. */
export type MeasureText = (text: string, maxWidth: number) => number;

const measureToastText: MeasureText = (text, maxWidth) =>
  measureTextWidth(text, maxWidth, toastTokens.fontSize);

interface ShownToast {
  readonly id: number;
  readonly text: string;
  readonly position: ToastPosition;
  readonly style: ToastStyle;
}

const keyframes = `@keyframes lanhe-toast-in { from { opacity: 0; } to { opacity: 1; } }`;

function layerStyle(position: ToastPosition): CSSProperties {
  const justify = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;
  return {
    position: 'fixed',
    inset: 0,
    zIndex: 10000,
    pointerEvents: 'none',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: justify[position.align],
    direction: 'ltr',
  };
}

function AppToastBox({ text, wide }: { text: string; wide: boolean }) {
  const logo = assetUrl(logoPath);
  const logoStyle: CSSProperties = {
    width: toastTokens.logoSize,
    height: toastTokens.logoSize,
    borderRadius: toastTokens.logoRadius,
    flex: 'none',
    display: 'block',
  };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        maxWidth: '100%',
        width: wide ? `calc(100% - ${2 * toastTokens.sideMargin}px)` : 'auto',
        margin: wide ? `0 ${toastTokens.sideMargin}px` : 0,
        padding: `${toastTokens.paddingY}px ${toastTokens.paddingX}px`,
        background: paletteVar('surface'),
        borderRadius: toastTokens.radius,
        boxShadow: toastTokens.shadow,
      }}
    >
      {logo === null ? <span style={logoStyle} /> : <img alt="" src={logo} style={logoStyle} />}
      <span
        style={{
          marginLeft: toastTokens.logoGap,
          flex: wide ? '1 1 0' : 'none',
          minWidth: 0,
          fontSize: toastTokens.fontSize,
          fontWeight: 500,
          lineHeight: 1.4,
          color: paletteVar('textPrimary'),
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </span>
    </div>
  );
}

function PlainToastBox({ text }: { text: string }) {
  return (
    <div
      style={{
        maxWidth: `calc(100% - ${2 * toastTokens.sideMargin}px)`,
        padding: '8px 12px',
        background: toastTokens.plainBackground,
        borderRadius: toastTokens.plainRadius,
        color: '#FFFFFF',
        fontSize: toastTokens.fontSize,
        lineHeight: 1.4,
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </div>
  );
}

/** Mounted once by the root; `measure` is the text measure (tests give their own). */
export const ToastLayer = observer(function ToastLayer({
  measure = measureToastText,
}: {
  measure?: MeasureText;
}) {
  const [toast, setToast] = useState<ShownToast | null>(null);
  const [leaving, setLeaving] = useState(false);
  const screen = useScreenSize();

  useEffect(() => {
    let lastId = 0;
    setToastSink(
      (text, position, style) => {
        lastId += 1;
        setToast({ id: lastId, text, position, style });
        setLeaving(false);
      },
      () => setToast(null),
    );
    return () => setToastSink(null);
  }, []);

  useEffect(() => {
    if (toast === null) return;
    const fadeOut = setTimeout(() => setLeaving(true), toastTokens.shownMs);
    const remove = setTimeout(() => setToast(null), toastTokens.shownMs + toastTokens.fadeMs);
    return () => {
      clearTimeout(fadeOut);
      clearTimeout(remove);
    };
  }, [toast]);

  if (toast === null) return null;
  const limit = screen.width - toastTokens.sideMargin;
  const wide = toast.style === 'app' && measure(toast.text, limit) >= limit;
  return (
    <div role="status" aria-live="polite" style={layerStyle(toast.position)}>
      <style>{keyframes}</style>
      <div
        key={toast.id}
        style={{
          display: 'flex',
          justifyContent: 'center',
          transform: `translateY(${toast.position.offset}px)`,
          opacity: leaving ? 0 : 1,
          transition: `opacity ${toastTokens.fadeMs}ms ease-in`,
          animation: `lanhe-toast-in ${toastTokens.fadeMs}ms ease-out`,
        }}
      >
        {toast.style === 'app' ? (
          <AppToastBox text={toast.text} wide={wide} />
        ) : (
          <PlainToastBox text={toast.text} />
        )}
      </div>
    </div>
  );
});
