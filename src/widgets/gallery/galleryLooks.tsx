// The look every gallery section shares: a wrapping row of samples, a caption under each
// and the plain button that opens a sample's pop-up.
import type { CSSProperties, ReactNode } from 'react';

export const galleryRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '0 12px',
  flexWrap: 'wrap',
};

/**
 * The gallery's labels, in the monospace face of the CJK fonts the browser tests install:
 * the generic family alone takes whichever monospace face the machine has, whose height
 * moves every label and the pictures of the page with it.
 */
export const galleryMonoFont = "'Noto Sans Mono CJK SC', monospace";

export const galleryCaption: CSSProperties = {
  fontSize: 11,
  color: 'var(--c-textSecondary)',
  fontFamily: galleryMonoFont,
};

export const galleryButton: CSSProperties = {
  fontSize: 13,
  padding: '4px 10px',
  border: '1px solid var(--c-divider)',
  borderRadius: 4,
  background: 'var(--c-surface)',
  color: 'var(--c-textPrimary)',
};

/** A sample with its caption under it. */
export function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4 }}>
      {children}
      <span style={galleryCaption}>{label}</span>
    </div>
  );
}
