// Which component each route shows.
import type { ComponentType } from 'react';
import { BlankScreen } from './BlankScreen';
import { OnboardingScreen } from '../../onboarding/screens/OnboardingScreen';
import { SoundCategoryScreen } from '../screens/sounds/SoundCategoryScreen';
import { SoundsScreenModal } from '../screens/sounds/SoundsScreenModal';

type Screen = ComponentType<object>;

export const Screens: Record<string, Screen> = {
  Welcome: OnboardingScreen,
  SoundCategory: SoundCategoryScreen,
  Music: BlankScreen,
  Brainwave: BlankScreen,
  Mixes: BlankScreen,
  Profile: BlankScreen,
  Settings: BlankScreen,
};

/** Sheets over the welcome screen, and over the tabs; a sheet joins once its screen exists. */
export const OnboardingSheets: Record<string, Screen> = {};
export const MainSheets: Record<string, Screen> = {
  SoundsScreenModal,
};
