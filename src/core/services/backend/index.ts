// The app's backend service, bound to the platform's backend.
import { backend } from '../../../platform/backend/backend';
import { getAppVersion } from '../../../platform/appInfo/appInfo';
import { ENV } from '../../config/settings';
import { getCurrentLanguageCode } from '../../i18n';
import { createBackendService, isRemoteConfigCacheDisabled } from './backendService';

/**
 * Evaluated once, when this module loads. The same value is exported and handed to the service, so
 * the two cannot disagree.
 */
export const disableRemoteConfigCache = isRemoteConfigCacheDisabled(ENV);

/**
 * Language and version go in as functions, not as values, so the service can ask for them when it
 * needs them.
 */
const service = createBackendService({
  backend,
  languageCode: getCurrentLanguageCode,
  appVersion: getAppVersion,
  disableRemoteConfigCache,
});

/**
 * Destructuring detaches these methods from the service object; importers call them without a
 * receiver, so none may depend on `this`.
 */
export const {
  initService,
  handleAuthStateChanged,
  createNewUser,
  updateUser,
  signInAnonymously,
  signOut,
  getUid,
  getAllRemoteConfigValues,
  getAllRemoteConfigValuesCached,
  getStorageDownloadUrl,
  getMessagingPushToken,
  logScreenView,
  setUserProperties,
} = service;

export { mapFirebaseUserToProviderData } from './providerData';
export { nextTick } from './nextTick';
export { parseRemoteConfigValue } from './remoteConfigValues';
export { FIREBASE_MUST_BE_INITIALIZED, STORE_MUST_BE_INITIALIZED, USER_REFERENCE_MUST_EXIST } from './assertions';
