// The gallery's section of the picture viewer: a button that opens it over three bundled
// pictures of different shapes, at the second one. The gallery has no app page stack,
// so the viewer goes on a stack of its own, shown over the whole column, with a toast
// layer for the outcome of a save.
import { NavigatorView } from '../../kit/NavigatorView';
import { Navigator } from '../../kit/navigator';
import { type AssetPath, assetUrl } from '../assets';
import { galleryButton } from '../gallery/galleryLooks';
import type { GallerySection } from '../gallery/sections';
import { ToastLayer } from '../ToastLayer';
import { openImageViewer } from './openImageViewer';

const pictures: readonly AssetPath[] = [
  'assets/image/headline_img_bg.png',
  'assets/image/img_placeholder_big.png',
  'assets/image/home/img_default_square.png',
];

// An empty page at the bottom, so that the viewer has a page to go back to.
const viewerStack = new Navigator();
viewerStack.push(() => null, { name: 'gallery' });

function ImageViewerSample() {
  const urls = pictures.map((path) => assetUrl(path) ?? '');
  return (
    <div style={{ padding: '0 12px' }}>
      <button type="button" style={galleryButton} onClick={() => openImageViewer(urls, 1, viewerStack)}>
        open the viewer at picture 2 of 3
      </button>
      <div style={{ position: 'fixed', inset: 0, zIndex: 900, pointerEvents: 'none' }}>
        <NavigatorView navigator={viewerStack} />
        <ToastLayer />
      </div>
    </div>
  );
}

export const imageViewerSections: readonly GallerySection[] = [
  { title: 'ImageViewerPage', render: () => <ImageViewerSample /> },
];
