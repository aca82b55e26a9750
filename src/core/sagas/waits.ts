// Worker steps that hold a worker until the app has started or a user is logged in.
import { select, take } from 'redux-saga/effects';
import { StartupTypes } from '../state/startup';
import { LoginTypes } from '../state/login';
import { isAppStarted, isLoggedIn } from '../state/selectors';

export function* waitForStartup(): Generator<unknown, void, boolean> {
  if (yield select(isAppStarted)) return;
  yield take(StartupTypes.STARTUP_SUCCESS);
}

export function* waitForLogIn(): Generator<unknown, void, boolean> {
  if (yield select(isLoggedIn)) return;
  yield take(LoginTypes.LOGIN_SUCCESS);
}
