// The member-kind badge the follow feed draws at an avatar's lower right corner.
import type { AssetPath } from '../../widgets/assets';

const badgeOfMediaType: ReadonlyMap<number, AssetPath> = new Map([
  [1, 'assets/image/member_ge.png'],
  [2, 'assets/image/member_mei.png'],
  [3, 'assets/image/member_zhe.png'],
  [4, 'assets/image/member_qi.png'],
  [5, 'assets/image/member_qtzz.png'],
  [41, 'assets/image/member_num.png'],
  [42, 'assets/image/member_num.png'],
]);

/** None for 0; every kind without a picture of its own gets the general one. */
export function followBadge(mediaType: number): AssetPath | null {
  if (mediaType === 0) return null;
  return badgeOfMediaType.get(mediaType) ?? 'assets/image/member_hua.png';
}
