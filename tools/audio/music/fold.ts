// Folds a render longer than its loop back onto the loop, so sound ringing past the end continues at the start.
import type { Loop } from '../format';

/**
 * Returns `frames` samples per channel where sample i sums every sample of the render at
 * i, i + frames, i + 2 frames...: a note's tail past the loop's end sounds over its start, as it
 * would when the loop plays again.
 */
export function foldTail(render: Loop, frames: number): Loop {
  if (!Number.isInteger(frames) || frames <= 0) throw new Error(`fold: ${frames} is not a loop length`);
  return render.map((channel) => {
    const out = new Float64Array(frames);
    for (let i = 0; i < channel.length; i++) out[i % frames] += channel[i];
    return out;
  });
}
