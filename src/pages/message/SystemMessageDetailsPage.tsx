// One system message: its title, sender and time, and its sanitized HTML body, whose
// links go through the app's link handler.
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { usePageController } from '../../kit/usePageController';
import { AppBar } from '../../widgets/AppBar';
import { openImageViewer } from '../../widgets/image-viewer/openImageViewer';
import { LoadingPlaceholder } from '../../widgets/LoadingPlaceholder';
import { ThemedScaffold } from '../../widgets/ThemedScaffold';
import { ArticleHtmlBody, articleBodyTokens } from '../detail/parts/ArticleHtmlBody';
import { openHtmlLink } from '../web/openHtmlLink';
import { MessageDetailController } from './MessageDetailController';

export const messageDetailTokens = { sideInset: 15, titleSize: 16, infoSize: 12, infoGap: 7.5 } as const;

const DetailBody = observer(function DetailBody({ controller }: { controller: MessageDetailController }) {
  const t = messageDetailTokens;
  const onImageTap = useCallback((sources: readonly string[]) => openImageViewer(sources, 0), []);
  if (controller.state === 'loading') return <LoadingPlaceholder />;
  if (controller.state === 'failed') {
    return (
      <p
        data-testid="message-detail-failed"
        style={{ padding: `40px ${t.sideInset}px`, textAlign: 'center', color: paletteVar('textSecondary') }}
      >
        {stringsOf().messageDetailFailed}
      </p>
    );
  }
  const { detail } = controller;
  return (
    <article
      data-testid="message-detail"
      style={{
        padding: `${t.sideInset}px 0`,
        background: paletteVar('surface'),
        minHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      <h1
        style={{
          margin: `0 ${t.sideInset}px`,
          fontSize: t.titleSize,
          fontWeight: 700,
          lineHeight: 1.5,
          overflowWrap: 'anywhere',
          color: paletteVar('textPrimary'),
        }}
      >
        {detail.name}
      </h1>
      <p
        style={{
          margin: `${t.infoGap}px ${t.sideInset}px`,
          fontSize: t.infoSize,
          color: paletteVar('textSecondary'),
        }}
      >
        {`${detail.member_name} - ${detail.create_time}`}
      </p>
      {/* The body keeps the page's side inset rather than the article's. */}
      <div style={{ margin: `0 ${t.sideInset - articleBodyTokens.sideInset}px` }}>
        <ArticleHtmlBody html={detail.content} onLinkTap={openHtmlLink} onImageTap={onImageTap} />
      </div>
    </article>
  );
});

export default observer(function SystemMessageDetailsPage() {
  const controller = usePageController(MessageDetailController);
  return (
    <ThemedScaffold
      appBar={<AppBar showLeading title={stringsOf().messageDetailTitle} />}
      body={<DetailBody controller={controller} />}
    />
  );
});
