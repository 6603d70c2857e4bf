// "申请开通岚禾号": the server's introduction (its picture, its HTML body) and the button
// that starts the application.
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../../app/appNavigator';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { AppBar } from '../../widgets/AppBar';
import { openImageViewer } from '../../widgets/image-viewer/openImageViewer';
import { NetworkImage } from '../../widgets/NetworkImage';
import { useScreenSize } from '../../widgets/useScreenSize';
import { ArticleHtmlBody } from '../detail/parts/ArticleHtmlBody';
import { useOwnedController } from '../player/useOwnedController';
import { openHtmlLink } from '../web/openHtmlLink';
import { AccountApplyIntroState } from './AccountApplyIntroState';
import { creatorRoutes } from './CreatorApplicationState';
import { creatorTokens } from './creatorTokens';

/**
 * Opens the viewer at index 0, the first of the sources handed over by the body. It needs nothing
 * from the page, so it lives at module level and stays the same function across redraws.
 */
const onImageTap = (sources: readonly string[]) => openImageViewer(sources, 0);

/**
 * The page can be used before the article arrives and after a failed load: the state then holds an
 * empty article, so picture, body and description are blank, but the start button still opens the
 * form.
 */
export default observer(function AccountApplyForPage() {
  const state = useOwnedController(() => new AccountApplyIntroState());
  const strings = stringsOf();
  const { width } = useScreenSize();
  // Loading replaces the article as a whole. Reading it here, during the render, is what
  // subscribes the page to that replacement.
  const { article } = state;
  const t = creatorTokens;
  // The picture's box keeps its height of 162 even while there is no image address, so the text
  // below does not move when the picture comes. The picture stays fixed under the app bar, and the
  // part with the body, button and description scrolls. Both nested flex boxes need `minHeight: 0`
  // for that, or long content would stretch them instead of scrolling.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: paletteVar('surface') }}
    >
      <AppBar showLeading title={strings.creatorApplyTitle} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div data-testid="creator-intro-image" style={{ flex: 'none', height: t.introImageHeight }}>
          {article.image !== '' && (
            <NetworkImage url={article.image} fit="cover" width={width} height={t.introImageHeight} />
          )}
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 30 }}>
          <div data-testid="creator-intro-body" style={{ padding: '16px 0' }}>
            <ArticleHtmlBody
              html={article.content}
              onLinkTap={openHtmlLink}
              onImageTap={onImageTap}
              typography={{ fontSize: 12, lineHeight: 1.75, padding: '0 20px' }}
            />
          </div>
          <div style={{ padding: `0 ${t.introSide}px` }}>
            <button
              type="button"
              data-testid="creator-start"
              onClick={() => void appNavigator.open(creatorRoutes.form)}
              style={{ ...t.blueButton, height: 40 }}
            >
              {strings.creatorApplyStart}
            </button>
            <p
              style={{
                margin: '15px 0 0',
                fontSize: 12,
                color: paletteVar('textSecondary'),
                textAlign: 'start',
              }}
            >
              {article.description}
            </p>
          </div>
        </div>
      </div>
    </div>
  );
});
