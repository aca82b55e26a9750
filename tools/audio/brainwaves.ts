// Brainwave tones exact to their stated frequency: binaural pairs, isochronic pulses, pure tones.
import { SAMPLE_RATE, type Loop } from './format';
import { TAU } from './dsp';

export type BrainwaveStyle = 'binaural' | 'isochronic' | 'tone';

/** "10Hz" → 10; anything else is refused, since the tone must match the card exactly. */
export function parseFrequencyText(text: string): number {
  const match = /^(\d+)Hz$/.exec(text);
  if (!match) throw new Error(`brainwave: unreadable frequency "${text}"`);
  return Number(match[1]);
}

export function styleOfCategory(categoryId: string): BrainwaveStyle {
  if (categoryId === 'Binural') return 'binaural';
  if (categoryId === 'Isochronic') return 'isochronic';
  if (categoryId === 'Solfeggio') return 'tone';
  throw new Error(`brainwave: unknown category ${categoryId}`);
}

/** A carrier low and soft enough to sit under other tracks, higher for faster beats. */
function carrierFor(hz: number): number {
  return 150 + 5 * hz;
}

function sine(n: number, hz: number, amp: number): Float64Array {
  if (!Number.isInteger((hz * n) / SAMPLE_RATE)) throw new Error(`brainwave: ${hz} Hz is not whole cycles per loop`);
  const out = new Float64Array(n);
  const w = (TAU * hz) / SAMPLE_RATE;
  for (let i = 0; i < n; i++) out[i] = amp * Math.sin(w * i);
  return out;
}

/** Carrier shifts to try, in Hz: the encoder codes some tone pairs far worse than their neighbours. */
export const CARRIER_SHIFTS = [0, 10, -10, 20, -20, 30];

export function renderBrainwave(style: BrainwaveStyle, hz: number, n: number, shift = 0): Loop {
  switch (style) {
    case 'binaural': {
      // The beat is the difference between the ears: exactly `hz`.
      const carrier = carrierFor(hz) + shift;
      return [sine(n, carrier, 0.5), sine(n, carrier + hz, 0.5)];
    }
    case 'isochronic': {
      const carrier = sine(n, 200 + 10 * hz + shift, 1);
      const w = (TAU * hz) / SAMPLE_RATE;
      // Smooth pulses: a raised cosine sharpened a little, one per period, never clicking. The
      // loop starts on a pulse's crest, so its seam sits in steady sound rather than near silence.
      return [carrier.map((v, i) => v * Math.pow(0.5 + 0.5 * Math.cos(w * i), 1.5) * 0.6)];
    }
    case 'tone':
      return [sine(n, hz, 0.5)];
  }
}
