import { defaultSharePictureUrl } from '../../core/settings';

/**
 * The picture a share carries: the item's own, or the app's default share picture when
 * the item has none. An empty address counts as none: the platforms show a blank tile
 * for it.
 */
export function sharePictureOrDefault(pictureUrl: string | null | undefined): string {
  return pictureUrl == null || pictureUrl.trim() === '' ? defaultSharePictureUrl : pictureUrl;
}
