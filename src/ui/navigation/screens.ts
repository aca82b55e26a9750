// Which component each route shows.
import type { ComponentType } from 'react';
import { BlankScreen } from './BlankScreen';
import { OnboardingScreen } from '../../onboarding/screens/OnboardingScreen';
import { SoundCategoryScreen } from '../screens/sounds/SoundCategoryScreen';
import { SoundsScreenModal } from '../screens/sounds/SoundsScreenModal';
import { SoundListModal } from '../screens/currentMix/SoundListModal';
import { TimePickerModal } from '../screens/timePicker/TimePickerModal';
import { TIME_PICKER_MODAL } from '../../core/routes/routeNames';
import { MusicScreen } from '../screens/music/MusicScreen';
import { BrainwaveScreen } from '../screens/brainwave/BrainwaveScreen';
import { BrainwaveInfoModal } from '../screens/brainwave/BrainwaveInfoModal';
import { MixesScreen } from '../screens/mixes/MixesScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';

type Screen = ComponentType<object>;

export const Screens: Record<string, Screen> = {
  Welcome: OnboardingScreen,
  SoundCategory: SoundCategoryScreen,
  Music: MusicScreen,
  Brainwave: BrainwaveScreen,
  Mixes: MixesScreen,
  Profile: ProfileScreen,
  Settings: BlankScreen,
};

/** Sheets over the welcome screen, and over the tabs; a sheet joins once its screen exists. */
export const OnboardingSheets: Record<string, Screen> = {};
export const MainSheets: Record<string, Screen> = {
  SoundsScreenModal,
  SoundListModal,
  BrainwaveInfoModal,
  [TIME_PICKER_MODAL]: TimePickerModal,
};
