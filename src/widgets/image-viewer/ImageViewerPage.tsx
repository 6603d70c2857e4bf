// The full-screen picture viewer: black, the pictures of one item side by side, each
// zoomable, opened at the tapped one. A tap closes it, a long press offers to save the
// picture on screen. Its code (and the pager's) loads with the first opening.
import 'swiper/css';
import 'swiper/css/zoom';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { usePageEntry } from '../../kit/NavigatorView';
import type { Navigator } from '../../kit/navigator';
import { usePageController } from '../../kit/usePageController';
import { AppBar } from '../AppBar';
import { assetUrl } from '../assets';
import { resolveCachedImage } from '../image-cache/resolveCachedImage';
import type { PictureState } from '../NetworkImage';
import { SvgIcon } from '../SvgIcon';
import { useScreenSize } from '../useScreenSize';
import { showImageSaveSheet } from './ImageSaveSheet';
import { ImageViewerController } from './ImageViewerController';
import type { ImageViewerItem } from './imageViewerItems';
import { fittedSize, type Size, viewerZoomTokens } from './zoomLimits';

export const imageViewerTokens = {
  background: '#000000',
  fadeInMs: 300,
  /** The failed picture's placeholder keeps its own proportions across the screen. */
  failedAspect: 690 / 388,
  spinnerSize: 28,
} as const;

export interface ImageViewerPageProps {
  items: readonly ImageViewerItem[];
  initialIndex?: number;
  /** The page stack the viewer was pushed on, which it leaves again. */
  navigator: Navigator;
}

/** Leaves the viewer, unless something else has come on top of it meanwhile. */
function closeViewer(navigator: Navigator, pageKey: string): void {
  if (navigator.stack.at(-1)?.key === pageKey) navigator.back();
}

function useFadeIn() {
  const root = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = root.current;
    if (element === null || typeof element.animate !== 'function') return;
    if (
      typeof window.matchMedia === 'function' &&
      window.matchMedia('(prefers-reduced-motion: reduce)').matches
    )
      return;
    element.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: imageViewerTokens.fadeInMs,
      easing: 'ease-out',
    });
  }, []);
  return root;
}

/** The cached copy of the address where the picture cache has one, else the address. */
function useShownSource(url: string): string | null {
  const [source, setSource] = useState<string | null>(null);
  useEffect(() => {
    if (url.trim() === '') return;
    let current = true;
    resolveCachedImage(url).then(
      (resolved) => {
        if (current) setSource(resolved === '' ? url : resolved);
      },
      () => {
        if (current) setSource(url);
      },
    );
    return () => {
      current = false;
    };
  }, [url]);
  return source;
}

function LoadingRing() {
  const size = imageViewerTokens.spinnerSize;
  return (
    <div
      role="progressbar"
      aria-busy="true"
      style={{
        position: 'absolute',
        left: `calc(50% - ${size / 2}px)`,
        top: `calc(50% - ${size / 2}px)`,
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: '3px solid rgba(255, 255, 255, 0.25)',
        borderTopColor: '#FFFFFF',
        animation: 'image-viewer-spin 0.8s linear infinite',
      }}
    >
      <style>{'@keyframes image-viewer-spin { to { transform: rotate(360deg); } }'}</style>
    </div>
  );
}

function FailedPicture({ width }: { width: number }) {
  const placeholder = assetUrl('assets/image/dark_img_placeholder_big.png');
  return (
    <div
      data-picture-state="failed"
      style={{
        width,
        height: width / imageViewerTokens.failedAspect,
        background: placeholder === null ? undefined : `center / contain no-repeat url("${placeholder}")`,
      }}
    />
  );
}

interface ViewerPictureProps {
  controller: ImageViewerController;
  index: number;
  item: ImageViewerItem;
  box: Size;
}

const ViewerPicture = observer(function ViewerPicture({ controller, index, item, box }: ViewerPictureProps) {
  const source = useShownSource(item.resource);
  const [state, setState] = useState<PictureState>(item.resource.trim() === '' ? 'failed' : 'loading');
  const natural = controller.pictureSizes.get(index);
  const fitted = natural === undefined ? null : fittedSize(natural, box);
  if (state === 'failed') return <FailedPicture width={box.width} />;
  return (
    <>
      {state === 'loading' && <LoadingRing />}
      {source !== null && (
        <img
          alt=""
          src={source}
          draggable={false}
          data-picture-state={state}
          onLoad={(event) => {
            const { naturalWidth, naturalHeight } = event.currentTarget;
            controller.setPictureSize(index, { width: naturalWidth, height: naturalHeight });
            setState('loaded');
          }}
          onError={() => setState('failed')}
          style={{
            width: fitted?.width,
            height: fitted?.height,
            opacity: state === 'loaded' ? 1 : 0,
            userSelect: 'none',
            WebkitUserSelect: 'none',
            WebkitTouchCallout: 'none',
          }}
        />
      )}
    </>
  );
});

function ViewerBackButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      title="返回"
      aria-label="返回"
      onClick={onTap}
      style={{
        display: 'inline-flex',
        padding: 0,
        margin: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      {/* The light arrow of the dark look reads on the black bar in either look. */}
      <SvgIcon path="assets/svg/dark_icon_back_normal.svg" width={24} height={24} fit="cover" />
    </button>
  );
}

export const ImageViewerPage = observer(function ImageViewerPage({
  items,
  initialIndex = 0,
  navigator,
}: ImageViewerPageProps) {
  const entry = usePageEntry();
  const controller = usePageController(
    ImageViewerController,
    () => new ImageViewerController(items, initialIndex, { leave: () => closeViewer(navigator, entry.key) }),
    entry.key,
  );
  const screen = useScreenSize();
  const box: Size = { width: screen.width, height: screen.height };
  const root = useFadeIn();
  const openSaveSheet = () => void showImageSaveSheet(controller);

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: keeps the browser's own menu off a long press
    <div
      ref={root}
      data-testid="image-viewer"
      data-current-index={controller.currentIndex}
      data-close-pending={controller.closePending}
      onContextMenu={(event) => event.preventDefault()}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        background: imageViewerTokens.background,
        // The gallery's own page stack lets taps through where it shows no page.
        pointerEvents: 'auto',
      }}
    >
      <AppBar
        backgroundColor={imageViewerTokens.background}
        showLeading
        leading={<ViewerBackButton onTap={() => closeViewer(navigator, entry.key)} />}
      />
      {/* The body is as high as the whole screen, as the pictures are fitted to it. */}
      <div
        data-testid="image-viewer-gallery"
        onPointerDown={(event) => {
          if (event.isPrimary) controller.pressStarted(event.clientX, event.clientY, openSaveSheet);
          else controller.pressEnded();
        }}
        onPointerMove={(event) => {
          if (event.isPrimary) controller.pressMoved(event.clientX, event.clientY);
        }}
        onPointerUp={() => controller.pressEnded()}
        onPointerCancel={() => controller.pressEnded()}
        style={{ position: 'relative', flex: 'none', width: '100%', height: screen.height }}
      >
        <Swiper
          modules={[Zoom]}
          zoom={{
            minRatio: viewerZoomTokens.minOfFitted,
            maxRatio: viewerZoomTokens.maxOfCovering,
            toggle: true,
          }}
          initialSlide={controller.initialIndex}
          onSlideChange={(swiper) => controller.setCurrentIndex(swiper.activeIndex)}
          onTap={() => controller.tapped()}
          // A double tap zooms to the picture's largest zoom where it was tapped, or back.
          onDoubleTap={() => controller.doubleTapped()}
          style={{ width: '100%', height: '100%' }}
        >
          {items.map((item, index) => (
            <SwiperSlide
              // biome-ignore lint/suspicious/noArrayIndexKey: the same address may come twice; the list never changes
              key={`${index}:${item.id}`}
              data-viewer-index={index}
            >
              {/* The pager's zoom container; its attribute is this picture's largest zoom. */}
              <div
                className="swiper-zoom-container"
                data-swiper-zoom={controller.zoomLimitsOf(index, box).max}
              >
                <ViewerPicture controller={controller} index={index} item={item} box={box} />
              </div>
            </SwiperSlide>
          ))}
        </Swiper>
      </div>
    </div>
  );
});

export default ImageViewerPage;
