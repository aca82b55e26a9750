// The app's web player on a context that runs at 44.1 kHz: its loops are resampled on a worker with a seam as clean as at 48 kHz.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { transformSync } from 'esbuild';
import { CATALOG_AUDIO_ENTRIES } from '../src/audio/catalog/data';
import { loopFramesAt } from '../src/platform/audioPlayer/loopResampler';
import { LOOP_FRAMES, SAMPLE_RATE } from '../tools/audio/format';
import type { LoopMeasure } from '../tools/audio/loopCheck';
import { storagePath } from '../tools/audio/paths';
import { closeBrowser, waitForHook, withApp } from './support/browser';

afterAll(closeBrowser);

const RATE = 44100;

/** The page's audio contexts run at 44.1 kHz whatever rate they are asked for, as on many laptops. */
function contextsAt44100(): void {
  // A plain function, not a class: this text is sent to the page as compiled, helpers and all.
  const Native = window.AudioContext;
  function At44100(options?: AudioContextOptions): AudioContext {
    return new Native(Object.assign({}, options, { sampleRate: 44100 }));
  }
  At44100.prototype = Native.prototype;
  window.AudioContext = At44100 as unknown as typeof AudioContext;
}

type Decoded = { sampleRate: number; measure: LoopMeasure };

describe('web audio player at a 44.1 kHz context', () => {
  it('plays a library loop resampled to its whole period, its seam no rougher than the loop', async () => {
    const entry = CATALOG_AUDIO_ENTRIES.find((e) => e.id === 'woodStove');
    if (!entry || entry.installedPath) throw new Error('the test needs woodStove, a downloadable sound');
    const measuring = transformSync(readFileSync(join(__dirname, '..', 'tools/audio/loopCheck.ts'), 'utf8'), {
      loader: 'ts',
      format: 'iife',
      globalName: 'loopCheck',
      target: 'es2020',
    });
    await withApp(
      'audio-player-44100',
      async ({ page }) => {
        await waitForHook(page);
        // Evaluated by the driver, not added as an inline script, which the page's policy refuses.
        await page.evaluate(measuring.code);
        const decoded = (await page.evaluate(`(async () => {
          const backend = globalThis.__nuvaloriaTest.audioPlayer;
          const player = await backend.createAudioPlayer({ uri: new URL('/storage/${storagePath(entry)}', location.href).href });
          const buffer = player.buffer;
          const channels = [];
          for (let c = 0; c < buffer.numberOfChannels; c++) channels.push(buffer.getChannelData(c));
          const result = { sampleRate: buffer.sampleRate, measure: loopCheck.measureLoop(channels, buffer.sampleRate, null) };
          await backend.unloadAudio(player);
          return result;
        })()`)) as Decoded;
        expect(decoded.sampleRate).toBe(RATE);
        expect(decoded.measure.frames).toBe(loopFramesAt(LOOP_FRAMES, SAMPLE_RATE, RATE));
        expect(decoded.measure.seamCurvature).toBeLessThanOrEqual(1);
        expect(decoded.measure.seamClick).toBeLessThanOrEqual(Math.max(1.5, 1.25 * decoded.measure.innerClick));
      },
      { initScript: contextsAt44100 },
    );
  });
});
