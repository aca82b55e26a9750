/*
 * Renders a card with presses turned off and checks both sides of that switch: the card's body
 * starts nothing, while the download overlay still answers. The downloads module is mocked so that
 * the track counts as missing, which is what brings the overlay up.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { downloadAudios } from '../../../audio/downloads';
import { soundTestStore, type RecordingStore } from '../sounds/soundTestStore';
import { BrainwaveCard } from './BrainwaveCard';

// The download promise never settles, so nothing that waits for its end can run during a test.
jest.mock('../../../audio/downloads', () => ({
  checkIfAnyFileNotDownloaded: jest.fn(() => Promise.resolve(true)),
  downloadAudios: jest.fn(() => new Promise(() => undefined)),
}));

async function renderCard(store: RecordingStore, card: React.ReactElement) {
  await render(<Provider store={store}>{card}</Provider>);
  // Lets the mocked file check resolve, so the card has its answer before a test looks for the
  // overlay.
  await act(async () => undefined);
}


// Highlights and the heart animate on fake timers, run to their end inside act.
beforeEach(() => jest.useFakeTimers());
// The pending animations must run out while the timers are still fake; after the switch back they
// could no longer be advanced.
afterEach(async () => {
  await act(async () => void jest.advanceTimersByTime(1000));
  jest.useRealTimers();
});
describe('BrainwaveCard that takes no presses', () => {
  it('ignores taps and long presses', async () => {
    const store = soundTestStore();
    await renderCard(store, <BrainwaveCard brainwaveId="deepNapBinural" pressable={false} hideTitle />);
    const card = screen.getByTestId('brainwave-card-press-deepNapBinural');
    await fireEvent.press(card);
    await fireEvent(card, 'longPress');
    // Only audio actions are ruled out here; the next test demands that no action at all was
    // dispatched.
    expect(store.actions.filter((action) => action.type.startsWith('audio/'))).toEqual([]);
    expect(screen.queryByText('Deep Nap')).toBeNull();
  });

  it('still shows the download overlay of a missing track, and a press on it downloads', async () => {
    const store = soundTestStore();
    await renderCard(store, <BrainwaveCard brainwaveId="dreamsBinural" pressable={false} />);
    await fireEvent.press(screen.getByTestId('download-button'));
    expect(downloadAudios).toHaveBeenCalledWith(['dreamsBinural']);
    expect(store.actions).toEqual([]);
  });
});
