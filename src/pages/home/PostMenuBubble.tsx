// The "+" button's pop-up: a white bubble under the button with one entry, "发帖". It is
// kept on the screen, its arrow still pointing at the button.
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../../app/appNavigator';
import { stringsOf } from '../../core/i18n/AppStrings';
import { ArrowLocation, BubbleType } from '../../models/enums';
import { AssetImageBox } from '../../widgets/AssetImageBox';
import { BubbleBox } from '../../widgets/BubblePainter';
import { showBubbleTipPopup } from '../../widgets/BubbleTipPopup';
import { useScreenSize } from '../../widgets/useScreenSize';
import { requireLogin } from './requireLogin';

export const postMenuTokens = {
  width: 120,
  height: 60,
  arrowSize: 10,
  radius: 4,
  /** The arrow's offset is kept between these. */
  arrowMin: 8,
  arrowMax: 112,
} as const;

export interface BubblePlacement {
  left: number;
  top: number;
  /** Null: the bubble did not have to move sideways, and its arrow is centred. */
  arrowOffset: number | null;
}

/** Where the bubble goes for an anchor (ax, ay) on a screen of width w and height h. */
export function placePostMenu(ax: number, ay: number, w: number, h: number): BubblePlacement {
  const { width, height, arrowMin, arrowMax } = postMenuTokens;
  let left = ax - width / 2;
  const moveX = left + width > w || left < 0;
  if (left < 0) left = 0;
  else if (moveX) left = w - width;
  let top = ay;
  const moveY = ay + height > h || ay < 0;
  if (ay < 0) top = 0;
  else if (moveY) top = h - height;
  let arrow = ax - left - 5;
  if (arrow < 6) arrow = arrowMin;
  else if (arrow > 114) arrow = arrowMax;
  return { left, top, arrowOffset: moveX ? arrow : null };
}

/** What the label does: the publish page for a member, the login page for a guest. */
function openPublish(close: () => void): void {
  close();
  if (requireLogin()) void appNavigator.open('/publishPostPage');
}

export interface PostMenuBubbleProps {
  anchorX: number;
  anchorY: number;
  onClose: () => void;
}

export const PostMenuBubble = observer(function PostMenuBubble({
  anchorX,
  anchorY,
  onClose,
}: PostMenuBubbleProps) {
  const screen = useScreenSize();
  const t = postMenuTokens;
  const place = placePostMenu(anchorX, anchorY, screen.width, screen.height);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the system back closes the pop-up for keyboards
    // biome-ignore lint/a11y/noStaticElementInteractions: taps on the bubble's edge close it, as outside
    <div
      data-testid="post-menu"
      onClick={(event) => {
        event.stopPropagation();
        onClose();
      }}
      style={{ position: 'absolute', left: place.left, top: place.top }}
    >
      <BubbleBox
        width={t.width}
        height={t.height}
        settings={{
          radius: t.radius,
          arrowWidth: t.arrowSize,
          arrowHeight: t.arrowSize,
          arrowOffset: place.arrowOffset ?? 0,
          color: '#FFFFFF',
          type: BubbleType.COLOR,
          location: ArrowLocation.TOP,
          centerArrow: place.arrowOffset === null,
        }}
      >
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the label below is the control */}
        <div
          onClick={(event) => {
            event.stopPropagation();
            if (!requireLogin()) onClose();
          }}
          style={{
            position: 'absolute',
            left: 5,
            top: 10,
            right: 5,
            height: 50,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <span style={{ width: 20, flex: 'none' }} />
          <AssetImageBox path="assets/image/release_short.png" width={20} height={20} fit="contain" />
          <button
            type="button"
            onClick={(event) => {
              event.stopPropagation();
              openPublish(onClose);
            }}
            style={{
              flex: 1,
              height: '100%',
              padding: 0,
              border: 'none',
              background: 'none',
              color: '#000000',
              fontSize: 14,
              cursor: 'pointer',
            }}
          >
            {stringsOf().homePostMenu}
          </button>
        </div>
      </BubbleBox>
    </div>
  );
});

/** Opens the pop-up under the "+" button, anchored at its bottom centre. */
export function showPostMenu(button: HTMLElement, topInset: number): Promise<void> {
  const box = button.getBoundingClientRect();
  const anchorX = box.left + box.width / 2;
  const anchorY = box.top + box.height - topInset;
  return showBubbleTipPopup((close) => (
    <PostMenuBubble anchorX={anchorX} anchorY={anchorY} onClose={close} />
  ));
}
