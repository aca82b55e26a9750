/*
 * Tests the MIDI writer by reading its bytes back. The song helper supplies a small valid song,
 * writeSmf encodes it, and readTrack turns the delta times into absolute ticks so that events can
 * be compared directly. The number encoding is also tested alone, at the values where its length
 * changes.
 */
import { vlq, writeSmf, type MidiSong } from './smf';

type Read = { tick: number; bytes: number[] };

/** Reads back a format-0 file's events with absolute ticks. */
function readTrack(file: Buffer): { ppq: number; events: Read[] } {
  expect(file.toString('latin1', 0, 4)).toBe('MThd');
  const ppq = file.readUInt16BE(12);
  expect(file.toString('latin1', 14, 18)).toBe('MTrk');
  // The track data starts at 22, after a 14-byte file header and an 8-byte track header. Ending
  // exactly at the file's length shows that nothing follows the track.
  const end = 22 + file.readUInt32BE(18);
  expect(end).toBe(file.length);
  const events: Read[] = [];
  let at = 22;
  let tick = 0;
  while (at < end) {
    let delta = 0;
    let byte: number;
    do {
      byte = file[at++];
      // Each byte adds seven bits, so 0x81 0x00 gives 1 × 128 + 0 = 128.
      delta = (delta << 7) | (byte & 0x7f);
    } while (byte & 0x80);
    tick += delta;
    const status = file[at];
    // A meta event has three leading bytes and then its data, a program change has two bytes, and
    // the other events the writer emits have three. This relies on every event carrying its own
    // status byte.
    const length = status === 0xff ? 3 + file[at + 2] : (status & 0xf0) === 0xc0 ? 2 : 3;
    events.push({ tick, bytes: [...file.subarray(at, at + length)] });
    at += length;
  }
  return { ppq, events };
}

const song = (notes: MidiSong['notes'], tempo = 500000): MidiSong => ({
  ppq: 960,
  tempo,
  channels: [{ channel: 0, program: 46, volume: 100, pan: 0 }],
  notes,
  endBeat: 16,
});

describe('vlq', () => {
  it.each([
    [0, [0x00]],
    [0x7f, [0x7f]],
    [0x80, [0x81, 0x00]],
    [0x3fff, [0xff, 0x7f]],
    [0x4000, [0x81, 0x80, 0x00]],
    [0x0fffffff, [0xff, 0xff, 0xff, 0x7f]],
  ])('writes %i as %j', (value, bytes) => {
    expect(vlq(value)).toEqual(bytes);
  });

  it.each([-1, 0.5, 0x10000000])('refuses %p', (value) => {
    // The last value is one more than four bytes of seven bits can hold.
    expect(() => vlq(value)).toThrow(/delta time/);
  });
});

describe('writeSmf', () => {
  it('places notes at their beats and sets the tempo', () => {
    // The later note is given first, so the expected order also proves the sorting.
    const { ppq, events } = readTrack(writeSmf(song([{ channel: 0, midi: 69, at: 1.5, beats: 0.25, velocity: 90 }, { channel: 0, midi: 60, at: 200 / 960, beats: 3, velocity: 64 }], 1846154)));
    expect(ppq).toBe(960);
    const tempo = events.find((e) => e.bytes[0] === 0xff && e.bytes[1] === 0x51);
    expect(tempo?.bytes.slice(3)).toEqual([0x1c, 0x2b, 0x8a]);
    // The mask keeps statuses 0x80 to 0x9f, note off and note on, for any channel.
    const notes = events.filter((e) => (e.bytes[0] & 0xe0) === 0x80).map((e) => [e.tick, e.bytes[0], e.bytes[1]]);
    expect(notes).toEqual([
      [200, 0x90, 60],
      [1440, 0x90, 69],
      [1680, 0x80, 69],
      [200 + 2880, 0x80, 60],
    ]);
    expect(events[events.length - 1]).toEqual({ tick: 16 * 960, bytes: [0xff, 0x2f, 0x00] });
  });

  it('releases a repeated note before striking it again on the same tick', () => {
    const { events } = readTrack(writeSmf(song([{ channel: 0, midi: 62, at: 0, beats: 1, velocity: 80 }, { channel: 0, midi: 62, at: 1, beats: 1, velocity: 80 }])));
    // The first note ends and the second starts at beat 1, tick 960.
    const atOne = events.filter((e) => e.tick === 960).map((e) => e.bytes[0]);
    expect(atOne).toEqual([0x80, 0x90]);
  });

  it('refuses a note past the end of the track', () => {
    // The note would end at beat 17, past the helper's endBeat of 16.
    expect(() => writeSmf(song([{ channel: 0, midi: 60, at: 15, beats: 2, velocity: 80 }]))).toThrow(/after the end/);
  });
});
