// A mix played through a night under the page's clock: the sleep timer fires once, and players, listeners, timers and memory stay flat.
import type { CDPSession, Page } from 'playwright-core';
import { closeBrowser, dispatch, read, until, withApp } from './support/browser';
import { signInToSoundsTab } from './support/signedIn';

afterAll(closeBrowser);

jest.setTimeout(15 * 60 * 1000);

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const NIGHT_HOURS = 8;

type Counts = { timeouts: number; intervals: number; listeners: number; sources: number; gains: number; slicePlayers: number; pauses: number };
type Probe = { __longRun: { counts(): Omit<Counts, 'slicePlayers' | 'pauses'>; pauses: number } };

/**
 * Counts what is alive: timeouts not yet fired or cleared, intervals not cleared, listeners added
 * and not removed, and the web player's sounding sources and gain nodes. It wraps whatever the page
 * has when it runs, so it goes in after the clock's fakes.
 */
const countLiveThings = () => {
  const g = globalThis as unknown as Record<string, unknown>;
  const timeouts = new Set<unknown>();
  const intervals = new Set<unknown>();
  const setTimeoutOf = g.setTimeout as (fn: unknown, ms?: number, ...rest: unknown[]) => unknown;
  const clearTimeoutOf = g.clearTimeout as (id: unknown) => void;
  const setIntervalOf = g.setInterval as (fn: unknown, ms?: number, ...rest: unknown[]) => unknown;
  const clearIntervalOf = g.clearInterval as (id: unknown) => void;
  g.setTimeout = function (fn: unknown, ms?: number, ...rest: unknown[]) {
    const id = setTimeoutOf(
      function (this: unknown, ...args: unknown[]) {
        timeouts.delete(id);
        if (typeof fn === 'function') return (fn as (...a: unknown[]) => unknown).apply(this, args);
        return undefined;
      },
      ms,
      ...rest,
    );
    timeouts.add(id);
    return id;
  };
  g.clearTimeout = function (id: unknown) {
    timeouts.delete(id);
    intervals.delete(id);
    return clearTimeoutOf(id);
  };
  g.setInterval = function (fn: unknown, ms?: number, ...rest: unknown[]) {
    const id = setIntervalOf(fn, ms, ...rest);
    intervals.add(id);
    return id;
  };
  g.clearInterval = function (id: unknown) {
    intervals.delete(id);
    timeouts.delete(id);
    return clearIntervalOf(id);
  };

  // A listener counts once per target, type, function and phase, as the browser keeps it.
  const registered = new WeakMap<EventTarget, Set<string>>();
  const keyOf = new WeakMap<object, number>();
  let nextKey = 0;
  let listeners = 0;
  const identify = (fn: unknown): number => {
    if (!fn || (typeof fn !== 'function' && typeof fn !== 'object')) return -1;
    if (!keyOf.has(fn as object)) keyOf.set(fn as object, (nextKey += 1));
    return keyOf.get(fn as object) as number;
  };
  const capture = (options: unknown) => (typeof options === 'boolean' ? options : Boolean((options as { capture?: boolean } | undefined)?.capture));
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (type: string, fn: unknown, options?: unknown) {
    const key = `${type}|${identify(fn)}|${capture(options)}`;
    const once = typeof options === 'object' && options !== null && (options as { once?: boolean }).once;
    let keys = registered.get(this);
    if (!keys) registered.set(this, (keys = new Set()));
    if (fn && !once && !keys.has(key)) {
      keys.add(key);
      listeners += 1;
    }
    return add.call(this, type, fn as EventListener, options as AddEventListenerOptions);
  };
  EventTarget.prototype.removeEventListener = function (type: string, fn: unknown, options?: unknown) {
    const key = `${type}|${identify(fn)}|${capture(options)}`;
    if (registered.get(this)?.delete(key)) listeners -= 1;
    return remove.call(this, type, fn as EventListener, options as EventListenerOptions);
  };

  // The web player's nodes: a source sounds from its start until it ends; a gain lives until disconnected.
  let sources = 0;
  let gains = 0;
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args: Parameters<AudioBufferSourceNode['start']>) {
    sources += 1;
    add.call(this, 'ended', () => (sources -= 1), { once: true });
    return start.apply(this, args);
  };
  const createGain = BaseAudioContext.prototype.createGain;
  const disconnect = AudioNode.prototype.disconnect as (...args: unknown[]) => void;
  const connectedGains = new WeakSet<AudioNode>();
  BaseAudioContext.prototype.createGain = function () {
    const node = createGain.call(this);
    connectedGains.add(node);
    gains += 1;
    return node;
  };
  AudioNode.prototype.disconnect = function (this: AudioNode, ...args: unknown[]) {
    if (args.length === 0 && connectedGains.delete(this)) gains -= 1;
    return disconnect.apply(this, args);
  };

  const probe = { pauses: 0, counts: () => ({ timeouts: timeouts.size, intervals: intervals.size, listeners, sources, gains }) };
  (globalThis as unknown as Probe).__longRun = probe;
};

/** Counts each time the mix goes from sounding to silent, as the timer's pause does. */
async function countPauses(page: Page): Promise<void> {
  await page.evaluate(() => {
    const hook = (globalThis as unknown as { __nuvaloriaTest: { store: { getState(): { audio: { activeAudios: Record<string, { isPlaying: boolean }> } }; subscribe(fn: () => void): void } } }).__nuvaloriaTest;
    const probe = (globalThis as unknown as Probe).__longRun;
    const sounding = () => {
      const audios = hook.store.getState().audio.activeAudios;
      return Object.keys(audios).some((id) => audios[id].isPlaying);
    };
    let was = sounding();
    hook.store.subscribe(() => {
      const now = sounding();
      if (was && !now) probe.pauses += 1;
      was = now;
    });
  });
}

const counts = async (page: Page): Promise<Counts> => ({
  ...(await page.evaluate(() => (globalThis as unknown as Probe).__longRun.counts())),
  slicePlayers: await read<number>(page, 'Object.keys(s.audio.activeAudioPlayers).length'),
  pauses: await page.evaluate(() => (globalThis as unknown as Probe).__longRun.pauses),
});

/** The used heap after a full collection. */
async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize');
  if (!used) throw new Error('no heap size in the page metrics');
  return used.value;
}

/** Runs the page's clock for the span in chunks: each chunk is a batch of the app clock's ticks. */
async function runClock(page: Page, ms: number): Promise<void> {
  const CHUNK = 10 * MINUTE;
  for (let done = 0; done < ms; done += CHUNK) await page.clock.runFor(Math.min(CHUNK, ms - done));
}

const isSounding = (page: Page) =>
  read<boolean>(page, "Object.keys(s.audio.activeAudios).every(function (id) { return s.audio.activeAudios[id].isPlaying; }) && Object.keys(s.audio.activeAudios).length === 3");

describe('a night of playback', () => {
  it(`plays a mix for ${NIGHT_HOURS} hours under a sleep timer that fires once, with nothing growing`, async () => {
    await withApp('long-run', async ({ page, context }) => {
      await page.clock.install();
      await page.addInitScript(countLiveThings);
      await page.reload();
      await signInToSoundsTab(page);
      await countPauses(page);

      // A mix of a sound, a music track and a brainwave, started through the workers.
      await dispatch(page, { type: 'audio/PLAY_AUDIO_REQUEST', audioId: 'heavyRain', audioType: 'sound', inMs: 100 });
      await dispatch(page, { type: 'audio/PLAY_AUDIO_REQUEST', audioId: 'tranquilTunes', audioType: 'music', inMs: 100 });
      await dispatch(page, { type: 'audio/PLAY_AUDIO_REQUEST', audioId: 'deepNapBinural', audioType: 'brainwave', inMs: 100 });
      await until(
        page,
        "['heavyRain', 'tranquilTunes', 'deepNapBinural'].every(function (id) { var p = s.audio.activeAudioPlayers[id]; return p && p.state === 'playing'; })",
      );

      const start = await page.evaluate(() => Date.now());
      await page.clock.pauseAt(start + SECOND);
      const pauseAt = new Date(start + SECOND + NIGHT_HOURS * HOUR).toISOString();
      await dispatch(page, { type: 'timePicker/SCHEDULE_TIMER', time: pauseAt, hour: NIGHT_HOURS, minute: 0 });

      // Settled after the first minutes; the baseline is taken there.
      await runClock(page, 10 * MINUTE);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      const before = await counts(page);
      const clockBefore = Date.parse(await read<string>(page, 's.timer.now'));
      const heapBefore = await heapUsed(cdp);
      expect(before.slicePlayers).toBe(3);
      expect(before.sources).toBe(3);

      // Up to a minute before the timer: the mix still plays, and nothing has grown.
      await runClock(page, NIGHT_HOURS * HOUR - 11 * MINUTE);
      expect(await isSounding(page)).toBe(true);
      const late = await counts(page);
      const heapLate = await heapUsed(cdp);
      expect(late).toEqual(before);

      // The timer's moment and its fade: the mix pauses. Played again, it runs an hour more untouched.
      await runClock(page, MINUTE + 5 * SECOND);
      await until(page, "Object.keys(s.audio.activeAudios).every(function (id) { return !s.audio.activeAudios[id].isPlaying; })");
      await dispatch(page, { type: 'audio/PLAY_ALL', inMs: 100 });
      await runClock(page, SECOND);
      await until(page, "Object.keys(s.audio.activeAudioPlayers).every(function (id) { return s.audio.activeAudioPlayers[id].state === 'playing'; })");
      await runClock(page, HOUR);
      expect(await isSounding(page)).toBe(true);
      const after = await counts(page);
      // The app's own clock went through the night, tick by tick.
      expect(Date.parse(await read<string>(page, 's.timer.now')) - clockBefore).toBeGreaterThanOrEqual(NIGHT_HOURS * HOUR);
      expect(after.pauses).toBe(1);
      expect(after.slicePlayers).toBe(before.slicePlayers);
      expect(after.sources).toBe(before.sources);
      expect(after.intervals).toBe(before.intervals);
      // The timer's own timeout is spent; nothing else is left waiting.
      expect(after.timeouts).toBeLessThanOrEqual(before.timeouts);
      expect(after.listeners).toBe(before.listeners);
      expect(after.gains).toBe(before.gains);

      // Memory: the night's growth stays within a small margin of the settled heap.
      const margin = Math.max(2 * 1024 * 1024, heapBefore * 0.05);
      expect(heapLate - heapBefore).toBeLessThan(margin);
      expect((await heapUsed(cdp)) - heapBefore).toBeLessThan(margin);
    });
  });
});
