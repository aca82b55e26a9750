// Route names of the navigator and the onboarding steps; every value equals its key.

export const OnboardingStep = {
  Welcome: 'Welcome',
  INIT: 'INIT',
  Intro: 'Intro',
  Scenario: 'Scenario',
  SoundScapes: 'SoundScapes',
  Goals: 'Goals',
  Age: 'Age',
  Calculator: 'Calculator',
  UseHeadphones: 'UseHeadphones',
} as const;
/**
 * The type may share the constant's name because types and values are separate in TypeScript. It
 * is the union of the step strings, which "as const" keeps from widening to string.
 */
export type OnboardingStep = (typeof OnboardingStep)[keyof typeof OnboardingStep];

export const RouteNamesOther = {
  Welcome: 'Welcome',
  Main: 'Main',
  SoundCategory: 'SoundCategory',
  Music: 'Music',
  Brainwave: 'Brainwave',
  Mixes: 'Mixes',
  ProfileMain: 'ProfileMain',
  Profile: 'Profile',
  Settings: 'Settings',
} as const;

export const Modals = {
  SoundListModal: 'SoundListModal',
  RateUsModal: 'RateUsModal',
  TermsAndConditionsModal: 'TermsAndConditionsModal',
  PrivacyPolicyModal: 'PrivacyPolicyModal',
  SoundsScreenModal: 'SoundsScreenModal',
  BrainwaveInfoModal: 'BrainwaveInfoModal',
} as const;

/**
 * On a shared key the later spread wins. "Welcome" is in two of the tables with the same value, so
 * the merge loses nothing.
 */
export const RouteNames = { ...OnboardingStep, ...RouteNamesOther, ...Modals } as const;
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** The sleep-timer sheet stands apart from the route tables. */
export const TIME_PICKER_MODAL = 'TimePickerModal';

/**
 * Checks keys, which equals a check of values while each step's key and value match. Inherited
 * names such as "toString" give false.
 */
export const isOnboardingStep = (value: unknown): value is OnboardingStep =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(OnboardingStep, value);
