// Fixed format of every generated loop: rate, length and the encoder's frame grid it sits on.
export const SAMPLE_RATE = 48000;
/** Samples in one AAC frame: the encoder quantises the stream in these blocks. */
export const AAC_FRAME_SAMPLES = 1024;
/**
 * 32 s is whole AAC frames (1500), so the frames around the loop's start and around its repeat
 * after the end see the same input and decode alike; and whole seconds, so tones of whole hertz
 * close whole cycles.
 */
export const LOOP_SECONDS = 32;
export const LOOP_FRAMES = SAMPLE_RATE * LOOP_SECONDS;
/** Whole AAC frames encoded before and after the loop so the encoder's start-up falls outside it. */
export const PAD_SAMPLES = 24 * AAC_FRAME_SAMPLES;

export type Channels = 1 | 2;

/** A rendered loop: one or two channels of LOOP_FRAMES samples, seamless from the last sample to the first. */
export type Loop = Float64Array[];
