// The audio file store: whether an audio's local copy exists, and downloads of audios from the backend's file storage.
import { getCategoryIdByAudioId } from '../catalog';
import { logEvent } from '../../core/services/logging';
import { getStorageDownloadUrl } from '../../core/services/backend';
import { deleteFile, fileExists, makeDirectory } from '../../platform/fileSystem/fileSystem';
import { getAudioDirectory, getAudioFirebaseStoragePath, getAudioRecord, getFileUri } from './audioPaths';
import { announceFileRemoved } from './fileRemovals';
import { DOWNLOAD_STALL_MS, saveDownload } from './safeDownload';

/** Creates the folder, with any missing parents, when it does not exist. */
export async function ensureDirExists(folder: string): Promise<void> {
  await makeDirectory(folder);
}

/** Whether the audio's local copy exists; an id the catalog lacks fails. */
export async function checkFileExists(audioId: string): Promise<boolean> {
  return fileExists(getFileUri(getAudioRecord(audioId).audioType, audioId));
}

/** True as soon as one audio, in list order, is neither installed nor downloaded. */
export async function checkIfAnyFileNotDownloaded(audioIds: readonly string[]): Promise<boolean> {
  for (const audioId of audioIds) {
    if (getAudioRecord(audioId).srcSound !== undefined) continue;
    if (!(await checkFileExists(audioId))) return true;
  }
  return false;
}

/** Downloads in flight by audio id: a second request for the same audio joins the first. */
const inFlight = new Map<string, Promise<string>>();

let stallMs = DOWNLOAD_STALL_MS;

/** Sets the stall bound of downloads from here on; browser tests shorten it rather than wait it out. */
export function setDownloadStallMs(ms: number): void {
  if (!Number.isFinite(ms) || ms <= 0) throw new RangeError(`A stall bound is a positive number of ms, not ${String(ms).slice(0, 20)}`);
  stallMs = ms;
}

async function fetchAudioFile(audioId: string): Promise<string> {
  const kind = getAudioRecord(audioId).audioType;
  await ensureDirExists(getAudioDirectory(kind));
  const path = getFileUri(kind, audioId);
  if (await fileExists(path)) return path;
  const url = await getStorageDownloadUrl(getAudioFirebaseStoragePath(kind, getCategoryIdByAudioId(audioId), audioId));
  await saveDownload(url, path, stallMs);
  return path;
}

/** The local path once the file is there; nothing for an installed audio. A file already there is never fetched again. */
export async function downloadAudio(audioId: string, shouldLog = false): Promise<string | undefined> {
  if (shouldLog) logEvent('downloadAudio', { audioId });
  if (getAudioRecord(audioId).srcSound !== undefined) return undefined;
  const running = inFlight.get(audioId);
  if (running) return running;
  const download = fetchAudioFile(audioId).finally(() => inFlight.delete(audioId));
  inFlight.set(audioId, download);
  return download;
}

/** Downloads one after another, in list order; the first failure ends the whole download and files already there stay. */
export async function downloadAudios(audioIds: readonly string[]): Promise<void> {
  if (audioIds.length === 1) {
    await downloadAudio(audioIds[0], true);
    return;
  }
  logEvent('downloadAudios', { audioIds: audioIds.join(',') });
  for (const audioId of audioIds) await downloadAudio(audioId);
}

/**
 * Removes the downloaded file of an audio that would not decode, so that its download button comes
 * back and the next press fetches it afresh. Installed audios have no such file. True when one was removed.
 */
export async function removeUndecodableFile(audioId: string): Promise<boolean> {
  const record = getAudioRecord(audioId);
  if (record.srcSound !== undefined) return false;
  const path = getFileUri(record.audioType, audioId);
  if (!(await fileExists(path))) return false;
  await deleteFile(path);
  announceFileRemoved(audioId);
  return true;
}
