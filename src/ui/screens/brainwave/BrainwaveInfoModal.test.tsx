/*
 * Checks the information sheet through what it draws and what it sends to the store, the logger
 * and navigation. Each test goes through renderSheet, which puts the category id in the mocked
 * route, mounts the sheet on a fresh store and lets pending promises settle. The tests then read
 * the screen, the store's recorded actions and the mocks.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BRAINWAVE_CATEGORIES_BY_ID, type BrainwaveCategoryId } from '../../../audio/catalog';
import { logEvent } from '../../../core/services/logging';
import { soundTestStore } from '../sounds/soundTestStore';
import { BrainwaveInfoModal } from './BrainwaveInfoModal';

/**
 * Read when useRoute is called, not when the mock is set up, so each test can change it before
 * rendering. The mock prefix lets Jest's hoisted factory refer to it.
 */
let mockParams: { brainwaveCategoryId?: string } = {};
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'sheet', name: 'BrainwaveInfoModal', params: mockParams }),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));
// The check answers that a file is missing, and a download that is started stays pending, so no
// test reaches a finished download.
jest.mock('../../../audio/downloads', () => ({
  checkIfAnyFileNotDownloaded: jest.fn(() => Promise.resolve(true)),
  downloadAudios: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('../../../core/services/logging');

async function renderSheet(brainwaveCategoryId: BrainwaveCategoryId) {
  mockParams = { brainwaveCategoryId };
  const store = soundTestStore();
  await render(
    <Provider store={store}>
      <BrainwaveInfoModal />
    </Provider>,
  );
  // An empty act lets promises that are already resolved, such as the mocked file check, deliver
  // their updates before the test looks at the screen.
  await act(async () => undefined);
  return store;
}

describe('BrainwaveInfoModal', () => {
  it.each<[BrainwaveCategoryId, string, string, string]>([
    ['Binural', 'Binaural Tones', 'headphones', 'Headphones required'],
    ['Isochronic', 'Isochronic Tones', 'headphones-off', 'No headphones required'],
    ['Solfeggio', 'Solfeggio Tones', 'headphones-off', 'No headphones required'],
  ])('%s: "%s", the %s glyph, "%s" and one item per track', async (id, heading, glyph, pill) => {
    await renderSheet(id);
    expect(screen.getByTestId('brainwave-info-title').props.children).toBe(heading);
    expect(screen.getByTestId(`glyph-${glyph}`)).toBeTruthy();
    expect(screen.getByText(pill)).toBeTruthy();
    // The expected items come from the catalog, so adding a track needs no change here. The
    // comparison covers order as well as presence.
    const tracks = Object.keys(BRAINWAVE_CATEGORIES_BY_ID[id].data);
    expect(screen.getAllByTestId(/^brainwave-item-/).map((item) => item.props.testID)).toEqual(
      tracks.map((track) => `brainwave-item-${track}`),
    );
  });

  it('its cards neither play nor mark favourites, and the close glyph goes back without an event', async () => {
    const store = await renderSheet('Binural');
    const card = screen.getByTestId('brainwave-card-press-deepNapBinural');
    await fireEvent.press(card);
    await fireEvent(card, 'longPress');
    // An empty list covers both gestures: the tap would otherwise have asked for playback and the
    // long press for a favourite.
    expect(store.actions).toEqual([]);
    await fireEvent.press(screen.getByTestId('backdrop-close'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(logEvent).not.toHaveBeenCalled();
  });
});
