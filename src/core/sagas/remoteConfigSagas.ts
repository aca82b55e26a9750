// Keeps the remote configuration fresh: the cached values first, then a fetch every 30 minutes.
import { call, delay, put, take } from 'redux-saga/effects';
import { StartupActions, StartupTypes } from '../state/startup';
import { RemoteConfigActions } from '../state/remoteConfig';
import type { RemoteConfigValues } from '../state/remoteConfigDefaults';
import { getAllRemoteConfigValues, getAllRemoteConfigValuesCached } from '../services/backend';

export const REMOTE_CONFIG_REFETCH_MS = 1800000;

export function* rootSaga(): Generator<unknown, void, RemoteConfigValues | null> {
  // take sees only later actions, so this saga has to be running before the backend reports itself
  // ready; no configuration is read until then.
  yield take(StartupTypes.FIREBASE_INITIALIZED);
  const cached = (yield call(getAllRemoteConfigValuesCached)) as RemoteConfigValues;
  yield put(RemoteConfigActions.setRemoteConfig(cached));
  yield put(RemoteConfigActions.remoteConfigCacheInitialized());

  let firstPass = true;
  while (true) {
    const fetched = yield call(getAllRemoteConfigValues);
    // A null result keeps the values already in the store.
    if (fetched) yield put(RemoteConfigActions.setRemoteConfig(fetched));
    if (firstPass) {
      firstPass = false;
      // Sent once, after the first fetch returns with or without values, because the start-up gate
      // waits for it.
      yield put(StartupActions.setRemoteConfigInitialized());
    }
    yield delay(REMOTE_CONFIG_REFETCH_MS);
  }
}
