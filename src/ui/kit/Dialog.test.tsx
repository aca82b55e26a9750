/*
 * Covers the two closable surfaces, the centred dialog and the sheet, by pressing their parts and
 * counting calls to the owner's close handler. Neither hides itself: `visible` stays as the test
 * gave it, which is why one render can take several close requests in turn. The sheet ignores
 * outside taps just after it appears, so its tests step past that moment with `passOpeningGuard`
 * where such a tap should count.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { T } from './Typography';
import { Dialog } from './Dialog';
import { Backdrop } from './Backdrop';
import { passOpeningGuard } from './testing/openingGuard';

describe('Dialog', () => {
  it('asks its owner to close by the glyph, a tap outside and the back button, never by a tap on the box', async () => {
    const onRequestClose = jest.fn();
    const onPress = jest.fn();
    await render(
      <Dialog visible title="Title" onRequestClose={onRequestClose} actions={[{ text: 'Go', onPress }]} testID="box">
        <T>Body</T>
      </Dialog>,
    );
    // The box lies over the closing area, so a tap on its content must not fall through to it.
    await fireEvent.press(screen.getByText('Body'));
    expect(onRequestClose).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('dialog-close'));
    await fireEvent.press(screen.getByTestId('modal-frame-outside'));
    // React Native's `Modal` raises this event for the Android back button.
    await fireEvent(screen.getByTestId('box'), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(3);

    // An action leaves the closing to its handler.
    await fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still three, the same as before the action.
    expect(onRequestClose).toHaveBeenCalledTimes(3);
  });

  it('draws no heading without a title and no glyph without a close request, and ignores outside taps then', async () => {
    await render(
      <Dialog visible actions={[]}>
        <T>Body</T>
      </Dialog>,
    );
    expect(screen.queryByTestId('dialog-title')).toBeNull();
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    // There is no handler to call, so the press must pass without an error and leave the content
    // in place.
    await fireEvent.press(screen.getByTestId('modal-frame-outside'));
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('lays its actions out in their order', async () => {
    await render(
      <Dialog
        visible
        actions={[
          { text: 'First', onPress: jest.fn(), theme: 'outline' },
          { text: 'Second', onPress: jest.fn() },
        ]}
      />,
    );
    // Buttons without a testID are filtered out; the rest must follow the order of the array,
    // whatever their themes.
    expect(screen.getAllByRole('button').map((button) => button.props.testID).filter(Boolean)).toEqual([
      'dialog-action-0',
      'dialog-action-1',
    ]);
  });

  it('draws nothing while not visible', async () => {
    await render(
      <Dialog visible={false} title="Hidden">
        <T>Body</T>
      </Dialog>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('Backdrop', () => {
  it('closes through onClose by its glyph and by a tap beside the sheet, not by a tap on it', async () => {
    const onClose = jest.fn();
    await render(
      <Backdrop visible onClose={onClose}>
        <T>Sheet</T>
      </Backdrop>,
    );
    // Without this the outside tap below would be ignored and the count would stop at 1.
    passOpeningGuard();
    await fireEvent.press(screen.getByText('Sheet'));
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('backdrop-close'));
    await fireEvent.press(screen.getByTestId('backdrop-outside'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // The second tap of the double tap that opened the sheet lands beside it.
  it('ignores a tap beside it in the first moment after it appears, not its glyph', async () => {
    const onClose = jest.fn();
    // Rerendering this one element with another `visible` keeps the same mounted sheet, so the
    // guard has to restart by itself and not through a remount.
    const sheet = (visible: boolean) => (
      <Backdrop visible={visible} onClose={onClose}>
        <T>Sheet</T>
      </Backdrop>
    );
    await render(sheet(true));
    await fireEvent.press(screen.getByTestId('backdrop-outside'));
    expect(onClose).not.toHaveBeenCalled();
    passOpeningGuard();
    await fireEvent.press(screen.getByTestId('backdrop-outside'));
    expect(onClose).toHaveBeenCalledTimes(1);

    // Shown again: a new first moment.
    await screen.rerender(sheet(false));
    await screen.rerender(sheet(true));
    await fireEvent.press(screen.getByTestId('backdrop-outside'));
    // The count stays at 1 because the guard is running again; the glyph, which calls `onClose`
    // directly, then raises it to 2.
    expect(onClose).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('backdrop-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws the children alone when not visible', async () => {
    await render(
      <Backdrop visible={false} onClose={jest.fn()}>
        <T>Sheet</T>
      </Backdrop>,
    );
    // Hiding a sheet removes its frame and both ways to close it, but its children stay mounted,
    // unlike the dialog's.
    expect(screen.getByText('Sheet')).toBeTruthy();
    expect(screen.queryByTestId('backdrop-close')).toBeNull();
    expect(screen.queryByTestId('backdrop-outside')).toBeNull();
  });
});
