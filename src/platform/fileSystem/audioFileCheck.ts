// Whether a downloaded body is a whole audio file: its announced type and its MP4 box structure, the same on every platform.

/** A download that arrived whole but is not a playable audio file (a portal page, garbage, a body cut short). */
export class NotAudioFileError extends Error {
  readonly code = 'download/not-audio';
  constructor(message: string) {
    super(message);
    this.name = 'NotAudioFileError';
  }
}

/** Types a storage server may give an m4a; a missing type is left to the box check. */
const AUDIO_TYPES = /^(audio\/[\w.+-]+|video\/mp4|application\/(octet-stream|mp4))$/;

/** Refuses an answer whose announced type is not audio, such as the text/html of a captive portal. */
export function checkAudioContentType(contentType: string | null): void {
  const type = contentType?.split(';', 1)[0].trim().toLowerCase();
  if (!type) return;
  if (!AUDIO_TYPES.test(type)) throw new NotAudioFileError(`The download is ${JSON.stringify(type.slice(0, 60))}, not audio`);
}

const boxType = (bytes: Uint8Array, at: number): string => String.fromCharCode(...bytes.subarray(at, at + 4));

/**
 * Walks the top-level boxes of an MP4/M4A file: it starts with `ftyp`, holds a `moov` and an
 * `mdat`, and its box sizes add up to the file's length exactly. A body cut off with no
 * announced length fails here, since its last box claims bytes that never came.
 */
export function checkMp4Boxes(bytes: Uint8Array): void {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const seen = new Set<string>();
  let at = 0;
  while (at < bytes.length) {
    if (bytes.length - at < 8) throw new NotAudioFileError(`The file ends inside a box header at byte ${at}`);
    const type = boxType(bytes, at + 4);
    if (at === 0 && type !== 'ftyp') throw new NotAudioFileError('The file does not start with an MP4 ftyp box');
    let size = view.getUint32(at);
    let header = 8;
    if (size === 1) {
      if (bytes.length - at < 16) throw new NotAudioFileError(`The file ends inside a box header at byte ${at}`);
      size = view.getUint32(at + 8) * 2 ** 32 + view.getUint32(at + 12);
      header = 16;
    } else if (size === 0) {
      // The last box may run to the end of the file.
      size = bytes.length - at;
    }
    if (size < header) throw new NotAudioFileError(`The ${JSON.stringify(type)} box at byte ${at} has no room for its header`);
    if (size > bytes.length - at) {
      throw new NotAudioFileError(`The ${JSON.stringify(type)} box at byte ${at} runs ${size - (bytes.length - at)} bytes past the end of the file`);
    }
    seen.add(type);
    at += size;
  }
  for (const needed of ['ftyp', 'moov', 'mdat']) {
    if (!seen.has(needed)) throw new NotAudioFileError(`The file has no ${needed} box`);
  }
}
