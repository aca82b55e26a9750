// The recommended mix for a user's onboarding answers.
export * from './onboardingAnswers';
export { getRecommendedMix, FALLBACK_MIX } from './recommendedMix';
