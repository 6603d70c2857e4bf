// Under the like button: the copyright line, the article's ad text links and, when there
// are related articles to show, the "- 更多 -" label above them.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../../core/i18n/AppStrings';
import { logDebug } from '../../../core/log';
import { paletteVar } from '../../../core/theme/themeCss';
import type { DetailAdItem } from '../../../models/detail';
import { openInAppWebPage } from '../../web/openInAppWebPage';

export const copyrightTokens = {
  sideInset: 20,
  copyrightSize: 11,
  linksGap: 20,
  linkVertical: 4,
  moreSize: 14,
  moreVertical: 30,
} as const;

/** A text link always opens the page, as an empty link does too; the web page loads only web addresses. */
export function openAdTextLink(ad: DetailAdItem): void {
  logDebug(`item.linkUrl:${ad.link_url}`);
  void openInAppWebPage({ url: ad.link_url, showAppBar: true, backAllowed: true });
}

export interface CopyrightBlockProps {
  copyright: string;
  adLinks: readonly DetailAdItem[];
  showMoreLabel: boolean;
}

export const CopyrightBlock = observer(function CopyrightBlock({
  copyright,
  adLinks,
  showMoreLabel,
}: CopyrightBlockProps) {
  const t = copyrightTokens;
  return (
    <div style={{ padding: `0 ${t.sideInset}px`, display: 'flex', flexDirection: 'column' }}>
      <span
        data-copyright=""
        style={{ fontSize: t.copyrightSize, lineHeight: 1.5, color: paletteVar('textSecondary') }}
      >
        {copyright}
      </span>
      <span style={{ height: t.linksGap }} />
      {adLinks.map((ad, index) => (
        <button
          // Ads carry no id here; the list comes whole with the article.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered
          key={index}
          type="button"
          data-ad-text-link=""
          onClick={() => openAdTextLink(ad)}
          style={{
            border: 'none',
            background: 'none',
            padding: `${t.linkVertical}px 0`,
            textAlign: 'left',
            fontSize: 14,
            fontWeight: 600,
            color: paletteVar('accent'),
            cursor: 'pointer',
          }}
        >
          {`${ad.name}>>`}
        </button>
      ))}
      {showMoreLabel && (
        <span
          style={{
            padding: `${t.moreVertical}px 0`,
            textAlign: 'center',
            fontSize: t.moreSize,
            fontWeight: 500,
            color: paletteVar('textPrimary'),
          }}
        >
          {stringsOf().detailMoreLabel}
        </span>
      )}
    </div>
  );
});
