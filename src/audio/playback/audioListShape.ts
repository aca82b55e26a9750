// Whether a value from outside (a saved list read from the backend) has the form of an audio list.
import type { AudioList } from '../types';

const KINDS: readonly unknown[] = ['sound', 'music', 'brainwave'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Entries keyed by their own id, each with a volume from 0 to 1, a playing flag and a kind. */
export function isAudioList(value: unknown): value is AudioList {
  if (!isRecord(value)) return false;
  return Object.entries(value).every(
    ([key, entry]) =>
      isRecord(entry) &&
      entry.id === key &&
      typeof entry.volume === 'number' &&
      entry.volume >= 0 &&
      entry.volume <= 1 &&
      typeof entry.isPlaying === 'boolean' &&
      KINDS.includes(entry.audioType),
  );
}
