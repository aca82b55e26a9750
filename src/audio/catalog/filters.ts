// Filters over a list of audios in use; they read only each entry's kind, never the catalog.
import type { ActiveAudio, AudioList } from '../types';

/** A new list of the sounds, in the list's order. */
export function filterActiveSounds(audios: AudioList): AudioList {
  const sounds: AudioList = {};
  for (const [id, audio] of Object.entries(audios)) {
    if (audio.audioType === 'sound') sounds[id] = audio;
  }
  return sounds;
}

const firstIdOfKind = (audios: AudioList, kind: ActiveAudio['audioType']): string | null =>
  Object.keys(audios).find((id) => audios[id].audioType === kind) ?? null;

/** The first music entry in the list's order, or null. */
export function filterActiveMusic(audios: AudioList): ActiveAudio | null {
  const id = firstIdOfKind(audios, 'music');
  return id === null ? null : audios[id];
}

export const findActiveMusicId = (audios: AudioList): string | null => firstIdOfKind(audios, 'music');

export const findActiveBrainwaveId = (audios: AudioList): string | null => firstIdOfKind(audios, 'brainwave');
