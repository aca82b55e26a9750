// A real store with the saga middleware for worker tests: records every action it sees.
import type { Store, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import type { RootState } from '../store/rootReducer';
import { recordingStore } from './recordingStore';

export type SagaHarness = Pick<Store<RootState>, 'getState' | 'dispatch'> & {
  actions: UnknownAction[];
  types(): string[];
};

export function startSagas(sagas: Saga[], preloaded?: Partial<RootState>): SagaHarness {
  return recordingStore(preloaded, sagas);
}
