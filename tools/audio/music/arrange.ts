// General MIDI voices over a loop of whole beats, rendered dry to a seamless loop.
import { SAMPLE_RATE, type Loop } from '../format';
import { TAIL_SECONDS, renderSong } from './fluid';
import type { MidiChannel, MidiNote, MidiSong } from './smf';

/** General MIDI programs used here (zero-based). */
export const GM = {
  piano: 0, epiano: 4, celesta: 8, musicBox: 10, vibraphone: 11, nylonGuitar: 24, acousticBass: 32, fingeredBass: 33,
  violin: 40, viola: 41, cello: 42, contrabass: 43, pizzicato: 45, harp: 46, strings: 48, slowStrings: 49,
  choirAahs: 52, voiceOohs: 53, oboe: 68, bassoon: 70, clarinet: 71, flute: 73, panFlute: 75, warmPad: 89, choirPad: 91, bowedPad: 92, haloPad: 94,
} as const;

/** Drum kits on the percussion channel (bank 128). */
export const KITS = { standard: 0, jazz: 32, brush: 40 } as const;

export type VoiceNote = { midi: number; at: number; beats: number; velocity: number };

export type Voice = {
  program: number;
  /** Plays a drum kit: program is the kit and midi numbers are the GM drum map. */
  drums?: boolean;
  volume: number;
  pan: number;
  notes: VoiceNote[];
};

/** Beats per minute that fit `beats` into `frames` samples. */
export function tempoOf(beats: number, frames: number): number {
  return (beats * 60 * SAMPLE_RATE) / frames;
}

/** Channel volume (CC 7) for a level in dB below full: GM volume is 40 log10(v / 127) dB. */
export function volumeOf(db: number): number {
  return Math.max(1, Math.min(127, Math.round(127 * Math.pow(10, db / 40))));
}

/** The MIDI song that plays `voices` at the tempo fitting `beats` into `frames`, with a tail to ring out. */
export function songOf(voices: Voice[], beats: number, frames: number): MidiSong {
  const melodic = voices.filter((v) => !v.drums);
  if (melodic.length > 15 || voices.length - melodic.length > 1) throw new Error('arrange: more voices than MIDI channels');
  const secondsPerBeat = frames / SAMPLE_RATE / beats;
  const channels: MidiChannel[] = [];
  const notes: MidiNote[] = [];
  let next = 0;
  let last = beats;
  for (const voice of voices) {
    if (!voice.drums && next === 9) next++;
    const channel = voice.drums ? 9 : next++;
    channels.push({ channel, program: voice.program, bank: voice.drums ? 128 : 0, volume: voice.volume, pan: voice.pan });
    for (const n of voice.notes) {
      if (n.at < 0 || n.at >= beats) throw new Error(`arrange: a note at beat ${n.at} lies outside the loop of ${beats} beats`);
      if (n.beats > beats) throw new Error(`arrange: a note of ${n.beats} beats outlasts the loop of ${beats}`);
      notes.push({ channel, midi: n.midi, at: n.at, beats: n.beats, velocity: n.velocity });
      last = Math.max(last, n.at + n.beats);
    }
  }
  return { ppq: 960, tempo: secondsPerBeat * 1e6, channels, notes, endBeat: last + TAIL_SECONDS / secondsPerBeat };
}

/**
 * Renders voices whose notes start within `beats` beats, played at the tempo that fits them into
 * `frames` samples; what rings past the end sounds over the start.
 */
export function renderVoices(voices: Voice[], beats: number, frames: number): Loop {
  return renderSong(songOf(voices, beats, frames), frames);
}
