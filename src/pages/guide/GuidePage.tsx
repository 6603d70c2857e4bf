// The first start: four full-screen pictures to swipe through, the last of which opens
// the main tab page, and the privacy consent over the first frame until the user agrees.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { LanguageController } from '../../core/i18n/LanguageController';
import { useBackInterceptor } from '../../kit/NavigatorView';
import { registry } from '../../kit/registry';
import { usePageController } from '../../kit/usePageController';
import { type AssetPath, assetUrl } from '../../widgets/assets';
import { ConsentRefusedNotice } from './ConsentRefusedNotice';
import { finishGuide } from './finishGuide';
import { PrivacyConsentController } from './PrivacyConsentController';
import { PrivacyDialog } from './PrivacyDialog';
import { PrivacyRefusalDialog } from './PrivacyRefusalDialog';

/**
 * The order here is the order of the pages, and the last entry becomes the one that finishes the
 * guide, so adding a picture at the end moves the tap there too. Paths also serve as React keys
 * and must not repeat.
 */
export const guidePictures: readonly AssetPath[] = [
  'assets/image/guide/guide_1.png',
  'assets/image/guide/guide_2.png',
  'assets/image/guide/guide_3.png',
  'assets/image/guide/guide_4.png',
];

function GuidePicture({ path, index }: { path: AssetPath; index: number }) {
  const url = assetUrl(path);
  // Without a URL no image is drawn, but the page around it keeps its full size, and on the last
  // page so does the button, so the guide can still be finished.
  return url === null ? null : (
    <img
      data-testid={`guide-picture-${index + 1}`}
      alt=""
      src={url}
      draggable={false}
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        objectPosition: 'center',
      }}
    />
  );
}

/** A horizontal pager, one picture a page; only the last one takes a tap. */
export function GuidePages({ onFinish }: { onFinish: () => void }) {
  // With four pictures this is 3, the zero-based index compared in the map below.
  const last = guidePictures.length - 1;
  return (
    <div
      data-testid="guide-pages"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      {guidePictures.map((path, index) => (
        <div
          key={path}
          style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
        >
          {index === last ? (
            <button
              type="button"
              onClick={onFinish}
              style={{
                display: 'block',
                width: '100%',
                height: '100%',
                padding: 0,
                border: 'none',
                cursor: 'pointer',
              }}
            >
              <GuidePicture path={path} index={index} />
            </button>
          ) : (
            <GuidePicture path={path} index={index} />
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * The controller's dialog value chooses at most one layer over the pages, which stay mounted
 * beneath and keep their scroll position. The usual path is null, then consent, then either null
 * on agreement or refusal on "不同意"; from refusal the user can still agree, leave, or, where
 * leaving is impossible, land on refused and go back to consent.
 */
export const GuidePage = observer(function GuidePage() {
  const consent = usePageController(PrivacyConsentController, () => new PrivacyConsentController());
  const language = registry.find(LanguageController);
  // Effects run after the page is committed, and the check waits one animation frame more, so the
  // first render always has no dialog.
  useEffect(() => {
    // Asked once the guide's first frame is on screen.
    const frame = requestAnimationFrame(() => consent.checkPrivacyConsent());
    // If the page goes away before the frame comes, the check is dropped. It also keeps a repeated
    // effect run, as in React's strict mode, from checking twice.
    return () => cancelAnimationFrame(frame);
  }, [consent]);
  // The arrow function asks the controller at the moment of the back press, so it answers for the
  // dialog open then and not for the one at the last render.
  useBackInterceptor(() => consent.onSystemBack());
  return (
    <div data-testid="guide-page" style={{ position: 'absolute', inset: 0, background: '#FFFFFF' }}>
      <GuidePages onFinish={() => void finishGuide()} />
      {consent.dialog === 'consent' && (
        <PrivacyDialog
          language={language}
          onDisagree={() => consent.disagree()}
          onAgree={() => consent.agreePrivacy()}
        />
      )}
      {consent.dialog === 'refusal' && (
        <PrivacyRefusalDialog
          language={language}
          onExit={() => consent.exitApp()}
          onAgree={() => consent.agreePrivacy()}
        />
      )}
      {consent.dialog === 'refused' && (
        <ConsentRefusedNotice language={language} onReopen={() => consent.reopenConsent()} />
      )}
    </div>
  );
});

export default GuidePage;
