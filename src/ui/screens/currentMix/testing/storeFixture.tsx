// Component tests of the current-mix and timer views: a real store that records what they dispatch.
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { render } from '@testing-library/react-native';
import type { RootState } from '../../../../core/store/rootReducer';
import { initialState, recordingStore, type RecordingStore } from '../../../../core/testing/recordingStore';
import type { AudioList } from '../../../../audio/types';

export type StoreFixture = {
  store: RecordingStore;
  actions: UnknownAction[];
};

export type StateParts = { audios?: AudioList; listTitle?: string | null; timePicker?: Partial<RootState['timePicker']> };

export function makeStore({ audios = {}, listTitle = null, timePicker = {} }: StateParts = {}): StoreFixture {
  const initial = initialState();
  const store = recordingStore({
    audio: { ...initial.audio, activeAudios: audios, activeListTitle: listTitle, listId: listTitle === null ? null : 'list-1' },
    timePicker: { ...initial.timePicker, ...timePicker },
  });
  return { store, actions: store.actions };
}

export async function renderWithStore(element: ReactElement, parts?: StateParts) {
  const fixture = makeStore(parts);
  await render(<Provider store={fixture.store}>{element}</Provider>);
  return fixture;
}

/** Dispatched audio and timer actions, without the store's own start-up ones. */
export const dispatched = (fixture: StoreFixture) => fixture.actions.filter((action) => !action.type.startsWith('@@'));

export const sound = (id: string, isPlaying = true, volume = 0.5) => ({ id, volume, isPlaying, audioType: 'sound' as const });
export const music = (id: string, isPlaying = true, volume = 0.5) => ({ id, volume, isPlaying, audioType: 'music' as const });
export const brainwave = (id: string, isPlaying = true, volume = 0.15) => ({ id, volume, isPlaying, audioType: 'brainwave' as const });

/** A mix from its entries, in order. */
export const mixOf = (...entries: ReturnType<typeof sound | typeof music | typeof brainwave>[]): AudioList =>
  Object.fromEntries(entries.map((entry) => [entry.id, entry]));

/** The navigation handle a screen gets from its navigator, with every call recorded. */
export const makeNavigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() });
