// The source a player is made from: the installed asset, or else the downloaded file; the catalog decides both the kind and the path.
import type { AudioSource } from '../../platform/audioPlayer/audioPlayer';
import { getAudioRecord, getFileUri } from '../downloads';
import type { AudioRecord } from '../catalog';

export function audioSourceOf(audioId: string, record: AudioRecord = getAudioRecord(audioId)): AudioSource {
  return record.srcSound !== undefined ? record.srcSound : { uri: getFileUri(record.audioType, audioId) };
}
