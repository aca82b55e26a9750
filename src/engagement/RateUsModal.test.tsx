/*
 * Drives the rating sheet by presses and checks which choice it dispatches. Each case renders the
 * modal over a recording store through `open`, then reads the choices back from the recorded
 * actions. Fake timers stand in for the page fade, and the link opener is mocked, so the mail link
 * is only inspected.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { recordingStore } from '../core/testing/recordingStore';
import { openURL } from '../platform/linking/linking';
import { AppRatingTypes } from './appRating';
import { RateUsModal } from './RateUsModal';
import { passOpeningGuard } from '../ui/kit/testing/openingGuard';

jest.mock('../platform/linking/linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

/**
 * Returns a reader rather than a list: it filters the recorded actions anew at each call, so it
 * sees presses made after rendering.
 */
async function open() {
  const store = recordingStore();
  const { actions } = store;
  await render(
    <Provider store={store}>
      <RateUsModal />
    </Provider>,
  );
  // Emptied in place, because the store's recorder keeps pushing into this same array; it drops
  // what was dispatched up to the first render.
  actions.length = 0;
  return () => actions.filter((a) => a.type === AppRatingTypes.HANDLE_USER_APP_RATING_CHOICE).map((a) => a.choice);
}

describe('RateUsModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by the whole module, so calls left from the mail case would break the
    // later check that nothing was opened.
    jest.mocked(openURL).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('answers "rate" from the first page', async () => {
    const choices = await open();
    expect(screen.getByText('Would you like to rate us?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('rate-us-rate'));
    expect(choices()).toEqual(['rate']);
  });

  it.each(['backdrop-close', 'backdrop-outside'])('answers "remind" for %s', async (testID) => {
    const choices = await open();
    passOpeningGuard();
    await fireEvent.press(screen.getByTestId(testID));
    expect(choices()).toEqual(['remind']);
  });

  it('shows the feedback page once the first has faded out; Send Email answers "remind" and opens the mail', async () => {
    const choices = await open();
    await fireEvent.press(screen.getByTestId('rate-us-give-feedback'));
    // The fade lasts 1000 ms: at 900 the second page must not exist yet, and 200 more pass the
    // end. The new page is then still fading in, but its buttons already answer.
    await act(() => jest.advanceTimersByTime(900));
    expect(screen.queryByTestId('rate-us-page-2')).toBeNull();
    await act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('rate-us-page-1')).toBeNull();
    expect(screen.getByText("We're here to listen!")).toBeTruthy();
    // Moving to the feedback page is not an answer in itself.
    expect(choices()).toEqual([]);

    await fireEvent.press(screen.getByTestId('rate-us-send-email'));
    expect(choices()).toEqual(['remind']);
    // The pattern stops at the start of the body, leaving its text free to change.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^mailto:support@nuvaloria\.app\?&subject=My%20feedback&body=/));
  });

  it('answers "remind" for Close on the feedback page', async () => {
    const choices = await open();
    await fireEvent.press(screen.getByTestId('rate-us-give-feedback'));
    await act(() => jest.advanceTimersByTime(1100));
    await fireEvent.press(screen.getByTestId('rate-us-close'));
    expect(choices()).toEqual(['remind']);
    expect(openURL).not.toHaveBeenCalled();
  });
});
