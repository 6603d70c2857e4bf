// The pages of the picture viewer. Callers build them: the article page from its
// picture addresses, post cards with the picture's position as its id.

export interface ImageViewerItem {
  /** Tells the pictures apart: the address itself, or the position as a text. */
  readonly id: string;
  /** The picture's address. */
  readonly resource: string;
  /** Carried for the callers; the viewer does not read it. */
  readonly zoomed: boolean;
}

/** One page per address, in order, each known by its address. */
export function toImageViewerItems(urls: readonly string[]): ImageViewerItem[] {
  return urls.map((url) => ({ id: url, resource: url, zoomed: false }));
}
