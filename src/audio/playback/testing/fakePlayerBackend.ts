// A player back-end in memory for worker tests: players with a level and a state, and every call on them, timed by the (fake) clock.
import type * as Api from '../../../platform/audioPlayer/audioPlayer';
import type { AudioPlayer, AudioSource } from '../../../platform/audioPlayer/audioPlayer';

export type FakePlayer = {
  id: number;
  source: AudioSource;
  level: number;
  state: 'loaded' | 'playing' | 'paused' | 'stopped' | 'unloaded';
};

export type PlayerCall = { op: 'create' | 'play' | 'pause' | 'stop' | 'volume' | 'unload'; player: number | null; level?: number; at: number };

type Failure = Error & { code?: string };

export function createFakePlayerBackend() {
  let players: FakePlayer[] = [];
  let calls: PlayerCall[] = [];
  let localFiles = new Set<string>();
  let sourceFailures = new Map<string, string>();
  let gate: Promise<void> | null = null;
  let failing = new Set<PlayerCall['op']>();

  const asFake = (player: AudioPlayer | null | undefined): FakePlayer | null => (player ? (player as unknown as FakePlayer) : null);
  const record = (op: PlayerCall['op'], player: FakePlayer | null, level?: number) => {
    calls.push({ op, player: player?.id ?? null, ...(level === undefined ? {} : { level }), at: Date.now() });
    if (failing.has(op)) throw Object.assign(new Error(`${op} failed`), { code: 'E_FAKE' });
  };
  const usable = (player: AudioPlayer | null | undefined): FakePlayer | null => {
    const fake = asFake(player);
    if (fake?.state === 'unloaded') throw new Error('The player was unloaded');
    return fake;
  };

  const keyOf = (source: AudioSource): string => (typeof source === 'number' ? `asset:${source}` : source.uri);

  function makePlayer(source: AudioSource = 1): AudioPlayer {
    const fake: FakePlayer = { id: players.length + 1, source, level: 0, state: 'loaded' };
    players.push(fake);
    return fake as unknown as AudioPlayer;
  }

  const api: typeof Api = {
    async createAudioPlayer(source) {
      record('create', null);
      if (gate) await gate;
      const code = sourceFailures.get(keyOf(source));
      if (code !== undefined) throw Object.assign(new Error(`The source failed with ${code}`), { code });
      if (typeof source !== 'number' && !localFiles.has(source.uri)) {
        const failure: Failure = new Error(`No file at ${source.uri}`);
        failure.code = 'ENOENT';
        throw failure;
      }
      return makePlayer(source);
    },
    async playAudio(player, level = 0.5) {
      const fake = usable(player);
      if (!fake) throw new Error('playAudio needs a player');
      record('play', fake, level);
      fake.level = level;
      fake.state = 'playing';
    },
    async pauseAudio(player) {
      const fake = usable(player);
      record('pause', fake);
      if (fake && fake.state === 'playing') fake.state = 'paused';
    },
    async stopAudio(player) {
      const fake = usable(player);
      record('stop', fake);
      if (fake) fake.state = 'stopped';
    },
    async updateVolume(player, level) {
      const fake = usable(player);
      record('volume', fake, level);
      if (fake) fake.level = level;
    },
    async unloadAudio(player) {
      const fake = usable(player);
      record('unload', fake);
      if (fake) fake.state = 'unloaded';
    },
    setLocalFileReader: () => undefined,
    setAppAudioMode: () => undefined,
  };

  return {
    api,
    /** A loaded player, as if made earlier (for a cache filled before the test). */
    makePlayer,
    players: () => players,
    player: (player: AudioPlayer | undefined): FakePlayer | null => asFake(player),
    calls: () => calls,
    /** The levels set on one player, in order: plays and volume changes. */
    levelsOf: (player: AudioPlayer | undefined) =>
      calls.filter((c) => c.player === asFake(player)?.id && (c.op === 'volume' || c.op === 'play')).map((c) => c.level),
    addLocalFile: (uri: string) => localFiles.add(uri),
    /** Every creation from this source fails with the code, such as the 'EncodingError' of bytes that do not decode. */
    failSource: (source: AudioSource, code: string) => sourceFailures.set(keyOf(source), code),
    /** Holds every creation until the returned release is called. */
    holdCreations(): () => void {
      let release!: () => void;
      gate = new Promise((resolve) => (release = resolve));
      return () => {
        gate = null;
        release();
      };
    },
    failOn: (...ops: PlayerCall['op'][]) => (failing = new Set(ops)),
    reset() {
      players = [];
      calls = [];
      localFiles = new Set();
      sourceFailures = new Map();
      gate = null;
      failing = new Set();
    },
  };
}

export type FakePlayerBackend = ReturnType<typeof createFakePlayerBackend>;

/** The one back-end that jest.mock hands the workers and the tests read. */
export const fakePlayerBackend = createFakePlayerBackend();
