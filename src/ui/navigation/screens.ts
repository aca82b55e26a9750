// Which component each route shows.
import type { ComponentType } from 'react';
import { OnboardingScreen } from '../../onboarding/screens/OnboardingScreen';
import { RateUsModal } from '../../engagement/RateUsModal';
import { SoundCategoryScreen } from '../screens/sounds/SoundCategoryScreen';
import { SoundsScreenModal } from '../screens/sounds/SoundsScreenModal';
import { SoundListModal } from '../screens/currentMix/SoundListModal';
import { TimePickerModal } from '../screens/timePicker/TimePickerModal';
import { TIME_PICKER_MODAL } from '../../core/routes/routeNames';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { TermsAndConditionsModal } from '../legal/TermsAndConditionsModal';
import { PrivacyPolicyModal } from '../legal/PrivacyPolicyModal';
import { MusicScreen } from '../screens/music/MusicScreen';
import { BrainwaveScreen } from '../screens/brainwave/BrainwaveScreen';
import { BrainwaveInfoModal } from '../screens/brainwave/BrainwaveInfoModal';
import { MixesScreen } from '../screens/mixes/MixesScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';

type Screen = ComponentType<object>;

/**
 * Looked up by property from the navigators, which take the route names from RouteNames. As the
 * map is typed by plain string, a misspelt key still passes as a known screen to the compiler.
 */
export const Screens: Record<string, Screen> = {
  Welcome: OnboardingScreen,
  SoundCategory: SoundCategoryScreen,
  Music: MusicScreen,
  Brainwave: BrainwaveScreen,
  Mixes: MixesScreen,
  Profile: ProfileScreen,
  Settings: SettingsScreen,
};

/** Sheets over the welcome screen, and over the tabs; a sheet joins once its screen exists. */
export const OnboardingSheets: Record<string, Screen> = {
  TermsAndConditionsModal,
  PrivacyPolicyModal,
};
/**
 * Here the keys do become route names, since the root stack registers every entry under its key.
 * With the shorthand entries, renaming a component therefore renames its route; the time picker's
 * key comes from a constant instead. The two legal sheets are in both maps, and the root stack's
 * navigation key is what closes an open one when the branch changes.
 */
export const MainSheets: Record<string, Screen> = {
  SoundsScreenModal,
  SoundListModal,
  RateUsModal,
  TermsAndConditionsModal,
  PrivacyPolicyModal,
  BrainwaveInfoModal,
  [TIME_PICKER_MODAL]: TimePickerModal,
};
