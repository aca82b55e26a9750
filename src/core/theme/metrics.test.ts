/*
 * Checks the theme's arithmetic from the scaler up to the finished tables. Literal windows and
 * densities go through `designBox` and `scaleSize` first, then through `buildMetrics`, whose `px`
 * in turn feeds `buildFonts`. Device facts are passed in as arguments, so no module is mocked and
 * no case depends on another. Expected sizes are worked-out numbers for the scaler, while the
 * tables are mostly compared with `px` itself.
 */
import type { DeviceFacts } from '../../platform/device/device';
import { buildFonts } from './fonts';
import { buildMetrics } from './metrics';
import { designBox, scaleSize } from './scale';

/**
 * Portrait phone defaults without a notch; `extra` is spread last, so a case can override any of
 * them.
 */
const device = (width: number, height: number, pixelDensity: number, extra: Partial<DeviceFacts> = {}): DeviceFacts => ({
  window: { width, height },
  pixelDensity,
  hasNotch: false,
  statusBarHeight: 0,
  isTablet: false,
  ...extra,
});

describe('px', () => {
  // First row traced: 360/800 is narrower than 9:16, so the box is 360×640; 20 units are 3% of
  // 640, 19.2; at density 3 that is 57.6 pixels, rounded to 58, and 58/3 gives 19.33. On the "w"
  // axis 10 units are 3% of 360, 10.8, or 32 whole pixels, hence 10.67.
  it.each([
    // window, density, design units, axis, expected
    ['phone 360×800', 360, 800, 3, 20, 'h', 19.33],
    ['phone 360×800', 360, 800, 3, 10, 'h', 9.67],
    ['phone 360×800', 360, 800, 3, 1, 'h', 1],
    ['phone 360×800', 360, 800, 3, 100, 'h', 96],
    ['phone 360×800', 360, 800, 3, 10, 'w', 10.67],
    ['phone 411×914', 411, 914, 2.625, 20, 'h', 22.1],
    ['phone 411×914', 411, 914, 2.625, 10, 'h', 11.05],
    ['tablet 800×1280', 800, 1280, 2, 20, 'h', 38.5],
    ['tablet 800×1280', 800, 1280, 2, 10, 'w', 21.5],
    ['landscape 1280×800', 1280, 800, 2, 20, 'h', 24],
    ['fractional units', 360, 800, 3, 8.5, 'h', 8],
    ['an unknown axis counts as vertical', 360, 800, 3, 20, 'x', 19.33],
  ])('%s (%d×%d at density %d): px(%d, %s)', (_label, width, height, density, n, axis, expected) => {
    // Exact comparison works because the scaler ends by parsing a two-decimal string, which yields
    // the same number as the literal.
    expect(scaleSize(n, axis, { width, height }, density)).toBe(expected);
  });

  it('defaults to the vertical axis', () => {
    const { px } = buildMetrics(device(360, 800, 3));
    expect(px(20)).toBe(px(20, 'h'));
    // Here 10 units are 10.67 across but 9.67 down, so a dropped axis argument would show.
    expect(px(10, 'w')).not.toBe(px(10));
  });

  it.each([
    ['narrower than 9:16 scales by width', { width: 360, height: 800 }, { width: 360, height: 640 }],
    ['exactly 9:16 takes the window width', { width: 450, height: 800 }, { width: 450, height: 800 }],
    ['wider than 9:16 scales by height', { width: 800, height: 1280 }, { width: 720, height: 1280 }],
    ['landscape scales by its height', { width: 1280, height: 800 }, { width: 450, height: 800 }],
  ])('design box: %s', (_label, window, box) => {
    // The box is not rounded, and dividing by 9 and 16 can leave floating-point residue, so the
    // sides are compared closely rather than exactly.
    const fitted = designBox(window);
    expect(fitted.width).toBeCloseTo(box.width, 10);
    expect(fitted.height).toBeCloseTo(box.height, 10);
  });

  it('keeps at most two decimals on any density', () => {
    for (const density of [1, 1.5, 2, 2.625, 3, 3.5]) {
      for (let n = 0.5; n <= 120; n += 0.5) {
        const value = scaleSize(n, 'h', { width: 411, height: 914 }, density);
        // Densities such as 3 or 2.625 give endless fractions (58/3), so this fails if the final
        // rounding to two decimals is dropped.
        expect(Math.round(value * 100) / 100).toBe(value);
      }
    }
  });
});

describe('Metrics', () => {
  it('takes the shorter window side as the screen width, also in landscape', () => {
    const metrics = buildMetrics(device(1280, 800, 2));
    expect(metrics.screenWidth).toBe(800);
    expect(metrics.screenHeight).toBe(1280);
    // The scaler gets the window as it lies: 1280×800 fits a 450×800 box, and 3% of 800 is 24.
    // Passing it the swapped sides would give 38.5.
    expect(metrics.px20).toBe(24);
  });

  it.each([
    ['without a notch', false, { top: 0, bottom: 0 }],
    ['with a notch', true, { top: 24, bottom: 34 }],
  ])('notch offset %s', (_label, hasNotch, offset) => {
    expect(buildMetrics(device(390, 844, 3, { hasNotch })).extraNotchOffset).toEqual(offset);
  });

  // 767 and 768 pin the inclusive limit. The height of 1280 stays above every width, so the width
  // under test is the shorter side.
  it.each([
    [768, 'wide'],
    [767, 'narrow'],
    [1024, 'wide'],
  ])('screenWidthBased at a screen width of %d gives the %s value', (width, expected) => {
    expect(buildMetrics(device(width, 1280, 2)).screenWidthBased('wide', 'narrow')).toBe(expected);
  });

  it('has the 44 shorthands, each px of its number on the vertical axis', () => {
    const metrics = buildMetrics(device(411, 914, 2.625));
    // The pattern needs digits after "px", which leaves out the `px` function itself.
    const names = Object.keys(metrics).filter((key) => /^px\d+$/.test(key));
    const units = [...Array.from({ length: 30 }, (_, i) => i + 1), ...Array.from({ length: 14 }, (_, i) => 35 + i * 5)];
    // Both lists are sorted as strings, so order does not matter, but a missing or an extra
    // shorthand fails.
    expect(names.sort()).toEqual(units.map((n) => `px${n}`).sort());
    for (const n of units) expect(metrics[`px${n}` as keyof typeof metrics]).toBe(metrics.px(n));
  });

  it('scales the one horizontal margin on the horizontal axis', () => {
    const metrics = buildMetrics(device(800, 1280, 2));
    // 3% of the 720-wide box is 21.6, or 43 pixels at density 2, hence 21.5; the vertical
    // `baseMargin` of the same 10 units comes to 19.
    expect(metrics.marginHorizontal).toBe(21.5);
    expect(metrics.baseMargin).toBe(metrics.px(10));
  });

  it('reads a missing status bar height as 0', () => {
    expect(buildMetrics(device(390, 844, 3, { statusBarHeight: Number.NaN })).statusBarHeight).toBe(0);
  });
});

describe('Fonts', () => {
  it('sizes the text styles with the scaler and keeps the italic styles upright', () => {
    const { px } = buildMetrics(device(360, 800, 3));
    const fonts = buildFonts(px);
    expect(fonts.size.tiny).toBe(px(8.5));
    expect(fonts.style.h1).toEqual({ fontWeight: '200', fontFamily: 'comfortaa-bold', fontSize: px(34) });
    expect(fonts.style.description).toEqual({ fontWeight: '300', fontFamily: 'comfortaa', fontSize: px(15) });
    // The slant must stay absent altogether, not merely be set to normal.
    expect(fonts.style.h2Italic).not.toHaveProperty('fontStyle');
    expect(fonts.style.semiBoldItalic).toEqual({ fontWeight: '600', fontFamily: 'comfortaa-semibold' });
  });
});
