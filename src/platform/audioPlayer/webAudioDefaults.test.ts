import { decodeLoopAudio, fetchFileEnds } from './webAudioDefaults';

type FakeBuffer = { sampleRate: number; length: number; numberOfChannels: number; channels: Float32Array[]; getChannelData(c: number): Float32Array };

function fakeBuffer(sampleRate: number, channels: Float32Array[]): FakeBuffer {
  return { sampleRate, length: channels[0].length, numberOfChannels: channels.length, channels, getChannelData: (c) => channels[c] };
}

/** One second of a 480 Hz tone at 48 kHz: what every file here decodes to at its own rate. */
function ownRateTone(): Float32Array {
  return Float32Array.from({ length: 48000 }, (_, i) => Math.sin((2 * Math.PI * 480 * i) / 48000));
}

/**
 * Shows which way a decode took: empty when the context decoded by itself, one entry when an
 * offline context was built.
 */
const offlineRates: number[] = [];

beforeAll(() => {
  (globalThis as { OfflineAudioContext?: unknown }).OfflineAudioContext = class {
    constructor(
      _channels: number,
      _length: number,
      readonly sampleRate: number,
    ) {
      offlineRates.push(sampleRate);
    }
    /**
     * Two channels, where the context's own decode gives one, so a result with two channels must
     * have come this way.
     */
    async decodeAudioData() {
      return fakeBuffer(this.sampleRate, [ownRateTone(), ownRateTone()]);
    }
  };
});

afterAll(() => {
  delete (globalThis as { OfflineAudioContext?: unknown }).OfflineAudioContext;
});

beforeEach(() => {
  offlineRates.length = 0;
});

function contextAt(sampleRate: number) {
  return {
    sampleRate,
    decodeAudioData: jest.fn(async () => fakeBuffer(sampleRate, [ownRateTone()])),
    // copyToChannel writes into the arrays that the buffer's channels field exposes, so a test can
    // read back what was copied in.
    createBuffer: (channels: number, length: number, rate: number) => {
      const buffer = fakeBuffer(rate, Array.from({ length: channels }, () => new Float32Array(length)));
      return Object.assign(buffer, { copyToChannel: (samples: Float32Array, c: number) => buffer.channels[c].set(samples) });
    },
  };
}

describe('decoding a loop for the context', () => {
  it('leaves it to the context when the context runs at the loops\' own rate', async () => {
    const context = contextAt(48000);
    const bytes = new ArrayBuffer(8);
    const buffer = await decodeLoopAudio(context as unknown as BaseAudioContext, bytes);
    expect(context.decodeAudioData).toHaveBeenCalledWith(bytes);
    expect(offlineRates).toEqual([]);
    expect(buffer.sampleRate).toBe(48000);
  });

  it('decodes at the loops\' own rate and resamples the whole period for a context at another rate', async () => {
    const context = contextAt(44100);
    const buffer = (await decodeLoopAudio(context as unknown as BaseAudioContext, new ArrayBuffer(8))) as unknown as FakeBuffer;
    expect(context.decodeAudioData).not.toHaveBeenCalled();
    expect(offlineRates).toEqual([48000]);
    // One second stays one second: 48000 frames at 48 kHz become 44100 at 44.1 kHz.
    expect(buffer).toMatchObject({ sampleRate: 44100, length: 44100, numberOfChannels: 2 });
    // 480 whole cycles at 44.1 kHz, the last sample running on into the first.
    for (const samples of buffer.channels) {
      // The largest distance from the ideal sine over all samples. The edges count like the rest,
      // so a resampler that treated the signal as open-ended would show up at the first and last
      // frames.
      const error = samples.reduce((worst, v, i) => Math.max(worst, Math.abs(v - Math.sin((2 * Math.PI * 480 * i) / 44100))), 0);
      expect(error).toBeLessThan(1e-4);
    }
  });
});

describe("fetching a file's two ends", () => {
  /** A server of one file that answers ranges as the app's server does, or ignores them. */
  function serve(file: Uint8Array, ranges: boolean) {
    const asked: Array<string | null> = [];
    const fetchFile = jest.fn(async (_url: string, init?: RequestInit) => {
      const range = new Headers(init?.headers).get('Range');
      asked.push(range);
      const match = /^bytes=(\d*)-(\d*)$/.exec(range ?? '');
      if (!ranges || !match) return new Response(file.slice(), { status: 200 });
      // With no first number the range counts from the end: 65536 of 204800 bytes start at 139264.
      // For a file shorter than the range the start is held at 0.
      const start = match[1] ? Number(match[1]) : Math.max(0, file.length - Number(match[2]));
      // The end of a range is inclusive, hence the + 1 in the slice below.
      const end = match[1] ? Math.min(Number(match[2]), file.length - 1) : file.length - 1;
      return new Response(file.slice(start, end + 1), { status: 206, headers: { 'Content-Range': `bytes ${start}-${end}/${file.length}` } });
    });
    globalThis.fetch = fetchFile as unknown as typeof fetch;
    return asked;
  }

  // Longer than two ends of 64 KiB, so a gap remains between them. The values repeat every 251
  // bytes, which doesn't divide 65536, so an end put at the wrong multiple of that size would not
  // match.
  const file = Uint8Array.from({ length: 200 * 1024 }, (_, i) => (i * 7) % 251);
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('puts each end in place in a buffer of the file\'s size, the first bytes known', async () => {
    const asked = serve(file, true);
    const ends = await fetchFileEnds('/storage/music/calm/a.m4a');
    expect(asked).toEqual(['bytes=0-65535', 'bytes=-65536']);
    const bytes = new Uint8Array(ends?.bytes ?? new ArrayBuffer(0));
    expect(ends?.known).toBe(65536);
    expect(bytes.length).toBe(file.length);
    const same = (a: Uint8Array, b: Uint8Array) => Buffer.from(a).equals(Buffer.from(b));
    expect(same(bytes.subarray(0, 65536), file.subarray(0, 65536))).toBe(true);
    expect(same(bytes.subarray(file.length - 65536), file.subarray(file.length - 65536))).toBe(true);
    // The 73728 bytes between the ends were not fetched and stay 0.
    expect(bytes.subarray(65536, file.length - 65536).every((byte) => byte === 0)).toBe(true);
  });

  // With 1000 bytes both ranges cover the whole file, so the two ends overlap completely and all
  // of it is known.
  it('gives a small file whole, and nothing where the server sends no ranges', async () => {
    serve(file.subarray(0, 1000), true);
    const small = await fetchFileEnds('/a.m4a');
    expect(small?.known).toBe(1000);
    expect(new Uint8Array(small?.bytes ?? new ArrayBuffer(0))).toEqual(file.subarray(0, 1000));
    serve(file, false);
    await expect(fetchFileEnds('/a.m4a')).resolves.toBeNull();
  });
});
