/*
 * Drives the web player back-end against a hand-made audio graph in which time moves only when a
 * test sets it. The fakes record what the back-end asks of them: gain changes, sources with their
 * start and stop times, and decoded bytes. setup wires them into a back-end, and each test then
 * calls its methods and reads the records. The tests cover levels, pause and resume, shared
 * buffers, failed creates, plays held back by the autoplay policy, and the change from a loop's
 * head to the whole loop.
 */
import type { AudioPlayer, AudioSource } from './audioPlayer';
import type { LoopHead } from './loopHead';
import { createWebAudioBackend, type WebAudioEnvironment, type WebAudioPlayer } from './webAudioEngine';

/** Just enough of an AudioParam: the value it would settle on, and how it got there. */
class FakeParam {
  value = 1;
  /**
   * Glide targets alone, so a test can tell a glide from a level set at once.
   */
  glides: number[] = [];
  /** Every value set at once and every glide target, in order. */
  automation: Array<['set' | 'glide', number]> = [];
  /**
   * Does nothing, so the records also keep changes that a real param would have cancelled.
   */
  cancelScheduledValues() {}
  setValueAtTime(value: number) {
    this.automation.push(['set', value]);
    this.value = value;
  }
  /**
   * Takes the target as its value at once; the start time and time constant are ignored, so value
   * reads as the level after the glide has settled.
   */
  setTargetAtTime(value: number) {
    this.automation.push(['glide', value]);
    this.glides.push(value);
    this.value = value;
  }
}

class FakeNode {
  outputs = new Set<FakeNode>();
  /**
   * Returns the node it was given, as Web Audio does, so that calls can be chained.
   */
  connect(node: FakeNode) {
    this.outputs.add(node);
    return node;
  }
  disconnect() {
    this.outputs.clear();
  }
}

class FakeGain extends FakeNode {
  gain = new FakeParam();
}

class FakeSource extends FakeNode {
  buffer: { duration: number } | null = null;
  loop = false;
  /**
   * The offset into the buffer that start was given, not a time; null until the source is started.
   */
  started: number | null = null;
  /** The context time of the start and of the stop, when given. */
  at: number | null = null;
  stopAt: number | null = null;
  stopped = false;
  onended: (() => void) | null = null;
  start(when: number, offset: number) {
    this.at = when;
    this.started = offset;
  }
  /**
   * Marks the source stopped even when the stop lies in the future, and calls onended within the
   * call, where a browser fires it later. With no argument the recorded stop time is 0.
   */
  stop(when = 0) {
    this.stopped = true;
    this.stopAt = when;
    this.onended?.();
  }
}

class FakeContext extends EventTarget {
  state: 'running' | 'suspended' = 'running';
  /**
   * Stands still unless a test moves it, which makes every expected start time exact.
   */
  currentTime = 0;
  sampleRate = 48000;
  destination = new FakeNode();
  sources: FakeSource[] = [];
  decoded: ArrayBuffer[] = [];
  /**
   * When false, resume gives a promise that never settles, as when a browser waits for a user
   * gesture.
   */
  allowResume = true;
  decodeAudioData(bytes: ArrayBuffer) {
    this.decoded.push(bytes);
    // Empty bytes stand for a file that can't be decoded. The error carries its kind in the name,
    // like a DOMException.
    if (bytes.byteLength === 0) {
      return Promise.reject(Object.assign(new Error('Unable to decode audio data'), { name: 'EncodingError' }));
    }
    // A new object for each decode, so two players hold the same buffer only if the back-end
    // shared one.
    return Promise.resolve({ duration: 30, bytes });
  }
  createGain() {
    return new FakeGain();
  }
  createBufferSource() {
    const source = new FakeSource();
    // Kept in the order of creation; the tests pick sources by their index here.
    this.sources.push(source);
    return source;
  }
  resume() {
    if (!this.allowResume) return new Promise<void>(() => undefined);
    // The state changes before the event goes out, so a listener already sees the context running.
    this.state = 'running';
    this.dispatchEvent(new Event('statechange'));
    return Promise.resolve();
  }
}

/**
 * Overrides come last in the environment and replace the defaults. A test that brings its own
 * fetchBytes therefore leaves fetched empty.
 */
function setup(overrides: Partial<WebAudioEnvironment> = {}) {
  const context = new FakeContext();
  const gestures = new EventTarget();
  const fetched: string[] = [];
  const backend = createWebAudioBackend({
    createContext: () => context as unknown as AudioContext,
    decodeAudio: (ctx, bytes) => ctx.decodeAudioData(bytes),
    assetUrl: (id) => `/assets/track-${id}.m4a`,
    fetchBytes: async (url) => {
      fetched.push(url);
      return new ArrayBuffer(8);
    },
    readLocalFile: async () => new ArrayBuffer(8),
    gestureTarget: gestures,
    ...overrides,
  });
  return { backend, context, gestures, fetched };
}

/**
 * Opens up the player's inner fields, which the public type doesn't show.
 */
const web = (player: AudioPlayer) => player as unknown as WebAudioPlayer;
const gainOf = (player: AudioPlayer) => (web(player).gain as unknown as FakeGain).gain;
const sourceOf = (player: AudioPlayer) => web(player).source as unknown as FakeSource | null;
/**
 * A timer runs after the promise callbacks already queued, so work that follows a settled promise
 * is done once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('web player back-end', () => {
  it('plays a looping source through its own gain at the asked level, 0 included, gliding up from 0', async () => {
    const { backend, context } = setup();
    const players = await Promise.all([1, 2, 3].map((id) => backend.createAudioPlayer(id)));
    await backend.playAudio(players[0], 0);
    await backend.playAudio(players[1], 0.35);
    await backend.playAudio(players[2]);
    // The third player is given no level and is expected at 0.5; the first shows that 0 is kept
    // and not taken for a missing level.
    expect(players.map((player) => gainOf(player).value)).toEqual([0, 0.35, 0.5]);
    // A start at a level glides up from 0, so it does not click; a silent start has nothing to glide.
    expect(players.map((player) => gainOf(player).automation)).toEqual([
      [['set', 0]],
      [['set', 0], ['glide', 0.35]],
      [['set', 0], ['glide', 0.5]],
    ]);
    expect(context.sources.map((source) => source.loop)).toEqual([true, true, true]);
    expect(new Set(players.map((player) => web(player).gain)).size).toBe(3);
  });

  it('glides every volume step of a playing player and sets a silent one at once', async () => {
    const { backend } = setup();
    const player = await backend.createAudioPlayer(1);
    await backend.updateVolume(player, 0.3);
    // The player isn't sounding yet, so the new level must be set and not glided to.
    expect(gainOf(player).glides).toEqual([]);
    await backend.playAudio(player, 0);
    for (const level of [0.01, 0.02, 0.03]) await backend.updateVolume(player, level);
    expect(gainOf(player).glides).toEqual([0.01, 0.02, 0.03]);
    expect(gainOf(player).value).toBe(0.03);
  });

  it('resumes a paused player where it was and a stopped one from the top', async () => {
    const { backend, context } = setup();
    const player = await backend.createAudioPlayer(1);
    await backend.playAudio(player, 0.5);
    // Twelve seconds after a start at 0 and within the 30-second buffer, so the pause should keep
    // an offset of 12.
    context.currentTime = 12;
    await backend.pauseAudio(player);
    expect(context.sources[0].stopped).toBe(true);
    // Cleared so that the check below sees only what the resume did.
    gainOf(player).automation = [];
    await backend.playAudio(player, 0.5);
    // A second source: a Web Audio buffer source can be started only once, so each play needs a
    // new one.
    expect(context.sources[1].started).toBe(12);
    expect(gainOf(player).automation).toEqual([['set', 0], ['glide', 0.5]]);
    await backend.stopAudio(player);
    await backend.playAudio(player, 0.5);
    expect(context.sources[2].started).toBe(0);
  });

  describe('decoded buffers', () => {
    it('are shared by source and released with the last player of that source', async () => {
      const { backend, context, fetched } = setup();
      const [a, b, c] = await Promise.all([
        backend.createAudioPlayer(1),
        backend.createAudioPlayer(1),
        backend.createAudioPlayer({ uri: 'http://127.0.0.1/storage/sound/rain/rain.m4a' }),
      ]);
      // Both players of source 1 were asked for at the same time, yet its file is fetched once:
      // the second create has to join the first while that is still under way.
      expect(fetched).toEqual(['/assets/track-1.m4a', 'http://127.0.0.1/storage/sound/rain/rain.m4a']);
      expect(context.decoded).toHaveLength(2);
      expect(web(a).buffer).toBe(web(b).buffer);
      expect(backend.bufferUsers()).toEqual({ '/assets/track-1.m4a': 2, 'http://127.0.0.1/storage/sound/rain/rain.m4a': 1 });

      await backend.playAudio(a, 0.5);
      await backend.unloadAudio(a);
      // A repeated unload must not count twice. Player b still uses the buffer, so the count has
      // to stay at 1.
      await backend.unloadAudio(a);
      expect(backend.bufferUsers()).toEqual({ '/assets/track-1.m4a': 1, 'http://127.0.0.1/storage/sound/rain/rain.m4a': 1 });
      await backend.unloadAudio(b);
      await backend.unloadAudio(c);
      expect(backend.bufferUsers()).toEqual({});
      // A player still held after its unload holds no decoded samples, nor does its entry.
      expect(web(a).buffer).toBeNull();
      expect(web(a).entry.buffer).toBeNull();
      await expect(backend.wholeBuffer(a)).rejects.toMatchObject({ code: 'E_AUDIO_UNLOADED' });
      expect((web(a).gain as unknown as FakeGain).outputs.size).toBe(0);

      // Once the last player has gone nothing is kept, so the same source is decoded afresh, as
      // the third decode.
      await backend.createAudioPlayer(1);
      expect(context.decoded).toHaveLength(3);
    });

    it('are read from the local file store for a local path', async () => {
      const read: string[] = [];
      const { backend, fetched } = setup({
        readLocalFile: async (path) => {
          read.push(path);
          return new ArrayBuffer(8);
        },
      });
      await backend.createAudioPlayer({ uri: 'file:///sound/rain.m4a' });
      expect(read).toEqual(['file:///sound/rain.m4a']);
      expect(fetched).toEqual([]);
    });

    it('are fetched from the URL that a web export gives an installed asset', async () => {
      const { backend, fetched } = setup();
      const url = '/assets/src/assets/sounds/rain/summer_rain.0123abcd.m4a';
      await backend.createAudioPlayer(url as unknown as AudioSource);
      // A plain string is fetched as it stands, without going through assetUrl.
      expect(fetched).toEqual([url]);
    });
  });

  describe('a failed create', () => {
    // Each row holds a name, the overrides, the source and the failure expected. The match is
    // partial, so the last row checks the code alone.
    it.each([
      [
        'a missing local file',
        { readLocalFile: () => Promise.reject(Object.assign(new Error('A requested file could not be found.'), { name: 'NotFoundError' })) },
        { uri: 'file:///sound/missing.m4a' },
        { message: 'A requested file could not be found.', code: 'NotFoundError' },
      ],
      [
        'a fetch refused by the server',
        { fetchBytes: () => Promise.reject(Object.assign(new Error('404 Not Found'), { code: '404' })) },
        { uri: 'http://127.0.0.1/storage/sound/rain/gone.m4a' },
        { message: '404 Not Found', code: '404' },
      ],
      [
        'bytes that do not decode',
        { fetchBytes: async () => new ArrayBuffer(0) },
        7,
        { message: 'Unable to decode audio data', code: 'EncodingError' },
      ],
      ['a source of no known form', {}, { path: 'rain.m4a' }, { code: 'E_AUDIO_SOURCE' }],
    ])('carries the message and code of %s', async (_name, overrides, source, failure) => {
      const { backend } = setup(overrides as Partial<WebAudioEnvironment>);
      await expect(backend.createAudioPlayer(source as never)).rejects.toMatchObject(failure);
    });

    it('is forgotten, so that the next create tries again', async () => {
      let attempts = 0;
      const { backend } = setup({
        // Fails on the first call only. Had the back-end kept the rejected load, the second create
        // would fail with the same error.
        fetchBytes: async () => (++attempts === 1 ? Promise.reject(new Error('offline')) : new ArrayBuffer(8)),
      });
      await expect(backend.createAudioPlayer(1)).rejects.toThrow('offline');
      await expect(backend.createAudioPlayer(1)).resolves.toBeDefined();
      // One user, not two: the failed create must leave no count behind.
      expect(backend.bufferUsers()).toEqual({ '/assets/track-1.m4a': 1 });
    });
  });

  describe('while the autoplay policy keeps the context suspended', () => {
    it('starts a play at its level with the first gesture, and not before', async () => {
      const { backend, context, gestures } = setup();
      context.state = 'suspended';
      context.allowResume = false;
      const player = await backend.createAudioPlayer(1);
      let played = false;
      const playing = backend.playAudio(player, 0.4).then(() => (played = true));
      // The level changes while the play still waits; the start must use 0.45, not the 0.4 that it
      // was asked with.
      await backend.updateVolume(player, 0.45);
      // Gives a play that wrongly went ahead the time to show itself before the checks.
      await flush();
      expect(played).toBe(false);
      expect(context.sources).toHaveLength(0);

      // Set before the gesture, because resume looks at this flag at the moment it is called.
      context.allowResume = true;
      gestures.dispatchEvent(new Event('pointerdown'));
      await playing;
      expect(context.sources).toHaveLength(1);
      expect(sourceOf(player)?.loop).toBe(true);
      expect(gainOf(player).value).toBe(0.45);
    });

    it('drops a waiting play that a pause overtakes', async () => {
      const { backend, context, gestures } = setup();
      context.state = 'suspended';
      context.allowResume = false;
      const player = await backend.createAudioPlayer(1);
      const playing = backend.playAudio(player, 0.4);
      await backend.pauseAudio(player);
      // The overtaken play has to settle although it never sounded; otherwise its caller would
      // wait forever.
      await playing;
      context.allowResume = true;
      // The gesture would now let the context run, so a play that was still waiting would create a
      // source here.
      gestures.dispatchEvent(new Event('keydown'));
      await flush();
      expect(context.sources).toHaveLength(0);
      expect(web(player).state).toBe('paused');
    });
  });

  describe('while the head plays', () => {
    const RATE = 48000;
    // Carries just length, duration and channel count; there are no samples, as these tests look
    // only at timing and sizes.
    const piece = (length: number) => ({ length, duration: length / RATE, numberOfChannels: 2 }) as unknown as AudioBuffer;

    /** A head of two pieces so far, and a whole decode the test finishes. */
    function headSetup() {
      const listeners = new Set<(piece: AudioBuffer, start: number) => void>();
      const close = jest.fn();
      const pieces = [piece(8192), piece(8192)];
      const head: LoopHead = {
        loopFrames: 32 * RATE,
        // Getters, because the list grows through addPiece and frames has to follow it.
        get pieces() {
          return pieces;
        },
        get frames() {
          return pieces.reduce((sum, p) => sum + p.length, 0);
        },
        ready: Promise.resolve(),
        // The comma expression adds the listener and returns the function that removes it.
        onPiece: (listener) => (listeners.add(listener), () => listeners.delete(listener)),
        supply: () => undefined,
        close,
      };
      // Replaced by the real resolver when the back-end calls decodeAudio, so finishWhole has an
      // effect only after that call.
      let finish: (buffer: AudioBuffer) => void = () => undefined;
      const whole = { length: 32 * RATE, duration: 32, numberOfChannels: 2 } as unknown as AudioBuffer;
      const fake = setup({
        decodeHead: () => head,
        decodeAudio: () => new Promise<AudioBuffer>((resolve) => (finish = resolve)),
      });
      const addPiece = (length: number) => {
        // Read before the push, so it is the loop frame at which the new piece begins: 16384 for
        // the first one added.
        const start = head.frames;
        pieces.push(piece(length));
        for (const listener of listeners) listener(pieces[pieces.length - 1], start);
      };
      const finishWhole = async () => {
        finish(whole);
        // Lets the hand-over that follows the decode run before the test goes on.
        await flush();
      };
      return { ...fake, close, addPiece, finishWhole, whole };
    }

    // Turns seconds into frames so that the expectations can be whole numbers. A source that was
    // never started gives NaN and so can't match by chance.
    const frames = (source: FakeSource) => ({ at: (source.at ?? NaN) * RATE, offset: (source.started ?? NaN) * RATE, stopAt: source.stopped ? (source.stopAt ?? NaN) * RATE : null });

    it('plays the pieces back to back, then hands over to the whole loop at one frame and lets the head go', async () => {
      const { backend, context, close, addPiece, finishWhole, whole } = headSetup();
      // The render position is frame 1024. A quantum is 128 frames, so a start two quanta on falls
      // at 1280.
      context.currentTime = 1024 / RATE;
      const player = await backend.createAudioPlayer(1);
      // The player is usable with the head alone: its create has resolved although the whole
      // decode hasn't.
      expect(web(player).buffer).toBeNull();
      await backend.playAudio(player, 0.5);
      addPiece(8192);
      // Two quanta past the render position, then each piece where the one before ends.
      expect(context.sources.map(frames)).toEqual([
        { at: 1280, offset: 0, stopAt: null },
        { at: 1280 + 8192, offset: 0, stopAt: null },
        { at: 1280 + 16384, offset: 0, stopAt: null },
      ]);

      // At frame 10000 the second piece is sounding, as it runs from 9472 to 17664. The hand-over
      // at 11024 therefore falls inside it, at loop frame 11024 - 1280 = 9744.
      context.currentTime = 10000 / RATE;
      await finishWhole();
      const loop = context.sources[3];
      // Eight quanta ahead: the pieces stop at the frame the loop starts, at the loop frame due there.
      expect(frames(loop)).toEqual({ at: 11024, offset: 11024 - 1280, stopAt: null });
      expect(loop.loop).toBe(true);
      expect(context.sources.slice(0, 3).map((source) => source.stopAt! * RATE)).toEqual([11024, 11024, 11024]);
      // The piece that would begin after the hand-over no longer reaches the gain.
      expect(context.sources[2].outputs.size).toBe(0);
      expect(web(player).buffer).toBe(whole);
      expect(close).toHaveBeenCalled();
      // Frames times two channels times four bytes a sample: 1536000 * 2 * 4 = 12288000. The head
      // counts for nothing once it has been let go.
      expect(backend.heldBytes()).toEqual({ whole: whole.length * 2 * 4, head: 0 });
    });

    it('starts on the file\'s two ends, and fetches the whole file once the head has its first piece', async () => {
      const events: string[] = [];
      let headReady: () => void = () => undefined;
      // Only 8 of the 16 bytes count as known, which lets the event text show that this number
      // reaches decodeHead.
      const ends = { bytes: new ArrayBuffer(16), known: 8 };
      const { backend } = setup({
        fetchFileEnds: async () => (events.push('ends'), ends),
        fetchBytes: async () => (events.push('whole file'), new ArrayBuffer(16)),
        decodeHead: (_ctx, bytes, known) => {
          events.push(`head on ${bytes === ends.bytes ? 'the ends' : 'the whole file'}, ${known} known`);
          const ready = new Promise<void>((resolve) => (headReady = resolve));
          // A head with no pieces whose ready promise the test settles by hand, so that the order
          // of events around it can be checked.
          return { loopFrames: 1, pieces: [], frames: 0, ready, onPiece: () => () => undefined, supply: () => events.push('supplied'), close: () => undefined };
        },
      });
      const created = backend.createAudioPlayer(1);
      await flush();
      // The whole file must not be asked for yet, since the head isn't ready.
      expect(events).toEqual(['ends', 'head on the ends, 8 known']);
      headReady();
      await created;
      await flush();
      // The whole file's bytes are also handed to the head, after they have been fetched.
      expect(events).toEqual(['ends', 'head on the ends, 8 known', 'whole file', 'supplied']);
    });

    // In the first row the first try aims at 256 and is overtaken; the second aims 1024 past frame
    // 100000. In the second row every try costs 200000 frames, so four of them bring the render to
    // 800000, and the look-ahead has grown from 256 through 1024, 4096 and 16384 to 65536 for the
    // fifth.
    it.each([
      ['once: the next try looks four times further ahead', 1, [{ at: 100000 + 1024, offset: 0, stopAt: null }, { at: 100000 + 1024 + 8192, offset: 0, stopAt: null }]],
      ['on every try: the last try keeps its pieces', Infinity, [{ at: 8 * 100000 + 65536, offset: 0, stopAt: null }, { at: 8 * 100000 + 65536 + 8192, offset: 0, stopAt: null }]],
    ])('starts the head again when a busy page lets the render overtake it, %s', async (_name, overtakes, kept) => {
      const { backend, context } = headSetup();
      const player = await backend.createAudioPlayer(1);
      // Each new source costs the page so long that the render moves 100000 frames on (two pieces a try).
      const create = context.createBufferSource.bind(context);
      let left = overtakes;
      context.createBufferSource = () => {
        // Infinity never counts down to 0, so in the second row each new source moves the clock.
        if (left-- > 0) context.currentTime += 100000 / RATE;
        return create();
      };
      await backend.playAudio(player, 0.5);
      // The tries that were given up must have stopped their sources, so only the pair of the kept
      // try is left.
      const live = context.sources.filter((source) => !source.stopped);
      expect(live).toHaveLength(2);
      expect(live.map(frames)).toEqual(kept);
      expect(web(player).headNodes).toHaveLength(2);
    });

    it('pauses, resumes at its place and unloads on the head, which goes with its last player', async () => {
      const { backend, context, close } = headSetup();
      const player = await backend.createAudioPlayer(1);
      await backend.playAudio(player, 0.5);
      // The play began at frame 256, two quanta after 0, so 5000 frames of the loop have been
      // heard by now.
      context.currentTime = (256 + 5000) / RATE;
      await backend.pauseAudio(player);
      // The second piece hadn't begun yet, but it was already scheduled and has to be stopped as
      // well.
      expect(context.sources.map((source) => source.stopped)).toEqual([true, true]);
      // Compared with a tolerance, since the offset has gone through seconds and back.
      expect(web(player).offset * RATE).toBeCloseTo(5000, 6);

      await backend.playAudio(player, 0.5);
      // From the paused frame on: the rest of the first piece, then the second after it.
      expect(context.sources.slice(2).map(frames)).toEqual([
        { at: 5256 + 256, offset: 5000, stopAt: null },
        { at: 5256 + 256 + 8192 - 5000, offset: 0, stopAt: null },
      ]);
      // A pause keeps the head, because the resume plays from it; only the unload of its last
      // player closes it.
      expect(close).not.toHaveBeenCalled();
      await backend.unloadAudio(player);
      expect(close).toHaveBeenCalled();
      expect((web(player).gain as unknown as FakeGain).outputs.size).toBe(0);
    });
  });

  // Every call but playAudio takes a missing player as nothing to do; a play without one is
  // rejected, as the caller would otherwise believe that sound had started.
  it('leaves an absent player alone and refuses to play one', async () => {
    const { backend } = setup();
    await expect(backend.pauseAudio(undefined)).resolves.toBeUndefined();
    await expect(backend.stopAudio(null)).resolves.toBeUndefined();
    await expect(backend.updateVolume(undefined, 0.2)).resolves.toBeUndefined();
    await expect(backend.unloadAudio(null)).resolves.toBeUndefined();
    await expect(backend.playAudio(undefined as unknown as AudioPlayer)).rejects.toThrow('playAudio needs a player');
  });
});
