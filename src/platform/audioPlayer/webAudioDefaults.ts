// The browser pieces the web player runs on: its one audio context and its fetch of audio bytes.
import { playerFailure } from './playerFailure';

/**
 * The rate the app's loops are encoded at. Decoding at the file's own rate leaves the buffer's
 * ends untouched by resampling, so the loop seam stays clean; the output path resamples for the device.
 */
export const CONTEXT_SAMPLE_RATE = 48000;

export function createAppAudioContext(): AudioContext {
  try {
    return new AudioContext({ sampleRate: CONTEXT_SAMPLE_RATE, latencyHint: 'interactive' });
  } catch {
    return new AudioContext();
  }
}

export async function fetchAudioBytes(url: string): Promise<ArrayBuffer> {
  const response = await fetch(url);
  if (!response.ok) {
    throw playerFailure(`${response.status} ${response.statusText} for ${url}`.trim(), String(response.status));
  }
  return response.arrayBuffer();
}
