// A transcribed piece: parts as note text over whole bars, rendered through the SoundFont as one loop.
import type { Loop } from '../format';
import { reverb, type Room } from '../reverb';
import type { Recipe } from '../sounds/kit';
import { renderVoices, volumeOf, type Voice } from './arrange';
import { line, type ScoreNote } from './notation';

export type PiecePart = {
  name: string;
  program: number;
  /** Lowest and highest MIDI notes the instrument plays. */
  range: [number, number];
  db: number;
  pan: number;
  velocity: number;
  /** Bars of note text; see notation.ts. */
  text: string;
  /** Holds each note at least to the next multiple of this many beats, as a sustain pedal would. */
  pedal?: number;
  /** Plays each note for this share of its written length (detached bowing, plucking). */
  legato?: number;
};

export type Piece = {
  /** The work and the section looped, for the reader. */
  title: string;
  /** Quarter-note beats per bar (3 for 3/4, 6 for 12/8). */
  barBeats: number;
  bars: number;
  parts: PiecePart[];
  room: Room;
};

/** A part's notes with lengths as played. */
export function playedNotes(part: PiecePart): ScoreNote[] {
  return line(part.text).notes.map((n) => {
    let beats = n.beats * (part.legato ?? 1);
    if (part.pedal) beats = Math.max(beats, Math.ceil((n.at + 1e-9) / part.pedal) * part.pedal - n.at);
    return { ...n, beats };
  });
}

export function renderPiece(piece: Piece, frames: number): Loop {
  const beats = piece.bars * piece.barBeats;
  const voices: Voice[] = piece.parts.map((part) => {
    const parsed = line(part.text);
    if (Math.abs(parsed.beats - beats) > 1e-6) throw new Error(`${piece.title}: ${part.name} has ${parsed.beats} beats, not ${beats}`);
    return {
      program: part.program,
      volume: volumeOf(part.db),
      pan: part.pan,
      notes: playedNotes(part).map((n) => ({ ...n, velocity: part.velocity * (Math.abs(n.at % piece.barBeats) < 1e-6 ? 1.08 : 1) })),
    };
  });
  return reverb(renderVoices(voices, beats, frames), piece.room);
}

export function pieceRecipe(piece: Piece): Recipe {
  return (_rng, frames) => renderPiece(piece, frames);
}
