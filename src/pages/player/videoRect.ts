// Where a picture of a given size lands in a box under a fit: the whole picture
// ("contain") or the box filled and the rest cut away ("cover").

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export type VideoFit = 'cover' | 'contain';

/** A picture of unknown size fills the box. */
export function videoRect(box: Size, picture: Size, fit: VideoFit): Rect {
  if (picture.width <= 0 || picture.height <= 0 || box.width <= 0 || box.height <= 0) {
    return { left: 0, top: 0, right: box.width, bottom: box.height };
  }
  const scaleX = box.width / picture.width;
  const scaleY = box.height / picture.height;
  const scale = fit === 'cover' ? Math.max(scaleX, scaleY) : Math.min(scaleX, scaleY);
  const width = picture.width * scale;
  const height = picture.height * scale;
  const left = (box.width - width) / 2;
  const top = (box.height - height) / 2;
  return { left, top, right: left + width, bottom: top + height };
}
