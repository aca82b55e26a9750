/*
 * Checks the artwork registry against independently written lists of names and file paths, and
 * checks that picture components pass their properties on untouched. The drawing module is mocked,
 * so each drawing only records the properties it receives in a shared table keyed by name.
 * Rendering a picture and reading that table shows both which drawing it reached and what it
 * handed over. The last test drives a fill with an animation under fake timers.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';
import { Animated, Easing } from 'react-native';
import { act, render } from '@testing-library/react-native';
import type { SvgProps } from 'react-native-svg';
import { Colors } from '../../core/theme/colors';
import { RASTER_FILES } from './rasterFiles.generated';

// Each drawing records the properties it was last drawn with, so the tests see what a picture hands on.
const drawnWith: Record<string, SvgProps> = {};
// The mock has to be in place before the index is loaded, because the registry calls makeDrawing
// while its module is being evaluated. That is why the index is required below.
jest.mock('./drawing', () => ({
  makeDrawing: (name: string) => {
    const Drawing = (props: SvgProps) => {
      // Each render overwrites the last record, so a test that needs the history must copy values
      // out as it goes.
      drawnWith[name] = props;
      return null;
    };
    return Drawing;
  },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ArtworkRegistry, PICTURE_COMPONENTS, RASTER_ARTWORK_NAMES, VECTOR_ARTWORK_NAMES } = require('./index') as typeof import('./index');

/**
 * Counts from 1: numbered('FocusMix', 4) gives FocusMix1 to FocusMix4. An empty stem gives just
 * the digits, which the raster paths use.
 */
const numbered = (stem: string, count: number) => Array.from({ length: count }, (_, i) => `${stem}${i + 1}`);

const SOUND_CATEGORY_PICTURES = ['Rain', 'Thunder', 'Wind', 'Bird', 'Fire', 'Whitenoise', 'Cricket', 'River', 'Cat', 'Sea', 'Walk', 'Ambience', 'Asmr', 'Urban', 'Colorednoise'].map((word) => `${word}Sounds`);
/**
 * Each family's count expands to that many names, 73 in all.
 */
const MUSIC_PICTURES = Object.entries({ Calm: 7, Healing: 5, Jazz: 5, Lofi: 4, Lullaby: 6, SoftPiano: 7, Meditation: 7, Peaceful: 8, Sleep: 8, Handpan: 4, MusicBox: 6, Classical: 6 })
  .flatMap(([family, count]) => numbered(`${family}Svg`, count));
const MIX_PICTURES = [...numbered('RelaxMix', 5), ...numbered('SleepMix', 5), ...numbered('MeditationMix', 5), ...numbered('FocusMix', 4), 'MixSleep4'];
const SCENARIO_PICTURES = ['GirlSvg', 'CloudSvg', 'RainSvg', 'SunSvg', 'Bird1Svg', 'Bird2Svg', 'MusicSvg', 'RiverSvg'];
/**
 * In the registry but without a picture component, so they are kept out of PICTURE_NAMES and added
 * back only when the registry's names are compared: 116 + 4 = 120.
 */
const DRAWN_BY_THE_SCREENS_THEMSELVES = ['SoundSvg', 'ButtonCircleSvg', 'ButtonRectangleOnSvg', 'ButtonRectangleOffSvg'];
const PICTURE_NAMES = [...SOUND_CATEGORY_PICTURES, ...MUSIC_PICTURES, ...MIX_PICTURES, ...SCENARIO_PICTURES];

/**
 * Each row holds the word used in registry names, the folder that is also the file stem, and the
 * number of images.
 */
const BRAINWAVE_FAMILIES = [
  ['Binaural', 'binaural', 6],
  ['Isochronic', 'isochronic', 6],
  ['Solfeggio', 'solfeggio', 9],
] as const;
/**
 * Each number yields a plain and a coloured image, so BinauralPngColored2 maps to
 * binaural/binaural2_colored.png. The families give (6 + 6 + 9) × 2 = 42 entries, and the four
 * single files make 46.
 */
const RASTER_RESOURCES: Record<string, string> = {
  ...Object.fromEntries(
    BRAINWAVE_FAMILIES.flatMap(([word, folder, count]) =>
      numbered('', count).flatMap((n) => [
        [`${word}Png${n}`, `src/assets/images/brainwaves/${folder}/${folder}${n}.png`],
        [`${word}PngColored${n}`, `src/assets/images/brainwaves/${folder}/${folder}${n}_colored.png`],
      ]),
    ),
  ),
  SliderThumbIcon: 'src/assets/images/slider_thumb_icon.png',
  Headphones: 'src/assets/images/headphones.png',
  VolumeUp: 'src/assets/images/volume_up.png',
  WelcomeAtomGif: 'src/assets/gifs/welcome_atom.gif',
};

describe('ArtworkRegistry', () => {
  it('holds 166 entries: the 120 vector drawings and 46 raster images, by their names', () => {
    // Vector and raster entries are merged into one object, so a name used by both would leave
    // fewer than 166 keys.
    expect(Object.keys(ArtworkRegistry)).toHaveLength(166);
    expect([...VECTOR_ARTWORK_NAMES].sort()).toEqual([...PICTURE_NAMES, ...DRAWN_BY_THE_SCREENS_THEMSELVES].sort());
    expect([...RASTER_ARTWORK_NAMES].sort()).toEqual(Object.keys(RASTER_RESOURCES).sort());
    for (const name of VECTOR_ARTWORK_NAMES) expect(typeof ArtworkRegistry[name]).toBe('function');
    for (const name of RASTER_ARTWORK_NAMES) expect(typeof ArtworkRegistry[name]).not.toBe('function');
  });

  it('takes each raster image from its resource path, and every file is there', () => {
    expect(RASTER_FILES).toEqual(RASTER_RESOURCES);
    // Three levels up from src/audio/artwork is the project root, which the resource paths start
    // from.
    const root = join(__dirname, '..', '..', '..');
    const missing = Object.values(RASTER_RESOURCES).filter((file) => !existsSync(join(root, file)));
    expect(missing).toEqual([]);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(ArtworkRegistry)).toBe(true);
  });
});

describe('picture components', () => {
  it('exist for every vector picture but the tab glyph and the button shapes', () => {
    expect(Object.keys(PICTURE_COMPONENTS).sort()).toEqual([...PICTURE_NAMES].sort());
  });

  const props: SvgProps = {
    width: 64,
    height: 48,
    fill: Colors.textRGB,
    opacity: 0.6,
    x: '5%',
    y: '5%',
    style: { shadowColor: Colors.color3RGB, shadowOpacity: 0.4 },
  };

  it.each(PICTURE_NAMES)('%s hands every property to its own drawing, unchanged', async (name) => {
    const Picture = PICTURE_COMPONENTS[name as keyof typeof PICTURE_COMPONENTS];
    // Clears any earlier record, so the check cannot pass on properties left by another render.
    delete drawnWith[name];
    await render(<Picture {...props} />);
    expect(drawnWith[name]).toEqual(props);
  });

  it('redraws with an animated fill at every step of the animation', async () => {
    jest.useFakeTimers();
    try {
      const AnimatedPicture = Animated.createAnimatedComponent(PICTURE_COMPONENTS.CalmSvg2);
      const progress = new Animated.Value(0);
      const fill = progress.interpolate({ inputRange: [0, 1], outputRange: [Colors.textRGB, Colors.color3RGB] });
      await render(<AnimatedPicture width={70} height={70} fill={fill} opacity={0.6} />);
      // The colour before the animation starts; the loop adds one sample for each step.
      const fills = [drawnWith.CalmSvg2.fill];

      Animated.timing(progress, { toValue: 1, duration: 800, easing: Easing.inOut(Easing.sin), useNativeDriver: false }).start();
      // Ten steps of 100 ms make 1000 ms, past the 800 ms duration, so the last sample is the end
      // colour. act lets React finish each update before it is read.
      for (let t = 0; t < 10; t++) {
        await act(async () => {
          jest.advanceTimersByTime(100);
        });
        fills.push(drawnWith.CalmSvg2.fill);
      }

      expect(fills[0]).toBe('rgba(195, 206, 218, 1)');
      expect(fills[fills.length - 1]).toBe('rgba(225, 92, 174, 1)');
      // More than the two end colours must appear, which proves that the fill moves gradually and
      // does not jump.
      expect(new Set(fills).size).toBeGreaterThan(4);
      expect(drawnWith.CalmSvg2.opacity).toBe(0.6);
    } finally {
      // Restored even when an expectation fails, so that fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
