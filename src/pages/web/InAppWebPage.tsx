// The one screen that shows outside web content: ads, policies, links in article bodies,
// the calendar. Outside pages never run in the app's own origin: the browser build shows
// them in a sandboxed frame of their own origin, and so do the phones, unless the host
// brings a separate web view (which has no bridge to the app); a page that refuses to be
// framed opens in the system's in-app browser there.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { appNavigator } from '../../app/appNavigator';
import { isDarkMode } from '../../core/theme/ThemeController';
import { paletteVar } from '../../core/theme/themeCss';
import { useBackInterceptor, usePageEntry } from '../../kit/NavigatorView';
import { AppBar } from '../../widgets/AppBar';
import { themedAssetPath } from '../../widgets/assets';
import { LoadingPlaceholder } from '../../widgets/LoadingPlaceholder';
import { SvgIcon } from '../../widgets/SvgIcon';
import { WebLoadingProgressBar } from '../../widgets/WebLoadingProgressBar';
import { shownDocumentTitle } from './documentTitle';
import { framingFallbackOfPlatform, hostWebViewOfPlatform } from './hostWebViewOfPlatform';
import { type InAppWebPageArgs, InAppWebPageState } from './InAppWebPageState';

export type InAppWebPageProps = InAppWebPageArgs;

/** Scripts and forms run, pop-ups open (sandboxed too); the frame never shares the app's origin or its top window. */
const webFrameSandbox = 'allow-scripts allow-forms allow-popups';

const backTooltip = '返回';

const WebBackButton = observer(function WebBackButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      title={backTooltip}
      aria-label={backTooltip}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        margin: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <SvgIcon
        path={themedAssetPath('assets/svg/icon_back_normal.svg', isDarkMode())}
        width={24}
        height={24}
        fit="cover"
      />
    </button>
  );
});

const WebPageTitle = observer(function WebPageTitle({ state }: { state: InAppWebPageState }) {
  return <>{state.args.title ?? shownDocumentTitle(state.documentTitle)}</>;
});

function WebFrame({ state, shown }: { state: InAppWebPageState; shown: boolean }) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    if (frame.current === null) return;
    return state.watchFrameMessages(frame.current);
  }, [state]);
  return (
    <iframe
      ref={frame}
      src={state.args.url}
      title={state.args.title ?? state.args.url}
      sandbox={webFrameSandbox}
      referrerPolicy="no-referrer"
      onLoad={() => state.onFrameLoaded()}
      data-testid="in-app-web-frame"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        border: 'none',
        background: 'transparent',
        // Loads from the start, out of sight until it has finished.
        visibility: shown ? 'visible' : 'hidden',
      }}
    />
  );
}

const WebBody = observer(function WebBody({ state }: { state: InAppWebPageState }) {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {state.showsFrame && <WebFrame state={state} shown={state.finished} />}
      {!state.finished && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <WebLoadingProgressBar progress={state.progress} />
          <LoadingPlaceholder />
        </div>
      )}
    </div>
  );
});

export const InAppWebPage = observer(function InAppWebPage(props: InAppWebPageProps) {
  const { key } = usePageEntry();
  const [state] = useState(
    () =>
      new InAppWebPageState(
        props,
        {
          closePage: () => appNavigator.stack.at(-1)?.key === key && appNavigator.back(),
          openHome: () => void appNavigator.replaceAll('/'),
        },
        hostWebViewOfPlatform(),
        framingFallbackOfPlatform(),
      ),
  );
  useEffect(() => {
    state.init();
    return () => state.close();
  }, [state]);
  useBackInterceptor(() => state.onSystemBack());

  const safeArea = 'env(safe-area-inset-top, 0px)';
  return (
    <div
      data-testid="in-app-web-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: paletteVar('pageBackground'),
      }}
    >
      {state.showAppBar && (
        <AppBar
          showLeading
          leading={<WebBackButton onTap={() => state.closeInAppWebPage()} />}
          title={<WebPageTitle state={state} />}
        />
      )}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          // The app bar already keeps clear of the status bar.
          paddingTop: state.showAppBar ? 0 : safeArea,
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <WebBody state={state} />
      </div>
    </div>
  );
});

export default InAppWebPage;
