// What the playback workers share about each audio: who holds its player, the level it was set to, ramps and creations in flight.
import type { AudioPlayer } from '../../platform/audioPlayer/audioPlayer';

/**
 * A worker's hold on one audio. Play, pause and removal take the whole audio over; a volume
 * request takes over only its level. A fade that lost its hold stops before its next step, and
 * one that lost the whole audio also skips its closing pause or stop.
 */
export type Hold = { readonly audioId: string; readonly audio: number; readonly level: number };

export type PlaybackSession = ReturnType<typeof createPlaybackSession>;

export function createPlaybackSession() {
  const audioTurns = new Map<string, number>();
  const levelTurns = new Map<string, number>();
  const levels = new Map<string, number>();
  const ramps = new Map<string, { request: number; target: number }>();
  const creations = new Map<string, Promise<AudioPlayer>>();
  let lastRequest = 0;

  const next = (turns: Map<string, number>, audioId: string): number => {
    const turn = (turns.get(audioId) ?? 0) + 1;
    turns.set(audioId, turn);
    return turn;
  };

  return {
    /** Play, pause, removal: the latest of these decides what the player ends as. */
    takeAudio(audioId: string): Hold {
      return { audioId, audio: next(audioTurns, audioId), level: next(levelTurns, audioId) };
    },
    /** A volume request: later fades stop stepping, but a pause or stop in progress still happens. */
    takeLevel(audioId: string): Hold {
      return { audioId, audio: audioTurns.get(audioId) ?? 0, level: next(levelTurns, audioId) };
    },
    holdsAudio: (hold: Hold): boolean => (audioTurns.get(hold.audioId) ?? 0) === hold.audio,
    holdsLevel: (hold: Hold): boolean =>
      (audioTurns.get(hold.audioId) ?? 0) === hold.audio && (levelTurns.get(hold.audioId) ?? 0) === hold.level,

    /** The level the workers last set on the audio's cached player, when known. */
    levelOf: (audioId: string): number | undefined => levels.get(audioId),
    setLevel(audioId: string, level: number): void {
      levels.set(audioId, level);
    },
    forgetLevel(audioId: string): void {
      levels.delete(audioId);
    },

    /** Starts a volume request; a later one for the same audio supersedes it. */
    beginRamp(audioId: string, target: number): number {
      lastRequest += 1;
      ramps.set(audioId, { request: lastRequest, target });
      return lastRequest;
    },
    /** The target of the volume request still running for the audio: the level it is about to store. */
    rampTarget: (audioId: string): number | undefined => ramps.get(audioId)?.target,
    /** Ends a volume request; true when it was still the latest, whose target is to be stored. */
    endRamp(audioId: string, request: number): boolean {
      if (ramps.get(audioId)?.request !== request) return false;
      ramps.delete(audioId);
      return true;
    },

    /** Player creations in flight, one per audio. */
    creations,
  };
}
