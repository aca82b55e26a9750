// The audio file store: paths, existence checks and downloads.
export { getAudioDirectory, getAudioFirebaseStoragePath, getAudioRecord, getFileUri, UnknownAudioError } from './audioPaths';
export { checkFileExists, checkIfAnyFileNotDownloaded, downloadAudio, downloadAudios, ensureDirExists } from './audioFiles';
export { DownloadError } from './safeDownload';
