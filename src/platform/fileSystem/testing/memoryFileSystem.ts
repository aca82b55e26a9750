// A file system in memory with scripted download answers, for tests of the file store; files hold one character per byte.
import type * as Api from '../fileSystem';
import { checkMp4Boxes, NotAudioFileError } from '../audioFileCheck';
import { watchForStall } from '../stallWatch';
import { bytesOfText } from './m4aFixture';

export type ScriptedAnswer = {
  /** 200 when absent. */
  status?: number;
  body?: string;
  /** The announced Content-Length: the body's length when absent, null for none. */
  announced?: number | null;
  /** 'audio/mp4' when absent, null for none. */
  contentType?: string | null;
  /** The connection breaks after this many characters of the body have been written. */
  cutAfter?: number;
  /** After this many characters of the body nothing more comes, until the stall bound fails the download. */
  stallAfter?: number;
  /** The answer waits for this. */
  gate?: Promise<void>;
};

const parentOf = (path: string): string => path.slice(0, path.lastIndexOf('/') + 1);

export function createMemoryFileSystem(documentDirectory = 'file:///data/documents/') {
  const files = new Map<string, string>();
  const folders = new Set<string>();
  const answers = new Map<string, ScriptedAnswer>();
  const requests: string[] = [];
  const calls: string[] = [];

  const api: typeof Api = {
    getDocumentDirectory: () => documentDirectory,
    async makeDirectory(path) {
      calls.push('makeDirectory');
      folders.add(path.endsWith('/') ? path : `${path}/`);
    },
    async fileExists(path) {
      calls.push('fileExists');
      return files.has(path);
    },
    async fileSize(path) {
      calls.push('fileSize');
      return files.get(path)?.length ?? null;
    },
    async downloadToFile(url, path, { stallMs }) {
      calls.push('downloadToFile');
      requests.push(url);
      if (!folders.has(parentOf(path))) throw new Error(`No folder for ${path}`);
      const answer = answers.get(url) ?? { status: 404, body: 'Not found' };
      await answer.gate;
      const body = answer.body ?? '';
      if (answer.cutAfter !== undefined) {
        files.set(path, body.slice(0, answer.cutAfter));
        throw new TypeError('Network request failed');
      }
      if (answer.stallAfter !== undefined) {
        files.set(path, body.slice(0, answer.stallAfter));
        await new Promise<never>((_, reject) => watchForStall(stallMs, reject));
      }
      files.set(path, body);
      return {
        status: answer.status ?? 200,
        expectedBytes: answer.announced === undefined ? body.length : answer.announced,
        contentType: answer.contentType === undefined ? 'audio/mp4' : answer.contentType,
      };
    },
    async checkAudioFile(path) {
      calls.push('checkAudioFile');
      const body = files.get(path);
      if (body === undefined) throw new NotAudioFileError(`No file at ${path}`);
      checkMp4Boxes(bytesOfText(body));
    },
    async moveFile(from, to) {
      calls.push('moveFile');
      const body = files.get(from);
      if (body === undefined) throw new Error(`No file at ${from}`);
      files.set(to, body);
      files.delete(from);
    },
    async deleteFile(path) {
      calls.push('deleteFile');
      files.delete(path);
    },
  };

  return {
    api,
    files,
    answers,
    /** Download URLs in the order they were asked for. */
    requests,
    /** Every operation, in order. */
    calls,
    reset() {
      files.clear();
      folders.clear();
      answers.clear();
      requests.length = 0;
      calls.length = 0;
    },
  };
}

/** The one file system that jest.mock hands the file store and the tests read. */
export const memoryFileSystem = createMemoryFileSystem();
