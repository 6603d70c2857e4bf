// The gallery's section of the share panel: one button per kind of share.
import { ShareSourcePage } from '../../models/enums';
import { galleryButton } from '../gallery/galleryLooks';
import type { GallerySection } from '../gallery/sections';
import type { ShareArgs } from './onSharePlatformTap';
import { showSharePanel } from './SharePanel';

/**
 * Gives the gallery one section with two buttons that open the share panel on fixed sample texts.
 * The first sample names no source page and is shared as an article; the second is marked
 * `realTime` and brings the poster's texts, so a platform tap sends a poster. The article's empty
 * picture address makes its share fall back to the default picture.
 */
const sampleArticle: ShareArgs = {
  description: '两市超3000只个股上涨，半导体、券商板块领涨，北向资金净买入逾50亿元。',
  pictureUrl: '',
  title: '沪指收涨0.8%，成交额连续三日破万亿',
  link: 'https://www.example.invalid/news/b7d4e2a91c3f4e6d8a0b5c7e9f1d3a26',
};

const sampleFastNews: ShareArgs = {
  description: '人民币兑美元中间价报7.1789，调升52个基点。',
  pictureUrl: '',
  title: '人民币兑美元中间价调升52个基点',
  link: 'https://www.example.invalid/hours/15133be3043a2e3af1ebd7d5d0de4f14',
  posterText:
    '【人民币兑美元中间价调升52个基点】中国外汇交易中心数据显示，人民币兑美元中间价报7.1789，调升52个基点，为近两个月来最大单日升幅。',
  posterTime: '16:00',
  posterDate: '2025年06月19日',
  posterWeekday: '星期四',
  sourcePage: ShareSourcePage.realTime,
};

/**
 * Imports and calls `showSharePanel` directly, so the panel's code loads with this section and not
 * on demand as through `openSharePanel`.
 */
function ShareButtons() {
  return (
    <div style={{ display: 'flex', gap: 12, padding: '0 12px' }}>
      <button
        type="button"
        data-gallery-share="other"
        style={galleryButton}
        onClick={() => showSharePanel(sampleArticle)}
      >
        分享文章
      </button>
      <button
        type="button"
        data-gallery-share="realTime"
        style={galleryButton}
        onClick={() => showSharePanel(sampleFastNews)}
      >
        分享快讯海报
      </button>
    </div>
  );
}

export const sharePanelSections: readonly GallerySection[] = [
  { title: 'showSharePanel', render: () => <ShareButtons /> },
];
