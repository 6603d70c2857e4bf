// The gallery's section of the follow button: both states in the sizes the pages use,
// and the sheet that asks before an unfollow.
import { IsFollowType } from '../../models/enums';
import { galleryButton, galleryRow, Labelled } from '../gallery/galleryLooks';
import type { GallerySection } from '../gallery/sections';
import { FollowButton } from './FollowButton';
import { showUnfollowSheet } from './UnfollowSheet';

/**
 * The widths differ from one another, which lets the width alone serve as the key of each sample.
 */
const sizes = [
  { width: 64, height: 28 },
  { width: 60, height: 24 },
  { width: 55, height: 24 },
] as const;

/**
 * Each sample has its own controller and does not listen to `followChanges`, so a tap that goes
 * through changes that one button, though they share a member id. The sheet opened from the last
 * row closes at once on "确定" and sends nothing.
 */
function FollowButtons() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {[IsFollowType.no, IsFollowType.yes].map((state) => (
        <div key={state} style={galleryRow}>
          {sizes.map(({ width, height }) => (
            <Labelled key={width} label={`${state} ${width}×${height}`}>
              <FollowButton
                initialState={state}
                memberId="85e3933496443262b9a2421b3b6e4493"
                width={width}
                height={height}
              />
            </Labelled>
          ))}
        </div>
      ))}
      <div style={galleryRow}>
        <button
          type="button"
          style={galleryButton}
          onClick={() => void showUnfollowSheet('证券观察', (close) => close())}
        >
          unfollow sheet
        </button>
      </div>
    </div>
  );
}

/**
 * `render` is a function, so the samples are made when the gallery draws the section, not when
 * this module loads.
 */
export const followButtonSections: readonly GallerySection[] = [
  { title: 'FollowButton', render: () => <FollowButtons /> },
];
