/*
 * Checks the selectors that read the active audios, against one hand-built mix and the initial
 * state. The mix holds two music entries, the first paused and the second playing, which shows
 * that the music selectors look at the first entry alone while the any-audio selectors look at all
 * of them. Expected entries are compared by identity with those in the state, so a selector that
 * copied an entry would fail.
 */
import { INITIAL_STATE as AUDIO_INITIAL_STATE } from '../../audio/playback/audioSlice';
import type { AudioList } from '../../audio/types';
import { rootReducer, type RootState } from '../store/rootReducer';
import {
  getActiveAudios,
  getActiveBrainwaveId,
  getActiveListTitle,
  getActiveMusic,
  getActiveMusicId,
  getActiveSounds,
  getAudioDataById,
  isAnyAudioActive,
  isAnyAudioPlaying,
  isMusicPlaying,
  isSelectedMusicPlaying,
  isSoundPlaying,
} from './selectors';

const base: RootState = rootReducer(undefined, { type: '@@INIT' });

/**
 * Swaps only the active audios; the rest of the audio slice stays at its initial values, and the
 * other slices come from the base state.
 */
const withAudios = (activeAudios: AudioList): RootState => ({
  ...base,
  audio: { ...AUDIO_INITIAL_STATE, activeAudios },
});

// Two music entries stand side by side for a moment, between the reducer and the play worker.
const mix = withAudios({
  rain: { id: 'rain', volume: 0.3, isPlaying: false, audioType: 'sound' },
  oldTune: { id: 'oldTune', volume: 0.36, isPlaying: false, audioType: 'music' },
  theta: { id: 'theta', volume: 0.15, isPlaying: false, audioType: 'brainwave' },
  wind: { id: 'wind', volume: 0.5, isPlaying: true, audioType: 'sound' },
  newTune: { id: 'newTune', volume: 0.5, isPlaying: true, audioType: 'music' },
});

describe('audio selectors', () => {
  it('give the first music and brainwave in the order they were added', () => {
    expect(getActiveMusicId(mix)).toBe('oldTune');
    expect(getActiveMusic(mix)).toBe(mix.audio.activeAudios.oldTune);
    expect(getActiveBrainwaveId(mix)).toBe('theta');
  });

  // isSelectedMusicPlaying compares ids and ignores isPlaying, so the paused oldTune passes.
  // newTune fails both checks although it is playing, because oldTune was added first.
  it('count a paused music track as the selected one, but not as playing', () => {
    expect(isSelectedMusicPlaying(mix, 'oldTune')).toBe(true);
    expect(isSelectedMusicPlaying(mix, 'newTune')).toBe(false);
    expect(isMusicPlaying(mix)).toBe(false);
  });

  it('give the sounds alone, in order, as a new record', () => {
    const sounds = getActiveSounds(mix);
    expect(Object.keys(sounds)).toEqual(['rain', 'wind']);
    // The record is built anew on each call, while the entries inside it are the stored objects;
    // compare entries, not the record, to detect a change.
    expect(sounds).not.toBe(getActiveSounds(mix));
    expect(sounds.rain).toBe(mix.audio.activeAudios.rain);
  });

  // The toString row guards the own-property check: a plain index lookup would find the method
  // inherited from Object.prototype and return it instead of null.
  it.each([
    ['rain', false, mix.audio.activeAudios.rain],
    ['wind', true, mix.audio.activeAudios.wind],
    ['absent', false, null],
    ['toString', false, null],
  ])('read %s: playing %p', (id, playing, entry) => {
    expect(isSoundPlaying(mix, id)).toBe(playing);
    expect(getAudioDataById(mix, id)).toBe(entry);
  });

  it('answer an empty mix', () => {
    expect(getActiveAudios(base)).toEqual({});
    expect(getActiveMusicId(base)).toBeNull();
    expect(getActiveMusic(base)).toBeNull();
    expect(getActiveBrainwaveId(base)).toBeNull();
    expect(getActiveListTitle(base)).toBeNull();
    expect(isAnyAudioActive(base)).toBe(false);
    expect(isAnyAudioPlaying(base)).toBe(false);
    expect(isAnyAudioActive(mix)).toBe(true);
    expect(isAnyAudioPlaying(mix)).toBe(true);
  });
});
