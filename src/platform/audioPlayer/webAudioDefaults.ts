// The browser pieces the web player runs on: its one audio context, its fetch of audio bytes and their decode.
import { loopFramesAt } from './loopResampler';
import { resampleLoopOffThread } from './loopResamplerWorker';
import { playerFailure } from './playerFailure';

/**
 * The rate the app's loops are encoded at. A context at this rate decodes them untouched, so the
 * loop seam stays clean; the output path resamples for the device.
 */
export const CONTEXT_SAMPLE_RATE = 48000;

export function createAppAudioContext(): AudioContext {
  try {
    return new AudioContext({ sampleRate: CONTEXT_SAMPLE_RATE, latencyHint: 'interactive' });
  } catch {
    return new AudioContext();
  }
}

/** A file's first bytes and its last, each in place in a buffer of the file's size. */
export type FileEnds = { bytes: ArrayBuffer; known: number };

/** Bytes fetched from each end: the first frames of a loop's head, and the moov that the encoder writes last. */
const END_BYTES = 64 * 1024;

async function fetchRange(url: string, range: string): Promise<{ bytes: ArrayBuffer; start: number; size: number } | null> {
  const response = await fetch(url, { headers: { Range: `bytes=${range}` } });
  const match = /^bytes (\d+)-\d+\/(\d+)$/.exec(response.headers.get('Content-Range') ?? '');
  if (response.status !== 206 || !match) {
    void response.body?.cancel();
    return null;
  }
  return { bytes: await response.arrayBuffer(), start: Number(match[1]), size: Number(match[2]) };
}

/** The file's two ends, fetched as ranges so that a head can start on them; null where the server sends no ranges. */
export async function fetchFileEnds(url: string): Promise<FileEnds | null> {
  const [head, tail] = await Promise.all([fetchRange(url, `0-${END_BYTES - 1}`), fetchRange(url, `-${END_BYTES}`)]);
  if (!head || !tail || head.size !== tail.size) return null;
  const file = new Uint8Array(head.size);
  file.set(new Uint8Array(tail.bytes), tail.start);
  file.set(new Uint8Array(head.bytes), 0);
  return { bytes: file.buffer, known: head.bytes.byteLength };
}

export async function fetchAudioBytes(url: string): Promise<ArrayBuffer> {
  const response = await fetch(url);
  if (!response.ok) {
    throw playerFailure(`${response.status} ${response.statusText} for ${url}`.trim(), String(response.status));
  }
  return response.arrayBuffer();
}

/**
 * Decodes a loop for the context. At another rate than the loops' own, decodeAudioData would resample
 * the file as an open-ended signal whose end no longer joins its start; so it is decoded at its own rate
 * and resampled here as one period of a periodic signal.
 */
export async function decodeLoopAudio(context: BaseAudioContext, bytes: ArrayBuffer): Promise<AudioBuffer> {
  if (context.sampleRate === CONTEXT_SAMPLE_RATE) return context.decodeAudioData(bytes);
  const decoded = await new OfflineAudioContext(1, 1, CONTEXT_SAMPLE_RATE).decodeAudioData(bytes);
  const outFrames = loopFramesAt(decoded.length, decoded.sampleRate, context.sampleRate);
  // Copies, since the resampler takes its input over.
  const channels: Float32Array[] = [];
  for (let c = 0; c < decoded.numberOfChannels; c++) channels.push(decoded.getChannelData(c).slice());
  const resampled = await resampleLoopOffThread(channels, outFrames);
  const buffer = context.createBuffer(resampled.length, outFrames, context.sampleRate);
  resampled.forEach((samples, c) => buffer.copyToChannel(samples, c));
  return buffer;
}
