// Fixed format of every generated loop: rate, length and the encoder's frame grid it sits on.
export const SAMPLE_RATE = 48000;
/** Samples in one AAC frame: the encoder quantises the stream in these blocks. */
export const AAC_FRAME_SAMPLES = 1024;
export type LoopKind = 'sound' | 'music' | 'brainwave';

/**
 * Seconds per loop of each kind. Each is whole AAC frames (32 s is 1500, 96 s is 4500), so the
 * frames around the loop's start and around its repeat after the end see the same input and
 * decode alike; and whole seconds, so tones of whole hertz close whole cycles. Music runs longer
 * so that none of a piece's sections comes round again within half a minute.
 */
export const LOOP_SECONDS: Record<LoopKind, number> = { sound: 32, music: 96, brainwave: 32 };

/** The length in samples every loop of this kind has, in its render and in its file. */
export function loopFramesOf(kind: LoopKind): number {
  return SAMPLE_RATE * LOOP_SECONDS[kind];
}

/** Sounds' and brainwaves' length: music uses loopFramesOf('music'). */
export const LOOP_FRAMES = loopFramesOf('sound');
/** Whole AAC frames encoded before and after the loop so the encoder's start-up falls outside it. */
export const PAD_SAMPLES = 24 * AAC_FRAME_SAMPLES;

export type Channels = 1 | 2;

/** A rendered loop: one or two channels of loopFramesOf(kind) samples, seamless from the last sample to the first. */
export type Loop = Float64Array[];
