// Where an audio's file lives: its cloud storage path and its local path in the documents folder, for catalog ids only.
import { ALL_AUDIOS, getCategoryIdByAudioId, type AudioCategoryId, type AudioRecord } from '../catalog';
import type { AudioKind } from '../types';
import { getDocumentDirectory } from '../../platform/fileSystem/fileSystem';

const AUDIO_KINDS: readonly string[] = ['sound', 'music', 'brainwave'] satisfies AudioKind[];
const FILE_EXTENSION = '.m4a';

/** An id the catalog lacks: it comes from outside (a saved list, a favourite) and never reaches a path. */
export class UnknownAudioError extends Error {
  readonly code = 'unknown_audio_id';
  constructor(audioId: unknown) {
    super(`Unknown audio id: ${JSON.stringify(String(audioId)).slice(0, 80)}`);
    this.name = 'UnknownAudioError';
  }
}

/** The catalog record of an audio id; an unknown id fails here, before anything is built from it. */
export function getAudioRecord(audioId: string): AudioRecord {
  const record = typeof audioId === 'string' ? ALL_AUDIOS[audioId] : undefined;
  if (!record) throw new UnknownAudioError(audioId);
  return record;
}

function checkedKind(audioId: string, kind: AudioKind): AudioKind {
  const record = getAudioRecord(audioId);
  if (record.audioType !== kind) throw new Error(`${audioId} is a ${record.audioType}, not a ${String(kind).slice(0, 20)}`);
  return record.audioType;
}

/** `<kind>/<category in lower case>/<id>.m4a` in the backend's file storage. */
export function getAudioFirebaseStoragePath(kind: AudioKind, categoryId: AudioCategoryId, audioId: string): string {
  checkedKind(audioId, kind);
  if (getCategoryIdByAudioId(audioId) !== categoryId) throw new Error(`${audioId} is not in the category ${String(categoryId).slice(0, 40)}`);
  return `${kind}/${categoryId.toLowerCase()}/${audioId}${FILE_EXTENSION}`;
}

/** The local folder of a kind: the documents folder, the kind, "/". */
export function getAudioDirectory(kind: AudioKind): string {
  if (!AUDIO_KINDS.includes(kind)) throw new Error(`Not an audio kind: ${JSON.stringify(String(kind)).slice(0, 40)}`);
  return `${getDocumentDirectory()}${kind}/`;
}

/** The local path of a downloaded audio, whether or not the file is there. */
export function getFileUri(kind: AudioKind, audioId: string): string {
  return `${getAudioDirectory(checkedKind(audioId, kind))}${audioId}${FILE_EXTENSION}`;
}
