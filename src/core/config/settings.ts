// Build settings: read from EXPO_PUBLIC_* variables at build time, with the app's own defaults.
// Keys issued by outside services have no default and are never logged.

export type AppEnv = 'development' | 'staging' | 'production';

/** A missing or unknown value counts as production. */
export function parseEnv(value: string | undefined): AppEnv {
  return value === 'development' || value === 'staging' ? value : 'production';
}

export const ENV: AppEnv = parseEnv(process.env.EXPO_PUBLIC_ENV);

/** The app's package identifier in the stores. */
const packageId = process.env.EXPO_PUBLIC_PACKAGE_ID || 'com.nuvaloria.app';

export const Settings = {
  packageId,
  /** The app's own deep-link scheme. */
  appScheme: process.env.EXPO_PUBLIC_APP_SCHEME || 'nuvaloria',
  /** Hosts whose links may open inside the app, comma separated. */
  allowedLinkHosts: (process.env.EXPO_PUBLIC_ALLOWED_LINK_HOSTS || 'nuvaloria.app')
    .split(',')
    .map((host: string) => host.trim().toLowerCase())
    .filter(Boolean),
  attributionDevKey: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY || '',
  appEventsAppId: process.env.EXPO_PUBLIC_APP_EVENTS_APP_ID || '',
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@nuvaloria.app',
  /** Who provides the app, as the legal documents name it; empty: the documents name the team. */
  operatorName: (process.env.EXPO_PUBLIC_OPERATOR_NAME || '').trim(),
  /** The provider's postal address on one line; empty: the documents give none. */
  operatorAddress: (process.env.EXPO_PUBLIC_OPERATOR_ADDRESS || '').trim(),
  suggestSoundUrl: {
    default: process.env.EXPO_PUBLIC_SUGGEST_SOUND_URL || 'https://forms.nuvaloria.app/suggest-a-sound',
    tr: process.env.EXPO_PUBLIC_SUGGEST_SOUND_URL_TR || 'https://forms.nuvaloria.app/suggest-a-sound-tr',
    de: process.env.EXPO_PUBLIC_SUGGEST_SOUND_URL_DE || 'https://forms.nuvaloria.app/suggest-a-sound-de',
    pt: process.env.EXPO_PUBLIC_SUGGEST_SOUND_URL_PT || 'https://forms.nuvaloria.app/suggest-a-sound-pt',
  },
  /** The app's store page; a build may leave it absent. */
  storeUrl: process.env.EXPO_PUBLIC_STORE_URL ?? `market://details?id=${packageId}`,
} as const;
