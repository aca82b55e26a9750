// Shapes shared by the catalog, the audio slice, saved lists and the user record.

export type AudioKind = 'sound' | 'music' | 'brainwave';

export type ActiveAudio = {
  id: string;
  /** Fraction 0 to 1, two decimals. */
  volume: number;
  isPlaying: boolean;
  audioType: AudioKind;
};

/** Audio id to its entry, in the order the entries were added. */
export type AudioList = Record<string, ActiveAudio>;

export type SavedList = {
  id: string;
  title: string;
  data: AudioList;
};
