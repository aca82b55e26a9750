/*
 * Checks the bundled animation data and the setup of the web player without playing anything. The
 * first suite reads the imported JSON; the second compares files on disk and relies on the player
 * module having run its setup when it was imported.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Animations } from './Animations';
import { ENGINE_WASM_PATH } from '../../platform/vectorAnimation/lottiePlayer.web';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// Jest lifts this above the imports, so the player module gets the mock and its call is recorded
// while it loads.
jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn(), DotLottieReact: () => null }));

const ROOT = join(__dirname, '..', '..', '..');

describe('Animations', () => {
  it('has the twelve names, each a Lottie document of shape layers', () => {
    expect(Object.keys(Animations).sort()).toEqual(
      [
        'dots3',
        'check',
        'welcomeAnimation',
        'favoriteAnimation',
        'loadingDots',
        'loadingDots2',
        'loadingDots3',
        'loadingDots6',
        'loadingDots5',
        'loadingDots7',
        'dots1',
        'loading',
      ].sort(),
    );
    for (const animation of Object.values(Animations)) {
      // `ip` and `op` are the first and last frame; one layer of type 4, a shape layer, is enough
      // to pass.
      expect(animation).toMatchObject({ ip: 0, layers: expect.arrayContaining([expect.objectContaining({ ty: 4 })]) });
      expect(animation.op).toBeGreaterThan(0);
    }
  });
});

describe('the web animation player', () => {
  it('loads the engine from the app, whose public folder holds the same wasm as the engine package', () => {
    // The test makes no call itself: this one came from importing the player module.
    expect(setWasmUrl).toHaveBeenCalledWith(ENGINE_WASM_PATH);
    expect(ENGINE_WASM_PATH.startsWith('/')).toBe(true);
    // `join` keeps the leading slash of the path from resetting it, so the result stays under
    // `public`.
    const served = readFileSync(join(ROOT, 'public', ENGINE_WASM_PATH));
    const engine = readFileSync(join(ROOT, 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist', 'dotlottie-player.wasm'));
    // After an upgrade of the engine, copy its dotlottie-player.wasm into public/ again.
    expect(served.equals(engine)).toBe(true);
  });
});
