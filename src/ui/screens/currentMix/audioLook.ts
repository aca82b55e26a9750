// What the current-mix views show of an audio in the mix: its catalog title, colour and picture.
import {
  ALL_AUDIOS,
  getBrainwaveCategory,
  getMusicCategory,
  getSoundCategory,
  type BrainwaveRecord,
  type MusicRecord,
} from '../../../audio/catalog';
import type { AudioKind } from '../../../audio/types';

export type AudioLook =
  | { kind: 'sound'; title: string; color: string; categoryTitle: string }
  | { kind: 'music'; title: string; color: string; picture: MusicRecord['srcIcon'] }
  | { kind: 'brainwave'; title: string; color: string; image: BrainwaveRecord['srcImage'] };

/**
 * The look of an audio of that kind, or null when the catalog has no such audio: saved lists
 * outlive catalog versions, so an id may name an audio this version no longer holds.
 */
export function lookUpAudio(audioId: string, audioType: AudioKind): AudioLook | null {
  const record = Object.prototype.hasOwnProperty.call(ALL_AUDIOS, audioId) ? ALL_AUDIOS[audioId] : undefined;
  if (!record || record.audioType !== audioType) return null;
  if (record.audioType === 'sound') {
    const category = getSoundCategory(audioId);
    return category ? { kind: 'sound', title: record.title, color: category.color, categoryTitle: category.title } : null;
  }
  if (record.audioType === 'music') {
    const category = getMusicCategory(audioId);
    return category ? { kind: 'music', title: record.title, color: category.color, picture: record.srcIcon } : null;
  }
  const category = getBrainwaveCategory(audioId);
  return category ? { kind: 'brainwave', title: record.title, color: category.color, image: record.srcImage } : null;
}
