// Every key the app keeps in the key-value store, with the type of its value. Reads and
// writes of these keys are checked against the type at compile time (see CacheService).
import type { StoredValueType } from './storedValue';

export const storageKeys = {
  /** true once the guide has been passed. */
  isJumpGuide: 'kIsJumpGuide',
  /** true once the user agreed to the privacy terms. */
  isAgreeWithUserAgreement: 'isAgreeWithUserAgreementKey',
  /** The interface language, "zh_CN" or "zh_TW". */
  localLanguage: 'kLocalLanguage',
  /** The logged-in member's id. */
  member: 'kMember',
  /** The session token; kept in secure storage where the platform has one. */
  token: 'kToken',
  /** The push service's device id. */
  appAliDeviceId: 'kAppAliDeviceid',
  deviceId: 'deviceId',
  /** Brand and system version, joined without a separator. */
  appMobileModel: 'appMobileModel',
  /** 1 on iOS, 2 otherwise. */
  appType: 'appType',
  appVersion: 'appVersion',
  /** A JSON list of search words. */
  hotSearchHistory: 'hotSearchHistory',
  /** The version the user chose to ignore. */
  cacheUpdateVersion: 'kCacheUpdateVersion',
  isIgnoreVersionUpdate: 'kIsIgnoreVersionUpdate',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

export const storageKeyTypes = {
  kIsJumpGuide: 'bool',
  isAgreeWithUserAgreementKey: 'bool',
  kLocalLanguage: 'string',
  kMember: 'string',
  kToken: 'string',
  kAppAliDeviceid: 'string',
  deviceId: 'string',
  appMobileModel: 'string',
  appType: 'int',
  appVersion: 'string',
  hotSearchHistory: 'string',
  kCacheUpdateVersion: 'int',
  kIsIgnoreVersionUpdate: 'bool',
} as const satisfies Record<StorageKey, StoredValueType>;

export type StorageKeyTypes = typeof storageKeyTypes;

/** Keys whose values live in the platform's secure storage and never reach a log. */
export const secureStorageKeys: ReadonlySet<string> = new Set<string>([storageKeys.token]);
