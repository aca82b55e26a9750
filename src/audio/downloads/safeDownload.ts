// Downloads a URL to a local path so that the path only ever holds a whole file: an existing file counts as downloaded.
import { deleteFile, downloadToFile, fileExists, fileSize, moveFile } from '../../platform/fileSystem/fileSystem';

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

async function checkedBody(url: string, partial: string): Promise<void> {
  const { status, expectedBytes } = await downloadToFile(url, partial);
  if (status !== 200) throw new DownloadError(`The download answered HTTP ${status}`, 'download/http-status');
  const size = await fileSize(partial);
  if (!size || (expectedBytes !== null && size !== expectedBytes)) {
    throw new DownloadError(`The download ended after ${size ?? 0} of ${expectedBytes ?? 'unknown'} bytes`, 'download/incomplete');
  }
}

/**
 * Downloads into a partial file, checks the status and the length, then moves the file into place.
 * On any failure the partial file is removed and the local path is left as it was.
 */
export async function saveDownload(url: string, path: string): Promise<void> {
  const partial = partialPathOf(path);
  try {
    await checkedBody(url, partial);
    try {
      await moveFile(partial, path);
    } catch (error) {
      // Where a move may not replace, a file that got there first is just as whole as this one.
      if (!(await fileExists(path))) throw error;
    }
  } finally {
    await deleteFile(partial).catch(() => undefined);
  }
}
