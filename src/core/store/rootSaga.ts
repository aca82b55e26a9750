// The root worker: starts every feature's root worker side by side for the life of the app.
import { all, call } from 'redux-saga/effects';
import { logError } from '../services/logging';

type FeatureRoot = { name: string; saga: () => Generator<unknown, unknown, never> };

/** In start order; features join as they are built. */
export const FEATURE_ROOTS: FeatureRoot[] = [];

function* isolated(feature: FeatureRoot): Generator<unknown, void, never> {
  try {
    yield call(feature.saga);
  } catch (error) {
    // One feature failing must not take down the others.
    logError('rootSagaException', error, { feature: feature.name });
  }
}

export function* root(features: FeatureRoot[] = FEATURE_ROOTS): Generator<unknown, void, never> {
  yield all(features.map((feature) => call(isolated, feature)));
}
