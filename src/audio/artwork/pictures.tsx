// One picture component per vector picture, named like its registry entry, handing every property to the drawing.
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { ArtworkRegistry, type VectorArtworkName } from './registry';

/**
 * Exactly the SVG properties: a picture has no options of its own, so whatever a drawing accepts
 * can be set on the picture too.
 */
export type PictureProps = SvgProps;
export type PictureComponent = React.ComponentClass<PictureProps>;

/**
 * Leaves out four drawings that get no picture component, so pictureComponent('SoundSvg') does not
 * compile. Any other drawing added to the registry's data widens this type by itself.
 */
type PictureName = Exclude<VectorArtworkName, 'SoundSvg' | 'ButtonCircleSvg' | 'ButtonRectangleOnSvg' | 'ButtonRectangleOffSvg'>;

// A class, so that animated wrappers can drive its `fill`; it adds, drops and renames nothing.
function pictureComponent(name: PictureName): PictureComponent {
  // Looked up once, when the picture is created, so each class stays bound to one drawing. The
  // capital letter matters: JSX treats a lower-case tag as a host element name.
  const Drawing = ArtworkRegistry[name];
  // Every call yields a new class, and React remounts an element whose type has changed. Call this
  // at module level, as below, and not while rendering.
  return class Picture extends React.Component<PictureProps> {
    /**
     * Without this, all the pictures would appear under the one class name Picture in React's
     * warnings and tools.
     */
    static displayName = name;

    /**
     * A property that the caller omits stays omitted, so a picture without a fill gets the
     * drawing's default, Colors.text. Passing fill={undefined} is different: the drawing spreads
     * its properties after that default, so the undefined replaces it.
     */
    override render() {
      return <Drawing {...this.props} />;
    }
  };
}

/**
 * The sound category pictures end in Sounds and carry no number. Whitenoise and Colorednoise have
 * one capital here, while the catalog's category ids are whiteNoise and coloredNoise, so a name
 * cannot be built by just capitalising the id.
 */
export const RainSounds = pictureComponent('RainSounds');
export const ThunderSounds = pictureComponent('ThunderSounds');
export const WindSounds = pictureComponent('WindSounds');
export const BirdSounds = pictureComponent('BirdSounds');
export const FireSounds = pictureComponent('FireSounds');
export const WhitenoiseSounds = pictureComponent('WhitenoiseSounds');
export const CricketSounds = pictureComponent('CricketSounds');
export const RiverSounds = pictureComponent('RiverSounds');
export const CatSounds = pictureComponent('CatSounds');
export const SeaSounds = pictureComponent('SeaSounds');
export const WalkSounds = pictureComponent('WalkSounds');
export const AmbienceSounds = pictureComponent('AmbienceSounds');
export const AsmrSounds = pictureComponent('AsmrSounds');
export const UrbanSounds = pictureComponent('UrbanSounds');
export const ColorednoiseSounds = pictureComponent('ColorednoiseSounds');
/**
 * From here the music pictures are numbered from 1 within each family. The compiler checks that
 * the quoted name exists, but not that it equals the constant's name: CalmSvg1 built from
 * 'CalmSvg2' would still compile. The registry test catches such a slip, because it renders each
 * picture and looks for the drawing of the same name.
 */
export const CalmSvg1 = pictureComponent('CalmSvg1');
export const CalmSvg2 = pictureComponent('CalmSvg2');
export const CalmSvg3 = pictureComponent('CalmSvg3');
export const CalmSvg4 = pictureComponent('CalmSvg4');
export const CalmSvg5 = pictureComponent('CalmSvg5');
export const CalmSvg6 = pictureComponent('CalmSvg6');
export const CalmSvg7 = pictureComponent('CalmSvg7');
export const HealingSvg1 = pictureComponent('HealingSvg1');
export const HealingSvg2 = pictureComponent('HealingSvg2');
export const HealingSvg3 = pictureComponent('HealingSvg3');
export const HealingSvg4 = pictureComponent('HealingSvg4');
export const HealingSvg5 = pictureComponent('HealingSvg5');
export const JazzSvg1 = pictureComponent('JazzSvg1');
export const JazzSvg2 = pictureComponent('JazzSvg2');
export const JazzSvg3 = pictureComponent('JazzSvg3');
export const JazzSvg4 = pictureComponent('JazzSvg4');
export const JazzSvg5 = pictureComponent('JazzSvg5');
export const LofiSvg1 = pictureComponent('LofiSvg1');
export const LofiSvg2 = pictureComponent('LofiSvg2');
export const LofiSvg3 = pictureComponent('LofiSvg3');
export const LofiSvg4 = pictureComponent('LofiSvg4');
/**
 * Picture families do not mirror the music categories one to one: the catalog has no Lullaby
 * category, yet there are Lullaby pictures.
 */
export const LullabySvg1 = pictureComponent('LullabySvg1');
export const LullabySvg2 = pictureComponent('LullabySvg2');
export const LullabySvg3 = pictureComponent('LullabySvg3');
export const LullabySvg4 = pictureComponent('LullabySvg4');
export const LullabySvg5 = pictureComponent('LullabySvg5');
export const LullabySvg6 = pictureComponent('LullabySvg6');
export const SoftPianoSvg1 = pictureComponent('SoftPianoSvg1');
export const SoftPianoSvg2 = pictureComponent('SoftPianoSvg2');
/**
 * Two tracks, peaceOfYourSoul and whispersInBlue, share this picture, so a change to it shows in
 * both.
 */
export const SoftPianoSvg3 = pictureComponent('SoftPianoSvg3');
export const SoftPianoSvg4 = pictureComponent('SoftPianoSvg4');
export const SoftPianoSvg5 = pictureComponent('SoftPianoSvg5');
export const SoftPianoSvg6 = pictureComponent('SoftPianoSvg6');
export const SoftPianoSvg7 = pictureComponent('SoftPianoSvg7');
export const MeditationSvg1 = pictureComponent('MeditationSvg1');
export const MeditationSvg2 = pictureComponent('MeditationSvg2');
export const MeditationSvg3 = pictureComponent('MeditationSvg3');
export const MeditationSvg4 = pictureComponent('MeditationSvg4');
export const MeditationSvg5 = pictureComponent('MeditationSvg5');
export const MeditationSvg6 = pictureComponent('MeditationSvg6');
export const MeditationSvg7 = pictureComponent('MeditationSvg7');
/**
 * A family's size is not its category's track count: there are eight Peaceful pictures and six
 * Peaceful tracks. Do not derive a picture's number from a track's position.
 */
export const PeacefulSvg1 = pictureComponent('PeacefulSvg1');
export const PeacefulSvg2 = pictureComponent('PeacefulSvg2');
export const PeacefulSvg3 = pictureComponent('PeacefulSvg3');
export const PeacefulSvg4 = pictureComponent('PeacefulSvg4');
export const PeacefulSvg5 = pictureComponent('PeacefulSvg5');
export const PeacefulSvg6 = pictureComponent('PeacefulSvg6');
export const PeacefulSvg7 = pictureComponent('PeacefulSvg7');
export const PeacefulSvg8 = pictureComponent('PeacefulSvg8');
export const SleepSvg1 = pictureComponent('SleepSvg1');
export const SleepSvg2 = pictureComponent('SleepSvg2');
export const SleepSvg3 = pictureComponent('SleepSvg3');
export const SleepSvg4 = pictureComponent('SleepSvg4');
export const SleepSvg5 = pictureComponent('SleepSvg5');
export const SleepSvg6 = pictureComponent('SleepSvg6');
export const SleepSvg7 = pictureComponent('SleepSvg7');
export const SleepSvg8 = pictureComponent('SleepSvg8');
export const HandpanSvg1 = pictureComponent('HandpanSvg1');
export const HandpanSvg2 = pictureComponent('HandpanSvg2');
export const HandpanSvg3 = pictureComponent('HandpanSvg3');
export const HandpanSvg4 = pictureComponent('HandpanSvg4');
export const MusicBoxSvg1 = pictureComponent('MusicBoxSvg1');
export const MusicBoxSvg2 = pictureComponent('MusicBoxSvg2');
export const MusicBoxSvg3 = pictureComponent('MusicBoxSvg3');
export const MusicBoxSvg4 = pictureComponent('MusicBoxSvg4');
export const MusicBoxSvg5 = pictureComponent('MusicBoxSvg5');
export const MusicBoxSvg6 = pictureComponent('MusicBoxSvg6');
export const ClassicalSvg1 = pictureComponent('ClassicalSvg1');
export const ClassicalSvg2 = pictureComponent('ClassicalSvg2');
export const ClassicalSvg3 = pictureComponent('ClassicalSvg3');
export const ClassicalSvg4 = pictureComponent('ClassicalSvg4');
export const ClassicalSvg5 = pictureComponent('ClassicalSvg5');
export const ClassicalSvg6 = pictureComponent('ClassicalSvg6');
/**
 * The mix pictures drop the Svg ending and put the number last, so MeditationMix5 and
 * MeditationSvg5 are different drawings.
 */
export const RelaxMix1 = pictureComponent('RelaxMix1');
export const RelaxMix2 = pictureComponent('RelaxMix2');
export const RelaxMix3 = pictureComponent('RelaxMix3');
export const RelaxMix4 = pictureComponent('RelaxMix4');
export const RelaxMix5 = pictureComponent('RelaxMix5');
export const SleepMix1 = pictureComponent('SleepMix1');
export const SleepMix2 = pictureComponent('SleepMix2');
export const SleepMix3 = pictureComponent('SleepMix3');
export const SleepMix4 = pictureComponent('SleepMix4');
export const SleepMix5 = pictureComponent('SleepMix5');
export const MeditationMix1 = pictureComponent('MeditationMix1');
export const MeditationMix2 = pictureComponent('MeditationMix2');
export const MeditationMix3 = pictureComponent('MeditationMix3');
export const MeditationMix4 = pictureComponent('MeditationMix4');
export const MeditationMix5 = pictureComponent('MeditationMix5');
export const FocusMix1 = pictureComponent('FocusMix1');
export const FocusMix2 = pictureComponent('FocusMix2');
/**
 * Shown by the mix whose id is Focus.
 */
export const FocusMix3 = pictureComponent('FocusMix3');
export const FocusMix4 = pictureComponent('FocusMix4');
/**
 * Not a second spelling of SleepMix4: the words are in the other order, and both names are
 * separate registry entries.
 */
export const MixSleep4 = pictureComponent('MixSleep4');
/**
 * These pictures are not part of a numbered family. RainSvg and RiverSvg are separate drawings
 * from RainSounds and RiverSounds.
 */
export const GirlSvg = pictureComponent('GirlSvg');
export const CloudSvg = pictureComponent('CloudSvg');
export const RainSvg = pictureComponent('RainSvg');
export const SunSvg = pictureComponent('SunSvg');
/**
 * The number stands before Svg here, unlike CalmSvg1, so a name built as stem plus number would
 * miss both birds.
 */
export const Bird1Svg = pictureComponent('Bird1Svg');
export const Bird2Svg = pictureComponent('Bird2Svg');
export const MusicSvg = pictureComponent('MusicSvg');
export const RiverSvg = pictureComponent('RiverSvg');

/**
 * Lets a picture be found by its name at run time. The Record type demands an entry for every
 * PictureName, so a new drawing stops this from compiling until its component is added, and a name
 * outside the type is rejected. The shorthand entries keep each key equal to its constant's name.
 * There are 116 entries: the 120 vector drawings less the four excluded above.
 */
export const PICTURE_COMPONENTS: Record<PictureName, PictureComponent> = {
  RainSounds,
  ThunderSounds,
  WindSounds,
  BirdSounds,
  FireSounds,
  WhitenoiseSounds,
  CricketSounds,
  RiverSounds,
  CatSounds,
  SeaSounds,
  WalkSounds,
  AmbienceSounds,
  AsmrSounds,
  UrbanSounds,
  ColorednoiseSounds,
  CalmSvg1,
  CalmSvg2,
  CalmSvg3,
  CalmSvg4,
  CalmSvg5,
  CalmSvg6,
  CalmSvg7,
  HealingSvg1,
  HealingSvg2,
  HealingSvg3,
  HealingSvg4,
  HealingSvg5,
  JazzSvg1,
  JazzSvg2,
  JazzSvg3,
  JazzSvg4,
  JazzSvg5,
  LofiSvg1,
  LofiSvg2,
  LofiSvg3,
  LofiSvg4,
  LullabySvg1,
  LullabySvg2,
  LullabySvg3,
  LullabySvg4,
  LullabySvg5,
  LullabySvg6,
  SoftPianoSvg1,
  SoftPianoSvg2,
  SoftPianoSvg3,
  SoftPianoSvg4,
  SoftPianoSvg5,
  SoftPianoSvg6,
  SoftPianoSvg7,
  MeditationSvg1,
  MeditationSvg2,
  MeditationSvg3,
  MeditationSvg4,
  MeditationSvg5,
  MeditationSvg6,
  MeditationSvg7,
  PeacefulSvg1,
  PeacefulSvg2,
  PeacefulSvg3,
  PeacefulSvg4,
  PeacefulSvg5,
  PeacefulSvg6,
  PeacefulSvg7,
  PeacefulSvg8,
  SleepSvg1,
  SleepSvg2,
  SleepSvg3,
  SleepSvg4,
  SleepSvg5,
  SleepSvg6,
  SleepSvg7,
  SleepSvg8,
  HandpanSvg1,
  HandpanSvg2,
  HandpanSvg3,
  HandpanSvg4,
  MusicBoxSvg1,
  MusicBoxSvg2,
  MusicBoxSvg3,
  MusicBoxSvg4,
  MusicBoxSvg5,
  MusicBoxSvg6,
  ClassicalSvg1,
  ClassicalSvg2,
  ClassicalSvg3,
  ClassicalSvg4,
  ClassicalSvg5,
  ClassicalSvg6,
  RelaxMix1,
  RelaxMix2,
  RelaxMix3,
  RelaxMix4,
  RelaxMix5,
  SleepMix1,
  SleepMix2,
  SleepMix3,
  SleepMix4,
  SleepMix5,
  MeditationMix1,
  MeditationMix2,
  MeditationMix3,
  MeditationMix4,
  MeditationMix5,
  FocusMix1,
  FocusMix2,
  FocusMix3,
  FocusMix4,
  MixSleep4,
  GirlSvg,
  CloudSvg,
  RainSvg,
  SunSvg,
  Bird1Svg,
  Bird2Svg,
  MusicSvg,
  RiverSvg,
};
