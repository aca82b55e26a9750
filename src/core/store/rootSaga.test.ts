/*
 * Runs the root worker on a bare Redux store with made-up features, to check start order and how
 * failures are contained. `runRoot` wires the saga middleware to a reducer that records action
 * types, so what a saga puts can be read back from `seen`. Failures are observed through the
 * mocked `logError`. The sagas here wait on nothing but actions, so they react during `dispatch`
 * and the tests can assert right after it without awaiting.
 */
import { createStore, applyMiddleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put, take } from 'redux-saga/effects';
import { FEATURE_ROOTS, root } from './rootSaga';
import { safeTakeEvery } from './safeEffects';
import { logError } from '../services/logging';

jest.mock('../services/logging');

/**
 * `seen` also holds the action Redux sends when the store is created, so the tests look for
 * particular types instead of comparing the whole list.
 */
function runRoot(features: Parameters<typeof root>[0]) {
  const seen: string[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore((state: null = null, action: { type: string }) => {
    seen.push(action.type);
    return state;
  }, applyMiddleware(sagaMiddleware));
  // The middleware must already be attached to a store here, as redux-saga refuses to run a saga
  // before that.
  const task = sagaMiddleware.run(root, features);
  return { store, seen, task };
}

describe('root worker', () => {
  beforeEach(() => jest.mocked(logError).mockClear());

  it('starts every feature in its fixed order', () => {
    const steps: string[] = [];
    // Keeps the real names and order but swaps each saga for a stub that notes its name and then
    // waits for an action that is never sent. No feature code runs.
    runRoot(
      FEATURE_ROOTS.map(({ name }) => ({
        name,
        *saga() {
          steps.push(name);
          yield take(`${name}/never`);
        },
      })),
    );
    expect(steps).toEqual([
      'startup',
      'login',
      'onboarding',
      'playback',
      'library',
      'appClock',
      'scenario',
      'rating',
      'appLifecycle',
      'sleepTimer',
      'remoteConfig',
    ]);
  });

  it('keeps the other features running when one fails at start', () => {
    const { store, seen, task } = runRoot([
      {
        name: 'broken',
        *saga() {
          throw new Error('boom');
        },
      },
      {
        name: 'echo',
        *saga() {
          while (true) {
            yield take('ping');
            yield put({ type: 'pong' });
          }
        },
      },
    ]);
    store.dispatch({ type: 'ping' });
    expect(seen).toContain('pong');
    // The root is still running because 'echo' loops forever; an error escaping from 'broken'
    // would have ended both.
    expect(task.isRunning()).toBe(true);
    expect(logError).toHaveBeenCalledWith('rootSagaException', expect.any(Error), { feature: 'broken' });
  });

  it('keeps a watcher serving after one of its workers failed', () => {
    // The function's name matters: `safeTakeEvery` builds the logged event from it, giving
    // 'flakyWorkerException'.
    function* flakyWorker(action: { type: string; fail: boolean }) {
      if (action.fail) throw new Error('worker failed');
      yield put({ type: 'done' });
    }
    const { store, seen } = runRoot([
      {
        name: 'flaky',
        *saga() {
          yield safeTakeEvery('work', flakyWorker);
        },
      },
    ]);
    store.dispatch({ type: 'work', fail: true });
    store.dispatch({ type: 'work', fail: false });
    // Exactly one 'done' means the first action failed before its put and the second was still
    // served by the same watcher.
    expect(seen.filter((type) => type === 'done')).toHaveLength(1);
    expect(logError).toHaveBeenCalledWith('flakyWorkerException', expect.any(Error), { actionType: 'work' });
  });
});
