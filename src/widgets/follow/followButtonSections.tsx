// The gallery's section of the follow button: both states in the sizes the pages use,
// and the sheet that asks before an unfollow.
import type { CSSProperties, ReactNode } from 'react';
import { IsFollowType } from '../../models/enums';
import type { GallerySection } from '../gallery/sections';
import { FollowButton } from './FollowButton';
import { showUnfollowSheet } from './UnfollowSheet';

const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '0 12px',
  flexWrap: 'wrap',
};
const caption: CSSProperties = { fontSize: 11, color: 'var(--c-textSecondary)', fontFamily: 'monospace' };
const button: CSSProperties = {
  fontSize: 13,
  padding: '4px 10px',
  border: '1px solid var(--c-divider)',
  borderRadius: 4,
  background: 'var(--c-surface)',
  color: 'var(--c-textPrimary)',
};

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4 }}>
      {children}
      <span style={caption}>{label}</span>
    </div>
  );
}

const sizes = [
  { width: 64, height: 28 },
  { width: 60, height: 24 },
  { width: 55, height: 24 },
] as const;

function FollowButtons() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {[IsFollowType.no, IsFollowType.yes].map((state) => (
        <div key={state} style={row}>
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
      <div style={row}>
        <button
          type="button"
          style={button}
          onClick={() => void showUnfollowSheet('证券观察', (close) => close())}
        >
          unfollow sheet
        </button>
      </div>
    </div>
  );
}

export const followButtonSections: readonly GallerySection[] = [
  { title: 'FollowButton', render: () => <FollowButtons /> },
];
