// What a tap on one of the four platforms shares. A fast-news line goes out as its
// poster; anything else as a web page to WeChat and QQ and as text with a picture to
// Weibo. Without the social SDK every platform hands the share to the system's sheet.
import { ShareSourcePage } from '../../models/enums';
import { ShareContentType, SocialPlatformId } from '../../platform/social/SocialChannel';
import { socialPresence } from '../../platform/social/socialPlugin';
import { shareTextToSystem } from '../../platform/systemShare/shareTextToSystem';
import { savePosterImage } from './savePosterImage';
import { shareImageFile, shareToQQ, shareToWeibo, shareWebPage, showShareLoading } from './shareCalls';
import { sharePictureOrDefault } from './sharePictureOrDefault';
import { posterPlatformOfIndex } from './sharePlatformItems';

/** What `showSharePanel` is given: the item's share texts and, for a fast-news line, the poster's. */
export interface ShareArgs {
  readonly description: string;
  /** A network address; empty or absent: the app's default share picture. */
  readonly pictureUrl: string | null;
  readonly title: string;
  readonly link: string;
  readonly posterText?: string;
  readonly posterTime?: string;
  readonly posterDate?: string;
  readonly posterWeekday?: string;
  /** `other` when not given. */
  readonly sourcePage?: ShareSourcePage;
}

async function sharePoster(index: number, args: ShareArgs): Promise<void> {
  const platform = posterPlatformOfIndex(index);
  showShareLoading();
  const path = await savePosterImage({
    posterText: args.posterText ?? '',
    posterTime: args.posterTime ?? '',
    posterDate: args.posterDate ?? '',
    posterWeekday: args.posterWeekday ?? '',
  });
  if (path !== null) await shareImageFile(path, platform);
}

/** Completes when the SDK is done with the share; the panel is closed before. */
export async function onSharePlatformTap(index: number, args: ShareArgs): Promise<void> {
  if (args.sourcePage === ShareSourcePage.realTime) {
    // Without the SDK the poster still goes out, as a picture to the system's sheet.
    await sharePoster(index, args);
    return;
  }
  const { description, title, link } = args;
  if (!socialPresence.present) {
    await shareTextToSystem(`${title}\n${link}`);
    return;
  }
  const picture = sharePictureOrDefault(args.pictureUrl);
  switch (index) {
    case 0:
      await shareWebPage(
        description,
        ShareContentType.webPage,
        SocialPlatformId.wechatSession,
        picture,
        title,
        link,
      );
      return;
    case 1:
      await shareWebPage(
        description,
        ShareContentType.webPage,
        SocialPlatformId.wechatTimeline,
        picture,
        title,
        link,
      );
      return;
    case 2:
      await shareToQQ(description, picture, title, link);
      return;
    case 3:
      await shareToWeibo(`${title}${description}${link}`, ShareContentType.image, picture, title);
      return;
    default:
      return;
  }
}
