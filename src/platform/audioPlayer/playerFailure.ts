// Failures of the player back-end: an Error with the platform's message and, where there is one, its code.
import type { AudioPlayerFailure } from './audioPlayer';

/**
 * The code of a source whose bytes the platform could not decode: the name of the web's
 * DOMException, and what the native player gives an error it reports while loading.
 */
export const UNDECODABLE_AUDIO = 'EncodingError';

export const isUndecodableAudio = (error: unknown): boolean => (error as { code?: unknown } | null)?.code === UNDECODABLE_AUDIO;

export function playerFailure(message: string, code?: string): AudioPlayerFailure {
  const failure: AudioPlayerFailure = new Error(message);
  if (code !== undefined) failure.code = code;
  return failure;
}

/** The message and code of anything thrown by the platform. */
export function asPlayerFailure(error: unknown, fallbackMessage: string): AudioPlayerFailure {
  if (error instanceof Error) {
    const { code, name } = error as Error & { code?: unknown };
    if (typeof code === 'string') return playerFailure(error.message, code);
    // DOMException carries its kind in the name ("NotFoundError", "EncodingError"); its numeric code is legacy.
    if (name && name !== 'Error' && name !== 'TypeError') return playerFailure(error.message, name);
    return playerFailure(error.message || fallbackMessage);
  }
  return playerFailure(typeof error === 'string' && error ? error : fallbackMessage);
}
