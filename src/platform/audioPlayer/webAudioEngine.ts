// The web player on the Web Audio API: shared decoded buffers, one looping buffer source and gain per player.
import type { AudioPlayer, AudioSource } from './audioPlayer';
import type { LoopHead } from './loopHead';
import type { FileEnds } from './webAudioDefaults';
import { asPlayerFailure, playerFailure } from './playerFailure';

export type WebAudioEnvironment = {
  createContext(): AudioContext;
  /** Decodes a file's bytes into a buffer the context plays as a seamless loop. */
  decodeAudio(context: AudioContext, bytes: ArrayBuffer): Promise<AudioBuffer>;
  /**
   * Starts decoding the loop's head, which plays until the whole buffer is there; null where the head
   * could not match the whole decode to the sample. Reads the bytes before decodeAudio takes them.
   */
  decodeHead?(context: AudioContext, bytes: ArrayBuffer, known?: number): LoopHead | null;
  /** Fetches a file's two ends for a head to start on, while its whole fetch runs; null where it cannot. */
  fetchFileEnds?(url: string): Promise<FileEnds | null>;
  /** The URL of an installed asset, from the module id its `require()` gives. */
  assetUrl(moduleId: number): string;
  fetchBytes(url: string): Promise<ArrayBuffer>;
  /** Reads a file of the app's local file store. */
  readLocalFile(path: string): Promise<ArrayBuffer>;
  /** Where players connect; the context's destination unless something taps the output. */
  output?(context: AudioContext): AudioNode;
  /** Where user gestures are awaited to resume a context that the autoplay policy keeps suspended. */
  gestureTarget?: EventTarget | null;
};

/** Volume steps glide with this time constant, so that the 0.01 steps of a fade make no zipper noise. */
export const GAIN_TIME_CONSTANT_S = 0.004;
/** A pause, stop or unload lets the gain glide to silence (-87 dB) for this long before the source stops. */
export const RELEASE_S = 10 * GAIN_TIME_CONSTANT_S;

const GESTURES = ['pointerdown', 'pointerup', 'keydown', 'touchend', 'click'] as const;

const QUANTUM_FRAMES = 128;
/**
 * A head starts this far past the render position, which then lies in the same render callback of a
 * few quanta, yet the render thread cannot have passed it before the start reaches it.
 */
const HEAD_LEAD_FRAMES = 2 * QUANTUM_FRAMES;
/** Tries at a sample-exact head start; the last, 4^4 times the lead (about 1.4 s), is kept whatever comes. */
const HEAD_START_ATTEMPTS = 5;
/** The hand-over to the whole buffer is set this far ahead, safe from any render in between. */
const HANDOVER_LEAD_FRAMES = 8 * QUANTUM_FRAMES;

type PlayerState = 'stopped' | 'waiting' | 'playing' | 'paused';

type BufferEntry = {
  users: number;
  /** Settles once a player can start: with the head's first piece, or with the whole buffer. */
  ready: Promise<void>;
  whole: Promise<AudioBuffer>;
  /** The whole buffer once decoded. */
  buffer: AudioBuffer | null;
  /** The head while the whole decode runs. */
  head: LoopHead | null;
  players: Set<WebAudioPlayer>;
};

type HeadNode = { node: AudioBufferSourceNode; from: number };

type ResolvedSource = { key: string; read: () => Promise<ArrayBuffer>; ends?: () => Promise<FileEnds | null> };

const mod = (value: number, base: number) => ((value % base) + base) % base;

export class WebAudioPlayer {
  state: PlayerState = 'stopped';
  /** Seconds into the buffer where the next start begins. */
  offset = 0;
  /** Context time at which buffer position 0 played, while playing. */
  startedAt = 0;
  /** The looping source of the whole buffer, while it sounds. */
  source: AudioBufferSourceNode | null = null;
  /** The head's pieces, each set at its own frame, while the whole buffer decodes. */
  headNodes: HeadNode[] = [];
  /** Stops scheduling the head's later pieces. */
  stopFollowingHead: (() => void) | null = null;
  /** The context frame at which the head's loop frame 0 plays. */
  headStartFrame = 0;
  /** Every source not yet ended; the gain of an unloaded player goes once they have. */
  nodes = new Set<AudioBufferSourceNode>();
  /** The level asked last; the gain glides toward it. */
  level = 0;
  unloaded = false;
  /** Plays that wait for the context to run, settled once the player starts or is paused, stopped or unloaded. */
  waiters: Array<() => void> = [];

  constructor(
    readonly key: string,
    /** The whole decoded buffer; null while the head plays in its place. */
    public buffer: AudioBuffer | null,
    readonly gain: GainNode,
    readonly entry: BufferEntry,
  ) {}
}

export type WebAudioBackend = ReturnType<typeof createWebAudioBackend>;

const isLocalPath = (uri: string): boolean => uri.startsWith('file:') || uri.startsWith('/');

export function createWebAudioBackend(env: WebAudioEnvironment) {
  let context: AudioContext | null = null;
  const buffers = new Map<string, BufferEntry>();
  const waiting = new Set<WebAudioPlayer>();

  function getContext(): AudioContext {
    if (context) return context;
    const ctx = env.createContext();
    context = ctx;
    ctx.addEventListener('statechange', startWaitingPlayers);
    const resumeOnGesture = () => {
      if (ctx.state !== 'running') ctx.resume().then(startWaitingPlayers, () => undefined);
    };
    for (const type of GESTURES) {
      env.gestureTarget?.addEventListener(type, resumeOnGesture, { capture: true, passive: true });
    }
    return ctx;
  }

  function load({ key, read, ends }: ResolvedSource): BufferEntry {
    const known = buffers.get(key);
    if (known) return known;
    let decoded: (whole: Promise<AudioBuffer>) => void = () => undefined;
    const entry: BufferEntry = {
      users: 0,
      whole: new Promise<Promise<AudioBuffer>>((resolve) => (decoded = resolve)).then((whole) => whole),
      buffer: null,
      head: null,
      players: new Set(),
      ready: Promise.resolve(),
    };
    entry.ready = (async () => {
      const ctx = getContext();
      // A head may start on the file's two ends; the whole file's download waits for the head's first
      // piece, so as not to slow it down.
      const early = ends && env.decodeHead ? await ends().catch(() => null) : null;
      if (early) entry.head = env.decodeHead?.(ctx, early.bytes, early.known) ?? null;
      const startedEarly = entry.head !== null;
      const bytes = entry.head ? entry.head.ready.then(read, read) : read();
      const headed = bytes.then((whole) => {
        if (entry.head) entry.head.supply(whole);
        else if (!startedEarly) entry.head = env.decodeHead?.(ctx, whole) ?? null;
        return whole;
      });
      const whole = headed.then(async (file) => {
        try {
          return await env.decodeAudio(ctx, file);
        } catch (error) {
          throw asPlayerFailure(error, 'The audio could not be decoded');
        }
      });
      decoded(whole);
      whole.then(
        (buffer) => wholeArrived(entry, buffer),
        (error: unknown) => {
          // With a head sounding, the player was already handed out: this is the only trace of the failure.
          if (entry.head) console.warn('audio: the loop failed to decode after its head had started', error);
          dropHead(entry);
        },
      );
      const head = entry.head ?? (await headed, entry.head);
      if (!head) return void (await whole);
      const first = await Promise.race([head.ready.then(() => 'head', () => 'no head'), whole.then(() => 'whole')]);
      if (first === 'no head') {
        dropHead(entry);
        await whole;
      }
    })();
    // A failed load is forgotten at once, so that the next play tries again.
    const forget = () => {
      if (buffers.get(key) === entry) buffers.delete(key);
    };
    entry.ready.catch(forget);
    entry.whole.catch(forget);
    buffers.set(key, entry);
    return entry;
  }

  function dropHead(entry: BufferEntry): void {
    entry.head?.close();
    entry.head = null;
  }

  /** Hands every player that sounds the head over to the whole buffer, then lets the head go. */
  function wholeArrived(entry: BufferEntry, buffer: AudioBuffer): void {
    entry.buffer = buffer;
    for (const player of entry.players) {
      if (player.state === 'playing' && !player.source) handOver(player, buffer);
      else if (!player.unloaded) player.buffer = buffer;
    }
    dropHead(entry);
  }

  const fetched = (url: string): ResolvedSource => ({
    key: url,
    read: () => env.fetchBytes(url),
    ends: env.fetchFileEnds && (() => env.fetchFileEnds?.(url) ?? Promise.resolve(null)),
  });

  function sourceOf(source: AudioSource): ResolvedSource {
    if (typeof source === 'number') return fetched(env.assetUrl(source));
    // A web export bundles an installed asset as the text of its URL, not as a module number.
    const installedUrl: unknown = source;
    if (typeof installedUrl === 'string' && installedUrl !== '') return fetched(installedUrl);
    const uri = typeof source === 'object' && source !== null ? source.uri : undefined;
    if (typeof uri !== 'string' || uri === '') {
      throw playerFailure('The audio source is neither an installed asset nor a { uri }', 'E_AUDIO_SOURCE');
    }
    if (isLocalPath(uri)) return { key: uri, read: () => env.readLocalFile(uri) };
    return fetched(uri);
  }

  function release(player: WebAudioPlayer): void {
    player.entry.players.delete(player);
    const entry = buffers.get(player.key);
    if (!entry) return;
    entry.users -= 1;
    if (entry.users <= 0) {
      buffers.delete(player.key);
      dropHead(entry);
      // An unloaded player that someone still holds must not hold the decoded samples through its entry.
      entry.buffer = null;
      entry.whole = Promise.reject(playerFailure('The player was unloaded', 'E_AUDIO_UNLOADED'));
      entry.whole.catch(() => undefined);
    }
  }

  /** Sets the level at once, or glides to it from the current value, or from `from` when given. */
  function setGain(player: WebAudioPlayer, level: number, glide: boolean, from?: number): void {
    const now = getContext().currentTime;
    const param = player.gain.gain;
    player.level = level;
    param.cancelScheduledValues(now);
    if (!glide) {
      param.setValueAtTime(level, now);
      return;
    }
    if (from !== undefined) param.setValueAtTime(from, now);
    param.setTargetAtTime(level, now, GAIN_TIME_CONSTANT_S);
  }

  function newSource(player: WebAudioPlayer, buffer: AudioBuffer): AudioBufferSourceNode {
    const node = getContext().createBufferSource();
    node.buffer = buffer;
    node.connect(player.gain);
    player.nodes.add(node);
    node.onended = () => {
      node.disconnect();
      player.nodes.delete(node);
      if (player.unloaded && player.nodes.size === 0) player.gain.disconnect();
    };
    return node;
  }

  function start(player: WebAudioPlayer, level: number): void {
    const buffer = player.entry.buffer ?? player.buffer;
    const head = player.entry.head;
    if (!buffer && !head) throw playerFailure('The audio could not be decoded', 'EncodingError');
    // Starting mid-waveform at full level would click; the first few milliseconds glide up from 0.
    if (level > 0) setGain(player, level, true, 0);
    else setGain(player, 0, false);
    if (buffer) {
      player.buffer = buffer;
      const ctx = getContext();
      const node = newSource(player, buffer);
      node.loop = true;
      const offset = buffer.duration > 0 ? player.offset % buffer.duration : 0;
      node.start(0, offset);
      player.source = node;
      player.startedAt = ctx.currentTime - offset;
    } else if (head) {
      startHead(player, head);
    }
    player.state = 'playing';
  }

  const renderFrame = (ctx: AudioContext) => Math.round(ctx.currentTime * ctx.sampleRate);
  /** Whether the frame, as seconds, converts back to itself, so that a start there is sample-exact. */
  const exact = (frame: number, rate: number) => (frame / rate) * rate === frame;

  /** Sets the head's pieces on the player's timeline from `earliest` on; retried if a render overtook the start. */
  function startHead(player: WebAudioPlayer, head: LoopHead): void {
    const ctx = getContext();
    const rate = ctx.sampleRate;
    let offset = mod(Math.round(player.offset * rate), head.loopFrames);
    while (!exact(offset, rate)) offset += 1;
    for (let attempt = 0; attempt < HEAD_START_ATTEMPTS; attempt++) {
      // A busy page is slower to set the pieces than the render is to pass them: each try looks further ahead.
      const earliest = renderFrame(ctx) + HEAD_LEAD_FRAMES * 4 ** attempt;
      player.headStartFrame = earliest - offset;
      player.startedAt = player.headStartFrame / rate;
      let at = 0;
      for (const piece of head.pieces) {
        playPiece(player, piece, at, earliest);
        at += piece.length;
      }
      const firstFrom = player.headNodes[0]?.from ?? Infinity;
      // The last try keeps its pieces: a start a little late still beats silence until the next piece.
      if (firstFrom >= renderFrame(ctx) + QUANTUM_FRAMES || attempt === HEAD_START_ATTEMPTS - 1) break;
      for (const { node } of player.headNodes.splice(0)) {
        node.disconnect();
        node.stop();
      }
    }
    player.stopFollowingHead = head.onPiece((piece, at) => playPiece(player, piece, at, renderFrame(ctx) + HEAD_LEAD_FRAMES));
  }

  /** Plays a piece of the head where it falls on the player's timeline, from `earliest` on. */
  function playPiece(player: WebAudioPlayer, piece: AudioBuffer, pieceStart: number, earliest: number): void {
    const rate = getContext().sampleRate;
    const placed = player.headStartFrame + pieceStart;
    let from = Math.max(placed, earliest);
    while (!exact(from, rate) || !exact(from - placed, rate)) from += 1;
    if (from >= placed + piece.length) return;
    const node = newSource(player, piece);
    node.start(from / rate, (from - placed) / rate);
    player.headNodes.push({ node, from });
  }

  /** Stops the head at a frame ahead and starts the whole looping buffer there, at the matching loop frame. */
  function handOver(player: WebAudioPlayer, buffer: AudioBuffer): void {
    const ctx = getContext();
    const rate = ctx.sampleRate;
    let at = renderFrame(ctx) + HANDOVER_LEAD_FRAMES;
    while (!exact(at, rate) || !exact(mod(at - player.headStartFrame, buffer.length), rate)) at += 1;
    const position = mod(at - player.headStartFrame, buffer.length);
    const node = newSource(player, buffer);
    node.loop = true;
    node.start(at / rate, position / rate);
    for (const { node: piece, from } of player.headNodes) {
      // A piece not begun by then never sounds.
      if (from >= at) piece.disconnect();
      piece.stop(at / rate);
    }
    player.headNodes = [];
    player.stopFollowingHead?.();
    player.stopFollowingHead = null;
    player.source = node;
    player.buffer = buffer;
    player.startedAt = (at - position) / rate;
  }

  function startWaitingPlayers(): void {
    if (!context || context.state !== 'running') return;
    for (const player of [...waiting]) {
      start(player, player.level);
      settle(player);
    }
  }

  function settle(player: WebAudioPlayer): void {
    waiting.delete(player);
    const waiters = player.waiters;
    player.waiters = [];
    for (const resolve of waiters) resolve();
  }

  /** Ends the sounding source after a short glide to silence; a stopped player starts again from the top. */
  function halt(player: WebAudioPlayer, next: 'paused' | 'stopped'): void {
    const ctx = getContext();
    const sounding = [...(player.source ? [player.source] : []), ...player.headNodes.map(({ node }) => node)];
    player.stopFollowingHead?.();
    player.stopFollowingHead = null;
    if (sounding.length > 0) {
      player.offset = Math.max(0, ctx.currentTime - player.startedAt);
      const level = player.level;
      setGain(player, 0, true);
      // The player keeps its level while silent: a later play or volume change starts from it.
      player.level = level;
      // Pieces set to begin after the release never sound.
      for (const node of sounding) node.stop(ctx.currentTime + RELEASE_S);
      player.source = null;
      player.headNodes = [];
    }
    if (next === 'stopped') player.offset = 0;
    player.state = next;
    settle(player);
  }

  const asWeb = (player: AudioPlayer): WebAudioPlayer => player as unknown as WebAudioPlayer;

  function usable(player: AudioPlayer | null | undefined): WebAudioPlayer | null {
    if (!player) return null;
    const web = asWeb(player);
    return web.unloaded ? null : web;
  }

  async function createAudioPlayer(source: AudioSource): Promise<AudioPlayer> {
    let ctx: AudioContext;
    let key: string;
    let entry: BufferEntry;
    try {
      const resolved = sourceOf(source);
      key = resolved.key;
      ctx = getContext();
      entry = load(resolved);
      await entry.ready;
    } catch (error) {
      throw asPlayerFailure(error, 'The audio could not be loaded');
    }
    // The entry may have been released and replaced while this decode ran; count this player where its buffer lives.
    const live = buffers.get(key) ?? entry;
    if (!buffers.has(key)) buffers.set(key, live);
    live.users += 1;
    const gain = ctx.createGain();
    gain.gain.value = 0;
    gain.connect(env.output ? env.output(ctx) : ctx.destination);
    const player = new WebAudioPlayer(key, live.buffer, gain, live);
    live.players.add(player);
    return player as unknown as AudioPlayer;
  }

  async function playAudio(player: AudioPlayer, level = 0.5): Promise<void> {
    if (!player) throw playerFailure('playAudio needs a player');
    const web = asWeb(player);
    if (web.unloaded) throw playerFailure('The player was unloaded', 'E_AUDIO_UNLOADED');
    if (web.state === 'playing') {
      setGain(web, level, true);
      return;
    }
    const ctx = getContext();
    if (ctx.state === 'running') {
      start(web, level);
      return;
    }
    // Suspended by the autoplay policy: the play starts with the first gesture that resumes the context.
    setGain(web, level, false);
    web.state = 'waiting';
    waiting.add(web);
    const started = new Promise<void>((resolve) => web.waiters.push(resolve));
    ctx.resume().then(startWaitingPlayers, () => undefined);
    return started;
  }

  async function pauseAudio(player: AudioPlayer | null | undefined): Promise<void> {
    const web = usable(player);
    if (web && (web.state === 'playing' || web.state === 'waiting')) halt(web, 'paused');
  }

  async function stopAudio(player: AudioPlayer | null | undefined): Promise<void> {
    const web = usable(player);
    if (web) halt(web, 'stopped');
  }

  async function updateVolume(player: AudioPlayer | null | undefined, level: number): Promise<void> {
    const web = usable(player);
    if (web) setGain(web, level, web.state === 'playing');
  }

  async function unloadAudio(player: AudioPlayer | null | undefined): Promise<void> {
    const web = usable(player);
    if (!web) return;
    web.unloaded = true;
    halt(web, 'stopped');
    if (web.nodes.size === 0) web.gain.disconnect();
    release(web);
    web.buffer = null;
  }

  return {
    createAudioPlayer,
    playAudio,
    pauseAudio,
    stopAudio,
    updateVolume,
    unloadAudio,
    /** For tests and the benchmark: the shared decoded buffers and their users. */
    bufferUsers: (): Record<string, number> =>
      Object.fromEntries([...buffers].map(([key, entry]) => [key, entry.users])),
    /** For tests and the benchmark: the player's whole buffer, once decoded. */
    wholeBuffer: (player: AudioPlayer): Promise<AudioBuffer> => asWeb(player).entry.whole,
    /** For the benchmark: bytes of samples the loaded sources hold, whole buffers and heads apart. */
    heldBytes: (): { whole: number; head: number } => {
      const bytesOf = (buffer: AudioBuffer) => buffer.length * buffer.numberOfChannels * 4;
      let whole = 0;
      let head = 0;
      for (const entry of buffers.values()) {
        if (entry.buffer) whole += bytesOf(entry.buffer);
        for (const piece of entry.head?.pieces ?? []) head += bytesOf(piece);
      }
      return { whole, head };
    },
    context: (): AudioContext | null => context,
  };
}
