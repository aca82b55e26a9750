// Screen measures, margins, radii, icon and image sizes and notch offsets, computed from the device facts.
import type { DeviceFacts } from '../../platform/device/device';
import { makePx, type Px } from './scale';

/**
 * The single source for both the `PxShorthand` type and the table filled below; a number added
 * here appears in both, and the test that lists the 44 names must follow.
 */
const SHORTHAND_UNITS = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 35, 40,
  45, 50, 55, 60, 65, 70, 75, 80, 85, 90, 95, 100,
] as const;

export type PxShorthand = `px${(typeof SHORTHAND_UNITS)[number]}`;

const NOTCH_OFFSET = { top: 24, bottom: 34 };
const NO_NOTCH_OFFSET = { top: 0, bottom: 0 };
const WIDE_SCREEN_MIN_WIDTH = 768;

/**
 * The cast covers the empty start; the loop then fills every key of the type, as both come from
 * the same list.
 */
function shorthands(px: Px): Record<PxShorthand, number> {
  const table = {} as Record<PxShorthand, number>;
  for (const n of SHORTHAND_UNITS) table[`px${n}`] = px(n);
  return table;
}

/**
 * The scaler receives the window unswapped, while the screen sides are sorted, so a 1280×800
 * window reports a width of 800 but scales from its height of 800. Everything is computed here
 * once, and a new window needs a new call.
 */
export function buildMetrics(device: DeviceFacts) {
  const px = makePx(device.window, device.pixelDensity);
  const screenWidth = Math.min(device.window.width, device.window.height);
  const screenHeight = Math.max(device.window.width, device.window.height);
  return {
    screenWidth,
    screenHeight,
    statusBarHeight: device.statusBarHeight || 0,
    // Plain units, not scaled: they match the system's own notch insets.
    extraNotchOffset: device.hasNotch ? { ...NOTCH_OFFSET } : { ...NO_NOTCH_OFFSET },
    horizontalLineHeight: 1,
    tinyMargin: px(2),
    smallMargin: px(5),
    baseMargin: px(10),
    marginVertical: px(10),
    marginHorizontal: px(10, 'w'),
    bigMargin: px(15),
    doubleBaseMargin: px(20),
    section: px(25),
    sectionMargin: px(25),
    bottomButtonExtraMargin: px(25),
    hugeMargin: px(30),
    superHugeMargin: px(35),
    monsterMargin: px(40),
    extraMargin: px(50),
    tabBarHeight: px(50),
    bottomTabBarHeight: px(50),
    smallradius: px(4),
    mediumRadius: px(5),
    baseRadius: px(8),
    bigRadius: px(15),
    hugeRadius: px(20),
    icons: { tiny: px(15), mini: px(18), small: px(23), medium: px(30), large: px(45), xl: px(60) },
    images: { small: px(20), medium: px(40), large: px(60), logo: px(300) },
    px,
    ...shorthands(px),
    // Compares the shorter side, so turning a device does not switch the answer: 1280×800 counts
    // as 800 and gets `wide`. It reads no `this` and may be passed around detached.
    screenWidthBased<T>(wide: T, narrow: T): T {
      return screenWidth >= WIDE_SCREEN_MIN_WIDTH ? wide : narrow;
    },
  };
}

export type MetricsTable = ReturnType<typeof buildMetrics>;
