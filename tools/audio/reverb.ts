// A feedback-delay-network room, run around the loop so its tail wraps into the loop's start.
import { Biquad, OnePole, circular, seconds } from './dsp';
import type { Loop } from './format';

export type Room = {
  /** Seconds for the tail to fall by 60 dB. */
  decay: number;
  /** Share of reverberant sound in the output, 0 to 1. */
  wet: number;
  /** Corner of the damping in the loop, Hz: lower sounds darker. */
  damping?: number;
  /** Scales the delay lengths: small rooms under 1, halls above. */
  size?: number;
  predelay?: number;
};

const BASE_DELAYS = [1031, 1327, 1523, 1723, 1931, 2203, 2467, 2711];

export function reverb(input: Loop, room: Room): Loop {
  const n = input[0].length;
  const size = room.size ?? 1;
  const delays = BASE_DELAYS.map((d) => Math.round(d * size));
  const lines = delays.map((d) => new Float64Array(d));
  const heads = delays.map(() => 0);
  const gains = delays.map((d) => Math.pow(10, (-3 * d) / (room.decay * 48000)));
  const damps = delays.map(() => OnePole.lowpass(room.damping ?? 6000));
  const inputHp = [Biquad.highpass(120), Biquad.highpass(120)];
  const pre = Math.max(1, seconds(room.predelay ?? 0.012));
  const preLines = [new Float64Array(pre), new Float64Array(pre)];
  let preHead = 0;
  const left = input[0];
  const right = input[1] ?? input[0];
  const outR = new Float64Array(n);
  const m = lines.length;
  const reads = new Float64Array(m);
  const warm = seconds(Math.min(room.decay * 1.5 + 0.5, 12));
  const outL = circular(n, warm, (i) => {
    const inL = preLines[0][preHead];
    const inR = preLines[1][preHead];
    preLines[0][preHead] = inputHp[0].tick(left[i]);
    preLines[1][preHead] = inputHp[1].tick(right[i]);
    preHead = (preHead + 1) % pre;
    let sum = 0;
    for (let k = 0; k < m; k++) {
      reads[k] = damps[k].tick(lines[k][heads[k]]);
      sum += reads[k];
    }
    // Householder feedback: every line feeds every other, energy preserved.
    const mixed = (2 / m) * sum;
    let l = 0;
    let r = 0;
    for (let k = 0; k < m; k++) {
      const v = (reads[k] - mixed) * gains[k] + (k % 2 === 0 ? inL : inR) * 0.35;
      lines[k][heads[k]] = v;
      heads[k] = (heads[k] + 1) % delays[k];
      if (k % 2 === 0) l += reads[k];
      else r += reads[k];
    }
    outR[i] = r;
    return l;
  });
  const dry = Math.sqrt(1 - room.wet);
  const wet = Math.sqrt(room.wet) * 0.5;
  const channels = input.length === 1 ? [left, left] : [left, right];
  return [
    channels[0].map((v, i) => v * dry + outL[i] * wet),
    channels[1].map((v, i) => v * dry + outR[i] * wet),
  ];
}
