// How a member's kind ("media_type") looks on the home page: the header's background and
// the tag beside the name. The labels exist in simplified script only.
import type { AssetPath } from '../../widgets/assets';
import { memberTypeBadgeAsset } from '../detail/services/memberTypeBadgeAsset';

const backgroundOfType: ReadonlyMap<number, AssetPath> = new Map([
  [0, 'assets/image/my/img_ptyh_bg.png'],
  [1, 'assets/image/my/img_grmt_bg.png'],
  [2, 'assets/image/my/img_meiti_bg.png'],
  [3, 'assets/image/my/img_zf_bg.png'],
  [4, 'assets/image/my/img_qiye_bg.png'],
  [5, 'assets/image/my/img_qtzz_bg.png'],
  [11, 'assets/image/my/img_lnzz_bg.png'],
  [12, 'assets/image/my/img_lnzz_bg.png'],
  [13, 'assets/image/my/img_grmt_bg.png'],
  [41, 'assets/image/my/img_100Q_bg.png'],
  [42, 'assets/image/my/img_qiye_bg.png'],
]);

/** The header's picture; a missing type counts as 0, an unknown one has none. */
export function memberHomeBackground(mediaType: number | null | undefined): AssetPath | null {
  return backgroundOfType.get(mediaType ?? 0) ?? null;
}

export interface MemberTypeTag {
  readonly label: string;
  readonly background: string;
  readonly color: string;
}

const personal = { background: '#F2B1F8', color: '#A300FF' } as const;
const lanhe = { background: '#FFC989', color: '#DD7008' } as const;
const ranked = { background: '#ECD087', color: '#976400' } as const;

const tagOfType: ReadonlyMap<number, MemberTypeTag> = new Map([
  [1, { label: '个人媒体', ...personal }],
  [2, { label: '专业媒体', background: '#FFD69C', color: '#FF5500' }],
  [3, { label: '政府政务', background: '#C1DAFB', color: '#7081B6' }],
  [4, { label: '企业机构', background: '#CBF1FA', color: '#008CFF' }],
  [5, { label: '其他组织', background: '#FFEE9F', color: '#F38600' }],
  [11, { label: '岚禾作者', ...lanhe }],
  [12, { label: '岚禾专家', ...lanhe }],
  [13, { label: '百强顾问', ...personal }],
  [41, { label: '100强企业', ...ranked }],
  [42, { label: '研究机构', ...ranked }],
]);

/** The tag beside the name; none for ordinary members and unknown kinds. */
export function memberTypeTag(mediaType: number | null | undefined): MemberTypeTag | null {
  return tagOfType.get(mediaType ?? 0) ?? null;
}

/** The badge drawn at the tag's left end; only kinds with a tag have one here. */
export function memberTypeTagBadge(mediaType: number | null | undefined): AssetPath | null {
  const type = mediaType ?? 0;
  return tagOfType.has(type) ? memberTypeBadgeAsset(type) : null;
}
