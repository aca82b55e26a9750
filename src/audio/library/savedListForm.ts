// The form in which a saved list is kept in the user record, made so that it comes back from the backend as saved.
import type { ActiveAudio, AudioList, SavedList } from '../types';

/**
 * A realtime database drops empty objects and hands children back ordered by key, so an audio
 * map would come back reordered, or vanish when empty. An array keeps its order (its keys are
 * the indices); an empty one is left out and read back as empty.
 */
export type StoredAudioList = ActiveAudio[];

export type StoredSavedList = {
  id: string;
  title: string;
  /** Absent when the list is empty. A plain audio map is still read, in the order it comes in. */
  data?: StoredAudioList | AudioList;
};

export function toStoredList({ id, title, data }: SavedList): StoredSavedList {
  const entries = Object.values(data);
  return entries.length ? { id, title, data: entries.map((entry) => ({ ...entry })) } : { id, title };
}

/** Entries are keyed by their own id, so a list handed back as an index-keyed object reads the same. */
export function fromStoredList({ id, title, data }: StoredSavedList): SavedList {
  const entries: Array<ActiveAudio | null | undefined> = Array.isArray(data) ? data : Object.values(data ?? {});
  const list: AudioList = {};
  for (const entry of entries) {
    if (entry && typeof entry.id === 'string') list[entry.id] = entry;
  }
  return { id, title, data: list };
}
