// Downloads a URL to a local path so that the path only ever holds a whole audio file: an existing file counts as downloaded.
import { checkAudioContentType } from '../../platform/fileSystem/audioFileCheck';
import { checkAudioFile, deleteFile, downloadToFile, fileSize, moveFile } from '../../platform/fileSystem/fileSystem';

/** A download that receives nothing for this long fails, so a stalled server never holds the card's dots for good. */
export const DOWNLOAD_STALL_MS = 15_000;

/** The name a download is written under until it has been checked; never a path that counts as downloaded. */
export const partialPathOf = (path: string): string => `${path}.download`;

export class DownloadError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'DownloadError';
  }
}

async function checkedBody(url: string, partial: string, stallMs: number): Promise<void> {
  const { status, expectedBytes, contentType } = await downloadToFile(url, partial, { stallMs });
  if (status !== 200) throw new DownloadError(`The download answered HTTP ${status}`, 'download/http-status');
  checkAudioContentType(contentType);
  const size = await fileSize(partial);
  if (!size || (expectedBytes !== null && size !== expectedBytes)) {
    throw new DownloadError(`The download ended after ${size ?? 0} of ${expectedBytes ?? 'unknown'} bytes`, 'download/incomplete');
  }
  // A 200 of the right length may still be a portal's page or a body cut off without an announced length.
  await checkAudioFile(partial);
}

const isWholeAudioFile = (path: string): Promise<boolean> =>
  checkAudioFile(path).then(
    () => true,
    () => false,
  );

/**
 * Downloads into a partial file, checks the status, the type, the length and the audio file itself,
 * then moves the file into place. On any failure the partial file is removed and the local path is left as it was.
 */
export async function saveDownload(url: string, path: string, stallMs = DOWNLOAD_STALL_MS): Promise<void> {
  const partial = partialPathOf(path);
  try {
    await checkedBody(url, partial, stallMs);
    try {
      await moveFile(partial, path);
    } catch (error) {
      // Where a move may not replace, a whole file that got there first counts; whatever else is there does not.
      if (!(await isWholeAudioFile(path))) throw error;
    }
  } finally {
    await deleteFile(partial).catch(() => undefined);
  }
}
