// The configuration step of start-up: the log, the HTTP client, the interface language
// and the identity headers every request carries.
import { loadTextsFor } from '../core/i18n/AppStrings';
import { LanguageController } from '../core/i18n/LanguageController';
import { languageKeyOfLocale } from '../core/i18n/languageKeys';
import { initAppLog, logDebug } from '../core/log';
import { installHttpClientFactory, setDefaultHeaders } from '../core/net/ApiClient';
import { appId, areaCode, siteId } from '../core/settings';
import { appServices } from '../core/store/AppServices';
import { storageKeys } from '../core/store/storageKeys';
import { registry } from '../kit/registry';
import { loadDeviceAppInfo } from './deviceAppInfo';

/** Creates and registers the language controller; a user's switch updates the language header. */
export function createGlobalConfig(): LanguageController {
  return registry.put(
    LanguageController,
    new LanguageController({ onLanguageApplied: (key) => setDefaultHeaders({ 'app-appLanguage': key }) }),
  );
}

export async function startGlobalConfig(language: LanguageController): Promise<void> {
  initAppLog();
  await installHttpClientFactory();
  const locale = language.resolveLanguage();
  const key = languageKeyOfLocale(locale);
  logDebug(`l----:${key}`);
  // A traditional start's texts load beside the headers and the device facts; the first
  // frame waits for them all.
  const texts = loadTextsFor(locale);
  const cache = appServices().cache;
  setDefaultHeaders({
    'Accept-Language': 'zh-Hans-CN;q=1, en-CN;q=0.9',
    'app-memberId': cache.readCachedString(storageKeys.member) ?? '0',
    'app-lat': '0.000000',
    'app-lng': '0.000000',
    'app-appId': appId,
    'app-appLanguage': key,
    token: '',
    'app-siteId': siteId,
    'area-code': areaCode,
  });
  if (cache.readCachedString(storageKeys.deviceId) !== null) await loadDeviceAppInfo();
  await texts;
}
