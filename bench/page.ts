// The benchmark page: the app's web player and the stock <audio loop> player, measured from their output.
import { CONTEXT_SAMPLE_RATE, createAppAudioContext, decodeLoopAudio, fetchAudioBytes, fetchFileEnds } from '../src/platform/audioPlayer/webAudioDefaults';
import { loopFramesAt, resampleLoop } from '../src/platform/audioPlayer/loopResampler';
import { resampleLoopOffThread } from '../src/platform/audioPlayer/loopResamplerWorker';
import { createWebAudioBackend, type WebAudioBackend } from '../src/platform/audioPlayer/webAudioEngine';
import { decodeLoopHead } from '../src/platform/audioPlayer/loopHead';
import type { AudioPlayer } from '../src/platform/audioPlayer/audioPlayer';
import { runSaga } from 'redux-saga';
import { fadeInLevels, stepLevels } from '../src/audio/playback/levelSteps';
import { cycleEnvelope, findSeams, type SeamReport } from './analysis';
import { OutputRecorder } from './recorder';

export type Contender = 'ours' | 'stock';

const TONE_HZ = 480;
const SHORT_LOOP = '/fixtures/tone-1s.m4a';
const TRACK = '/fixtures/tone-30s.m4a';
/** The first sound: above -80 dBFS. */
const ONSET_THRESHOLD = 1e-4;
const ONSET_TIMEOUT_MS = 10000;
/** Long enough for any earlier player's release to die away before the recorder listens again. */
const SETTLE_MS = 300;

/**
 * A one-second WAV of the same tone, for the fades: its level is exact, where the AAC files'
 * level ripples by more than the 1 % that separates the last two steps of a fade.
 */
function wavToneUrl(sampleRate: number): string {
  const frames = sampleRate;
  const view = new DataView(new ArrayBuffer(44 + frames * 2));
  const text = (at: number, value: string) => {
    for (let i = 0; i < value.length; i++) view.setUint8(at + i, value.charCodeAt(i));
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + frames * 2, true);
  text(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, frames * 2, true);
  for (let i = 0; i < frames; i++) {
    view.setInt16(44 + i * 2, Math.round(16384 * Math.sin((2 * Math.PI * TONE_HZ * i) / sampleRate)), true);
  }
  return URL.createObjectURL(new Blob([view.buffer], { type: 'audio/wav' }));
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no sound within ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

let context: AudioContext | null = null;
/** A rate forced on the page's context, as a device that runs at its own rate would; null: the app's asked rate. */
let forcedRate: number | null = null;
let recorder: OutputRecorder | null = null;
let backend: WebAudioBackend;
const assetUrls = new Map<number, string>();
let nextAssetId = 1;
let lastFetchMs = 0;
let lastWholeMs = 0;
let lastHeadMs = 0;
let fadeTone = '';

function ctx(): AudioContext {
  if (!context) context = forcedRate ? new AudioContext({ sampleRate: forcedRate, latencyHint: 'interactive' }) : createAppAudioContext();
  return context;
}

function rec(): OutputRecorder {
  if (!recorder) throw new Error('the page was opened without its recorder');
  return recorder;
}

/** An installed asset, as the app's bundle would number it. */
function installedAsset(url: string): number {
  const id = nextAssetId++;
  assetUrls.set(id, url);
  return id;
}

/** The context's render position now: a level set at once shows in this frame or a later one. */
function renderFrame(): number {
  return ctx().currentTime * ctx().sampleRate;
}

const framesToMs = (frames: number) => (frames / ctx().sampleRate) * 1000;

/**
 * `recording`: the players' output passes through the recorder; otherwise it goes straight out.
 * `sampleRate`: the rate the context runs at instead of the one the app asks for.
 */
async function init(recording: boolean, sampleRate: number | null = null): Promise<{ sampleRate: number; baseLatencyMs: number; outputLatencyMs: number }> {
  forcedRate = sampleRate;
  if (recording) recorder = await OutputRecorder.create(ctx());
  backend = createWebAudioBackend({
    createContext: ctx,
    decodeAudio: async (c, bytes) => {
      const started = performance.now();
      const buffer = await decodeLoopAudio(c, bytes);
      lastWholeMs = performance.now() - started;
      return buffer;
    },
    decodeHead: (c, bytes, known) => {
      const started = performance.now();
      const head = decodeLoopHead(c, bytes, known);
      head?.ready.then(() => (lastHeadMs = performance.now() - started), () => undefined);
      return head;
    },
    fetchFileEnds,
    assetUrl: (id) => {
      const url = assetUrls.get(id);
      if (!url) throw new Error(`no asset ${id}`);
      return url;
    },
    fetchBytes: async (url) => {
      const started = performance.now();
      const bytes = await fetchAudioBytes(url);
      lastFetchMs = performance.now() - started;
      return bytes;
    },
    readLocalFile: () => Promise.reject(new Error('the benchmark has no local files')),
    output: recording ? () => rec().node : undefined,
    gestureTarget: window,
  });
  const c = ctx();
  fadeTone = wavToneUrl(c.sampleRate);
  return { sampleRate: c.sampleRate, baseLatencyMs: c.baseLatency * 1000, outputLatencyMs: (c.outputLatency ?? 0) * 1000 };
}

type StockPlayer = { element: HTMLAudioElement; source: MediaElementAudioSourceNode | null };

/** The stock player: an <audio loop> element, into the recorder when the page records. */
function stockPlayer(url: string, volume: number): StockPlayer {
  const element = new Audio();
  element.loop = true;
  element.volume = volume;
  element.src = url;
  let source: MediaElementAudioSourceNode | null = null;
  if (recorder) {
    source = ctx().createMediaElementSource(element);
    source.connect(recorder.node);
  }
  return { element, source };
}

function dropStock(player: StockPlayer): void {
  player.element.pause();
  player.source?.disconnect();
  player.element.removeAttribute('src');
  player.element.load();
}

async function seam(kind: Contender): Promise<SeamReport> {
  await rec().record();
  let stop: () => Promise<void>;
  if (kind === 'ours') {
    const player = await backend.createAudioPlayer(installedAsset(SHORT_LOOP));
    await backend.playAudio(player, 1);
    stop = () => backend.unloadAudio(player);
  } else {
    const player = stockPlayer(SHORT_LOOP, 1);
    await player.element.play();
    stop = async () => dropStock(player);
  }
  // Three loop points of the one-second tone.
  await sleep(3700);
  const recording = await rec().stop();
  await stop();
  return findSeams(recording.samples, ctx().sampleRate, TONE_HZ);
}

export type TapResult = {
  firstMs: number;
  fetchMs: number | null;
  decodeMs: number | null;
  startMs: number | null;
  /** The whole file's fetch and decode, while the head plays. */
  wholeFetchMs: number | null;
  wholeMs: number | null;
  replayMs: number;
};

/** Timers tend to fire just after an audio callback; a random pause samples the callback's whole period. */
const settle = () => sleep(SETTLE_MS + Math.random() * 10);

/** A first play of an installed track from a cold cache, then a replay of the same player. */
async function tap(kind: Contender, run: number, track: string = TRACK): Promise<TapResult> {
  const url = `${track}?${kind}=${run}`;
  await settle();
  let { onset } = await rec().arm(ONSET_THRESHOLD);
  const tapped = performance.now();
  let result: TapResult;
  if (kind === 'ours') {
    const created0 = performance.now();
    const player: AudioPlayer = await backend.createAudioPlayer(installedAsset(url));
    const createMs = performance.now() - created0;
    // What the player waited for: the bytes its head (or its whole decode) needed, then that decode.
    const headMs = lastHeadMs;
    const playCall = performance.now();
    await backend.playAudio(player, 0.5);
    const sounded = await within(onset, ONSET_TIMEOUT_MS, 'first play');
    result = {
      firstMs: sounded - tapped,
      fetchMs: createMs - headMs,
      decodeMs: headMs,
      startMs: sounded - playCall,
      wholeFetchMs: null,
      wholeMs: null,
      replayMs: 0,
    };
    await backend.wholeBuffer(player);
    result.wholeFetchMs = lastFetchMs;
    result.wholeMs = lastWholeMs;
    await sleep(300);
    await backend.stopAudio(player);
    await settle();
    ({ onset } = await rec().arm(ONSET_THRESHOLD));
    const replayCall = performance.now();
    await backend.playAudio(player, 0.5);
    result.replayMs = (await within(onset, ONSET_TIMEOUT_MS, 'replay')) - replayCall;
    await sleep(200);
    await backend.unloadAudio(player);
  } else {
    const player = stockPlayer(url, 0.5);
    void player.element.play();
    const sounded = await within(onset, ONSET_TIMEOUT_MS, 'first play');
    result = { firstMs: sounded - tapped, fetchMs: null, decodeMs: null, startMs: null, wholeFetchMs: null, wholeMs: null, replayMs: 0 };
    await sleep(300);
    player.element.pause();
    player.element.currentTime = 0;
    await settle();
    ({ onset } = await rec().arm(ONSET_THRESHOLD));
    const replayCall = performance.now();
    void player.element.play();
    result.replayMs = (await within(onset, ONSET_TIMEOUT_MS, 'replay')) - replayCall;
    await sleep(200);
    dropStock(player);
  }
  return result;
}

/** A fade-in to 0.5 in steps of 0.01, each followed by a wait of inMs/n, run by the playback workers' own step loop. */
async function fade(kind: Contender, inMs: number): Promise<number> {
  const level = 0.5;
  let setLevel: (value: number) => Promise<void>;
  let stop: () => Promise<void>;
  if (kind === 'ours') {
    const player = await backend.createAudioPlayer({ uri: fadeTone });
    await backend.playAudio(player, 0);
    setLevel = (value) => backend.updateVolume(player, value);
    stop = () => backend.unloadAudio(player);
  } else {
    const player = stockPlayer(fadeTone, 0);
    await player.element.play();
    setLevel = async (value) => {
      player.element.volume = value;
    };
    stop = async () => dropStock(player);
  }
  await rec().record();
  await sleep(150);
  const started = renderFrame();
  await runSaga({}, stepLevels, setLevel, fadeInLevels(level), inMs, { isCurrent: () => true }).toPromise();
  await sleep(400);
  const recording = await rec().stop();
  await stop();
  const envelope = cycleEnvelope(recording.samples, ctx().sampleRate, TONE_HZ);
  const tail = envelope.slice(-20).map(([, peak]) => peak);
  const final = tail.reduce((sum, peak) => sum + peak, 0) / tail.length;
  // Reached: within half a step of the final level.
  const reached = envelope.find(([, peak]) => peak >= final * (1 - 0.005 / level));
  if (!reached) throw new Error(`fade of ${inMs} ms never reached its level`);
  return framesToMs(recording.startFrame + reached[0] - started);
}

export type ResampleCost = { inPageMs: number; workerMs: number; longestStallMs: number };

/**
 * Resamples a 32 s stereo loop from the loops' rate to `rate`: on the page itself, then on the player's
 * worker while a timer chain on the page records its longest wait.
 */
async function resampleCost(rate: number): Promise<ResampleCost> {
  const frames = 32 * CONTEXT_SAMPLE_RATE;
  const noise = () => Float32Array.from({ length: frames }, () => Math.random() * 2 - 1);
  const outFrames = loopFramesAt(frames, CONTEXT_SAMPLE_RATE, rate);
  let started = performance.now();
  resampleLoop([noise(), noise()], outFrames);
  const inPageMs = performance.now() - started;

  const channels = [noise(), noise()];
  let longestStallMs = 0;
  let running = true;
  let last = performance.now();
  const watch = () => {
    const now = performance.now();
    longestStallMs = Math.max(longestStallMs, now - last);
    last = now;
    if (running) setTimeout(watch, 0);
  };
  started = performance.now();
  last = started;
  setTimeout(watch, 0);
  await resampleLoopOffThread(channels, outFrames);
  const workerMs = performance.now() - started;
  running = false;
  return { inPageMs, workerMs, longestStallMs };
}

let tenOurs: AudioPlayer[] = [];
let tenStock: StockPlayer[] = [];

/** Ten different 30 s tracks playing at once; gives the decoded bytes each one holds, where known. */
async function tenStart(kind: Contender, run: number): Promise<number | null> {
  const urls = Array.from({ length: 10 }, (_, i) => `${TRACK}?ten=${run}-${i}`);
  if (kind === 'ours') {
    tenOurs = await Promise.all(urls.map((url) => backend.createAudioPlayer(installedAsset(url))));
    await Promise.all(tenOurs.map((player) => backend.playAudio(player, 0.1)));
    const users = backend.bufferUsers();
    if (Object.keys(users).length !== 10) throw new Error('ten tracks should hold ten buffers');
    const buffer = await backend.wholeBuffer(tenOurs[0]);
    return buffer.length * buffer.numberOfChannels * 4;
  }
  tenStock = urls.map((url) => stockPlayer(url, 0.1));
  await Promise.all(tenStock.map((player) => player.element.play()));
  return null;
}

async function tenStop(kind: Contender): Promise<number> {
  if (kind === 'ours') {
    await Promise.all(tenOurs.map((player) => backend.unloadAudio(player)));
    tenOurs = [];
    return Object.keys(backend.bufferUsers()).length;
  }
  tenStock.forEach(dropStock);
  tenStock = [];
  return 0;
}

export type TrackHold = {
  seconds: number;
  decodedBytes: number;
  /** Samples the player's source holds while its head plays, and once handed over to the whole buffer. */
  headPhaseBytes: number;
  handedOverBytes: number;
};

/** What one playing player of the track holds: its decoded buffer, and its head before the hand-over. */
async function trackHold(track: string): Promise<TrackHold> {
  const player = await backend.createAudioPlayer(installedAsset(`${track}?hold=${Date.now()}`));
  await backend.playAudio(player, 0.05);
  let whole: AudioBuffer | null = null;
  void backend.wholeBuffer(player).then((buffer) => (whole = buffer));
  // The most the head held, sampled until the whole buffer takes over.
  let headPhaseBytes = 0;
  while (!whole) {
    const held = backend.heldBytes();
    headPhaseBytes = Math.max(headPhaseBytes, held.whole + held.head);
    await sleep(5);
  }
  const buffer: AudioBuffer = whole;
  const after = backend.heldBytes();
  const hold = {
    seconds: buffer.duration,
    decodedBytes: buffer.length * buffer.numberOfChannels * 4,
    headPhaseBytes,
    handedOverBytes: after.whole + after.head,
  };
  await backend.unloadAudio(player);
  return hold;
}

const api = { init, seam, tap, fade, tenStart, tenStop, resampleCost, trackHold };
export type BenchApi = typeof api;
(window as unknown as { bench: BenchApi }).bench = api;
