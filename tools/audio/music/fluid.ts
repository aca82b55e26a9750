// Renders a MIDI song through a General MIDI SoundFont with fluidsynth, folded into a seamless loop.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SAMPLE_RATE, type Loop } from '../format';
import { foldTail } from './fold';
import { writeSmf, type MidiSong } from './smf';

export const SOUNDFONT = '/usr/share/sounds/sf2/FluidR3_GM.sf2';

/** Seconds rendered after the loop's last beat for releases and decays to die away. */
export const TAIL_SECONDS = 8;

/**
 * Plays `song` (whose notes lie within its first `frames` samples) plus a tail, dry (the
 * synthesiser's reverb and chorus off), and folds the tail onto the start.
 */
export function renderSong(song: MidiSong, frames: number, gain = 0.5): Loop {
  if (!existsSync(SOUNDFONT)) throw new Error(`no SoundFont at ${SOUNDFONT}: apt-get install fluidsynth fluid-soundfont-gm`);
  const dir = mkdtempSync(join(tmpdir(), 'fluid-'));
  try {
    const mid = join(dir, 'song.mid');
    const raw = join(dir, 'song.raw');
    writeFileSync(mid, writeSmf(song));
    const result = spawnSync(
      'fluidsynth',
      ['-n', '-i', '-q', '-R', '0', '-C', '0', '-g', String(gain), '-r', String(SAMPLE_RATE), '-O', 'float', '-T', 'raw', '-E', 'little', '-F', raw, SOUNDFONT, mid],
      { encoding: 'utf8' },
    );
    if (result.error) throw new Error(`fluidsynth could not run (${result.error.message}); install it with apt-get install fluidsynth`);
    if (result.status !== 0) throw new Error(`fluidsynth failed: ${result.stderr}`);
    const bytes = readFileSync(raw);
    const samples = new Float32Array(bytes.buffer, bytes.byteOffset, bytes.length / 4);
    const length = samples.length / 2;
    const render: Loop = [new Float64Array(length), new Float64Array(length)];
    for (let i = 0; i < length; i++) {
      render[0][i] = samples[2 * i];
      render[1][i] = samples[2 * i + 1];
    }
    return foldTail(render, frames);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
