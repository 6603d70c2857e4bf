// An ad in a feed: its picture with the "广告" tag. A tap opens the ad's address in the
// in-app web page, and only when that address is a web address.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import { logDebug } from '../../core/log';
import type { ChannelNewsItem } from '../../models/channel';
import { NetworkImage } from '../../widgets/NetworkImage';
import { useScreenSize } from '../../widgets/useScreenSize';
import { isWebUrl } from '../web/isWebUrl';
import { openInAppWebPage } from '../web/openInAppWebPage';

/**
 * Lengths are pixels. The side padding is used twice, around the button and, doubled, taken off
 * the screen width to size the picture: on a screen 375 wide the picture gets 375 - 2 * 20 = 335.
 * Changing it in one place alone would break the fit.
 */
export const adBannerTokens = {
  paddingX: 20,
  paddingY: 15,
  pictureHeight: 109.25373134328359,
  radius: 5,
  tagInset: 9,
} as const;

/**
 * A link that isWebUrl rejects leaves the reader on the feed with no message. The web page is
 * opened without waiting for it, so the caller learns nothing of the outcome.
 */
export function openAdLink(link: string | null | undefined): void {
  // Logged before the check, so rejected links show up too; null and undefined appear as empty
  // text.
  logDebug(`item.linkUrl:${link ?? ''}`);
  if (isWebUrl(link)) void openInAppWebPage({ url: link, showAppBar: true, backAllowed: true });
}

/**
 * The inner span is positioned so that the tag can be placed 9 pixels from the picture's corner
 * rather than the button's, and its hidden overflow clips the picture to the rounded corners.
 */
export const AdBannerCard = observer(function AdBannerCard({ item }: { item: ChannelNewsItem }) {
  const { width } = useScreenSize();
  const { paddingX, paddingY, pictureHeight, radius, tagInset } = adBannerTokens;
  return (
    <button
      type="button"
      data-testid="ad-card"
      onClick={() => openAdLink(item.link_url)}
      style={{
        display: 'block',
        width: '100%',
        padding: `${paddingY}px ${paddingX}px`,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <span style={{ position: 'relative', display: 'block', borderRadius: radius, overflow: 'hidden' }}>
        <NetworkImage
          url={item.image ?? ''}
          fit="cover"
          width={width - 2 * paddingX}
          height={pictureHeight}
        />
        <span
          style={{
            position: 'absolute',
            left: tagInset,
            top: tagInset,
            padding: '3px 7px',
            borderRadius: 2,
            background: 'rgba(0, 0, 0, 0.4)',
            color: '#FFFFFF',
            fontSize: 9,
            lineHeight: 1.2,
          }}
        >
          {stringsOf().adTag}
        </span>
      </span>
    </button>
  );
});
