// The app's web player starts a library loop on its decoded head and hands over to the whole buffer without a sample out of place.
import type { Page } from 'playwright-core';
import { CATALOG_AUDIO_ENTRIES } from '../src/audio/catalog/data';
import { storagePath } from '../tools/audio/paths';
import { RECORDER_SOURCE } from '../bench/recorder';
import { baseUrl, closeBrowser, getBrowser, PHONE_VIEWPORT, waitForHook } from './support/browser';

// Each test opens a page of its own, with a set-up script that decides how the app may decode, and
// loads one music loop through the app's player with its gain wired into a recorder. The page
// script holds the player, the recorded chunks and the recorder's start frame, and the tests steer
// it with expression strings. The order is fixed: load, play, stop, wait for the stop to be
// confirmed, then compare. The verdict rests on the recorded samples, which must equal those of
// the whole buffer exactly.
afterAll(closeBrowser);

/** Whole decodes finish only when the test lets them, so that the head surely plays first. */
function holdWholeDecodes(): void {
  // Taken before the prototype is patched: the replacement calls this one, and looking the method
  // up later would make it call itself.
  const decode = BaseAudioContext.prototype.decodeAudioData;
  let release: () => void = () => undefined;
  // One promise gates every decode. Those started before the release wait for it, and later ones
  // pass straight through, since a resolved promise stays resolved.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // A promise runs its executor at once, so `release` is already the real resolver here. It goes
  // on `window` because the test can reach only page globals.
  Object.assign(window, { releaseWholeDecodes: release });
  BaseAudioContext.prototype.decodeAudioData = function (this: BaseAudioContext, bytes: ArrayBuffer) {
    // Decoding itself starts immediately and only its result is held back; a failed decode rejects
    // without waiting for the release.
    return decode.call(this, bytes).then((buffer) => released.then(() => buffer));
  } as typeof decode;
}

/**
 * Runs before the page's own scripts, so the app finds no AudioDecoder. Whole decodes are not held
 * here, and the test expects the buffer to be there as soon as the player is created.
 */
function withoutWebCodecs(): void {
  Object.assign(window, { releaseWholeDecodes: () => undefined });
  delete (window as { AudioDecoder?: unknown }).AudioDecoder;
}

/**
 * Plain page script: one player of the library file, its gain routed through the benchmark's
 * recorder worklet, whose recording starts at a known context frame.
 */
const HARNESS = `
window.e2eHandover = (() => {
  const backend = () => globalThis.__nuvaloriaTest.audioPlayer;
  let player = null;
  let recorder = null;
  let chunks = [];
  let startFrame = null;
  let stopped = false;
  return {
    async load(uri, recorderSource) {
      player = await backend().createAudioPlayer({ uri });
      const context = player.gain.context;
      await context.audioWorklet.addModule(URL.createObjectURL(new Blob([recorderSource], { type: 'text/javascript' })));
      recorder = new AudioWorkletNode(context, 'bench-recorder', { outputChannelCount: [2] });
      recorder.port.onmessage = (event) => {
        if (event.data.type === 'recording') startFrame = event.data.frame;
        if (event.data.type === 'chunk') chunks.push(event.data.data);
        if (event.data.type === 'stopped') stopped = true;
      };
      recorder.connect(context.destination);
      player.gain.disconnect();
      player.gain.connect(recorder);
      recorder.port.postMessage({ cmd: 'record' });
      return { wholeAtCreate: player.buffer !== null };
    },
    play: () => backend().playAudio(player, 1),
    pause: () => backend().pauseAudio(player),
    recordedSeconds: () => chunks.reduce((sum, chunk) => sum + chunk.length, 0) / player.gain.context.sampleRate,
    read: () => ({ state: player.state, headNodes: player.headNodes.length, looping: player.source ? player.source.loop : null, whole: player.buffer !== null }),
    stop() {
      recorder.port.postMessage({ cmd: 'stop' });
    },
    stopped: () => stopped,
    /**
     * Compares every recorded frame from \`fromSeconds\` after the last start on with the whole buffer,
     * at the loop frame the player's timeline puts there; the recorder's own start frame may be some
     * quanta out (a busy audio thread renders in bursts; 1,920 frames seen), so the one lag within
     * 100 ms that matches the window's first frames exactly is searched first.
     */
    compare(fromSeconds) {
      const rate = player.gain.context.sampleRate;
      const whole = player.buffer.getChannelData(0);
      const origin = Math.round(player.startedAt * rate);
      const recorded = new Float32Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
      chunks.reduce((at, chunk) => (recorded.set(chunk, at), at + chunk.length), 0);
      const first = origin + Math.round((player.offset + fromSeconds) * rate) - startFrame;
      const loopFrame = (i, lag) => (((startFrame + i + lag - origin) % whole.length) + whole.length) % whole.length;
      const matches = (lag) => {
        for (let i = first; i < first + 1024; i++) if (recorded[i] !== whole[loopFrame(i, lag)]) return false;
        return true;
      };
      let lag = null;
      for (let d = 0; d <= rate / 10 && lag === null; d++) for (const l of [d, -d]) if (lag === null && matches(l)) lag = l;
      if (lag === null) return { lag, compared: 0, worst: Infinity, loud: 0 };
      let worst = 0;
      let loud = 0;
      for (let i = first; i < recorded.length; i++) {
        const want = whole[loopFrame(i, lag)];
        worst = Math.max(worst, Math.abs(recorded[i] - want));
        loud = Math.max(loud, Math.abs(want));
      }
      return { lag, compared: recorded.length - first, worst, loud };
    },
  };
})();
`;

/**
 * `looping` is null while the player has no source node, which is how the tests tell the head
 * phase from the whole buffer's loop.
 */
type Reading = { state: string; headNodes: number; looping: boolean | null; whole: boolean };
/**
 * `lag` is in frames, and null when no shift matched; `compared` is then 0 and `worst` Infinity.
 * `loud` is the highest absolute sample expected in the compared stretch.
 */
type Comparison = { lag: number | null; compared: number; worst: number; loud: number };

const call = <T>(page: Page, expression: string): Promise<T> => page.evaluate(expression) as Promise<T>;

/**
 * Takes the first match in catalogue order and throws if there is none, so a changed catalogue
 * fails loudly instead of testing nothing.
 */
function libraryMusic(): string {
  const entry = CATALOG_AUDIO_ENTRIES.find((e) => e.audioType === 'music' && !e.installedPath);
  if (!entry) throw new Error('the test needs a downloadable music loop');
  return `/storage/${storagePath(entry)}`;
}

/**
 * The app in a profile of its own whose page policy lets the test's recorder worklet in from a blob:
 * (worklet requests pass by the test's request routing, and the app's server serves no test files).
 */
async function withRecordedApp(setUp: () => void, run: (page: Page, wholeAtCreate: boolean) => Promise<void>): Promise<void> {
  const context = await (await getBrowser()).newContext({ viewport: PHONE_VIEWPORT, bypassCSP: true });
  try {
    const page = await context.newPage();
    // Must come before `goto`, as init scripts apply only to later navigations. The function
    // travels as source text, so it can use nothing from this file's scope.
    await page.addInitScript(setUp);
    await page.goto(baseUrl());
    await waitForHook(page);
    await page.evaluate(HARNESS);
    const uri = new URL(libraryMusic(), page.url()).href;
    // JSON.stringify turns the address and the recorder's source into string literals, so quotes
    // and line breaks inside them survive being placed in the expression.
    const { wholeAtCreate } = await call<{ wholeAtCreate: boolean }>(page, `window.e2eHandover.load(${JSON.stringify(uri)}, ${JSON.stringify(RECORDER_SOURCE)})`);
    await run(page, wholeAtCreate);
  } finally {
    await context.close();
  }
}

/**
 * Measures recorded audio, not clock time, and counts from the start of the recording: chunks are
 * never cleared, so a pause or a second start does not reset it.
 */
const recordedPast = (page: Page, seconds: number) => page.waitForFunction(`window.e2eHandover.recordedSeconds() > ${seconds}`);

/** Lets the whole decode finish, waits for the hand-over, records half a second past it and compares. */
async function handOverAndCompare(page: Page, fromSeconds: number): Promise<Comparison> {
  await page.evaluate('window.releaseWholeDecodes()');
  // A present buffer alone would not prove the hand-over: the head's nodes must also be gone and a
  // looping source in place.
  await page.waitForFunction('(() => { const p = window.e2eHandover.read(); return p.whole && p.headNodes === 0 && p.looping; })()');
  const handedAt = await call<number>(page, 'window.e2eHandover.recordedSeconds()');
  await recordedPast(page, handedAt + 0.5);
  await page.evaluate('window.e2eHandover.stop()');
  // Stopping is only a message to the worklet. Messages on one port arrive in order, so chunks
  // posted before the `stopped` reply are in the list by then.
  await page.waitForFunction('window.e2eHandover.stopped()');
  return call<Comparison>(page, `window.e2eHandover.compare(${fromSeconds})`);
}

describe('web audio player head start', () => {
  it.each([
    ['played straight through', false],
    ['paused and resumed while the head plays', true],
  ])('sounds a library loop from its head, then its whole buffer, sample for sample: %s', async (_name, pauseOnHead) => {
    await withRecordedApp(holdWholeDecodes, async (page, wholeAtCreate) => {
        expect(wholeAtCreate).toBe(false);
        await page.evaluate('window.e2eHandover.play()');
        await recordedPast(page, 0.3);
        if (pauseOnHead) {
          await page.evaluate('window.e2eHandover.pause()');
          await page.evaluate('window.e2eHandover.play()');
          await recordedPast(page, 0.6);
        }
        // `headNodes` may be any number here; it is `looping: null` with `whole: false` that shows
        // the whole buffer has not taken over yet.
        expect(await call<Reading>(page, 'window.e2eHandover.read()')).toEqual({ state: 'playing', headNodes: expect.any(Number), looping: null, whole: false });
        // From 0.2 s after the last start, when the gain has glided to 1, to past the hand-over.
        const result = await handOverAndCompare(page, 0.2);
        // A null lag fails `expect.any(Number)`, and `worst: 0` leaves no tolerance: one differing
        // sample is enough to fail.
        expect(result).toMatchObject({ lag: expect.any(Number), worst: 0 });
        // Silence would match silence perfectly, so the compared stretch must hold audible signal.
        expect(result.loud).toBeGreaterThan(0.01);
        expect(result.compared).toBeGreaterThan(0.5 * 48000);
    });
  });

  it('plays the whole decode at once where WebCodecs is missing', async () => {
    await withRecordedApp(withoutWebCodecs, async (page, wholeAtCreate) => {
        expect(wholeAtCreate).toBe(true);
        await page.evaluate('window.e2eHandover.play()');
        expect(await call<Reading>(page, 'window.e2eHandover.read()')).toEqual({ state: 'playing', headNodes: 0, looping: true, whole: true });
        // Leaves enough audio after the 0.2 s mark: the comparison needs 1,024 recorded frames
        // there to find its lag, and frames past the end match nothing.
        await recordedPast(page, 0.5);
        await page.evaluate('window.e2eHandover.stop()');
        await page.waitForFunction('window.e2eHandover.stopped()');
        const result = await call<Comparison>(page, 'window.e2eHandover.compare(0.2)');
        expect(result).toMatchObject({ lag: expect.any(Number), worst: 0 });
        expect(result.loud).toBeGreaterThan(0.01);
    });
  });
});
