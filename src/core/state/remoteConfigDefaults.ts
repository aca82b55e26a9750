// Defaults of the remote configuration, used before and beside the backend's values.

export type RemoteConfigValue = boolean | null | string | number;
export type RemoteConfigValues = Record<string, RemoteConfigValue>;

export const REMOTE_CONFIG_DEFAULT: RemoteConfigValues = {
  enableOnboardingAgeScreen: false,
};
