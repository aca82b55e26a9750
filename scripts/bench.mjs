// npm run bench: the web player against the stock <audio loop> player, in headless Chromium, as one table.
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';
import chromiumSetup from './chromium.cjs';
import { ROOT, STORAGE_ROOT } from './paths.mjs';
import { createAppServer, listen } from './serve.mjs';
import { measureColdStart, printColdStart } from './benchColdStart.mjs';
import { measureSoundSheetTick, printSoundSheetTick } from './benchSoundSheetTick.mjs';
import { exportWeb } from './exportWeb.mjs';

/**
 * Bundles a bench page into a temporary folder, serves it with the app's own server and calls its
 * window.bench functions in Chromium to time both players. Seams, taps and fades are measured
 * inside the page; CPU and memory are read from /proc, which ties those figures to Linux. The
 * timing page is closed before the ten-track runs, because memory is summed over the whole
 * browser. The table is printed next, followed by the cold-start and sound-sheet measurements.
 * BENCH_RUNS sets the number of repeats.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** A tap's wait for the next render callback is anywhere in its 10 ms: three times the runs keep its medians within about a millisecond. */
const TAP_RUNS = 3 * RUNS;
const FADES_MS = [100, 1000, 3000];
/**
 * One clock tick is 10 ms, so over this window the CPU figures move in steps of 0.2 %; a shorter
 * window would make them coarser.
 */
const CPU_WINDOW_MS = 5000;
const CLOCK_TICKS = 100; // USER_HZ on Linux

/**
 * Sorts a copy, so the caller's samples keep their run order. An even count averages the middle
 * two: 4, 1, 3, 2 gives 2.5.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Builds the folder that the server uses as its web root and returns its path; main removes it at
 * the end.
 */
async function preparePage() {
  const dir = mkdtempSync(join(tmpdir(), 'nuvaloria-bench-'));
  await build({
    entryPoints: [join(ROOT, 'bench', 'page.ts')],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'chrome110',
    outfile: join(dir, 'bench.js'),
    logLevel: 'warning',
    // The web twins of the platform modules, as the app's web build picks them.
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.mjs', '.json'],
  });
  cpSync(join(ROOT, 'bench', 'page.html'), join(dir, 'index.html'));
  // The recorder's processor is a file of the page's own origin: the app's server allows no blob: scripts.
  const recorder = await build({ entryPoints: [join(ROOT, 'bench', 'recorder.ts')], bundle: true, format: 'esm', write: false });
  // Loads the bundled text as a module straight from memory to read its two exports. It has to be
  // bundled first, since a data: module cannot resolve relative imports, and encoded, since
  // characters such as # and % have a meaning in a URL.
  const { RECORDER_MODULE_FILE, RECORDER_SOURCE } = await import(
    `data:text/javascript,${encodeURIComponent(recorder.outputFiles[0].text)}`
  );
  writeFileSync(join(dir, RECORDER_MODULE_FILE), RECORDER_SOURCE);
  cpSync(join(ROOT, 'bench', 'fixtures'), join(dir, 'fixtures'), { recursive: true });
  // Fixed names in the fixtures folder let the page's URLs stay the same whichever installed file
  // is the largest.
  cpSync(largestInstalled('musics'), join(dir, 'fixtures', LONGEST_MUSIC_FILE));
  cpSync(largestInstalled('sounds'), join(dir, 'fixtures', LARGEST_SOUND_FILE));
  return dir;
}

/**
 * Used by preparePage above, which is sound only because main starts at the foot of the module,
 * after these constants are set.
 */
const LONGEST_MUSIC_FILE = 'longest-music.m4a';
const LARGEST_SOUND_FILE = 'largest-sound.m4a';

/** The largest installed file of a kind: music loops all run 96 s, sounds 32 s, so it decodes longest. */
function largestInstalled(kind) {
  const dir = join(ROOT, 'src', 'assets', kind);
  // The search goes into subfolders, so the names are paths relative to dir. At least one .m4a
  // file must exist, or the lookup of the first entry below throws.
  const files = readdirSync(dir, { recursive: true }).filter((name) => String(name).endsWith('.m4a'));
  const sized = files.map((name) => ({ path: join(dir, String(name)), bytes: statSync(join(dir, String(name))).size }));
  return sized.sort((a, b) => b.bytes - a.bytes)[0].path;
}

// Process and thread accounting from /proc: CPU seconds and anonymous memory of Chromium's processes.
function readStat(path) {
  try {
    const text = readFileSync(path, 'utf8');
    // The second field of a stat line is the thread name in parentheses, which may itself hold
    // spaces or parentheses, so the split starts after the last one. The state is then field 0,
    // and user and system time are fields 11 and 12. With 250 and 50 ticks the result is 3
    // seconds.
    const fields = text.slice(text.lastIndexOf(')') + 2).split(' ');
    return (Number(fields[11]) + Number(fields[12])) / CLOCK_TICKS; // utime + stime
  } catch {
    // A thread can end between the listing and this read; it then adds nothing to the sum.
    return 0;
  }
}

function threadName(pid, tid) {
  try {
    return readFileSync(`/proc/${pid}/task/${tid}/comm`, 'utf8').trim();
  } catch {
    // An empty name does not match the audio pattern, so a vanished thread is left out.
    return '';
  }
}

function rssAnonBytes(pid) {
  try {
    // The kernel's kB are units of 1024 bytes, while the table later divides by 1e6 for its MB.
    const match = /RssAnon:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
    return match ? Number(match[1]) * 1024 : 0;
  } catch {
    return 0;
  }
}

/**
 * Matched against names that Linux cuts to 15 characters, so short fragments are safer than full
 * thread names.
 */
const AUDIO_THREAD = /audio|media|worklet/i;

/** CPU seconds so far: renderer main threads, and every audio thread (renderer's and the audio service's). */
function cpuSample(processes) {
  // The totals run from each thread's start, so a single sample means little; measureTen subtracts
  // two of them.
  let main = 0;
  let audio = 0;
  for (const { id: pid, type, isAudioService } of processes) {
    let tids = [];
    try {
      tids = readdirSync(`/proc/${pid}/task`);
    } catch {
      // The process has exited since it was listed.
      continue;
    }
    for (const tid of tids) {
      const seconds = readStat(`/proc/${pid}/task/${tid}/stat`);
      // A process's main thread has the process id as its thread id. Testing this first keeps a
      // renderer's main thread out of the audio sum, while the audio service counts with all its
      // threads, whatever their names.
      if (type === 'renderer' && Number(tid) === pid) main += seconds;
      else if (isAudioService || AUDIO_THREAD.test(threadName(pid, tid))) audio += seconds;
    }
  }
  return { main, audio, at: performance.now() };
}

/**
 * Takes a browser-level session and returns the system process ids, which the /proc readers need.
 */
async function chromiumProcesses(cdp) {
  const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
  return processInfo.map(({ id, type }) => {
    let isAudioService = false;
    try {
      // The audio service is told by its command line, not by the process type.
      isAudioService = readFileSync(`/proc/${id}/cmdline`, 'utf8').includes('audio.mojom.AudioService');
    } catch {
      // gone
    }
    return { id, type, isAudioService };
  });
}

/**
 * Summed over all the listed processes, as a track's memory need not sit in the renderer alone.
 * Only anonymous memory counts, so mapped files such as the browser's binary stay out.
 */
const memory = (processes) => processes.reduce((sum, { id }) => sum + rssAnonBytes(id), 0);

/** `sampleRate`: the rate forced on the page's audio context; null for the rate the app asks for. */
async function openPage(browser, url, recording, sampleRate = null) {
  const page = await browser.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(url);
  // The bundle sets window.bench when it runs; calling init earlier would fail on an undefined
  // object.
  await page.waitForFunction(() => Boolean(window.bench));
  const info = await page.evaluate(([r, rate]) => window.bench.init(r, rate), [recording, sampleRate]);
  return { page, info };
}

/**
 * Also the target rate of the resampling cost, so that figure and the second seam row describe the
 * same case.
 */
const SLOW_CONTEXT_RATE = 44100;

/** The loop seam of both players on a page whose context runs at a rate other than the loops'. */
async function seamAtRate(browser, url, sampleRate) {
  const { page, info } = await openPage(browser, url, true, sampleRate);
  // The function is named by a string and travels with its arguments in one object, because
  // evaluate passes a single argument to the page.
  const bench = (fn, ...args) => page.evaluate(({ fn, args }) => window.bench[fn](...args), { fn, args });
  try {
    return { sampleRate: info.sampleRate, ours: await bench('seam', 'ours'), stock: await bench('seam', 'stock') };
  } finally {
    await page.close();
  }
}

/**
 * Opens a fresh page for each player, so that the idle baseline holds nothing left by the other.
 * The order is baseline, start, CPU window, playing memory, stop, unloaded memory, with a
 * collection before each memory reading.
 */
async function measureTen(browser, cdp, url, kind) {
  const { page } = await openPage(browser, url, false);
  // The page has window.gc only because main launches Chromium with --expose-gc.
  const gc = () => page.evaluate(() => window.gc?.());
  await gc();
  await page.waitForTimeout(1000);
  let processes = await chromiumProcesses(cdp);
  const idle = memory(processes);
  const decodedBytes = await page.evaluate((k) => window.bench.tenStart(k, Date.now()), kind);
  await page.waitForTimeout(1500);
  // Listed again because starting playback may bring up new processes, which the idle list would
  // miss. Both CPU samples then use this one list, so their difference covers the same processes.
  processes = await chromiumProcesses(cdp);
  const before = cpuSample(processes);
  await page.waitForTimeout(CPU_WINDOW_MS);
  const after = cpuSample(processes);
  // What the playing tracks hold, without the garbage of their loading (fetched bytes, heads handed over).
  await gc();
  const playing = memory(processes);
  const buffersLeft = await page.evaluate((k) => window.bench.tenStop(k), kind);
  // Freed buffers leave the process a moment after the collection that finds them.
  for (let i = 0; i < 2; i++) {
    await gc();
    await page.waitForTimeout(1200);
  }
  const unloaded = memory(await chromiumProcesses(cdp));
  await page.close();
  // Milliseconds to seconds, to match the CPU times. The percentages are of one core: 0.25 CPU
  // seconds over 5 seconds is 5 %, and audio work spread over several threads could pass 100 %.
  const wall = (after.at - before.at) / 1000;
  return {
    mainCpu: ((after.main - before.main) / wall) * 100,
    audioCpu: ((after.audio - before.audio) / wall) * 100,
    perTrackMb: (playing - idle) / 10 / 1e6,
    afterUnloadMb: (unloaded - idle) / 10 / 1e6,
    decodedMb: decodedBytes === null ? null : decodedBytes / 1e6,
    buffersLeft,
  };
}

function formatRow(cells, widths) {
  // Labels in the first column align left, figures in the others align right.
  return cells.map((cell, i) => (i === 0 ? String(cell).padEnd(widths[i]) : String(cell).padStart(widths[i]))).join('  ');
}

function printTable(rows, notes) {
  const header = ['figure', 'ours', 'stock <audio loop>', 'ours/stock'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((row) => String(row[i]).length)));
  console.log('');
  console.log(formatRow(header, widths));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows) console.log(formatRow(row, widths));
  console.log('');
  for (const note of notes) console.log(note);
}

const fmt = (value, digits = 1) => (value === null || value === undefined ? '—' : value.toFixed(digits));
/**
 * A missing figure on either side gives a dash. A zero stock value is handled apart to avoid a
 * division by zero: 0 against 0 reads 1.00, anything else against 0 reads ∞. Otherwise 3 against 4
 * reads 0.75.
 */
const ratio = (ours, stock) => {
  if (ours === null || stock === null || ours === undefined || stock === undefined) return '—';
  if (stock === 0) return ours === 0 ? '1.00' : '∞';
  return (ours / stock).toFixed(2);
};

async function main() {
  // Checked before the temporary folder and the server exist, so this early exit leaves nothing
  // behind.
  const executablePath = chromiumSetup.findChromium();
  if (!executablePath) {
    console.error('The benchmark needs Chromium: apt-get install chromium, or set CHROMIUM_PATH.');
    process.exit(1);
  }
  const webRoot = await preparePage();
  const server = createAppServer({ webRoot, storageRoot: STORAGE_ROOT });
  // Port 0 lets the system choose a free port, which the URL below reads back.
  const address = await listen(server, 0);
  const url = `http://127.0.0.1:${address.port}/`;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...chromiumSetup.CHROMIUM_ARGS, '--js-flags=--expose-gc'],
  });
  try {
    const cdp = await browser.newBrowserCDPSession();
    const { page, info } = await openPage(browser, url, true);
    const bench = (fn, ...args) => page.evaluate(({ fn, args }) => window.bench[fn](...args), { fn, args });

    console.log(
      `Chromium ${browser.version()}: context at ${info.sampleRate} Hz, output latency ${fmt(info.baseLatencyMs + info.outputLatencyMs)} ms; ${RUNS} runs per timing, ${TAP_RUNS} per tap`,
    );
    const seam = { ours: await bench('seam', 'ours'), stock: await bench('seam', 'stock') };
    const slowSeam = await seamAtRate(browser, url, SLOW_CONTEXT_RATE);
    const resamples = [];
    // One run at a time, so that the measurements do not compete for the processor.
    for (let run = 0; run < RUNS; run++) resamples.push(await bench('resampleCost', SLOW_CONTEXT_RATE));
    const resampleMedian = (field) => median(resamples.map((r) => r[field]));

    const taps = { ours: [], stock: [] };
    for (let run = 0; run < TAP_RUNS; run++) {
      // The players take turns within each run, so a slow drift of the machine's speed touches
      // both alike.
      for (const kind of ['ours', 'stock']) taps[kind].push(await bench('tap', kind, run));
    }
    // The first run decides whether a player reports a field at all: null there leads to a dash in
    // the table instead of a median over nulls.
    const tapMedian = (kind, field) => (taps[kind][0][field] === null ? null : median(taps[kind].map((t) => t[field])));
    const musicTrack = `/fixtures/${LONGEST_MUSIC_FILE}`;
    const soundTrack = `/fixtures/${LARGEST_SOUND_FILE}`;
    const trackTaps = async (track) => {
      const taken = { ours: [], stock: [] };
      for (let run = 0; run < TAP_RUNS; run++) {
        for (const kind of ['ours', 'stock']) taken[kind].push(await bench('tap', kind, run, track));
      }
      return taken;
    };
    const soundTaps = await trackTaps(soundTrack);
    const musicTaps = await trackTaps(musicTrack);
    const musicHold = await bench('trackHold', musicTrack);

    const fades = {};
    for (const ms of FADES_MS) {
      fades[ms] = {};
      for (const kind of ['ours', 'stock']) fades[ms][kind] = await bench('fade', kind, ms);
    }
    // Must come before measureTen, whose memory sums would otherwise take in this page and the
    // buffers it holds.
    await page.close();

    // The awaits run in order, so our player's page is closed before the stock player's opens.
    const ten = { ours: await measureTen(browser, cdp, url, 'ours'), stock: await measureTen(browser, cdp, url, 'stock') };

    const rows = [];
    for (const [rate, at] of [[info.sampleRate, seam], [slowSeam.sampleRate, slowSeam]]) {
      const khz = `${rate / 1000} kHz`;
      rows.push(
        [`loop seam at ${khz}: longest gap or discontinuity (samples)`, at.ours.worstSamples, at.stock.worstSamples, ratio(at.ours.worstSamples, at.stock.worstSamples)],
        [`loop seam at ${khz}: faults over three loop points`, at.ours.events, at.stock.events, ratio(at.ours.events, at.stock.events)],
      );
    }
    // The indented names mark parts of the first play. The last two run alongside it, so the parts
    // are not meant to add up to the first line's time.
    const TAP_PARTS = [
      ['  of which fetch of the file\'s two ends', 'fetchMs'],
      ['  of which head decode', 'decodeMs'],
      ['  of which start', 'startMs'],
      ['  whole file\'s fetch, meanwhile', 'wholeFetchMs'],
      ['  whole decode, while the head plays', 'wholeMs'],
    ];
    const tapRows = (label, taken) => {
      // The same null rule as tapMedian, applied to whichever set of taps is passed in.
      const at = (kind, field) => (taken[kind][0][field] === null ? null : median(taken[kind].map((t) => t[field])));
      for (const [name, field] of [[label, 'firstMs'], ...TAP_PARTS]) {
        rows.push([name, fmt(at('ours', field)), fmt(at('stock', field)), ratio(at('ours', field), at('stock', field))]);
      }
    };
    tapRows('tap to sound, first play of the 30 s test tone (median ms)', taps);
    const replay = { ours: tapMedian('ours', 'replayMs'), stock: tapMedian('stock', 'replayMs') };
    rows.push(['tap to sound, cached replay (median ms)', fmt(replay.ours), fmt(replay.stock), ratio(replay.ours, replay.stock)]);
    tapRows('first play of the largest installed sound (32 s) (median ms)', soundTaps);
    tapRows(`first play of the longest installed music (${fmt(musicHold.seconds, 0)} s) (median ms)`, musicTaps);
    const mb = (bytes) => bytes / 1e6;
    // These rows come from our player only, as trackHold takes no player kind, hence the dashes
    // for stock.
    rows.push(
      ['  samples held while its head plays (MB)', fmt(mb(musicHold.headPhaseBytes)), '—', '—'],
      ['  samples held after the hand-over (MB)', fmt(mb(musicHold.handedOverBytes)), '—', '—'],
      ['  held after the hand-over / its decoded buffer', ratio(musicHold.handedOverBytes, musicHold.decodedBytes), '—', '—'],
    );
    rows.push(
      ['ten tracks: main-thread CPU (%)', fmt(ten.ours.mainCpu), fmt(ten.stock.mainCpu), ratio(ten.ours.mainCpu, ten.stock.mainCpu)],
      ['ten tracks: audio-thread CPU (%)', fmt(ten.ours.audioCpu), fmt(ten.stock.audioCpu), ratio(ten.ours.audioCpu, ten.stock.audioCpu)],
      ['ten tracks: memory per playing track (MB)', fmt(ten.ours.perTrackMb), fmt(ten.stock.perTrackMb), ratio(ten.ours.perTrackMb, ten.stock.perTrackMb)],
      ['ten tracks: memory per track after unload (MB)', fmt(ten.ours.afterUnloadMb), fmt(ten.stock.afterUnloadMb), ratio(ten.ours.afterUnloadMb, ten.stock.afterUnloadMb)],
    );
    for (const ms of FADES_MS) {
      rows.push([`fade of ${ms} ms: real duration (ms)`, fmt(fades[ms].ours, 0), fmt(fades[ms].stock, 0), ratio(fades[ms].ours, fades[ms].stock)]);
    }
    printTable(rows, [
      `Decoded buffer per stereo test track: ${fmt(ten.ours.decodedMb)} MB; buffers left after unloading all ten: ${ten.ours.buffersLeft}.`,
      `Longest installed music track: ${fmt(musicHold.seconds, 1)} s, decoded buffer ${fmt(musicHold.decodedBytes / 1e6)} MB per player.`,
      'First plays at the context\'s rate sound a head decoded with WebCodecs from the file\'s first frames, then hand over to the whole buffer at a sample-exact frame; the whole decode runs meanwhile.',
      `Loop seams: the one-second 480 Hz loop at the context's rate, then with the context forced to ${slowSeam.sampleRate} Hz, where our player resamples each loop as a period.`,
      `Resampling a 32 s stereo loop to ${SLOW_CONTEXT_RATE} Hz (median): ${fmt(resampleMedian('workerMs'), 0)} ms on its worker, the page waiting at most ${fmt(resampleMedian('longestStallMs'), 0)} ms meanwhile; ${fmt(resampleMedian('inPageMs'), 0)} ms if run on the page.`,
      'Tap to sound runs from the call until the audio thread renders the first sample above -80 dBFS; the device\'s output latency (above) adds to both players alike.',
      'Fades rise from 0 to 0.5 in 0.01 steps on timers, as the playback workers run them; the real duration runs from the first step until the output is within half a step of 0.5.',
      'Ratios are ours over stock: below 1 is better for every figure.',
    ]);

    // Runs after the table is printed, so a failure here or in the next step does not lose the
    // figures above.
    printColdStart(await measureColdStart(browser, exportWeb, RUNS));

    printSoundSheetTick(await measureSoundSheetTick(browser));
  } finally {
    // Runs on failure too. The server stops before the folder it serves is deleted.
    await browser.close();
    server.close();
    rmSync(webRoot, { recursive: true, force: true });
  }
}

// Stands last because the constants above must be set before main reads them.
await main();
