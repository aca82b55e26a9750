/*
 * Tests the download module against a file system held in memory and a fake storage address maker,
 * so nothing touches a disk or a network. A test sets the answer for an address, calls the module,
 * then looks at the files, requests and logged events that result. The cases cover paths, the
 * check for missing files, single downloads with their failures, stalls and races, lists of
 * downloads, and the removal of files that do not decode. The fake state is shared by all of them
 * and cleared before each one.
 */
import { getStorageDownloadUrl } from '../../core/services/backend';
import { logEvent } from '../../core/services/logging';
import { memoryFileSystem as fs } from '../../platform/fileSystem/testing/memoryFileSystem';
import { m4aText } from '../../platform/fileSystem/testing/m4aFixture';
import type { AudioKind } from '../types';
import type { AudioCategoryId } from '../catalog';
import {
  checkFileExists,
  checkIfAnyFileNotDownloaded,
  DOWNLOAD_STALL_MS,
  downloadAudio,
  downloadAudios,
  getAudioDirectory,
  getAudioFirebaseStoragePath,
  getFileUri,
  onDownloadedFileRemoved,
  removeUndecodableFile,
  setDownloadStallMs,
} from '.';

// Jest lifts mock calls above the imports, so the factory cannot use the imported fs and has to
// require the module itself. Both reach the same instance, which is why files written by the
// tested code show up in fs.files.
jest.mock('../../platform/fileSystem/fileSystem', () =>
  jest.requireActual('../../platform/fileSystem/testing/memoryFileSystem').memoryFileSystem.api,
);
// The address holds the storage path unchanged, so urlOf can name the same address when a test
// registers an answer.
jest.mock('../../core/services/backend', () => ({
  getStorageDownloadUrl: jest.fn(async (path: string) => `https://storage.test/${path}`),
}));
jest.mock('../../core/services/logging');

const DOCS = 'file:///data/documents/';
const urlOf = (path: string) => `https://storage.test/${path}`;
/** A downloadable audio's storage answer: a whole file of its own. */
const serve = (path: string, answer: Parameters<typeof fs.answers.set>[1] = { body: m4aText(path) }) => fs.answers.set(urlOf(path), answer);

beforeEach(() => {
  fs.reset();
  // mockClear forgets the calls but keeps the implementation; a full reset would also drop the
  // address maker defined above.
  jest.mocked(logEvent).mockClear();
  jest.mocked(getStorageDownloadUrl).mockClear();
});

describe('audio paths', () => {
  it.each([
    ['sound', 'rain', 'carRoof', 'sound/rain/carRoof.m4a', 'sound/carRoof.m4a'],
    ['sound', 'whiteNoise', 'airConditioner', 'sound/whitenoise/airConditioner.m4a', 'sound/airConditioner.m4a'],
    ['music', 'Calm', 'softAuroraMelody', 'music/calm/softAuroraMelody.m4a', 'music/softAuroraMelody.m4a'],
    ['music', 'SoftPiano', 'eleganceInSilence', 'music/softpiano/eleganceInSilence.m4a', 'music/eleganceInSilence.m4a'],
    ['brainwave', 'Binural', 'dreamsBinural', 'brainwave/binural/dreamsBinural.m4a', 'brainwave/dreamsBinural.m4a'],
  ] as const)('%s %s/%s is stored at %s and kept at %s', (kind, category, id, cloud, local) => {
    // Only the category is put in lower case. 'whiteNoise' becomes 'whitenoise' in the storage
    // path, while 'airConditioner' keeps its capital in both paths, and the local path has no
    // category at all.
    expect(getAudioFirebaseStoragePath(kind, category, id)).toBe(cloud);
    expect(getFileUri(kind, id)).toBe(`${DOCS}${local}`);
    expect(getAudioDirectory(kind)).toBe(`${DOCS}${kind}/`);
  });

  // Every part of a path is checked against the catalog before it is joined, so text such as
  // '../../secret' never becomes part of a path. An id that exists under another kind is refused
  // too.
  it.each([
    ['an id the catalog lacks', () => getFileUri('sound', '../../secret')],
    ['a prototype key', () => getFileUri('sound', 'constructor')],
    ['an id of another kind', () => getFileUri('sound', 'softAuroraMelody')],
    ['a category that is not the audio’s', () => getAudioFirebaseStoragePath('sound', 'thunder', 'carRoof')],
    ['a kind that is none', () => getAudioDirectory('../etc' as AudioKind)],
    ['an id with a kind that is none', () => getAudioFirebaseStoragePath('x' as AudioKind, 'rain' as AudioCategoryId, 'carRoof')],
  ])('refuses %s', (_, build) => {
    expect(build).toThrow();
  });
});

describe('checkIfAnyFileNotDownloaded', () => {
  // In the last row the answer is known at 'carRoof', so the search ends before 'nope', which
  // would make it fail.
  it.each([
    ['an empty list', [], false],
    ['installed audios only', ['summerRain', 'serenitySonata'], false],
    ['a missing download after installed ones', ['summerRain', 'carRoof'], true],
    ['downloaded audios only', ['inTown'], false],
    ['a missing one before an id the catalog lacks', ['carRoof', 'nope'], true],
  ])('gives for %s: %p', async (_, ids, expected) => {
    // Present in every row, though only the 'inTown' row needs it. The content is no audio: the
    // check asks whether a file is there, not what it holds.
    fs.files.set(`${DOCS}sound/inTown.m4a`, 'whole');
    await expect(checkIfAnyFileNotDownloaded(ids)).resolves.toBe(expected);
  });

  it('asks nothing of the file system for installed audios', async () => {
    await checkIfAnyFileNotDownloaded(['summerRain', 'deepNapBinural']);
    expect(fs.calls).toEqual([]);
  });

  it('fails for an id the catalog lacks', async () => {
    // 'summerRain' is installed and does not settle the answer, so the search goes on and reaches
    // the unknown id.
    await expect(checkIfAnyFileNotDownloaded(['summerRain', 'nope'])).rejects.toThrow('Unknown audio id');
    await expect(checkFileExists('nope')).rejects.toThrow('Unknown audio id');
  });
});

describe('downloadAudio', () => {
  it('downloads a missing audio into its local path, and says so', async () => {
    serve('sound/rain/carRoof.m4a');
    await expect(downloadAudio('carRoof', true)).resolves.toBe(`${DOCS}sound/carRoof.m4a`);
    // Comparing the whole map also shows that no partial file was left beside the finished one.
    expect(fs.files).toEqual(new Map([[`${DOCS}sound/carRoof.m4a`, m4aText('sound/rain/carRoof.m4a')]]));
    expect(await checkFileExists('carRoof')).toBe(true);
    expect(logEvent).toHaveBeenCalledWith('downloadAudio', { audioId: 'carRoof' });
  });

  it('never downloads a file that is there again', async () => {
    // Not valid audio on purpose: a file already in place is taken as it is, without a new request
    // or a look at its content.
    fs.files.set(`${DOCS}sound/carRoof.m4a`, 'kept');
    await expect(downloadAudio('carRoof')).resolves.toBe(`${DOCS}sound/carRoof.m4a`);
    expect(fs.requests).toEqual([]);
    expect(fs.files.get(`${DOCS}sound/carRoof.m4a`)).toBe('kept');
  });

  it('gives nothing for an installed audio and touches nothing', async () => {
    // Undefined means there is no local path to play from, because the file came with the app; it
    // is not a failure.
    await expect(downloadAudio('summerRain')).resolves.toBeUndefined();
    expect(fs.calls).toEqual([]);
    expect(getStorageDownloadUrl).not.toHaveBeenCalled();
  });

  it('fails for an id the catalog lacks before any path or address is made', async () => {
    await expect(downloadAudio('../../x')).rejects.toThrow('Unknown audio id');
    expect(fs.calls).toEqual([]);
    expect(getStorageDownloadUrl).not.toHaveBeenCalled();
  });

  // Each row breaks a different check: status, empty body, announced length, connection, content
  // type, first bytes and box sizes. The last row announces no length, so 34 characters of a
  // longer file can be recognised as cut off only from the sizes written inside the file.
  it.each([
    ['a 404', { status: 404, body: 'Not found' }, 'HTTP 404'],
    ['a 200 with an empty body', { body: '' }, 'ended after 0'],
    ['a body shorter than announced', { body: 'half', announced: 8 }, 'ended after 4 of 8'],
    ['a connection cut mid-file', { body: 'whole file', cutAfter: 4 }, 'Network request failed'],
    ['a captive portal page', { body: '<html><body>Log in</body></html>', contentType: 'text/html' }, 'is "text/html", not audio'],
    ['garbage of the right length with an audio type', { body: 'x'.repeat(m4aText().length) }, 'does not start with an MP4 ftyp box'],
    ['a chunked body cut off halfway', { body: m4aText().slice(0, 34), announced: null }, 'bytes past the end'],
  ])('leaves no file after %s, and reports it', async (_, answer, message) => {
    serve('sound/rain/carRoof.m4a', answer);
    await expect(downloadAudio('carRoof')).rejects.toThrow(message);
    // No key at all may remain, which covers the partial file as well as the final path.
    expect([...fs.files.keys()]).toEqual([]);
    expect(await checkFileExists('carRoof')).toBe(false);
  });

  it('reports a failure to get the download address', async () => {
    // Applies to the next call only; later tests get the normal address again.
    jest.mocked(getStorageDownloadUrl).mockRejectedValueOnce(new Error('storage/unauthorized'));
    await expect(downloadAudio('carRoof')).rejects.toThrow('storage/unauthorized');
    expect([...fs.files.keys()]).toEqual([]);
  });

  it('accepts a whole body whose length and type were not announced', async () => {
    // Null stands for a header that was not sent. A missing length or type is no reason to refuse
    // a file whose content is whole.
    serve('sound/rain/carRoof.m4a', { body: m4aText('chunked'), announced: null, contentType: null });
    await downloadAudio('carRoof');
    expect(fs.files.get(`${DOCS}sound/carRoof.m4a`)).toBe(m4aText('chunked'));
  });

  describe('a download that stalls', () => {
    // With fake timers the stall bound passes at once instead of in real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      // The bound is module state, so a value such as 300 would otherwise carry over into later
      // tests.
      setDownloadStallMs(DOWNLOAD_STALL_MS);
      jest.useRealTimers();
    });

    it.each([
      ['the default bound', undefined, DOWNLOAD_STALL_MS],
      ['a bound a test set', 300, 300],
    ])('fails after %s without bytes, leaves no file, and the next try starts afresh', async (_, bound, stallMs) => {
      if (bound !== undefined) setDownloadStallMs(bound);
      // Ten bytes arrive and then nothing, so the connection is open and the request neither ends
      // nor fails by itself.
      serve('sound/rain/carRoof.m4a', { body: m4aText(), stallAfter: 10 });
      let settled = false;
      const stalled = downloadAudio('carRoof').finally(() => (settled = true));
      // The promise rejects while the timers advance, before the assertion below is attached. This
      // handler keeps that from counting as an unhandled rejection.
      stalled.catch(() => undefined);
      // Stops one millisecond short: with a bound of 300 the download must still be pending at 299
      // and fail at 300.
      await jest.advanceTimersByTimeAsync(stallMs - 1);
      expect(settled).toBe(false);
      // A press while it hangs joins it.
      void downloadAudio('carRoof').catch(() => undefined);
      await jest.advanceTimersByTimeAsync(1);
      await expect(stalled).rejects.toThrow(`received nothing for ${stallMs} ms`);
      expect([...fs.files.keys()]).toEqual([]);

      serve('sound/rain/carRoof.m4a');
      await expect(downloadAudio('carRoof')).resolves.toBe(`${DOCS}sound/carRoof.m4a`);
      // One request for the stalled download and one for the new try. The press made during the
      // stall added none.
      expect(fs.requests).toHaveLength(2);
    });

    // NaN needs its own row because every comparison with it is false, so a test for "zero or
    // less" alone would let it through.
    it.each([[0], [-1], [Number.NaN]])('refuses a bound of %p', (ms) => {
      expect(() => setDownloadStallMs(ms)).toThrow(RangeError);
    });
  });

  it('ends two downloads of one audio at the same time with one whole file', async () => {
    // The promise runs its function at once, so open is set before it is called; the exclamation
    // mark tells the compiler what it cannot work out.
    let open!: () => void;
    // The gate holds the answer back until both calls have been made, so the second surely meets
    // the first one still running.
    serve('sound/rain/carRoof.m4a', { body: m4aText('whole'), gate: new Promise<void>((resolve) => (open = resolve)) });
    const first = downloadAudio('carRoof');
    const second = downloadAudio('carRoof');
    open();
    await expect(Promise.all([first, second])).resolves.toEqual([`${DOCS}sound/carRoof.m4a`, `${DOCS}sound/carRoof.m4a`]);
    // The second call shares the running download, so both get the same path from a single
    // request.
    expect(fs.requests).toHaveLength(1);
    expect(fs.files).toEqual(new Map([[`${DOCS}sound/carRoof.m4a`, m4aText('whole')]]));
  });

  describe('a move into place that fails', () => {
    const PATH = `${DOCS}sound/carRoof.m4a`;
    // Makes the next move fail, after placing the given content at the target if there is any.
    // Later moves work normally again.
    const failMove = (leaves?: string) =>
      jest.spyOn(fs.api, 'moveFile').mockImplementationOnce(async () => {
        if (leaves !== undefined) fs.files.set(PATH, leaves);
        throw new Error('move failed');
      });

    it('counts as done when a whole file got there first', async () => {
      serve('sound/rain/carRoof.m4a', { body: m4aText('mine') });
      failMove(m4aText('theirs'));
      await expect(downloadAudio('carRoof')).resolves.toBe(PATH);
      // The file already at the target stays: 'theirs' is kept and 'mine' is dropped, since either
      // is a whole file of the same audio.
      expect(fs.files).toEqual(new Map([[PATH, m4aText('theirs')]]));
    });

    // An empty file must not pass for a finished one, or the failed move would be reported as a
    // success.
    it.each([
      ['nothing at the path', undefined],
      ['an empty file at the path, as a copy that broke off leaves', ''],
    ])('fails with %s, and removes its partial file', async (_, leaves) => {
      serve('sound/rain/carRoof.m4a');
      failMove(leaves);
      await expect(downloadAudio('carRoof')).rejects.toThrow('move failed');
      // The download is written beside its target under the added ending .download, and that file
      // must go even when the move fails.
      expect(fs.files.has(`${PATH}.download`)).toBe(false);
    });
  });
});

describe('downloadAudios', () => {
  // The files are fetched one after another. The failure of the second ends the run, so the third
  // is never requested, and the first stays on the device.
  it('keeps the first file, never tries the third, and reports the failure of the second', async () => {
    serve('sound/rain/carRoof.m4a');
    serve('sound/rain/inTown.m4a', { status: 500, body: 'oops' });
    serve('sound/rain/underUmbrella.m4a');
    await expect(downloadAudios(['carRoof', 'inTown', 'underUmbrella'])).rejects.toThrow('HTTP 500');
    expect([...fs.files.keys()]).toEqual([`${DOCS}sound/carRoof.m4a`]);
    expect(fs.requests).toEqual([urlOf('sound/rain/carRoof.m4a'), urlOf('sound/rain/inTown.m4a')]);
  });

  // The columns after the ids are the expected events and the number of requests. A list of one is
  // logged as a single download, even for an installed audio; any other length, zero included, is
  // logged as a list with the ids joined by commas.
  it.each([
    ['one audio', ['carRoof'], [['downloadAudio', { audioId: 'carRoof' }]], 1],
    ['one installed audio', ['summerRain'], [['downloadAudio', { audioId: 'summerRain' }]], 0],
    ['no audio', [], [['downloadAudios', { audioIds: '' }]], 0],
    ['two audios', ['summerRain', 'carRoof'], [['downloadAudios', { audioIds: 'summerRain,carRoof' }]], 1],
  ])('logs %s once and downloads what is missing', async (_, ids, events, downloads) => {
    serve('sound/rain/carRoof.m4a');
    await downloadAudios(ids);
    // The full call list is compared, so an extra event from a download inside the list would fail
    // the test.
    expect(jest.mocked(logEvent).mock.calls).toEqual(events);
    expect(fs.requests).toHaveLength(downloads);
  });
});

describe('removeUndecodableFile', () => {
  it('removes a downloaded file and tells the listeners, so the next download fetches it again', async () => {
    const removed: string[] = [];
    // Subscribing gives back the function that ends the subscription. It is called at the end so
    // that this listener does not hear removals in later tests.
    const stop = onDownloadedFileRemoved((audioId) => removed.push(audioId));
    fs.files.set(`${DOCS}sound/carRoof.m4a`, 'does not decode');
    await expect(removeUndecodableFile('carRoof')).resolves.toBe(true);
    expect(removed).toEqual(['carRoof']);
    expect(await checkFileExists('carRoof')).toBe(false);

    serve('sound/rain/carRoof.m4a');
    await downloadAudio('carRoof');
    // The removal really cleared the path: a file still there would have been reused without a
    // request.
    expect(fs.requests).toHaveLength(1);
    stop();
  });

  it.each([
    ['an installed audio', 'summerRain'],
    ['a downloadable audio with no file', 'inTown'],
  ])('removes nothing and tells no one for %s', async (_, audioId) => {
    const listener = jest.fn();
    const stop = onDownloadedFileRemoved(listener);
    await expect(removeUndecodableFile(audioId)).resolves.toBe(false);
    // The result false could also follow a pointless delete, so the calls themselves are checked.
    expect(fs.calls).not.toContain('deleteFile');
    expect(listener).not.toHaveBeenCalled();
    stop();
  });
});
