// Fixed format of every generated loop: rate, length and encoder settings.
export const SAMPLE_RATE = 48000;
export const LOOP_SECONDS = 30;
export const LOOP_FRAMES = SAMPLE_RATE * LOOP_SECONDS;
/** Audio encoded before and after the loop so the encoder's start-up error falls outside it. */
export const PAD_SECONDS = 0.5;

export type Channels = 1 | 2;

/** A rendered loop: one or two channels of LOOP_FRAMES samples, seamless from the last sample to the first. */
export type Loop = Float64Array[];
