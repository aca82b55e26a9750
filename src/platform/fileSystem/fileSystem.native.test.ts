/*
 * Tests the device file system against a mocked legacy module, so each test decides what a path
 * lookup or a download task answers. Downloads are either answered at once, to check how headers
 * become a result, or driven by hand under fake timers, to check the stall bound. The audio file
 * check takes another path: it writes bytes through the File class and reads them back from there.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Directory, File } from 'expo-file-system';
import * as FileSystem from 'expo-file-system/legacy';
import { checkAudioFile, downloadToFile, fileExists, fileSize, getDocumentDirectory, makeDirectory } from './fileSystem.native';
import { DownloadStalledError } from './stallWatch';

// The folder has no closing slash here, so the test of getDocumentDirectory sees one being added.
// Tests that download must first queue a task, since createDownloadResumable returns nothing by
// default.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/app/files',
  getInfoAsync: jest.fn(),
  makeDirectoryAsync: jest.fn(() => Promise.resolve()),
  createDownloadResumable: jest.fn(),
  moveAsync: jest.fn(() => Promise.resolve()),
  deleteAsync: jest.fn(() => Promise.resolve()),
}));

const info = jest.mocked(FileSystem.getInfoAsync);
const STALL = { stallMs: 15_000 };

type Answer = FileSystem.FileSystemDownloadResult | undefined;

/** A download task whose answer and progress the test gives by hand; cancelling it leaves it unanswered, as a native task may. */
function scriptedTask() {
  let answer!: (result: Answer) => void;
  let progress: (() => void) | undefined;
  const task = {
    downloadAsync: jest.fn(() => new Promise<Answer>((resolve) => (answer = resolve))),
    cancelAsync: jest.fn(() => Promise.resolve()),
  };
  // Keeps the progress callback that downloadToFile passes in, so the test can restart the stall
  // bound as a native write would.
  jest.mocked(FileSystem.createDownloadResumable).mockImplementationOnce((_url, _path, _options, callback) => {
    progress = () => callback?.({ totalBytesWritten: 1, totalBytesExpectedToWrite: -1 });
    return task as unknown as FileSystem.DownloadResumable;
  });
  // Wrapped in functions because both variables are assigned later: progress when the task is
  // created, answer when downloadAsync runs.
  return { task, answer: (result: Answer) => answer(result), progress: () => progress?.() };
}

const answered = (headers: Record<string, string>, mimeType: string | null = null) => {
  jest.mocked(FileSystem.createDownloadResumable).mockImplementationOnce(
    () => ({ downloadAsync: () => Promise.resolve({ status: 200, headers, uri: 'x', mimeType }) }) as unknown as FileSystem.DownloadResumable,
  );
};

describe('native file system', () => {
  // Clears recorded calls, which the call counts below rely on; implementations set earlier stay
  // in place.
  beforeEach(() => jest.clearAllMocks());

  it('gives the documents folder with a closing slash', () => {
    expect(getDocumentDirectory()).toBe('file:///data/user/0/app/files/');
  });

  // A gzip length counts encoded bytes, not those that reach the file, so it gives null. '12abc'
  // also gives null instead of being read as 12.
  it.each([
    ['a plain length, in any letter case', { 'Content-Length': '1234' }, 1234],
    ['an identity encoding', { 'content-length': '99', 'Content-Encoding': 'identity' }, 99],
    ['the length of a compressed body', { 'content-length': '99', 'content-encoding': 'gzip' }, null],
    ['no length', {}, null],
    ['a length that is no number', { 'content-length': '12abc' }, null],
  ])('reads %s from the answer', async (_, headers, expectedBytes) => {
    answered(headers);
    await expect(downloadToFile('https://s/x.m4a', 'file:///d/x.m4a.download', STALL)).resolves.toEqual({ status: 200, expectedBytes, contentType: null });
  });

  it.each([
    ['its header', { 'Content-Type': 'text/html' }, 'audio/mp4', 'text/html'],
    ['the platform’s type without a header', {}, 'audio/mp4', 'audio/mp4'],
  ])('gives the type from %s', async (_, headers, mimeType, contentType) => {
    answered(headers, mimeType);
    await expect(downloadToFile('https://s/x.m4a', 'file:///d/x.m4a.download', STALL)).resolves.toMatchObject({ contentType });
  });

  describe('the stall bound', () => {
    // The stall watch runs on setTimeout, so fake timers let 15 seconds pass without waiting.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('cancels a download that gets no bytes for the bound, then fails it', async () => {
      const { task, progress } = scriptedTask();
      const download = downloadToFile('https://s/x.m4a', 'file:///d/x.m4a.download', STALL);
      // The expectation is attached before the clock moves; otherwise the rejection would come
      // while nothing handles it.
      const failed = expect(download).rejects.toBeInstanceOf(DownloadStalledError);
      await jest.advanceTimersByTimeAsync(10_000);
      progress();
      // Progress at 10,000 ms moves the deadline to 25,000. This step stops at 24,999, one
      // millisecond short, and the next one reaches it.
      await jest.advanceTimersByTimeAsync(14_999);
      expect(task.cancelAsync).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await failed;
      expect(task.cancelAsync).toHaveBeenCalledTimes(1);
    });

    it('lets a slow download that keeps sending run past the bound', async () => {
      const { task, answer, progress } = scriptedTask();
      const download = downloadToFile('https://s/x.m4a', 'file:///d/x.m4a.download', STALL);
      // Five gaps of 10,000 ms make 50,000 in all, well past the 15,000 bound, but no single gap
      // reaches it.
      for (let i = 0; i < 5; i++) {
        await jest.advanceTimersByTimeAsync(10_000);
        progress();
      }
      answer({ status: 200, headers: {}, uri: 'x', mimeType: null });
      await expect(download).resolves.toMatchObject({ status: 200 });
      // A finished download must have stopped its watch; a timer left running would cancel the
      // task within this minute.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(task.cancelAsync).not.toHaveBeenCalled();
    });
  });

  describe('checkAudioFile', () => {
    const REAL = new Uint8Array(readFileSync(join(__dirname, '../backend/storage/sound/rain/carRoof.m4a')));
    const PATH = 'file:///d/sound/carRoof.m4a.download';
    // The folder has to exist before the cases below write their file into it.
    beforeAll(() => new Directory('file:///d/sound/').create({ intermediates: true }));

    it.each([
      ['a whole audio file', REAL, null],
      ['its first half', REAL.subarray(0, REAL.length >> 1), 'bytes past the end'],
      ['a portal page', new TextEncoder().encode('<html><body>Log in</body></html>'), 'ftyp'],
    ])('reads %s from the device', async (_, bytes, failure) => {
      // The cases share one path, so each write replaces the bytes of the case before.
      new File(PATH).write(bytes);
      if (failure === null) await expect(checkAudioFile(PATH)).resolves.toBeUndefined();
      else await expect(checkAudioFile(PATH)).rejects.toThrow(failure);
    });

    it('fails for a missing file', async () => {
      await expect(checkAudioFile('file:///d/sound/none.m4a')).rejects.toThrow('No file');
    });
  });

  it('counts a folder neither as a file nor as a file size', async () => {
    // Stays set for both calls below, as each does its own lookup. The reported size of 0 must not
    // leak out: a folder's size is null.
    info.mockResolvedValue({ exists: true, isDirectory: true, uri: 'x', size: 0, modificationTime: 0 });
    await expect(fileExists('file:///d/sound')).resolves.toBe(false);
    await expect(fileSize('file:///d/sound')).resolves.toBeNull();
  });

  it('creates a missing folder with its parents and leaves an existing one alone', async () => {
    info.mockResolvedValueOnce({ exists: false, isDirectory: false, uri: 'x' });
    await makeDirectory('file:///d/sound/');
    expect(FileSystem.makeDirectoryAsync).toHaveBeenCalledWith('file:///d/sound/', { intermediates: true });
    info.mockResolvedValueOnce({ exists: true, isDirectory: true, uri: 'x', size: 0, modificationTime: 0 });
    await makeDirectory('file:///d/sound/');
    // Still one call, the one for the missing folder: the second makeDirectory returned after its
    // lookup.
    expect(FileSystem.makeDirectoryAsync).toHaveBeenCalledTimes(1);
  });
});
