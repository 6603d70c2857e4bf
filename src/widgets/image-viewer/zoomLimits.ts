// How far a picture of the viewer zooms. A picture opens fitted inside the screen; it
// shrinks to half of that, and grows until it covers the screen 4.1 times over, so a
// long picture can be read across its narrow side too.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const viewerZoomTokens = {
  /** The smallest zoom, of the fitted size; the same for every picture. */
  minOfFitted: 0.5,
  /** The largest zoom, of the size that covers the screen. */
  maxOfCovering: 4.1,
} as const;

/** Ratios of the fitted size, the way the pager's zoom counts. */
export interface ZoomLimits {
  readonly min: number;
  readonly max: number;
}

function isUsable(size: Size): boolean {
  return Number.isFinite(size.width) && Number.isFinite(size.height) && size.width > 0 && size.height > 0;
}

/** The picture scaled, up or down, to fit inside the screen whole; null for a size that is none. */
export function fittedSize(picture: Size, screen: Size): Size | null {
  if (!isUsable(picture) || !isUsable(screen)) return null;
  const scale = Math.min(screen.width / picture.width, screen.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/**
 * The zoom range of a picture on a screen. Before its size is known (still loading, or
 * failed) the covering size counts as the fitted one.
 */
export function zoomLimits(picture: Size | null, screen: Size): ZoomLimits {
  const { minOfFitted, maxOfCovering } = viewerZoomTokens;
  if (picture === null || !isUsable(picture) || !isUsable(screen)) {
    return { min: minOfFitted, max: maxOfCovering };
  }
  const across = screen.width / picture.width;
  const down = screen.height / picture.height;
  const coverOverFit = Math.max(across, down) / Math.min(across, down);
  return { min: minOfFitted, max: maxOfCovering * coverOverFit };
}
