// Reads an .m4a file's audio track: its decoder set-up, where each coded frame lies, and its edit list.

export type Mp4Edit = {
  /** Media samples decoded but not played before the first played one: the edit list's media_time. */
  mediaTime: number;
  /** Media samples played from there: the edit's duration, brought to the media's timescale. */
  frames: number;
};

export type Mp4AudioTrack = {
  /** The WebCodecs codec string, e.g. "mp4a.40.2" for AAC-LC. */
  codec: string;
  sampleRate: number;
  channels: number;
  /** The decoder's AudioSpecificConfig, from the esds box. */
  description: Uint8Array<ArrayBuffer>;
  /** Ticks per second of the media's times (mdhd). */
  timescale: number;
  /** Where each coded frame starts in the file, and its size in bytes. */
  frameOffsets: number[];
  frameSizes: number[];
  /** The track's single edit; null when it has no edit list. */
  edit: Mp4Edit | null;
};

export class Mp4FormatError extends Error {
  override name = 'Mp4FormatError';
}

/**
 * The three positions are absolute offsets in the view: start is the first byte of the header,
 * body the first byte after it, and end is exclusive.
 */
type Box = { type: string; start: number; body: number; end: number };

/**
 * Typed as never, so a call can stand on the right of ?? and leave the found value's type without
 * undefined.
 */
const fail = (message: string): never => {
  throw new Mp4FormatError(`Not a readable MP4 audio file: ${message}`);
};

/**
 * Lists the boxes directly between start and end without descending; a caller goes one level down
 * by passing a box's body and end. Fewer than 8 bytes left over are ignored, so an empty range
 * gives an empty list.
 */
function boxesIn(view: DataView, start: number, end: number): Box[] {
  const boxes: Box[] = [];
  let at = start;
  while (at + 8 <= end) {
    let size = view.getUint32(at);
    const type = String.fromCharCode(view.getUint8(at + 4), view.getUint8(at + 5), view.getUint8(at + 6), view.getUint8(at + 7));
    let body = at + 8;
    // A size of 1 means that the real size follows the type as 64 bits, which makes the header 16
    // bytes long; a size of 0 means that the box runs to the end of its parent.
    if (size === 1) {
      if (at + 16 > end) fail(`box ${type} at ${at} is cut short`);
      size = Number(view.getBigUint64(at + 8));
      body = at + 16;
    } else if (size === 0) {
      size = end - at;
    }
    // A size must cover at least its own header. That also keeps the loop moving forward: a size
    // of 4 would otherwise put the next header inside this one.
    if (size < body - at || at + size > end) fail(`box ${type} at ${at} overruns its parent`);
    boxes.push({ type, start: at, body, end: at + size });
    at += size;
  }
  return boxes;
}

/**
 * For a box the track can't do without: the first of that type wins and its absence is a failure,
 * where optionalChild gives undefined.
 */
function child(view: DataView, parent: Box, type: string): Box {
  const found = boxesIn(view, parent.body, parent.end).find((box) => box.type === type);
  return found ?? fail(`${parent.type} has no ${type} box`);
}

const optionalChild = (view: DataView, parent: Box, type: string): Box | undefined =>
  boxesIn(view, parent.body, parent.end).find((box) => box.type === type);

/** A reader over one box's body that fails, instead of reading on, past its end. */
function cursor(view: DataView, box: Box, from = box.body) {
  let at = from;
  // Every read goes through here. The check comes before the move, and the position returned is
  // the one before the move, where the value starts.
  const need = (bytes: number) => {
    if (at + bytes > box.end) fail(`${box.type} box is cut short`);
    const here = at;
    at += bytes;
    return here;
  };
  return {
    u8: () => view.getUint8(need(1)),
    u16: () => view.getUint16(need(2)),
    u32: () => view.getUint32(need(4)),
    i32: () => view.getInt32(need(4)),
    u64: () => Number(view.getBigUint64(need(8))),
    i64: () => Number(view.getBigInt64(need(8))),
    skip: (bytes: number) => void need(bytes),
    // A copy with a buffer of its own, so the decoder set-up doesn't keep the whole file in
    // memory. The view's byteOffset is added because box positions count from the view's start,
    // not the buffer's.
    bytes: (length: number) => {
      const copy = new Uint8Array(length);
      copy.set(new Uint8Array(view.buffer, view.byteOffset + need(length), length));
      return copy;
    },
    get at() {
      return at;
    },
  };
}

/** An MPEG-4 descriptor's tag and body length (the length runs over up to four 7-bit bytes). */
function descriptor(read: ReturnType<typeof cursor>): { tag: number; length: number } {
  const tag = read.u8();
  let length = 0;
  // The top bit of a byte says that another follows. The bytes 0x81 0x00 give 1, then 1 << 7 | 0 =
  // 128.
  for (let i = 0; i < 4; i++) {
    const byte = read.u8();
    length = (length << 7) | (byte & 0x7f);
    if (!(byte & 0x80)) break;
  }
  return { tag, length };
}

/**
 * The position in the list is the index stored in the config: 3 is 48000 and 4 is 44100. Indexes
 * 13 and 14 have no entry and fail.
 */
const SAMPLING_RATES = [96000, 88200, 64000, 48000, 44100, 32000, 24000, 22050, 16000, 12000, 11025, 8000, 7350];

/** The AudioSpecificConfig's object type, rate and channel layout. */
function audioSpecificConfig(config: Uint8Array): { objectType: number; sampleRate: number; channels: number } {
  let bit = 0;
  // Reads the highest bit first and runs across byte borders, so fields must be read in the order
  // they are stored.
  const bits = (count: number) => {
    let value = 0;
    for (let i = 0; i < count; i++, bit++) {
      if (bit >> 3 >= config.length) fail('the AudioSpecificConfig is cut short');
      value = (value << 1) | ((config[bit >> 3] >> (7 - (bit & 7))) & 1);
    }
    return value;
  };
  // For the bytes 0x11 0x90 the first five bits, 00010, give object type 2, the next four, 0011,
  // give index 3 (48000 Hz), and the next four, 0010, give 2 channels.
  let objectType = bits(5);
  // 31 is an escape: the type is then 32 plus the next six bits.
  if (objectType === 31) objectType = 32 + bits(6);
  const rateIndex = bits(4);
  const sampleRate = rateIndex === 15 ? bits(24) : (SAMPLING_RATES[rateIndex] ?? fail(`sampling rate index ${rateIndex}`));
  return { objectType, sampleRate, channels: bits(4) };
}

/** The esds box's AudioSpecificConfig, for an MPEG-4 audio stream. */
function esdsConfig(view: DataView, esds: Box): Uint8Array<ArrayBuffer> {
  const read = cursor(view, esds);
  read.skip(4);
  if (descriptor(read).tag !== 0x03) fail('esds has no ES descriptor');
  read.skip(2);
  // The flags say which optional fields come before the next descriptor. They must be skipped in
  // this order, and the second is a string led by its length byte.
  const flags = read.u8();
  if (flags & 0x80) read.skip(2);
  if (flags & 0x40) read.skip(read.u8());
  if (flags & 0x20) read.skip(2);
  if (descriptor(read).tag !== 0x04) fail('esds has no decoder configuration');
  const objectTypeIndication = read.u8();
  if (objectTypeIndication !== 0x40) fail(`the stream is not MPEG-4 audio (object type 0x${objectTypeIndication.toString(16)})`);
  // Stream type and buffer size (4 bytes), then the highest and the average bit rate (4 each).
  read.skip(12);
  const info = descriptor(read);
  if (info.tag !== 0x05 || info.length === 0) fail('esds has no AudioSpecificConfig');
  return read.bytes(info.length);
}

function soundEntry(view: DataView, stsd: Box): { channels: number; config: Uint8Array<ArrayBuffer> } {
  const read = cursor(view, stsd);
  read.skip(4);
  if (read.u32() < 1) fail('stsd has no sample entry');
  const entries = boxesIn(view, read.at, stsd.end);
  // Only the first sample entry is used; further ones are ignored.
  const entry = entries[0];
  if (entry?.type !== 'mp4a') fail(`the track's sample entry is ${entry ? entry.type : 'missing'}, not mp4a`);
  const fields = cursor(view, entry);
  fields.skip(8);
  const version = fields.u16();
  fields.skip(6);
  const channels = fields.u16();
  fields.skip(10);
  // QuickTime sound entries of version 1 carry four more 32-bit fields.
  if (version === 1) fields.skip(16);
  else if (version !== 0) fail(`sound entry version ${version}`);
  // The child boxes begin where the fixed fields end, which depends on the version, so the search
  // starts at the cursor's position.
  const esds = boxesIn(view, fields.at, entry.end).find((box) => box.type === 'esds') ?? fail('mp4a has no esds box');
  return { channels, config: esdsConfig(view, esds) };
}

function frameTable(view: DataView, stbl: Box): { offsets: number[]; sizes: number[] } {
  const stsz = cursor(view, child(view, stbl, 'stsz'));
  stsz.skip(4);
  const fixedSize = stsz.u32();
  const count = stsz.u32();
  const sizes: number[] = [];
  // A fixed size other than 0 holds for every frame and no table follows; with 0, each frame has
  // its own entry.
  for (let i = 0; i < count; i++) sizes.push(fixedSize || stsz.u32());

  const stcoBox = optionalChild(view, stbl, 'stco') ?? optionalChild(view, stbl, 'co64') ?? fail('stbl has no chunk offsets');
  const stco = cursor(view, stcoBox);
  stco.skip(4);
  const chunks: number[] = [];
  for (let i = stco.u32(); i > 0; i--) chunks.push(stcoBox.type === 'co64' ? stco.u64() : stco.u32());

  const stsc = cursor(view, child(view, stbl, 'stsc'));
  stsc.skip(4);
  const runs: Array<{ firstChunk: number; perChunk: number }> = [];
  for (let i = stsc.u32(); i > 0; i--) {
    runs.push({ firstChunk: stsc.u32(), perChunk: stsc.u32() });
    stsc.skip(4);
  }

  // Each run holds from its first chunk up to the next run's. With runs {1, 3} and {3, 2} over
  // four chunks, chunks 1 and 2 hold three frames each and chunks 3 and 4 two each, ten in all.
  const offsets: number[] = [];
  for (let r = 0; r < runs.length && offsets.length < count; r++) {
    const last = r + 1 < runs.length ? runs[r + 1].firstChunk - 1 : chunks.length;
    for (let chunk = runs[r].firstChunk; chunk <= last && offsets.length < count; chunk++) {
      // Chunk numbers count from 1. Frames within a chunk lie back to back, so each offset is the
      // one before plus that frame's size.
      let at = chunks[chunk - 1] ?? fail(`stsc names chunk ${chunk} of ${chunks.length}`);
      for (let s = 0; s < runs[r].perChunk && offsets.length < count; s++) {
        offsets.push(at);
        at += sizes[offsets.length - 1];
      }
    }
  }
  if (offsets.length < count) fail(`the chunks place ${offsets.length} of ${count} frames`);
  return { offsets, sizes };
}

function editOf(view: DataView, trak: Box, movieTimescale: number, timescale: number): Mp4Edit | null {
  const edts = optionalChild(view, trak, 'edts');
  if (!edts) return null;
  const elst = child(view, edts, 'elst');
  const read = cursor(view, elst);
  const wide = read.u8() === 1;
  read.skip(3);
  if (read.u32() !== 1) fail('the edit list has other than one edit');
  const duration = wide ? read.u64() : read.u32();
  const mediaTime = wide ? read.i64() : read.i32();
  // An empty edit is marked by a media time of -1, which is why this field is read as signed.
  if (mediaTime < 0) fail('the edit list starts with an empty edit');
  if (read.u32() !== 0x10000) fail('the edit plays at another rate than 1');
  // The duration counts in the movie's timescale and the media time already in the media's. A
  // duration of 32000 at 1000 ticks becomes 1536000 at 48000.
  return { mediaTime, frames: Math.round((duration * timescale) / movieTimescale) };
}

function isSoundTrack(view: DataView, trak: Box): boolean {
  const hdlr = cursor(view, child(view, child(view, trak, 'mdia'), 'hdlr'));
  // Past version, flags and a reserved field, to the handler type.
  hdlr.skip(8);
  return hdlr.u32() === 0x736f756e; // 'soun'
}

/** The file's first sound track; fails with an Mp4FormatError naming what is missing or damaged. */
export function readMp4AudioTrack(bytes: ArrayBuffer): Mp4AudioTrack {
  const view = new DataView(bytes);
  // The walk steps over other top-level boxes by their size, so moov may come before or after the
  // coded audio.
  const moov = boxesIn(view, 0, bytes.byteLength).find((box) => box.type === 'moov') ?? fail('it has no moov box');
  const mvhd = cursor(view, child(view, moov, 'mvhd'));
  // After the version byte come three bytes of flags and two times, of 4 bytes each in version 0
  // (11 in all) and 8 in version 1 (19). The mdhd box below begins the same way.
  mvhd.skip(mvhd.u8() === 1 ? 19 : 11);
  const movieTimescale = mvhd.u32();
  const trak =
    boxesIn(view, moov.body, moov.end).find((box) => box.type === 'trak' && isSoundTrack(view, box)) ?? fail('it has no sound track');
  const mdia = child(view, trak, 'mdia');
  const mdhd = cursor(view, child(view, mdia, 'mdhd'));
  mdhd.skip(mdhd.u8() === 1 ? 19 : 11);
  const timescale = mdhd.u32();
  if (movieTimescale === 0 || timescale === 0) fail('a timescale is 0');
  const stbl = child(view, child(view, mdia, 'minf'), 'stbl');
  const entry = soundEntry(view, child(view, stbl, 'stsd'));
  const config = audioSpecificConfig(entry.config);
  const { offsets, sizes } = frameTable(view, stbl);
  offsets.forEach((offset, i) => {
    if (offset + sizes[i] > bytes.byteLength) fail(`frame ${i} lies past the file's end`);
  });
  // A channel layout of 0 in the config gives no count, so the sample entry's count stands in.
  return {
    codec: `mp4a.40.${config.objectType}`,
    sampleRate: config.sampleRate,
    channels: config.channels || entry.channels,
    description: entry.config,
    timescale,
    frameOffsets: offsets,
    frameSizes: sizes,
    edit: editOf(view, trak, movieTimescale, timescale),
  };
}
