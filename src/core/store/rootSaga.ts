// The root worker: starts every feature's root worker side by side for the life of the app.
import { all, call } from 'redux-saga/effects';
import { logError } from '../services/logging';
import { rootSaga as startupRoot } from '../sagas/startupSagas';
import { rootSaga as loginRoot } from '../sagas/loginSagas';
import { rootSaga as playbackRoot } from '../../audio/playback/sagas';
import { rootSaga as onboardingRoot } from '../../onboarding/sagas';
import { rootSaga as appClockRoot } from '../sagas/appClockSagas';
import { rootSaga as appLifecycleRoot } from '../sagas/appLifecycleSagas';
import { rootSaga as remoteConfigRoot } from '../sagas/remoteConfigSagas';
import { rootSaga as libraryRoot } from '../../audio/library/sagas';
import { rootSaga as sleepTimerRoot } from '../../audio/sleep-timer/sagas';
import { rootSaga as scenarioRoot } from '../../onboarding/scenarioSagas';
import { rootSaga as ratingRoot } from '../../engagement/sagas';

/**
 * `name` is what the error log shows as `feature`, so it should stay unique and recognisable.
 */
type FeatureRoot = { name: string; saga: () => Generator<unknown, unknown, never> };

const feature = (name: string, saga: () => Generator<unknown, unknown, unknown>): FeatureRoot => ({
  name,
  saga: saga as FeatureRoot['saga'],
});

/** In start order; features join as they are built. */
export const FEATURE_ROOTS: FeatureRoot[] = [
  feature('startup', startupRoot),
  feature('login', loginRoot),
  feature('onboarding', onboardingRoot),
  feature('playback', playbackRoot),
  feature('library', libraryRoot),
  feature('appClock', appClockRoot),
  feature('scenario', scenarioRoot),
  feature('rating', ratingRoot),
  feature('appLifecycle', appLifecycleRoot),
  feature('sleepTimer', sleepTimerRoot),
  feature('remoteConfig', remoteConfigRoot),
];

/**
 * `call` waits until the feature's saga and the tasks forked from it have ended, so an error hours
 * after start is caught here too. After a failure this generator returns normally and the feature
 * is not started again; its watchers stay stopped until the root is run anew.
 */
function* isolated(feature: FeatureRoot): Generator<unknown, void, never> {
  try {
    yield call(feature.saga);
  } catch (error) {
    // One feature failing must not take down the others.
    logError('rootSagaException', error, { feature: feature.name });
  }
}

export function* root(features: FeatureRoot[] = FEATURE_ROOTS): Generator<unknown, void, never> {
  // `all` starts the features in list order, each running up to its first wait before the next
  // begins. It would cancel the remaining ones if one call threw, which is why each goes through
  // `isolated`. Cancelling the root task passes down to all of them.
  yield all(features.map((feature) => call(isolated, feature)));
}
