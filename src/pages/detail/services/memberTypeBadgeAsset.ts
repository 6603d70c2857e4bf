// The small picture beside a member's avatar that tells what kind of account it is.
import type { AssetPath } from '../../../widgets/assets';

const badgeOfMediaType: ReadonlyMap<number, AssetPath> = new Map([
  [0, 'assets/image/member_ge.png'],
  [1, 'assets/image/member_ge.png'],
  [2, 'assets/image/member_mei.png'],
  [3, 'assets/image/member_zhe.png'],
  [4, 'assets/image/member_qi.png'],
  [5, 'assets/image/member_qtzz.png'],
  [11, 'assets/image/member_lan.png'],
  [12, 'assets/image/member_lan.png'],
  [13, 'assets/image/member_ge.png'],
  [41, 'assets/image/member_num.png'],
  [42, 'assets/image/member_num.png'],
]);

/** The badge of a "media_type", or null for the types that show none. */
export function memberTypeBadgeAsset(mediaType: number): AssetPath | null {
  return badgeOfMediaType.get(mediaType) ?? null;
}
