// The per-user record kept in the backend and mirrored in the login slice.
import type { StoredSavedList } from '../../audio/library/savedListForm';

export type ProviderData = {
  isAnonymous?: boolean;
  emailVerified?: boolean;
  displayName?: string;
  email?: string;
  photoURL?: string;
  phoneNumber?: string;
  [field: string]: unknown;
};

export type AppRatingChoice = 'rate' | 'remind' | 'decline';

export type UserRecord = {
  providerData?: ProviderData;
  createdAt?: string;
  initialAppVersion?: string;
  lang?: string;
  appVersion?: string;
  goals?: string[];
  preferredSoundscapes?: string[];
  ageInterval?: string;
  onboardingFinishedAt?: string;
  pushToken?: string;
  favoriteSounds?: string[];
  /** In the stored form; `getSavedLists` reads them as saved lists. */
  savedLists?: StoredSavedList[];
  appRatingChoice?: AppRatingChoice;
};
