/*
 * Drives the download button through its states with the file check, the download, the toast and
 * the alert replaced by mocks. Promises settled by hand hold the button in its checking and
 * downloading states, so presses in between can be tested. The audio catalog and the file-removal
 * announcements are not mocked, so the audio ids used here must keep their installed or
 * downloadable standing in the catalog.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { checkIfAnyFileNotDownloaded, downloadAudios } from '../../audio/downloads';
import { announceFileRemoved } from '../../audio/downloads/fileRemovals';
import { showAlert } from '../../platform/alert/alert';
import { logError } from '../../core/services/logging';
import { showToast } from '../kit/showToast';
import { DownloadButton } from './DownloadButton';

jest.mock('../../audio/downloads', () => ({ checkIfAnyFileNotDownloaded: jest.fn(), downloadAudios: jest.fn() }));
jest.mock('../../platform/alert/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../kit/showToast', () => ({ showToast: jest.fn() }));
jest.mock('../../core/services/logging');
// Keeps only the testID, which is enough to find the dots without a Lottie player. React Native is
// required inside the factory because Jest hoists this call above the imports.
jest.mock('../../platform/vectorAnimation/vectorAnimation', () => {
  const { View } = jest.requireActual('react-native');
  return { VectorAnimation: (props: { testID?: string }) => <View testID={props.testID} /> };
});

const check = jest.mocked(checkIfAnyFileNotDownloaded);
const download = jest.mocked(downloadAudios);

/** A promise the test settles by hand, so the states in between can be seen. */
function deferred<T>() {
  // The definite-assignment marks hold because a Promise runs its executor synchronously, so both
  // functions are set before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const glyph = () => screen.queryByTestId('download-button');
/**
 * The checking view has to be absent too: it shows no glyph either, so testing the glyph alone
 * could not tell a finished button from a waiting one.
 */
const drawsNothing = () => {
  expect(glyph()).toBeNull();
  expect(screen.queryByTestId('download-running')).toBeNull();
  expect(screen.queryByTestId('download-checking')).toBeNull();
};

async function renderMissing(audioIds: string[]) {
  check.mockResolvedValue(true);
  await render(<DownloadButton audioIds={audioIds} />);
  // An empty act lets the resolved check reach the component's state before the glyph is looked
  // for.
  await act(async () => undefined);
  expect(glyph()).not.toBeNull();
}

// Clears recorded calls but not the return values set with mockResolvedValue, so a test must set
// the answers it relies on.
beforeEach(() => jest.clearAllMocks());

describe('DownloadButton', () => {
  it('decides audios that come with the app at once, without a file check', async () => {
    await render(<DownloadButton audioIds={['summerRain', 'heavyRain']} />);
    drawsNothing();
    expect(check).not.toHaveBeenCalled();
  });

  // Each row settles the same pending check differently. A rejected check counts as missing, so
  // the glyph appears and the user can still download.
  it.each([
    ['a file is missing', (d: ReturnType<typeof deferred<boolean>>) => d.resolve(true), true],
    ['every file is there', (d: ReturnType<typeof deferred<boolean>>) => d.resolve(false), false],
    ['the check cannot answer', (d: ReturnType<typeof deferred<boolean>>) => d.reject(new Error('no file system')), true],
  ])('draws nothing and acts on no press until the check answers; then %s', async (_label, settle, showsGlyph) => {
    const answer = deferred<boolean>();
    check.mockReturnValue(answer.promise);
    await render(<DownloadButton audioIds={['summerRain', 'carRoof']} />);
    expect(check).toHaveBeenCalledWith(['summerRain', 'carRoof']);
    expect(glyph()).toBeNull();
    // The placeholder is a plain view without a press handler, so this press must not reach the
    // download.
    await fireEvent.press(screen.getByTestId('download-checking'));
    expect(download).not.toHaveBeenCalled();

    await act(async () => settle(answer));
    expect(glyph() !== null).toBe(showsGlyph);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it.each([
    [['carRoof'], 'Audio downloaded'],
    // One missing file among installed ones still counts the ids, not the files.
    [['summerRain', 'carRoof'], 'Audios downloaded'],
  ])('downloads %j on a press, ignores presses while it runs, then toasts "%s" and draws nothing', async (ids, toast) => {
    await renderMissing(ids);
    // Left pending so that the button stays in its downloading state for the second press.
    const run = deferred<void>();
    download.mockReturnValue(run.promise);

    await fireEvent.press(screen.getByTestId('download-button'));
    expect(screen.getByTestId('download-dots')).toBeTruthy();
    // The same pressable carries a different testID while it runs, and has no press handler until
    // the download settles.
    await fireEvent.press(screen.getByTestId('download-running'));
    expect(download).toHaveBeenCalledTimes(1);
    expect(download).toHaveBeenCalledWith(ids);

    await act(async () => run.resolve());
    expect(showToast).toHaveBeenCalledWith(toast, 'short', 'bottom');
    drawsNothing();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The failure alert helper is not mocked, so its real text arrives at the mocked showAlert.
  it('on a failure shows the alert, logs the error and brings the glyph back for a new try', async () => {
    await renderMissing(['carRoof']);
    const failure = new Error('storage unavailable');
    download.mockRejectedValueOnce(failure);

    await fireEvent.press(screen.getByTestId('download-button'));
    expect(showAlert).toHaveBeenCalledWith('', 'There was an error. Please check your internet connection and try again.');
    expect(logError).toHaveBeenCalledWith('audioDownloadError', failure);
    expect(showToast).not.toHaveBeenCalled();

    // A second call gets through only if the failure cleared the running flag; left set, it would
    // swallow this press.
    download.mockResolvedValueOnce(undefined);
    await fireEvent.press(screen.getByTestId('download-button'));
    expect(download).toHaveBeenCalledTimes(2);
    drawsNothing();
  });

  it('draws the glyph again when the store removes one of its files, and a press downloads it', async () => {
    check.mockResolvedValue(false);
    await render(<DownloadButton audioIds={['summerRain', 'carRoof']} />);
    await act(async () => undefined);
    drawsNothing();

    // This id is not among the button's own, so the announcement must change nothing.
    await act(async () => announceFileRemoved('inTown'));
    drawsNothing();
    await act(async () => announceFileRemoved('carRoof'));
    expect(glyph()).not.toBeNull();
    // Still one call: the removal brings the glyph back directly, without asking the file check
    // again.
    expect(check).toHaveBeenCalledTimes(1);

    download.mockResolvedValueOnce(undefined);
    await fireEvent.press(screen.getByTestId('download-button'));
    // The press passes the full id list, not just the removed file.
    expect(download).toHaveBeenCalledWith(['summerRain', 'carRoof']);
    drawsNothing();
  });

  it('a download outlives its card: the toast still shows after the card has gone', async () => {
    await renderMissing(['carRoof']);
    const run = deferred<void>();
    download.mockReturnValue(run.promise);
    await fireEvent.press(screen.getByTestId('download-button'));
    // Unmounting while the download is pending shows that the toast does not depend on the mounted
    // flag, which guards only the state updates.
    await screen.unmount();

    await act(async () => run.resolve());
    expect(showToast).toHaveBeenCalledWith('Audio downloaded', 'short', 'bottom');
  });
});
