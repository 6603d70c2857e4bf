// The root view: the app-wide refresh settings, the loading overlay around the pages,
// the dialog layer and the toast layer; a tap outside a text field takes its focus.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { localeTag } from '../core/i18n/AppLocale';
import { LanguageController } from '../core/i18n/LanguageController';
import { NavigatorView } from '../kit/NavigatorView';
import { registry } from '../kit/registry';
import { DialogHost } from '../widgets/DialogHost';
import { LoadingOverlayHost } from '../widgets/LoadingOverlayHost';
import { RefreshConfigRoot } from '../widgets/refresh/RefreshConfigRoot';
import { ToastLayer } from '../widgets/ToastLayer';
import { appNavigator } from './appNavigator';
import { installUnfocusOnTap } from './unfocusOnTap';

export const AppRoot = observer(function AppRoot() {
  const locale = registry.find(LanguageController).locale;
  const lang = localeTag(locale);
  useEffect(() => {
    document.documentElement.lang = lang;
  }, [lang]);
  useEffect(() => installUnfocusOnTap(), []);
  return (
    <RefreshConfigRoot>
      <LoadingOverlayHost>
        <NavigatorView navigator={appNavigator} />
        <DialogHost navigator={appNavigator} />
      </LoadingOverlayHost>
      <ToastLayer />
    </RefreshConfigRoot>
  );
});
