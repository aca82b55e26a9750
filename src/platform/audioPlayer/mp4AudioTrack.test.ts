/*
 * Checks the MP4 track reader and the loop head against a real asset, so the numbers expected here
 * belong to that one file. The reader's results are compared with positions found independently,
 * by searching for box names and walking the top-level boxes. Damaged variants are made by
 * altering fresh copies of the file's bytes. The loop head cases run with stub WebCodecs globals,
 * put in place before each case and deleted after it, so they cover acceptance and decoder set-up
 * but no decoded sound.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decodeLoopHead } from './loopHead';
import { Mp4FormatError, readMp4AudioTrack } from './mp4AudioTrack';

/** The library's smallest file: a mono 32 s loop, its moov after its mdat as the encoder writes them. */
const LIBRARY_FILE = join(__dirname, '../../assets/brainwaves/isochronic/deep_nap_2hz_normal.m4a');

function libraryFile(): Buffer {
  return readFileSync(LIBRARY_FILE);
}

/**
 * A Buffer can be a view into a larger shared ArrayBuffer, so the slice takes just its own bytes;
 * otherwise file offset 0 might not be offset 0 for the reader.
 */
const arrayBufferOf = (file: Buffer): ArrayBuffer => file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength) as ArrayBuffer;

/** Where a box's four-letter type sits in the file, found by its text, not by the reader. */
function typeAt(file: Buffer, type: string): number {
  // The result points at the type's first letter, 4 bytes past the box's start, because the 32-bit
  // size comes first. Hence the callers' `- 4` for the box start and `+ 8` for the entry count of
  // elst, past the type, version and flags.
  const at = file.indexOf(type, 0, 'latin1');
  if (at < 0) throw new Error(`the fixture has no ${type}`);
  return at;
}

/** The mdat box's body, read from the top-level box headers. */
function mdatBody(file: Buffer): { start: number; end: number } {
  let at = 0;
  while (at < file.length) {
    // The size counts the 8-byte header too, so adding it lands on the next box.
    const size = file.readUInt32BE(at);
    if (file.toString('latin1', at + 4, at + 8) === 'mdat') return { start: at + 8, end: at + size };
    at += size;
  }
  throw new Error('the fixture has no mdat');
}

describe('MP4 audio track reader', () => {
  it('reads a library file: AAC-LC set-up, every frame in the mdat in order, and the loop edit', () => {
    const file = libraryFile();
    const track = readMp4AudioTrack(arrayBufferOf(file));
    expect(track).toMatchObject({ codec: 'mp4a.40.2', sampleRate: 48000, channels: 1, timescale: 48000 });
    // AAC-LC, 48 kHz, mono, then the explicit "no SBR" extension the encoder writes.
    expect(Array.from(track.description)).toEqual([0x11, 0x88, 0x56, 0xe5, 0x00]);
    // The encoder's priming of 1024 plus a pre-roll of 24 frames, then exactly 32 s.
    expect(track.edit).toEqual({ mediaTime: 1024 + 24 * 1024, frames: 32 * 48000 });
    const mdat = mdatBody(file);
    expect(track.frameOffsets[0]).toBe(mdat.start);
    // `slice(1)` shifts the index, so `i` names the frame before `offset`. Together with the
    // checks on the first and last frames, this proves the frames fill the mdat without gap or
    // overlap.
    track.frameOffsets.slice(1).forEach((offset, i) => expect(offset).toBe(track.frameOffsets[i] + track.frameSizes[i]));
    const last = track.frameOffsets.length - 1;
    expect(track.frameOffsets[last] + track.frameSizes[last]).toBe(mdat.end);
  });

  describe('refuses damaged input with what is wrong', () => {
    const damage: Array<[string, (file: Buffer) => Buffer, RegExp]> = [
      ['a file cut inside its moov', (file) => file.subarray(0, file.length - 100), /box moov at \d+ overruns its parent/],
      ['a file cut before its moov', (file) => file.subarray(0, typeAt(file, 'moov') - 4), /it has no moov box/],
      [
        'an mdat cut short, its header made to match',
        (file) => {
          const { start, end } = mdatBody(file);
          const cut = Buffer.concat([file.subarray(0, start + 1000), file.subarray(end)]);
          // The header must say 1008 bytes so that the walk still reaches the moov. The moov's
          // frame table is untouched and still points at the old, longer body.
          cut.writeUInt32BE(8 + 1000, start - 8);
          return cut;
        },
        /frame \d+ lies past the file's end/,
      ],
      ['a sample entry of another codec', (file) => (file.write('ac-3', typeAt(file, 'mp4a'), 'latin1'), file), /sample entry is ac-3, not mp4a/],
      [
        'a stream that is not MPEG-4 audio',
        (file) => {
          // esds: type, version and flags; the ES descriptor's tag, length, id and flags; the decoder config's tag and length.
          let at = typeAt(file, 'esds') + 4 + 4 + 1;
          const skipLength = () => {
            // Descriptor lengths take 7 bits per byte, the high bit meaning another byte follows;
            // `at` ends just past the last one.
            while (file[at++] & 0x80);
          };
          skipLength();
          at += 3 + 1;
          skipLength();
          file.writeUInt8(0x6b, at);
          return file;
        },
        /not MPEG-4 audio \(object type 0x6b\)/,
      ],
      [
        'an edit list of two edits',
        (file) => (file.writeUInt32BE(2, typeAt(file, 'elst') + 8), file),
        /the edit list has other than one edit/,
      ],
      ['no file at all', () => Buffer.alloc(0), /it has no moov box/],
    ];
    it.each(damage)('%s', (_name, spoil, message) => {
      // Each `toThrow` runs `read` again, and some damage writes in place, so every run starts
      // from a new copy.
      const read = () => readMp4AudioTrack(arrayBufferOf(spoil(Buffer.from(libraryFile()))));
      expect(read).toThrow(Mp4FormatError);
      expect(read).toThrow(message);
    });
  });
});

describe('loop head', () => {
  const context = { sampleRate: 48000, currentTime: 0 } as unknown as BaseAudioContext;
  const configured: AudioDecoderConfig[] = [];

  beforeEach(() => {
    configured.length = 0;
    Object.assign(globalThis, {
      AudioDecoder: class {
        state = 'unconfigured';
        configure(config: AudioDecoderConfig) {
          configured.push(config);
          this.state = 'configured';
        }
        /**
         * Yields no output, so no piece is ever made and the bare context needs no `createBuffer`.
         * Starting the head on this file submits 41 frames: 40 * 1024 - 25600 = 15360 is below the
         * 16384 wanted, 41 * 1024 - 25600 is not.
         */
        decode() {}
        close() {
          this.state = 'closed';
        }
      },
      EncodedAudioChunk: class {},
    });
  });

  afterEach(() => {
    delete (globalThis as { AudioDecoder?: unknown }).AudioDecoder;
    delete (globalThis as { EncodedAudioChunk?: unknown }).EncodedAudioChunk;
  });

  it('starts on a library file with its own set-up, and leaves damaged or other input to the whole decode', () => {
    const head = decodeLoopHead(context, arrayBufferOf(libraryFile()));
    expect(head?.loopFrames).toBe(32 * 48000);
    expect(configured).toEqual([expect.objectContaining({ codec: 'mp4a.40.2', sampleRate: 48000, numberOfChannels: 1 })]);
    head?.close();

    // The moov sits at the file's end, so the first 5000 bytes hold none; the reader's format
    // error becomes null.
    expect(decodeLoopHead(context, arrayBufferOf(libraryFile().subarray(0, 5000)))).toBeNull();
    expect(decodeLoopHead({ sampleRate: 44100 } as BaseAudioContext, arrayBufferOf(libraryFile()))).toBeNull();
    delete (globalThis as { AudioDecoder?: unknown }).AudioDecoder;
    expect(decodeLoopHead(context, arrayBufferOf(libraryFile()))).toBeNull();
    // Still the one configuration from the accepted file: the refusals came before any decoder was
    // set up.
    expect(configured).toHaveLength(1);
  });
});
