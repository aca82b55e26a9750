// Encodes a rendered loop to AAC in .m4a with ffmpeg, padded and trimmed by the edit list.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AAC_FRAME_SAMPLES, PAD_SAMPLES, SAMPLE_RATE, type Loop } from './format';
import { rotate } from './dsp';
import { readLoopEdit, setLoopEdit } from './mp4Loop';

export type Encoded = { bytes: Buffer; settings: string; error: number };

/** Worst-block coding error accepted for steady tones, relative to their RMS. */
export const CLEAN_CODING = 0.015;

/**
 * Interleaves the loop with its own last PAD_SAMPLES before it and its first PAD_SAMPLES after
 * it, so the encoder's start-up and end effects land in audio the edit list cuts away.
 */
export function paddedPcm(loop: Loop): { pcm: Buffer; pad: number } {
  const n = loop[0].length;
  if (n % AAC_FRAME_SAMPLES !== 0) throw new Error(`encode: a loop of ${n} samples is not whole ${AAC_FRAME_SAMPLES}-sample frames`);
  const pad = PAD_SAMPLES;
  const total = n + 2 * pad;
  const channels = loop.length;
  const pcm = Buffer.alloc(total * channels * 4);
  for (let k = 0; k < total; k++) {
    const i = (((k - pad) % n) + n) % n;
    for (let c = 0; c < channels; c++) pcm.writeFloatLE(loop[c][i], (k * channels + c) * 4);
  }
  return { pcm, pad };
}

function tool(command: 'ffmpeg' | 'ffprobe', args: string[], input?: Buffer): Buffer {
  const result = spawnSync(command, ['-hide_banner', '-loglevel', 'error', ...args], { input, maxBuffer: 256 * 1024 * 1024 });
  if (result.error) throw new Error(`${command} could not run (${result.error.message}); install it with apt-get install ffmpeg`);
  if (result.status !== 0) throw new Error(`${command} failed: ${result.stderr.toString()}`);
  return result.stdout;
}

function ffmpeg(args: string[], input?: Buffer): Buffer {
  return tool('ffmpeg', ['-nostdin', ...args], input);
}

/** Runs `read` on the bytes written to a scratch .m4a, then removes it. */
function withFile<T>(file: Buffer, read: (path: string) => T): T {
  const dir = mkdtempSync(join(tmpdir(), 'check-'));
  try {
    const path = join(dir, 'loop.m4a');
    writeFileSync(path, file);
    return read(path);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The AAC packets of an .m4a in stream order, pre-roll included. */
export function packetsOf(file: Buffer): Buffer[] {
  return withFile(file, (path) => {
    const sizes = tool('ffprobe', ['-ignore_editlist', '1', '-select_streams', 'a', '-show_entries', 'packet=size', '-of', 'csv=p=0', path])
      .toString()
      .trim()
      .split('\n')
      .map(Number);
    const data = ffmpeg(['-ignore_editlist', '1', '-i', path, '-map', '0:a', '-c', 'copy', '-f', 'data', 'pipe:1']);
    const packets: Buffer[] = [];
    let at = 0;
    for (const size of sizes) {
      packets.push(data.subarray(at, at + size));
      at += size;
    }
    if (at !== data.length) throw new Error(`encode: packet sizes cover ${at} of ${data.length} bytes`);
    return packets;
  });
}

/**
 * How many of the `around` AAC packets on each side of the loop's start equal their counterparts
 * one loop later. A decoded frame depends on its packet and the one before, so when the two before
 * match, the loop's last frame decodes exactly as the frame before its start, and every decoder
 * plays the seam as the continuous stream. Packets further back may differ by encoder state: those
 * frames are coded afresh but join their neighbours as any frame does.
 */
export function seamPackets(file: Buffer, around = 2): { equal: number; of: number } {
  const edit = readLoopEdit(file);
  const loopFrames = (edit.segment * edit.mediaScale) / edit.movieScale;
  return equalAcrossSeam(packetsOf(file), edit.mediaTime / AAC_FRAME_SAMPLES, loopFrames / AAC_FRAME_SAMPLES, around);
}

/** Of the packets `around` either side of `first`, how many equal the packet one loop later. */
export function equalAcrossSeam(packets: Buffer[], first: number, loop: number, around = 2): { equal: number; of: number } {
  if (first - around < 0 || first + around + loop > packets.length) throw new Error(`encode: ${packets.length} packets do not hold a loop of ${loop} after ${first} with ${around} on each side`);
  let equal = 0;
  for (let k = first - around; k < first + around; k++) if (packets[k].equals(packets[k + loop])) equal++;
  return { equal, of: 2 * around };
}

/**
 * Encodes at a constant quality (ffmpeg's -q:a); the result is a gapless .m4a.
 * The seam is only inaudible if the stream decodes identically around the loop's start and around
 * its repeat after the end. The loop and pre-roll are whole frames, so those frames see the same
 * input; a fixed quality quantises them alike, where a target bitrate's rate control drifts
 * between them; and noise substitution stays off, as the decoder fills those bands from a running
 * random generator. The "fast" coder: with the default "twoloop" one, Chromium decodes the first
 * 40 ms after the edit's start with errors of 20 to 30%.
 */
export function encodeLoop(loop: Loop, quality: number, cutoffHz?: number): Buffer {
  const { pcm, pad } = paddedPcm(loop);
  // The muxer seeks back to write its index, so it needs a file rather than a pipe.
  const dir = mkdtempSync(join(tmpdir(), 'loop-'));
  const out = join(dir, 'loop.m4a');
  try {
    ffmpeg(
      [
        '-f', 'f32le', '-ar', String(SAMPLE_RATE), '-ac', String(loop.length), '-i', 'pipe:0',
        '-c:a', 'aac', '-q:a', String(quality), '-aac_coder', 'fast', '-aac_pns', '0',
        ...(cutoffHz ? ['-cutoff', String(cutoffHz)] : []),
        '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact',
        '-movie_timescale', String(SAMPLE_RATE), '-use_editlist', '1',
        '-f', 'ipod', '-y', out,
      ],
      pcm,
    );
    return setLoopEdit(readFileSync(out), { skip: pad, frames: loop[0].length });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The average bitrate of an encoded loop, for the generator's log. */
export function kbpsOf(file: Buffer, frames: number): number {
  return (file.length * 8 * SAMPLE_RATE) / frames / 1000;
}

/** The worst 1024-sample block of coding error, relative to the loop's RMS. */
export function codingError(loop: Loop, file: Buffer): number {
  const raw = withFile(file, (path) => ffmpeg(['-ignore_editlist', '1', '-i', path, '-f', 'f32le', '-ac', String(loop.length), 'pipe:1']));
  const decoded = new Float32Array(raw.buffer, raw.byteOffset, raw.length / 4);
  const { mediaTime } = readLoopEdit(file);
  const channels = loop.length;
  const n = loop[0].length;
  let power = 0;
  for (const ch of loop) for (let i = 0; i < n; i++) power += ch[i] * ch[i];
  const signal = Math.sqrt(power / (n * channels));
  let worst = 0;
  for (let b = 0; b + 1024 <= n; b += 1024) {
    let e = 0;
    for (let i = b; i < b + 1024; i++) {
      for (let c = 0; c < channels; c++) {
        const d = decoded[(mediaTime + i) * channels + c] - loop[c][i];
        e += d * d;
      }
    }
    worst = Math.max(worst, Math.sqrt(e / (1024 * channels)) / signal);
  }
  return worst;
}

/**
 * For steady tones, where this encoder's error varies widely between settings: the smallest
 * setting whose worst block stays within 1.5% of the signal, else the cleanest one tried.
 */
export function encodeBest(loop: Loop): Encoded {
  const ladder = [0.3, 0.5, 0.8, 1.2];
  let best: Encoded | null = null;
  for (const quality of ladder) {
    const bytes = encodeLoop(loop, quality);
    const error = codingError(loop, bytes);
    if (!best || error < best.error) best = { bytes, settings: `q ${quality}`, error };
    if (error <= CLEAN_CODING) break;
  }
  if (!best) throw new Error('no encoding tried');
  return { ...best, settings: `${best.settings}, worst block error ${(best.error * 100).toFixed(2)}%` };
}

/**
 * Band-limited at `cutoffHz`: the first quality near `quality` whose packets around the seam all
 * equal those one loop later, else, for each of `startShifts` in turn, the same with the loop's
 * start moved on by that many seconds (content unchanged: with equal packets the cut is inaudible
 * wherever it falls; for ambiences, where no start is heard as a beginning), else the closest one
 * tried.
 */
export function encodeSeamless(loop: Loop, quality: number, cutoffHz: number, startShifts: readonly number[] = []): Encoded {
  const qualities = [1, 1.1, 0.9, 1.2, 0.8].map((f) => Math.round(quality * f * 100) / 100);
  let best: (Encoded & { equal: number }) | null = null;
  for (const shiftSeconds of [0, ...startShifts]) {
    const shifted = shiftSeconds ? loop.map((ch) => rotate(ch, -shiftSeconds * SAMPLE_RATE)) : loop;
    for (const q of qualities) {
      const bytes = encodeLoop(shifted, q, cutoffHz);
      const seam = seamPackets(bytes);
      const settings = `q ${q}, cutoff ${cutoffHz} Hz, start +${shiftSeconds} s, seam packets ${seam.equal}/${seam.of}`;
      if (!best || seam.equal > best.equal) best = { bytes, settings, error: 0, equal: seam.equal };
      if (seam.equal === seam.of) return { bytes, settings, error: 0 };
    }
  }
  if (!best) throw new Error('no encoding tried');
  return { bytes: best.bytes, settings: best.settings, error: best.error };
}
