// The web player on the Web Audio API: shared decoded buffers, one looping buffer source and gain per player.
import type { AudioPlayer, AudioSource } from './audioPlayer';
import { asPlayerFailure, playerFailure } from './playerFailure';

export type WebAudioEnvironment = {
  createContext(): AudioContext;
  /** Decodes a file's bytes into a buffer the context plays as a seamless loop. */
  decodeAudio(context: AudioContext, bytes: ArrayBuffer): Promise<AudioBuffer>;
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

type PlayerState = 'stopped' | 'waiting' | 'playing' | 'paused';

type BufferEntry = { buffer: Promise<AudioBuffer>; users: number };

export class WebAudioPlayer {
  state: PlayerState = 'stopped';
  /** Seconds into the buffer where the next start begins. */
  offset = 0;
  /** Context time at which buffer position 0 played, while playing. */
  startedAt = 0;
  source: AudioBufferSourceNode | null = null;
  /** The level asked last; the gain glides toward it. */
  level = 0;
  unloaded = false;
  /** Plays that wait for the context to run, settled once the player starts or is paused, stopped or unloaded. */
  waiters: Array<() => void> = [];

  constructor(
    readonly key: string,
    public buffer: AudioBuffer | null,
    readonly gain: GainNode,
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

  function load(key: string, read: () => Promise<ArrayBuffer>): BufferEntry {
    const known = buffers.get(key);
    if (known) return known;
    const entry: BufferEntry = {
      users: 0,
      buffer: (async () => {
        const bytes = await read();
        try {
          return await env.decodeAudio(getContext(), bytes);
        } catch (error) {
          throw asPlayerFailure(error, 'The audio could not be decoded');
        }
      })(),
    };
    // A failed load is forgotten at once, so that the next play tries again.
    entry.buffer.catch(() => {
      if (buffers.get(key) === entry) buffers.delete(key);
    });
    buffers.set(key, entry);
    return entry;
  }

  function sourceOf(source: AudioSource): { key: string; read: () => Promise<ArrayBuffer> } {
    if (typeof source === 'number') {
      const url = env.assetUrl(source);
      return { key: url, read: () => env.fetchBytes(url) };
    }
    // A web export bundles an installed asset as the text of its URL, not as a module number.
    const installedUrl: unknown = source;
    if (typeof installedUrl === 'string' && installedUrl !== '') {
      return { key: installedUrl, read: () => env.fetchBytes(installedUrl) };
    }
    const uri = typeof source === 'object' && source !== null ? source.uri : undefined;
    if (typeof uri !== 'string' || uri === '') {
      throw playerFailure('The audio source is neither an installed asset nor a { uri }', 'E_AUDIO_SOURCE');
    }
    if (isLocalPath(uri)) return { key: uri, read: () => env.readLocalFile(uri) };
    return { key: uri, read: () => env.fetchBytes(uri) };
  }

  function release(player: WebAudioPlayer): void {
    const entry = buffers.get(player.key);
    if (!entry) return;
    entry.users -= 1;
    if (entry.users <= 0) buffers.delete(player.key);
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

  function start(player: WebAudioPlayer, level: number): void {
    const ctx = getContext();
    const buffer = player.buffer as AudioBuffer;
    const node = ctx.createBufferSource();
    node.buffer = buffer;
    node.loop = true;
    node.connect(player.gain);
    const offset = buffer.duration > 0 ? player.offset % buffer.duration : 0;
    // Starting mid-waveform at full level would click; the first few milliseconds glide up from 0.
    if (level > 0) setGain(player, level, true, 0);
    else setGain(player, 0, false);
    node.start(0, offset);
    player.source = node;
    player.startedAt = ctx.currentTime - offset;
    player.state = 'playing';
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
    const node = player.source;
    if (node) {
      player.offset = Math.max(0, ctx.currentTime - player.startedAt);
      const level = player.level;
      setGain(player, 0, true);
      // The player keeps its level while silent: a later play or volume change starts from it.
      player.level = level;
      node.onended = () => {
        node.disconnect();
        if (player.unloaded) player.gain.disconnect();
      };
      node.stop(ctx.currentTime + RELEASE_S);
      player.source = null;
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
    let buffer: AudioBuffer;
    let entry: BufferEntry;
    try {
      const resolved = sourceOf(source);
      key = resolved.key;
      ctx = getContext();
      entry = load(key, resolved.read);
      buffer = await entry.buffer;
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
    return new WebAudioPlayer(key, buffer, gain) as unknown as AudioPlayer;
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
    const wasSounding = web.source !== null;
    web.unloaded = true;
    halt(web, 'stopped');
    if (!wasSounding) web.gain.disconnect();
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
    context: (): AudioContext | null => context,
  };
}
