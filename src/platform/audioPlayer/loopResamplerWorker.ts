// Runs the loop resampler on a worker of its own, so resampling a long loop does not hold up the page.
import { resampleLoop } from './loopResampler';

type Job = { channels: Float32Array[]; outFrames: number };

// The worker's script is the resampler's own source text, which names nothing outside itself.
const WORKER_SOURCE = `"use strict";
const resampleLoop = ${resampleLoop.toString()};
onmessage = (event) => {
  const out = resampleLoop(event.data.channels, event.data.outFrames);
  postMessage(out, out.map((x) => x.buffer));
};`;

let workerUrl: string | null = null;

/** Resamples on a worker started for this loop, or in place where the page has no workers. */
export function resampleLoopOffThread(channels: Float32Array[], outFrames: number): Promise<Float32Array<ArrayBuffer>[]> {
  if (typeof Worker === 'undefined') return Promise.resolve(resampleLoop(channels, outFrames));
  workerUrl ??= URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
  const worker = new Worker(workerUrl);
  return new Promise<Float32Array<ArrayBuffer>[]>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<Float32Array<ArrayBuffer>[]>) => {
      worker.terminate();
      resolve(event.data);
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(`The loop could not be resampled: ${event.message}`));
    };
    const job: Job = { channels, outFrames };
    worker.postMessage(job, channels.map((x) => x.buffer));
  });
}
