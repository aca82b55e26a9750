// Localization for the app: lookups, the language code and the markup component for screens.
export { Localization, getCurrentLanguageCode, getLocaleTranslations, t, type TranslationParams } from './localization';
export { SUPPORTED_LANGS, translations, type LanguageCode, type TranslationKey } from './translations';
export { Trans, useTranslation } from 'react-i18next';
