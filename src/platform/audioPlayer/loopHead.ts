// Decodes a loop's first seconds with WebCodecs, piece by piece, so that it can sound before the whole file is decoded.
import { Mp4FormatError, readMp4AudioTrack, type Mp4AudioTrack } from './mp4AudioTrack';

/** The head of a loop: pieces of its first frames, back to back from loop frame 0, as the whole decode gives them. */
export type LoopHead = {
  /** The whole loop's length in frames. */
  readonly loopFrames: number;
  readonly pieces: readonly AudioBuffer[];
  /** Loop frames the pieces cover so far. */
  readonly frames: number;
  /** Settles once the first piece is there; rejects when the head cannot be decoded. */
  readonly ready: Promise<void>;
  /** Calls `listener` with each later piece and the loop frame it starts at; returns the unsubscribe. */
  onPiece(listener: (piece: AudioBuffer, start: number) => void): () => void;
  /** Gives the head the whole file, when it started on the file's ends alone. */
  supply(bytes: ArrayBuffer): void;
  /** Stops decoding and lets the pieces go. */
  close(): void;
};

/** The first piece is short, so that the first sound waits for few frames, yet outlasts a busy page's stall. */
const FIRST_PIECE_FRAMES = 8192;
const PIECE_FRAMES = 8192;
/** The head stays this far ahead of the time since its first piece, while the whole decode runs. */
const AHEAD_S = 1;
/**
 * Later frames go to the decoder on a timer, each time as many as the head should reach by then: a page
 * that was busy catches up at once, and each frame's output is a task of its own, so none holds the page up.
 */
const PACE_MS = 25;
/** Beyond this, a head no longer waits for a whole decode that slow. */
const HEAD_LIMIT_S = 20;
/** Shorter loops decode whole about as fast as a head. */
const SHORTEST_LOOP_S = 4;
/** Coded frames of AAC-LC hold this many samples each. */
const AAC_FRAME_SAMPLES = 1024;

/**
 * Starts decoding the head of an AAC-LC .m4a loop, where its decode can match the whole decode sample
 * for sample: WebCodecs present, the context at the file's rate, one edit list. Null elsewhere.
 * Copies what it needs of `bytes` before returning, so the caller may hand them on. Only the first
 * `known` bytes and the moov need be there; the rest comes with `supply`.
 */
export function decodeLoopHead(context: BaseAudioContext, bytes: ArrayBuffer, known = bytes.byteLength): LoopHead | null {
  if (typeof AudioDecoder === 'undefined') return null;
  let track: Mp4AudioTrack;
  try {
    track = readMp4AudioTrack(bytes);
  } catch (error) {
    if (error instanceof Mp4FormatError) return null;
    throw error;
  }
  const { edit } = track;
  const playable =
    edit !== null &&
    track.codec === 'mp4a.40.2' &&
    track.sampleRate === context.sampleRate &&
    track.timescale === track.sampleRate &&
    edit.frames >= SHORTEST_LOOP_S * track.sampleRate;
  if (!playable) return null;
  // The first piece's frames must be there, for it not to wait on bytes that may wait on it.
  const firstFrames = Math.ceil((edit.mediaTime + FIRST_PIECE_FRAMES) / AAC_FRAME_SAMPLES);
  if (firstFrames > track.frameOffsets.length || track.frameOffsets[firstFrames - 1] + track.frameSizes[firstFrames - 1] > known) return null;
  return startHead(context, bytes, known, track, edit);
}

function startHead(
  context: BaseAudioContext,
  bytes: ArrayBuffer,
  known: number,
  track: Mp4AudioTrack,
  edit: { mediaTime: number; frames: number },
): LoopHead {
  const rate = track.sampleRate;
  const limit = Math.min(edit.frames, HEAD_LIMIT_S * rate);
  const codedFrames = Math.min(track.frameOffsets.length, Math.ceil((edit.mediaTime + limit) / AAC_FRAME_SAMPLES) + 1);
  const first = track.frameOffsets[0];
  const last = track.frameOffsets[codedFrames - 1] + track.frameSizes[codedFrames - 1];
  let coded = new Uint8Array(bytes.slice(first, Math.min(last, Math.max(first, known))));

  let pieces: AudioBuffer[] = [];
  let covered = 0;
  let piece: AudioBuffer | null = null;
  let filled = 0;
  /** Media samples decoded so far, the edit's skipped ones included. */
  let decoded = 0;
  let submitted = 0;
  let readyAt: number | null = null;
  let closed = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const listeners = new Set<(piece: AudioBuffer, start: number) => void>();
  let resolveReady: () => void = () => undefined;
  let rejectReady: (error: Error) => void = () => undefined;
  const ready = new Promise<void>((resolve, reject) => {
    resolveReady = resolve;
    rejectReady = reject;
  });

  const decoder = new AudioDecoder({
    output: (data) => {
      try {
        if (!closed) take(data);
      } finally {
        data.close();
      }
    },
    error: (error) => {
      if (readyAt === null) rejectReady(error);
      close();
    },
  });

  function take(data: AudioData): void {
    let from = Math.max(0, edit.mediaTime - decoded);
    decoded += data.numberOfFrames;
    while (from < data.numberOfFrames && covered + filled < limit) {
      if (!piece) {
        const length = Math.min(covered === 0 ? FIRST_PIECE_FRAMES : PIECE_FRAMES, limit - covered);
        piece = context.createBuffer(data.numberOfChannels, length, rate);
        filled = 0;
      }
      const count = Math.min(data.numberOfFrames - from, piece.length - filled);
      for (let c = 0; c < piece.numberOfChannels; c++) {
        data.copyTo(piece.getChannelData(c).subarray(filled, filled + count), {
          planeIndex: c,
          frameOffset: from,
          frameCount: count,
          format: 'f32-planar',
        });
      }
      from += count;
      filled += count;
      if (filled === piece.length) finishPiece(piece);
    }
  }

  function finishPiece(done: AudioBuffer): void {
    const start = covered;
    pieces.push(done);
    covered += done.length;
    piece = null;
    if (readyAt === null) {
      readyAt = context.currentTime;
      resolveReady();
      pace();
    } else {
      for (const listener of listeners) listener(done, start);
    }
  }

  function pace(): void {
    if (closed || submitted >= codedFrames) return;
    timer = setTimeout(() => {
      timer = null;
      pump();
      pace();
    }, PACE_MS);
  }

  /** Submits the coded frames that are there, as far as the head should reach by now. */
  function pump(): void {
    if (closed) return;
    // The second piece goes to the decoder with the first, so a page busy just after the first sound has a piece in hand.
    const due = readyAt === null ? FIRST_PIECE_FRAMES + PIECE_FRAMES : (context.currentTime - readyAt + AHEAD_S) * rate;
    const wanted = Math.min(limit, Math.max(FIRST_PIECE_FRAMES, due));
    while (submitted < codedFrames && submitted * AAC_FRAME_SAMPLES - edit.mediaTime < wanted) {
      const at = track.frameOffsets[submitted] - first;
      if (at + track.frameSizes[submitted] > coded.length) return;
      decoder.decode(
        new EncodedAudioChunk({
          type: 'key',
          timestamp: Math.round((submitted * AAC_FRAME_SAMPLES * 1e6) / rate),
          data: coded.subarray(at, at + track.frameSizes[submitted]),
        }),
      );
      submitted += 1;
    }
  }

  function close(): void {
    if (closed) return;
    closed = true;
    if (timer !== null) clearTimeout(timer);
    if (decoder.state !== 'closed') decoder.close();
    listeners.clear();
    pieces = [];
    piece = null;
  }

  try {
    decoder.configure({ codec: track.codec, sampleRate: rate, numberOfChannels: track.channels, description: track.description });
    pump();
  } catch (error) {
    close();
    rejectReady(error instanceof Error ? error : new Error(String(error)));
  }

  return {
    loopFrames: edit.frames,
    get pieces() {
      return pieces;
    },
    get frames() {
      return covered;
    },
    ready,
    onPiece(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    supply(whole) {
      if (closed || coded.length === last - first) return;
      coded = new Uint8Array(whole.slice(first, last));
      pump();
    },
    close,
  };
}
