// Localization for the app: lookups, the language code and the markup component for screens.
export {
  Localization,
  getCurrentLanguageCode,
  localizationReady,
  switchLanguage,
  t,
  type TranslationParams,
} from './localization';
export { LanguageLoadError } from './languageLoader';
export { SUPPORTED_LANGS, type LanguageCode, type TranslationKey } from './translations';
export { Trans, useTranslation } from 'react-i18next';
