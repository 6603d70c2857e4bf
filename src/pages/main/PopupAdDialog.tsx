// The popup ad of the main tab: its picture, and a close button under it. Only the close
// button (or the system back) closes it; a tap on the picture opens its link when it has one.

import { DialogEntrance } from '../../app/DialogEntrance';
import { stringsOf } from '../../core/i18n/AppStrings';
import { designSize } from '../../core/settings';
import type { PopupAd } from '../../models/ads';
import { centredOverlay } from '../../widgets/centredOverlay';
import { openDialog } from '../../widgets/DialogHost';
import { SvgIcon } from '../../widgets/SvgIcon';
import { useScreenSize } from '../../widgets/useScreenSize';
import { isWebUrl } from '../web/isWebUrl';
import { openInAppWebPage } from '../web/openInAppWebPage';

export const popupAdTokens = {
  /** Design widths at the design screen width; heights follow the picture's direction. */
  portraitWidth: 300,
  landscapeWidth: 360,
  radius: 4,
  gap: 20,
  closeSize: 24,
  entranceMs: 100,
  barrier: 'rgba(0, 0, 0, 0.54)',
} as const;

/** "img_direction" 1 is a portrait picture (300 by 530 at the design width), any other a landscape one (360 by 200). */
export function popupAdSize(direction: number, screenWidth: number): { width: number; height: number } {
  const portrait = direction === 1;
  const width =
    ((portrait ? popupAdTokens.portraitWidth : popupAdTokens.landscapeWidth) / designSize.width) *
    screenWidth;
  return { width, height: portrait ? (width * 53) / 30 : (width * 5) / 9 };
}

const closeLabel = '关闭';

function PopupAdView({
  direction,
  pictureUrl,
  onPicture,
  onClose,
}: {
  direction: number;
  pictureUrl: string;
  onPicture: () => void;
  onClose: () => void;
}) {
  const screen = useScreenSize();
  const { width, height } = popupAdSize(direction, screen.width);
  const t = popupAdTokens;
  const plain = {
    border: 'none',
    padding: 0,
    margin: 0,
    background: 'transparent',
    cursor: 'pointer',
  } as const;
  return (
    <div
      style={{
        ...centredOverlay,
        background: t.barrier,
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={stringsOf().a11yPopupAd}
        style={{
          width,
          borderRadius: t.radius,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <button
          type="button"
          data-testid="popup-ad-picture"
          aria-label={stringsOf().a11yPopupAdPicture}
          onClick={onPicture}
          style={{ ...plain, display: 'block', width, height }}
        >
          <img
            alt=""
            src={pictureUrl}
            draggable={false}
            style={{ display: 'block', width, height, objectFit: 'scale-down' }}
          />
        </button>
        <div style={{ height: t.gap }} />
        <button
          type="button"
          aria-label={closeLabel}
          onClick={onClose}
          style={{ ...plain, width: t.closeSize, height: t.closeSize }}
        >
          <SvgIcon path="assets/svg/icon_popup_close.svg" width={t.closeSize} height={t.closeSize} />
        </button>
      </div>
    </div>
  );
}

/**
 * Shows the popup with the picture's bytes; returns at once. A "link_url" that is no web
 * address counts as none: the picture then keeps the popup open.
 */
export function openPopupAdDialog(popup: PopupAd, bytes: Uint8Array): void {
  const pictureUrl = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
  const link = isWebUrl(popup.link_url) ? popup.link_url : null;
  void openDialog<void>(
    (close) => (
      <DialogEntrance durationMs={popupAdTokens.entranceMs}>
        <PopupAdView
          direction={popup.img_direction}
          pictureUrl={pictureUrl}
          onPicture={() => {
            if (link === null) return;
            close();
            void openInAppWebPage({ url: link });
          }}
          onClose={() => close()}
        />
      </DialogEntrance>
    ),
    { onBack: (close) => close(), dismissResult: undefined },
  ).then(() => URL.revokeObjectURL(pictureUrl));
}
