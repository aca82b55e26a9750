// The brainwave categories in display order, with their tracks: plain data, no assets or texts.
import type { BrainwaveCategoryId, BrainwaveId } from './ids';

/**
 * One track as plain data. It holds no title or info key, since buildCatalog derives both from the
 * id. Both picture names are looked up during the build, and an unknown one throws.
 */
export type BrainwaveEntry = {
  /**
   * Must be unique among all sounds, music and brainwaves, not just in its category, because the
   * build merges them into one map. The suffix keeps the two 2Hz naps apart: deepNapBinural and
   * deepNapIsochronic.
   */
  id: BrainwaveId;
  /** The frequency shown on the card, digits and "Hz" without a space. */
  frequencyText: string;
  /** Artwork registry names of the card picture, plain and coloured. */
  image: string;
  imageColored: string;
  /** Resource path of the file installed with the app, without extension; absent: downloaded. */
  installedPath?: string;
};

/** A colour of the theme, by its name in `Colors`. */
export type BrainwaveColorName = 'color1RGB' | 'color6RGB';

/**
 * One category with its tracks. The texts come from two places: the title from titleKey, the short
 * and long info from keys derived from the id.
 */
export type BrainwaveCategoryEntry = {
  id: BrainwaveCategoryId;
  /** Spelled "binaural", unlike the id `Binural`. */
  titleKey: string;
  /**
   * A name and not a colour value, so this data needs no theme; buildCatalog reads
   * colors[category.color] when it runs.
   */
  color: BrainwaveColorName;
  /**
   * Typed as true alone, so a category that needs no headphones leaves the field out, and its
   * built record then lacks it as well. Of the entries below, Binural sets it.
   */
  headphoneRequired?: true;
  /**
   * The build keeps this order in the category's data and in the flat table of brainwaves, so
   * moving a track here moves it in both.
   */
  tracks: readonly BrainwaveEntry[];
};

/**
 * In each category the first track alone has an installedPath. For deepNapBinural the build looks
 * that path up and stores the file as srcSound; dreamsBinural has no path, so its record has no
 * srcSound. A path added here needs a matching entry among the installed files, or the build
 * throws, and the catalog test fails if an installed file is named by no entry.
 */
export const BRAINWAVE_CATEGORY_ENTRIES: readonly BrainwaveCategoryEntry[] = [
  {
    id: 'Binural',
    titleKey: 'binaural',
    color: 'color1RGB',
    headphoneRequired: true,
    tracks: [
      {
        id: 'deepNapBinural',
        frequencyText: '2Hz',
        image: 'BinauralPng1',
        imageColored: 'BinauralPngColored1',
        installedPath: 'src/assets/brainwaves/binural/deep_nap_2hz_headphone',
      },
      {
        id: 'dreamsBinural',
        frequencyText: '4Hz',
        image: 'BinauralPng2',
        imageColored: 'BinauralPngColored2',
      },
      {
        id: 'deepMeditationBinural',
        frequencyText: '5Hz',
        image: 'BinauralPng3',
        imageColored: 'BinauralPngColored3',
      },
      {
        id: 'preSleepBinural',
        frequencyText: '8Hz',
        image: 'BinauralPng4',
        imageColored: 'BinauralPngColored4',
      },
      {
        id: 'relaxationBinural',
        frequencyText: '10Hz',
        image: 'BinauralPng5',
        imageColored: 'BinauralPngColored5',
      },
      {
        id: 'focusBinural',
        frequencyText: '20Hz',
        image: 'BinauralPng6',
        imageColored: 'BinauralPngColored6',
      },
    ],
  },
  {
    id: 'Isochronic',
    titleKey: 'isochronic',
    color: 'color6RGB',
    tracks: [
      {
        id: 'deepNapIsochronic',
        frequencyText: '2Hz',
        image: 'IsochronicPng1',
        imageColored: 'IsochronicPngColored1',
        installedPath: 'src/assets/brainwaves/isochronic/deep_nap_2hz_normal',
      },
      {
        id: 'dreamsIsochronic',
        frequencyText: '4Hz',
        image: 'IsochronicPng2',
        imageColored: 'IsochronicPngColored2',
      },
      {
        id: 'deepMeditationIsochronic',
        frequencyText: '5Hz',
        image: 'IsochronicPng3',
        imageColored: 'IsochronicPngColored3',
      },
      {
        id: 'preSleepIsochronic',
        frequencyText: '8Hz',
        image: 'IsochronicPng4',
        imageColored: 'IsochronicPngColored4',
      },
      {
        id: 'relaxationIsochronic',
        frequencyText: '10Hz',
        image: 'IsochronicPng5',
        imageColored: 'IsochronicPngColored5',
      },
      {
        id: 'focusIsochronic',
        frequencyText: '20Hz',
        image: 'IsochronicPng6',
        imageColored: 'IsochronicPngColored6',
      },
    ],
  },
  {
    id: 'Solfeggio',
    titleKey: 'solfeggio',
    color: 'color1RGB',
    tracks: [
      {
        id: 'healingSolfeggio',
        frequencyText: '174Hz',
        image: 'SolfeggioPng1',
        imageColored: 'SolfeggioPngColored1',
        installedPath: 'src/assets/brainwaves/solfeggio/healing_solfeggio_174',
      },
      {
        id: 'rejuvenationSolfeggio',
        frequencyText: '285Hz',
        image: 'SolfeggioPng2',
        imageColored: 'SolfeggioPngColored2',
      },
      {
        id: 'anxietyHealerSolfeggio',
        frequencyText: '396Hz',
        image: 'SolfeggioPng3',
        imageColored: 'SolfeggioPngColored3',
      },
      {
        id: 'energyCleansingSolfeggio',
        frequencyText: '417Hz',
        image: 'SolfeggioPng4',
        imageColored: 'SolfeggioPngColored4',
      },
      {
        id: 'selfConfidenceSolfeggio',
        frequencyText: '528Hz',
        image: 'SolfeggioPng5',
        imageColored: 'SolfeggioPngColored5',
      },
      {
        id: 'positiveEnergySolfeggio',
        frequencyText: '639Hz',
        image: 'SolfeggioPng6',
        imageColored: 'SolfeggioPngColored6',
      },
      {
        id: 'problemSolvingSolfeggio',
        frequencyText: '741Hz',
        image: 'SolfeggioPng7',
        imageColored: 'SolfeggioPngColored7',
      },
      {
        id: 'awakenIntuitionSolfeggio',
        frequencyText: '852Hz',
        image: 'SolfeggioPng8',
        imageColored: 'SolfeggioPngColored8',
      },
      {
        id: 'higherConsciousnessSolfeggio',
        frequencyText: '963Hz',
        image: 'SolfeggioPng9',
        imageColored: 'SolfeggioPngColored9',
      },
    ],
  },
];
