/*
 * Pins the contract between voices written in beats and the MIDI song handed to the renderer. The
 * songOf cases cover tempo, channel assignment, the ringing tail and the notes it must refuse; the
 * volumeOf cases cover the decibel curve and its limits.
 */
import { GM, KITS, songOf, volumeOf, type Voice } from './arrange';

const voice = (program: number, notes: Voice['notes'], drums = false): Voice => ({ program, drums, volume: 100, pan: 0, notes });

describe('songOf', () => {
  it.each([
    [52, 96 * 48000],
    [117, 96 * 48000],
    [96, 32 * 48000],
  ])('plays %i beats in exactly %i samples', (beats, frames) => {
    const song = songOf([voice(GM.piano, [{ midi: 60, at: 0, beats: 1, velocity: 80 }])], beats, frames);
    // Tempo is in microseconds per beat, so tempo times beats gives the loop's length in seconds,
    // here 96 or 32.
    expect((song.tempo * beats) / 1e6).toBeCloseTo(frames / 48000, 9);
  });

  it('keeps the percussion channel for drums only', () => {
    const melodic = Array.from({ length: 11 }, (_, k) => voice(k, [{ midi: 60, at: 0, beats: 1, velocity: 80 }]));
    const song = songOf([...melodic, voice(KITS.brush, [{ midi: 38, at: 1, beats: 0.5, velocity: 70 }], true)], 8, 48000 * 8);
    // Eleven melodic voices step over channel 9, and the drum voice takes it though it comes last.
    expect(song.channels.map((c) => c.channel)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 9]);
    expect(song.channels[11]).toMatchObject({ bank: 128, program: KITS.brush });
    expect(song.notes.filter((n) => n.channel === 9).map((n) => n.midi)).toEqual([38]);
  });

  it('lets the last note ring out after the loop', () => {
    const song = songOf([voice(GM.harp, [{ midi: 60, at: 7, beats: 3, velocity: 80 }])], 8, 48000 * 8);
    // The note ends at beat 10, two beats past the loop, and the tail is added after that.
    expect(song.endBeat).toBeGreaterThan(10);
  });

  it.each([
    ['before the loop', -0.5, 1],
    ['on its end', 8, 1],
    ['longer than the loop', 0, 9],
  ])('refuses a note %s', (_label, at, beats) => {
    expect(() => songOf([voice(GM.piano, [{ midi: 60, at, beats, velocity: 80 }])], 8, 48000 * 8)).toThrow(/arrange/);
  });
});

describe('volumeOf', () => {
  it.each([
    [0, 127],
    [-6, 90],
    [-40, 13],
    [-200, 1],
    [6, 127],
  ])('%i dB is channel volume %i', (db, volume) => {
    // For -6 dB, 127 * 10^(-6/40) is 89.9 and rounds to 90. The ends clamp to 1 and 127.
    expect(volumeOf(db)).toBe(volume);
  });
});
