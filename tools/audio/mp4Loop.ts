// Rewrites an .m4a's edit list so players start after the pre-roll and stop at the loop's end.
type Box = { type: string; start: number; headerSize: number; size: number };

const CONTAINERS = new Set(['moov', 'trak', 'edts', 'mdia']);

function readBoxes(file: Buffer, start: number, end: number): Box[] {
  const boxes: Box[] = [];
  let at = start;
  while (at + 8 <= end) {
    let size = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    let headerSize = 8;
    if (size === 1) {
      size = Number(file.readBigUInt64BE(at + 8));
      headerSize = 16;
    } else if (size === 0) {
      size = end - at;
    }
    if (size < headerSize || at + size > end) throw new Error(`mp4: box ${type} at ${at} overruns its parent`);
    boxes.push({ type, start: at, headerSize, size });
    at += size;
  }
  return boxes;
}

function find(file: Buffer, path: string[]): Box {
  let boxes = readBoxes(file, 0, file.length);
  let found: Box | undefined;
  for (const [depth, type] of path.entries()) {
    const matches = boxes.filter((b) => b.type === type);
    if (matches.length !== 1) throw new Error(`mp4: expected one ${path.slice(0, depth + 1).join('/')}, found ${matches.length}`);
    found = matches[0];
    if (depth < path.length - 1) {
      if (!CONTAINERS.has(type)) throw new Error(`mp4: ${type} is not a container`);
      boxes = readBoxes(file, found.start + found.headerSize, found.start + found.size);
    }
  }
  if (!found) throw new Error('mp4: empty path');
  return found;
}

/** Full-box fields: version byte, then the payload after the 4-byte version/flags. */
function fullBox(file: Buffer, box: Box): { version: number; body: number } {
  const at = box.start + box.headerSize;
  return { version: file.readUInt8(at), body: at + 4 };
}

function readTime(file: Buffer, at: number, wide: boolean): number {
  return wide ? Number(file.readBigUInt64BE(at)) : file.readUInt32BE(at);
}

function writeTime(file: Buffer, at: number, wide: boolean, value: number): void {
  if (wide) file.writeBigUInt64BE(BigInt(value), at);
  else {
    if (value > 0xffffffff) throw new Error('mp4: time does not fit a 32-bit field');
    file.writeUInt32BE(value, at);
  }
}

/** Timescale and duration offsets of mvhd/mdhd (same layout), tkhd has a track id in between. */
function headerFields(file: Buffer, box: Box): { timescaleAt: number; durationAt: number; wide: boolean } {
  const { version, body } = fullBox(file, box);
  const wide = version === 1;
  const times = wide ? 16 : 8; // creation and modification times
  if (box.type === 'tkhd') return { timescaleAt: -1, durationAt: body + times + 8, wide };
  return { timescaleAt: body + times, durationAt: body + times + 4, wide };
}

export type LoopEdit = {
  /** Samples of pre-roll to skip after the encoder's own priming. */
  skip: number;
  /** The loop's length in samples. */
  frames: number;
};

/**
 * Returns a copy of a one-track .m4a whose edit list plays `frames` samples starting `skip`
 * samples after the priming the encoder declared, with movie and track durations to match.
 */
export function setLoopEdit(input: Buffer, edit: LoopEdit): Buffer {
  const file = Buffer.from(input);
  const mvhd = find(file, ['moov', 'mvhd']);
  const tkhd = find(file, ['moov', 'trak', 'tkhd']);
  const elst = find(file, ['moov', 'trak', 'edts', 'elst']);
  const mdhd = find(file, ['moov', 'trak', 'mdia', 'mdhd']);

  const movie = headerFields(file, mvhd);
  const media = headerFields(file, mdhd);
  const movieScale = file.readUInt32BE(movie.timescaleAt);
  const mediaScale = file.readUInt32BE(media.timescaleAt);
  const mediaDuration = readTime(file, media.durationAt, media.wide);
  const segment = (edit.frames * movieScale) / mediaScale;
  if (!Number.isInteger(segment)) throw new Error(`mp4: ${edit.frames} samples are not whole movie ticks`);

  const list = fullBox(file, elst);
  const wide = list.version === 1;
  if (file.readUInt32BE(list.body) !== 1) throw new Error('mp4: expected an edit list of one entry');
  const entry = list.body + 4;
  const mediaTimeAt = entry + (wide ? 8 : 4);
  const priming = wide ? Number(file.readBigInt64BE(mediaTimeAt)) : file.readInt32BE(mediaTimeAt);
  if (priming < 0) throw new Error('mp4: the edit list starts with an empty edit');
  const start = priming + edit.skip;
  if (start + edit.frames > mediaDuration) throw new Error('mp4: the loop runs past the encoded media');

  writeTime(file, entry, wide, segment);
  if (wide) file.writeBigInt64BE(BigInt(start), mediaTimeAt);
  else file.writeInt32BE(start, mediaTimeAt);
  writeTime(file, movie.durationAt, movie.wide, segment);
  const track = headerFields(file, tkhd);
  writeTime(file, track.durationAt, track.wide, segment);
  return file;
}

/** The edit as written in a file: where the loop starts in the media and how long it plays. */
export function readLoopEdit(file: Buffer): { mediaTime: number; segment: number; movieScale: number; mediaScale: number } {
  const list = fullBox(file, find(file, ['moov', 'trak', 'edts', 'elst']));
  const wide = list.version === 1;
  const entry = list.body + 4;
  const movie = headerFields(file, find(file, ['moov', 'mvhd']));
  const media = headerFields(file, find(file, ['moov', 'trak', 'mdia', 'mdhd']));
  return {
    segment: readTime(file, entry, wide),
    mediaTime: wide ? Number(file.readBigInt64BE(entry + 8)) : file.readInt32BE(entry + 4),
    movieScale: file.readUInt32BE(movie.timescaleAt),
    mediaScale: file.readUInt32BE(media.timescaleAt),
  };
}
