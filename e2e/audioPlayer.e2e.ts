// The web player in the app's own bundle: looping players at their own levels, read back from the page.
import type { Page } from 'playwright-core';
import { closeBrowser, waitForHook, withApp } from './support/browser';

afterAll(closeBrowser);

type PlayerReading = { state: string; level: number; gain: number; looping: boolean | null };

/**
 * Plain page script (kept out of the test's compiler): builds a one-second 480 Hz WAV and drives
 * players through the test hook's back-end.
 */
const HARNESS = `
window.e2eAudio = (() => {
  const backend = () => globalThis.__nuvaloriaTest.audioPlayer;
  let players = [];
  function toneUri() {
    const rate = 48000, frames = rate;
    const bytes = new DataView(new ArrayBuffer(44 + frames * 2));
    const text = (at, value) => { for (let i = 0; i < value.length; i++) bytes.setUint8(at + i, value.charCodeAt(i)); };
    text(0, 'RIFF'); bytes.setUint32(4, 36 + frames * 2, true); text(8, 'WAVEfmt ');
    bytes.setUint32(16, 16, true); bytes.setUint16(20, 1, true); bytes.setUint16(22, 1, true);
    bytes.setUint32(24, rate, true); bytes.setUint32(28, rate * 2, true); bytes.setUint16(32, 2, true);
    bytes.setUint16(34, 16, true); text(36, 'data'); bytes.setUint32(40, frames * 2, true);
    for (let i = 0; i < frames; i++) bytes.setInt16(44 + i * 2, Math.round(16000 * Math.sin(2 * Math.PI * 480 * i / rate)), true);
    return URL.createObjectURL(new Blob([bytes.buffer], { type: 'audio/wav' }));
  }
  return {
    async start(levels) {
      const uri = toneUri();
      // One source for all three: they share one decoded buffer.
      players = await Promise.all(levels.map(() => backend().createAudioPlayer({ uri })));
      await Promise.all(players.map((player, i) => backend().playAudio(player, levels[i])));
    },
    async updateVolume(index, level) { await backend().updateVolume(players[index], level); },
    async pause(index) { await backend().pauseAudio(players[index]); },
    gains() { return players.map((p) => p.gain.gain.value); },
    read() {
      return players.map((p) => ({ state: p.state, level: p.level, gain: p.gain.gain.value, looping: p.source ? p.source.loop : null }));
    },
  };
})();
`;

async function openHarness(page: Page): Promise<void> {
  await waitForHook(page);
  // Evaluated by the test's driver, not added as an inline script, which the page's policy refuses.
  await page.evaluate(HARNESS);
}

const call = <T>(page: Page, expression: string): Promise<T> => page.evaluate(expression) as Promise<T>;

/** Waits until each player's rendered gain has glided to its level (null: not checked). */
async function waitForGains(page: Page, levels: Array<number | null>): Promise<void> {
  await page.waitForFunction(
    `(() => { const g = window.e2eAudio.gains(); const want = ${JSON.stringify(levels)};
      return g.length === want.length && g.every((v, i) => want[i] === null || Math.abs(v - want[i]) < 1e-3); })()`,
  );
}

describe('web audio player', () => {
  it('plays three looping players at their own levels past the loop point, and changes one alone', async () => {
    await withApp('audio-player-levels', async ({ page }) => {
      const levels = [0.15, 0.5, 0.85];
      await openHarness(page);
      await call(page, `window.e2eAudio.start(${JSON.stringify(levels)})`);
      await waitForGains(page, levels);
      // Past the end of the one-second source: a looping player is still sounding.
      await page.waitForTimeout(1300);
      const reading = await call<PlayerReading[]>(page, 'window.e2eAudio.read()');
      expect(reading.map((p) => p.state)).toEqual(['playing', 'playing', 'playing']);
      expect(reading.map((p) => p.looping)).toEqual([true, true, true]);
      reading.forEach((p, i) => {
        expect(p.level).toBe(levels[i]);
        expect(p.gain).toBeCloseTo(levels[i], 3);
      });

      await call(page, 'window.e2eAudio.updateVolume(0, 0)');
      await call(page, 'window.e2eAudio.pause(2)');
      // A paused player has no source left, so its gain is no longer rendered: only its level counts.
      await waitForGains(page, [0, 0.5, null]);
      const after = await call<PlayerReading[]>(page, 'window.e2eAudio.read()');
      expect(after.map((p) => p.state)).toEqual(['playing', 'playing', 'paused']);
      expect(after.map((p) => p.looping)).toEqual([true, true, null]);
      expect(after.map((p) => p.level)).toEqual([0, 0.5, 0.85]);
    });
  });
});
