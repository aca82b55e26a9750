// The audio file store: paths, existence checks and downloads.
export { getAudioDirectory, getAudioFirebaseStoragePath, getAudioRecord, getFileUri, UnknownAudioError } from './audioPaths';
export {
  checkFileExists,
  checkIfAnyFileNotDownloaded,
  downloadAudio,
  downloadAudios,
  ensureDirExists,
  removeUndecodableFile,
  setDownloadStallMs,
} from './audioFiles';
export { DownloadError, DOWNLOAD_STALL_MS } from './safeDownload';
export { onDownloadedFileRemoved } from './fileRemovals';
export { showDownloadFailureAlert } from './downloadFailureAlert';
