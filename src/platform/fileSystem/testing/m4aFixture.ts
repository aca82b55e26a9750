// Tiny MP4 audio files for tests: the box structure the file check reads, with no sound in them.

/** One top-level box, as text of one character per byte. */
export function boxText(type: string, body = ''): string {
  const size = 8 + body.length;
  return String.fromCharCode((size >>> 24) & 255, (size >>> 16) & 255, (size >>> 8) & 255, size & 255) + type + body;
}

/** A whole file as the memory file system holds it; `tag` tells two files apart. */
export const m4aText = (tag = ''): string => boxText('ftyp', 'M4A \0\0\0\0') + boxText('moov', tag) + boxText('mdat', 'sound');

export const bytesOfText = (text: string): Uint8Array => Uint8Array.from(text, (char) => char.charCodeAt(0) & 0xff);
