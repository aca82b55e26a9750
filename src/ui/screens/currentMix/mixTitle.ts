// The now-playing bar's two lines: what the mix is called and how many audios it holds.
import { t } from '../../../core/i18n';
import type { AudioList } from '../../../audio/types';
import { lookUpAudio } from './audioLook';

/** The loaded list's title; else the one audio's catalog title; else "Current Mix". */
export function mixTitle(listTitle: string | null, audios: AudioList): string {
  if (listTitle) return listTitle;
  const ids = Object.keys(audios);
  if (ids.length === 1) {
    // An audio the catalog no longer knows has no title of its own.
    const look = lookUpAudio(ids[0], audios[ids[0]].audioType);
    if (look) return look.title;
  }
  return t('currentMix');
}

export const audioCountText = (count: number): string => (count === 1 ? t('oneAudio') : t('nAudios', { n: count }));
