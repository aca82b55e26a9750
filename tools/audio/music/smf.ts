// Writes a Standard MIDI File (format 0) from notes timed in beats, for the SoundFont renderer.

export type MidiNote = {
  channel: number;
  midi: number;
  /** Start and length in quarter-note beats. */
  at: number;
  beats: number;
  /** 1 to 127. */
  velocity: number;
};

export type MidiChannel = {
  channel: number;
  program: number;
  /** 0 is the melodic bank; 128 selects the drum kits on a melodic channel. */
  bank?: number;
  /** Channel volume (CC 7), 0 to 127. */
  volume: number;
  /** -1 (left) to 1 (right). */
  pan: number;
};

export type MidiSong = {
  /** Ticks per quarter note. */
  ppq: number;
  /** Microseconds per quarter note. */
  tempo: number;
  channels: MidiChannel[];
  notes: MidiNote[];
  /** Beat of the end-of-track event: the renderer plays until here, tails included. */
  endBeat: number;
};

/** A variable-length quantity: seven bits a byte, most significant first, high bit on all but the last. */
export function vlq(value: number): number[] {
  if (!Number.isInteger(value) || value < 0 || value > 0x0fffffff) throw new Error(`smf: ${value} is not a MIDI delta time`);
  const bytes = [value & 0x7f];
  for (let v = value >>> 7; v > 0; v >>>= 7) bytes.unshift((v & 0x7f) | 0x80);
  return bytes;
}

type Event = { tick: number; order: number; bytes: number[] };

const clamp7 = (v: number): number => Math.max(0, Math.min(127, Math.round(v)));

export function writeSmf(song: MidiSong): Buffer {
  if (song.tempo < 1 || song.tempo > 0xffffff) throw new Error(`smf: tempo ${song.tempo} µs per quarter does not fit three bytes`);
  const tick = (beats: number): number => Math.round(beats * song.ppq);
  const events: Event[] = [];
  const tempo = Math.round(song.tempo);
  events.push({ tick: 0, order: 0, bytes: [0xff, 0x51, 0x03, (tempo >> 16) & 0xff, (tempo >> 8) & 0xff, tempo & 0xff] });
  for (const c of song.channels) {
    if (c.channel < 0 || c.channel > 15) throw new Error(`smf: channel ${c.channel} is not 0 to 15`);
    const bank = c.bank ?? 0;
    events.push({ tick: 0, order: 1, bytes: [0xb0 | c.channel, 0, bank >> 7] });
    events.push({ tick: 0, order: 1, bytes: [0xb0 | c.channel, 32, bank & 0x7f] });
    events.push({ tick: 0, order: 2, bytes: [0xc0 | c.channel, clamp7(c.program)] });
    events.push({ tick: 0, order: 3, bytes: [0xb0 | c.channel, 7, clamp7(c.volume)] });
    events.push({ tick: 0, order: 3, bytes: [0xb0 | c.channel, 10, clamp7(64 + c.pan * 63)] });
    // The mix adds its own room, so the synthesiser's send stays dry.
    events.push({ tick: 0, order: 3, bytes: [0xb0 | c.channel, 91, 0] });
    events.push({ tick: 0, order: 3, bytes: [0xb0 | c.channel, 93, 0] });
  }
  for (const n of song.notes) {
    if (n.midi < 0 || n.midi > 127) throw new Error(`smf: note ${n.midi} is outside MIDI`);
    const on = tick(n.at);
    const off = Math.max(on + 1, tick(n.at + n.beats));
    // At one tick, offs go before ons, so a repeated note is released before it is struck again.
    events.push({ tick: on, order: 5, bytes: [0x90 | n.channel, n.midi, Math.max(1, clamp7(n.velocity))] });
    events.push({ tick: off, order: 4, bytes: [0x80 | n.channel, n.midi, 0] });
  }
  const end = tick(song.endBeat);
  if (events.some((e) => e.tick > end)) throw new Error('smf: a note ends after the end of the track');
  events.sort((a, b) => a.tick - b.tick || a.order - b.order);
  const track: number[] = [];
  let last = 0;
  for (const e of events) {
    track.push(...vlq(e.tick - last), ...e.bytes);
    last = e.tick;
  }
  track.push(...vlq(end - last), 0xff, 0x2f, 0x00);
  const header = Buffer.alloc(14);
  header.write('MThd', 0, 'latin1');
  header.writeUInt32BE(6, 4);
  header.writeUInt16BE(0, 8);
  header.writeUInt16BE(1, 10);
  header.writeUInt16BE(song.ppq, 12);
  const trackHeader = Buffer.alloc(8);
  trackHeader.write('MTrk', 0, 'latin1');
  trackHeader.writeUInt32BE(track.length, 4);
  return Buffer.concat([header, trackHeader, Buffer.from(track)]);
}
