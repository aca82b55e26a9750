/*
 * Checks that the filters split a list of audios by each entry's own kind, keep its order and
 * leave the list itself unchanged. The cases share one mixed list and read it without writing to
 * it, so their order does not matter.
 */
import type { ActiveAudio, AudioList } from '../types';
import { filterActiveMusic, filterActiveSounds, findActiveBrainwaveId, findActiveMusicId } from './filters';

/**
 * The id is free text, so entries can be made that no catalog knows.
 */
const entry = (id: string, audioType: ActiveAudio['audioType']): ActiveAudio => ({ id, audioType, volume: 0.5, isPlaying: true });

// Ids chosen to show the filters trust each entry's kind, never the catalog ("orbit" is music there).
const mixed: AudioList = {
  rainA: entry('rainA', 'sound'),
  tuneA: entry('tuneA', 'music'),
  wave: entry('wave', 'brainwave'),
  orbit: entry('orbit', 'sound'),
  tuneB: entry('tuneB', 'music'),
};

describe('filters over audios in use', () => {
  it('keeps the sounds in list order, in a new list', () => {
    const sounds = filterActiveSounds(mixed);
    expect(Object.keys(sounds)).toEqual(['rainA', 'orbit']);
    // The list is new but its entries are not copied: toBe asks for the same object.
    expect(sounds.rainA).toBe(mixed.rainA);
    expect(Object.keys(mixed)).toHaveLength(5);
  });

  it('finds the first music and brainwave entries in list order', () => {
    expect(filterActiveMusic(mixed)).toBe(mixed.tuneA);
    expect(findActiveMusicId(mixed)).toBe('tuneA');
    expect(findActiveBrainwaveId(mixed)).toBe('wave');
  });

  it('gives a new empty list and nulls for an empty list', () => {
    const empty: AudioList = {};
    const sounds = filterActiveSounds(empty);
    expect(sounds).toEqual({});
    // toEqual alone would also pass if the input came back.
    expect(sounds).not.toBe(empty);
    expect([filterActiveMusic(empty), findActiveMusicId(empty), findActiveBrainwaveId(empty)]).toEqual([null, null, null]);
  });

  it('gives null for music and brainwave when the list has only sounds', () => {
    const onlySounds = filterActiveSounds(mixed);
    expect([filterActiveMusic(onlySounds), findActiveMusicId(onlySounds), findActiveBrainwaveId(onlySounds)]).toEqual([
      null,
      null,
      null,
    ]);
  });
});
