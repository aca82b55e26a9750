/*
 * Drives the two list dialogs through presses and typed text and checks what they report to their
 * owner. The save dialog runs against the real root reducer, with a middleware and the owner's
 * handlers writing to one shared log, so a test can check the order of dispatch, close and
 * callback as well as their presence. The play dialog needs no store: its handlers push their
 * names into an array.
 */
import React, { useState } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { rootReducer, type RootState } from '../../core/store/rootReducer';
import { AudioTypes } from '../../audio/playback/audioSlice';
import type { AudioList } from '../../audio/types';
import { Button } from './Button';
import { ListSaveDialog, type ListSaveCloseReason } from './ListSaveDialog';
import { PlaySavedListDialog } from './PlaySavedListDialog';

/**
 * One sound that plays and one music entry that does not, so the saved list is seen to keep paused
 * entries and both audio types.
 */
const MIX: AudioList = {
  heavyRain: { id: 'heavyRain', volume: 0.5, isPlaying: true, audioType: 'sound' },
  calm1: { id: 'calm1', volume: 0.3, isPlaying: false, audioType: 'music' },
};

/** A store with the mix on screen; its dispatches and the owner's calls go into one log, in order. */
function storeWithMix(log: string[], actions: unknown[]) {
  // Redux dispatches its own init action before the middleware is in place, so the log starts
  // empty and a test can compare it with an empty array.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action);
    // Logged before the action is passed on, so the dispatch comes ahead of whatever the reducer
    // or subscribers cause.
    log.push(`dispatch ${(action as { type: string }).type}`);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@INIT' });
  // Only activeAudios is replaced; every other slice keeps the reducer's own initial state, so the
  // preloaded state has the full shape.
  const preloaded: RootState = { ...initial, audio: { ...initial.audio, activeAudios: MIX } };
  return createStore(rootReducer, preloaded, applyMiddleware(recorder));
}

/** An owner that keeps the dialog's flag, as the current-mix sheet does. */
function Owner({ log }: { log: string[] }) {
  // The dialog element stays in the tree while the flag is false, so state inside it can outlive a
  // close; the reopening check below relies on that.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Button title="open" onPress={() => setVisible(true)} />
      <ListSaveDialog
        visible={visible}
        onCloseRequest={(reason: ListSaveCloseReason) => {
          log.push(`close ${reason}`);
          setVisible(false);
        }}
        onSavePress={() => log.push('onSavePress')}
      />
    </>
  );
}

/**
 * Each call builds a new store and new arrays, so no test sees another's actions.
 */
async function renderOwner() {
  const log: string[] = [];
  const actions: unknown[] = [];
  await render(
    <Provider store={storeWithMix(log, actions)}>
      <Owner log={log} />
    </Provider>,
  );
  return { log, actions };
}

/**
 * Narrows the log to save dispatches, for a test that counts saves without fixing the rest of the
 * sequence.
 */
const savedActions = (log: string[]) => log.filter((line) => line === `dispatch ${AudioTypes.SAVE_LIST}`);

describe('ListSaveDialog', () => {
  it('refuses an empty name under the field and stays open', async () => {
    const { log } = await renderOwner();
    await fireEvent.press(screen.getByText('Save'));
    expect(screen.getByTestId('list-save-error').props.children).toBe('List name can not be empty');
    expect(screen.getByTestId('list-save-dialog')).toBeTruthy();
    // An empty log covers both halves of the refusal: no save was dispatched and the owner was not
    // asked to close.
    expect(log).toEqual([]);
  });

  it('saves the mix on screen, closes, then calls onSavePress, and shows the name again without the error', async () => {
    const { log, actions } = await renderOwner();

    // This first press, with no name yet, raises the error on purpose, so the last check can show
    // that it is gone after a successful save.
    await fireEvent.press(screen.getByText('Save'));
    await fireEvent.changeText(screen.getByTestId('list-save-name'), 'Evening');
    await fireEvent.press(screen.getByText('Save'));

    // The order matters to an owner: by the time it hears of the close or of onSavePress, the list
    // has already been dispatched.
    expect(log).toEqual([`dispatch ${AudioTypes.SAVE_LIST}`, 'close saveListPress', 'onSavePress']);
    // The list equals the mix in the store, which the owner never passes in, so the dialog has to
    // read it from there.
    expect(actions).toEqual([{ type: AudioTypes.SAVE_LIST, title: 'Evening', list: MIX }]);
    expect(screen.queryByTestId('list-save-dialog')).toBeNull();

    await fireEvent.press(screen.getByText('open'));
    expect(screen.getByTestId('list-save-name').props.value).toBe('Evening');
    expect(screen.queryByTestId('list-save-error')).toBeNull();
  });

  it('takes a name of blanks as a name', async () => {
    const { log } = await renderOwner();
    await fireEvent.changeText(screen.getByTestId('list-save-name'), '   ');
    // Three spaces count as a name because only the empty string is refused; trimming before the
    // check would make this fail.
    await fireEvent.press(screen.getByText('Save'));
    expect(savedActions(log)).toHaveLength(1);
    expect(log).toContain('close saveListPress');
  });

  it.each([
    ['the close glyph', 'dialog-close'],
    ['a tap outside the box', 'modal-frame-outside'],
  ])('reports closeIcon for %s and saves nothing', async (_label, testID) => {
    const { log } = await renderOwner();
    // A valid name is typed first, so the missing save comes from the way of closing and not from
    // the empty-name refusal.
    await fireEvent.changeText(screen.getByTestId('list-save-name'), 'Kept');
    await fireEvent.press(screen.getByTestId(testID));
    expect(log).toEqual(['close closeIcon']);
  });

  it('reports closeIcon for the back button', async () => {
    const { log } = await renderOwner();
    // A modal receives the hardware back button as its requestClose event, so firing that event
    // takes the same path.
    await fireEvent(screen.getByTestId('list-save-dialog'), 'requestClose');
    expect(log).toEqual(['close closeIcon']);
  });
});

describe('PlaySavedListDialog', () => {
  it('offers save first, play anyway and cancel, in that order, each calling its handler', async () => {
    const calls: string[] = [];
    await render(
      <PlaySavedListDialog
        visible
        onCloseRequest={() => calls.push('close')}
        onSaveCurrentListPress={() => calls.push('save')}
        onPlayAnywayPress={() => calls.push('play')}
      />,
    );
    expect(screen.getByText('Play List')).toBeTruthy();
    expect(screen.getByText('There is an active list')).toBeTruthy();
    // The dialog's visible prop is fixed to true, so it stays up after each press and all three
    // actions can be pressed in turn.
    for (const index of [0, 1, 2]) await fireEvent.press(screen.getByTestId(`dialog-action-${index}`));
    await fireEvent.press(screen.getByTestId('dialog-close'));
    // Close appears twice because the Cancel action and the close glyph both end in
    // onCloseRequest.
    expect(calls).toEqual(['save', 'play', 'close', 'close']);
    expect(within(screen.getByTestId('dialog-action-0')).getByText('Save Active List')).toBeTruthy();
    expect(within(screen.getByTestId('dialog-action-1')).getByText('Play Anyway')).toBeTruthy();
    expect(within(screen.getByTestId('dialog-action-2')).getByText('Cancel')).toBeTruthy();
  });
});
