// Watchers that survive their workers: a failure is logged and the watcher keeps serving.
import { call, takeEvery, takeLatest, takeLeading, type ActionPattern } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { logError } from '../services/logging';

type Worker<A> = (action: A) => Generator<unknown, unknown, never>;

/** Wraps a worker so that an uncaught failure is logged instead of ending its parent. */
export function guarded<A extends UnknownAction>(eventName: string, worker: Worker<A>) {
  return function* guardedWorker(action: A): Generator<unknown, void, never> {
    try {
      yield call(worker, action);
    } catch (error) {
      logError(eventName, error, { actionType: action.type });
    }
  };
}

const errorEventOf = (worker: { name: string }) => `${worker.name || 'worker'}Exception`;

export const safeTakeEvery = <A extends UnknownAction>(pattern: ActionPattern<A>, worker: Worker<A>) =>
  takeEvery(pattern, guarded(errorEventOf(worker), worker));

export const safeTakeLatest = <A extends UnknownAction>(pattern: ActionPattern<A>, worker: Worker<A>) =>
  takeLatest(pattern, guarded(errorEventOf(worker), worker));

export const safeTakeLeading = <A extends UnknownAction>(pattern: ActionPattern<A>, worker: Worker<A>) =>
  takeLeading(pattern, guarded(errorEventOf(worker), worker));
