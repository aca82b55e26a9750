import { decodeLoopAudio } from './webAudioDefaults';

type FakeBuffer = { sampleRate: number; length: number; numberOfChannels: number; channels: Float32Array[]; getChannelData(c: number): Float32Array };

function fakeBuffer(sampleRate: number, channels: Float32Array[]): FakeBuffer {
  return { sampleRate, length: channels[0].length, numberOfChannels: channels.length, channels, getChannelData: (c) => channels[c] };
}

/** One second of a 480 Hz tone at 48 kHz: what every file here decodes to at its own rate. */
function ownRateTone(): Float32Array {
  return Float32Array.from({ length: 48000 }, (_, i) => Math.sin((2 * Math.PI * 480 * i) / 48000));
}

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
    expect(buffer).toMatchObject({ sampleRate: 44100, length: 44100, numberOfChannels: 2 });
    // 480 whole cycles at 44.1 kHz, the last sample running on into the first.
    for (const samples of buffer.channels) {
      const error = samples.reduce((worst, v, i) => Math.max(worst, Math.abs(v - Math.sin((2 * Math.PI * 480 * i) / 44100))), 0);
      expect(error).toBeLessThan(1e-4);
    }
  });
});
