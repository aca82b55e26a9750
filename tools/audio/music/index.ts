// Every music id with the recipe that renders it: a style per category, varied per track, or the work its title names.
import type { Rng } from '../rng';
import type { Recipe } from '../sounds/kit';
import { compose, type Mode, type Part, type Song } from './compose';
import { pieceRecipe } from './piece';
import { AIR } from './pieces/air';
import { AVE_MARIA_VIOLIN, AVE_MARIA_VOCAL } from './pieces/aveMaria';
import { CONCERTO } from './pieces/concerto';
import { GYMNOPEDIE } from './pieces/gymnopedie';
import { NOCTURNE } from './pieces/nocturne';

/**
 * A function rather than a fixed song, so its picks run with the generator handed over at render
 * time. Each style below keeps bars a whole multiple of chordBars, such as 28 by 2 or 24 by 4, so
 * whole chord spans fill the loop.
 */
type Style = (rng: Rng) => Song;

/**
 * Counted as MIDI notes with c4 at 60, as pitch() in notation.ts does, these run from A3 to G4 and
 * leave out 59, 61 and 66.
 */
const ROOTS = [57, 58, 60, 62, 63, 64, 65, 67];

/**
 * Turns a style into a recipe. The style is called inside the returned function, so its choices
 * are made at each render and not when the tables are built.
 */
function styled(style: Style): Recipe {
  // The style's choices come from the 'style' fork and compose's recipe gets the 'song' fork, so
  // the two do not share one generator object.
  return (rng, n) => compose(style(rng.fork('style')))(rng.fork('song'), n);
}

/**
 * Takes one pick per call. Object literals evaluate in written order, so in the styles below the
 * root is picked first, then the mode, then any choices further down. Adding or moving a pick
 * shifts what the later ones receive and can change every track of that style.
 */
const key = (rng: Rng): number => rng.pick(ROOTS);

/**
 * Listing 'major' twice gives it two of the three slots to lydian's one. The 'as const' lists keep
 * their literal types, so a picked instrument or pattern still fits its union instead of widening
 * to string.
 */
const calm: Style = (r) => ({
  root: key(r), mode: r.pick<Mode>(['major', 'lydian', 'major']), progression: 'bright', bars: 28, beatsPerBar: 4, chordBars: 2,
  parts: [
    { role: 'chords', instrument: 'pad', octave: -1, db: -14 },
    { role: 'arpeggio', instrument: r.pick(['piano', 'harp'] as const), octave: 0, db: -8, perBeat: r.pick([1, 2]), pattern: r.pick(['up', 'updown', 'broken'] as const) },
    { role: 'melody', instrument: 'piano', octave: 1, db: -7, density: 0.6 },
  ],
  room: { decay: 3, wet: 0.4, damping: 5000, size: 1.4 },
});

/**
 * Drops the picked root five semitones, to 52 to 62, the largest downward shift among the styles.
 * It also has the lowest melody density, 0.35, and the lowest warmth of those that set one.
 */
const sleep: Style = (r) => ({
  root: key(r) - 5, mode: r.pick<Mode>(['major', 'minor', 'dorian']), progression: r.pick(['still', 'dark'] as const), bars: 24, beatsPerBar: 4, chordBars: 2,
  parts: [
    { role: 'chords', instrument: 'pad', octave: -1, db: -10 },
    { role: 'strikes', instrument: r.pick(['musicBox', 'bell', 'piano'] as const), octave: 1, db: -14, perBar: 0.7 },
    { role: 'melody', instrument: 'piano', octave: 0, db: -12, density: 0.35, long: true },
  ],
  room: { decay: 4.5, wet: 0.55, damping: 3000, size: 1.8 },
  warmth: 3500,
});

/**
 * With 4 bars to a chord, the 24 bars hold only 6 chord spans, over which the drone, strikes and
 * melody are laid. Roots fall three semitones, to 54 to 64.
 */
const meditation: Style = (r) => ({
  root: key(r) - 3, mode: r.pick<Mode>(['dorian', 'minor', 'mixolydian']), progression: 'still', bars: 24, beatsPerBar: 4, chordBars: 4,
  parts: [
    { role: 'drone', instrument: r.pick(['pad', 'strings'] as const), octave: -2, db: -10 },
    { role: 'strikes', instrument: 'bowl', octave: -1, db: -10, perBar: 0.4 },
    { role: 'melody', instrument: 'flute', octave: 1, db: -11, density: 0.45, pentatonic: true },
  ],
  room: { decay: 5, wet: 0.5, damping: 4000, size: 2 },
});

/**
 * The variant is fixed when the table is filled; the only random choice left for render time is
 * the root.
 */
const classical = (variant: 'air' | 'nocturne' | 'concerto' | 'gymnopedie' | 'vocal' | 'strings'): Style => (r) => {
  // 'strings' has no test of its own and is the final else, so a variant added to the union
  // without a branch here would get its harp and strings. The vocal and strings variants share the
  // same harp arpeggio and differ in who leads: the voice at octave 0, or strings at octave 1.
  const parts: Part[] =
    variant === 'air'
      ? [{ role: 'chords', instrument: 'strings', octave: -1, db: -12 }, { role: 'bass', instrument: 'bass', octave: -2, db: -10, walking: true }, { role: 'melody', instrument: 'strings', octave: 1, db: -8, density: 0.9, long: true }]
      : variant === 'nocturne'
        ? [{ role: 'arpeggio', instrument: 'piano', octave: -1, db: -10, perBeat: 2, pattern: 'broken' }, { role: 'melody', instrument: 'piano', octave: 1, db: -6, density: 0.85 }]
        : variant === 'concerto'
          ? [{ role: 'chords', instrument: 'strings', octave: -1, db: -14 }, { role: 'arpeggio', instrument: 'piano', octave: 0, db: -9, perBeat: 2, pattern: 'updown' }, { role: 'melody', instrument: 'piano', octave: 1, db: -7, density: 0.8 }]
          : variant === 'gymnopedie'
            ? [{ role: 'bass', instrument: 'piano', octave: -2, db: -9, waltz: true }, { role: 'chords', instrument: 'piano', octave: 0, db: -14, rhythm: 'pulse' }, { role: 'melody', instrument: 'piano', octave: 1, db: -7, density: 0.7, long: true }]
            : variant === 'vocal'
              ? [{ role: 'arpeggio', instrument: 'harp', octave: -1, db: -10, perBeat: 2, pattern: 'up' }, { role: 'melody', instrument: 'voice', octave: 0, db: -10, density: 0.9, long: true }]
              : [{ role: 'arpeggio', instrument: 'harp', octave: -1, db: -10, perBeat: 2, pattern: 'up' }, { role: 'melody', instrument: 'strings', octave: 1, db: -9, density: 0.9, long: true }];
  // One flag switches metre, length, chord span, progression and mode together: 12 bars of 3 make
  // 36 beats, where the other variants have 8 bars of 4, or 32.
  const waltz = variant === 'gymnopedie';
  return {
    root: key(r), mode: variant === 'nocturne' ? 'minor' : waltz ? 'lydian' : 'major', progression: waltz ? 'still' : 'bright',
    bars: waltz ? 12 : 8, beatsPerBar: waltz ? 3 : 4, chordBars: waltz ? 2 : 1, parts, room: { decay: 2.8, wet: 0.4, damping: 6000, size: 1.6 },
  };
};

/**
 * The 28 bars divide by either chord length that can be picked, giving 28 spans of one bar or 14
 * of two.
 */
const softPiano: Style = (r) => ({
  root: key(r), mode: r.pick<Mode>(['major', 'minor', 'lydian']), progression: r.pick(['bright', 'dark'] as const), bars: 28, beatsPerBar: 4, chordBars: r.pick([1, 2]),
  parts: [
    { role: 'arpeggio', instrument: 'piano', octave: -1, db: -10, perBeat: r.pick([1, 2]), pattern: r.pick(['broken', 'updown'] as const) },
    { role: 'melody', instrument: 'piano', octave: 1, db: -6, density: 0.7 },
  ],
  room: { decay: 2.4, wet: 0.35, damping: 6000, size: 1.2 },
});

/**
 * The waltz has 48 bars of 3, 144 beats, with a chord every 6; the other form has 32 bars of 4,
 * 128 beats, with a chord every 4. The arpeggio also thins from two notes a beat to one. Roots sit
 * an octave up, at 69 to 79.
 */
const musicBox = (waltz: boolean): Style => (r) => ({
  root: key(r) + 12, mode: 'major', progression: 'bright', bars: waltz ? 48 : 32, beatsPerBar: waltz ? 3 : 4, chordBars: waltz ? 2 : 1,
  parts: [
    { role: 'arpeggio', instrument: 'musicBox', octave: -1, db: -12, perBeat: waltz ? 1 : 2, pattern: 'up' },
    { role: 'melody', instrument: 'musicBox', octave: 0, db: -6, density: 0.9 },
  ],
  room: { decay: 2, wet: 0.35, damping: 7000, size: 1 },
});

/**
 * The brushes entry carries only a level, as it has no pitch or instrument to choose. The lead is
 * picked per render, so it can share the electric piano with the chords or go to the flute.
 */
const jazz: Style = (r) => ({
  root: key(r) - 2, mode: r.pick<Mode>(['major', 'dorian']), progression: 'jazz', bars: 32, beatsPerBar: 4, chordBars: 1,
  parts: [
    { role: 'chords', instrument: 'epiano', octave: 0, db: -11, sevenths: true, rhythm: 'comp' },
    { role: 'bass', instrument: 'bass', octave: -2, db: -8, walking: true },
    { role: 'brushes', db: -24 },
    { role: 'melody', instrument: r.pick(['epiano', 'flute'] as const), octave: 1, db: -10, density: 0.55 },
  ],
  room: { decay: 1.6, wet: 0.25, damping: 5000, size: 1 },
  warmth: 7000,
});

/**
 * Root and mode are fixed, so the arpeggio pattern is the style's only pick; further differences
 * between its tracks must come from the 'song' fork.
 */
const handpan: Style = (r) => ({
  root: 62, mode: 'minor', progression: 'still', bars: 32, beatsPerBar: 4, chordBars: 2,
  parts: [
    { role: 'bass', instrument: 'handpan', octave: -1, db: -8 },
    { role: 'arpeggio', instrument: 'handpan', octave: 0, db: -10, perBeat: 2, pattern: r.pick(['broken', 'updown'] as const) },
    { role: 'melody', instrument: 'handpan', octave: 1, db: -10, density: 0.5, pentatonic: true },
  ],
  room: { decay: 2.6, wet: 0.35, damping: 6000, size: 1.3 },
});

/**
 * The lead decides more than the melody. 'harp' moves the harp to the arpeggio and gives the tune
 * to the piano, 'pad' replaces the tune with bell strikes, and 'flute' or 'piano' plays it over a
 * piano arpeggio.
 */
const peaceful = (lead: 'flute' | 'piano' | 'harp' | 'pad'): Style => (r) => ({
  root: key(r), mode: r.pick<Mode>(['major', 'lydian', 'mixolydian']), progression: 'bright', bars: 28, beatsPerBar: 4, chordBars: 2,
  parts: [
    { role: 'chords', instrument: 'pad', octave: -1, db: -13 },
    { role: 'arpeggio', instrument: lead === 'harp' ? 'harp' : 'piano', octave: 0, db: -12, perBeat: 1, pattern: 'updown' },
    lead === 'pad'
      ? { role: 'strikes', instrument: 'bell', octave: 1, db: -14, perBar: 0.8 }
      : { role: 'melody', instrument: lead === 'harp' ? 'piano' : lead, octave: 1, db: -8, density: 0.7 },
  ],
  room: { decay: 3.2, wet: 0.45, damping: 5000, size: 1.5 },
});

/**
 * Drums and vinyl take only a level, and the vinyl's -34 dB is the quietest part in these styles.
 */
const lofi: Style = (r) => ({
  root: key(r) - 2, mode: r.pick<Mode>(['dorian', 'major']), progression: 'jazz', bars: 32, beatsPerBar: 4, chordBars: 1,
  parts: [
    { role: 'chords', instrument: 'epiano', octave: 0, db: -10, sevenths: true },
    { role: 'bass', instrument: 'bass', octave: -2, db: -9 },
    { role: 'drums', db: -9 },
    { role: 'melody', instrument: r.pick(['piano', 'epiano'] as const), octave: 1, db: -12, density: 0.5 },
    { role: 'vinyl', db: -34 },
  ],
  room: { decay: 1.2, wet: 0.2, damping: 4000, size: 0.8 },
  warmth: 4500,
});

/**
 * Has neither melody nor arpeggio: two independent layers of strikes, two octaves apart, play over
 * chords that each last 4 bars.
 */
const healing: Style = (r) => ({
  root: key(r) - 3, mode: r.pick<Mode>(['lydian', 'major', 'mixolydian']), progression: 'still', bars: 24, beatsPerBar: 4, chordBars: 4,
  parts: [
    { role: 'chords', instrument: 'pad', octave: -1, db: -9 },
    { role: 'strikes', instrument: r.pick(['bowl', 'bell'] as const), octave: 0, db: -13, perBar: 0.5 },
    { role: 'strikes', instrument: 'musicBox', octave: 2, db: -20, perBar: 0.6 },
  ],
  room: { decay: 5, wet: 0.55, damping: 4500, size: 2 },
  warmth: 6000,
});

/**
 * Filled by the statements below while the module loads. MUSIC_RECIPES copies its entries once, so
 * a new id has to be added before that table is built.
 */
const CATEGORY: Record<string, Style> = {};
/**
 * The ids in a list share one style function, so they differ only through the generator each
 * render receives. Assigning an id again replaces its earlier style.
 */
const assign = (style: Style, ids: string[]): void => ids.forEach((id) => (CATEGORY[id] = style));
assign(calm, ['serenitySonata', 'softAuroraMelody', 'lullabyOfTheBreeze', 'celestialElegance', 'stillnessOfTheSoul', 'tranquilTunes', 'velvetSerenade']);
assign(sleep, ['theQuietPath', 'silentEchoes', 'coldNight', 'heavyMist', 'cosmicComfort', 'nightWhispers', 'orbit', 'harmonyOfHush']);
assign(meditation, ['mysticWindReverie', 'zenEssence', 'innerPeaceJourney', 'lotusBlossomDreams', 'silentSanctuary', 'etherealMeadows', 'atmosphericSoundscape']);
CATEGORY.lorvAirOnTheGString = classical('air');
CATEGORY.tavrelNocturne = classical('nocturne');
CATEGORY.quelanPianoConcerto = classical('concerto');
CATEGORY.domroGymnopedie = classical('gymnopedie');
CATEGORY.wendrakeAveMariaVocal = classical('vocal');
CATEGORY.wendrakeAveMariaNoVocal = classical('strings');
assign(softPiano, ['peacefulResonance', 'eleganceInSilence', 'whispersInBlue', 'mistyMelancholia', 'enchantedKeys', 'theTale']);
assign(musicBox(false), ['dreamyBells', 'softGlow', 'ilFesko', 'orinVashtel']);
CATEGORY.twilightWaltz = musicBox(true);
assign(jazz, ['aNightWalk', 'sapphireSerenade', 'jazzNoirWhispers', 'lateNightAtTheBar', 'midnightJazzMirage']);
assign(handpan, ['spiritDance', 'mythicDawn', 'mysticalRitual', 'ancientMoments']);
// This id and the next both use the piano lead, so their settings differ only by the root and mode
// picked.
CATEGORY.peaceOfYourSoul = peaceful('piano');
CATEGORY.silentReflections = peaceful('piano');
CATEGORY.calmWaters = peaceful('harp');
CATEGORY.fluteSerenade = peaceful('flute');
CATEGORY.morningGlow = peaceful('harp');
CATEGORY.endless = peaceful('pad');
assign(lofi, ['cherryBlossomDreams', 'gentleGlowOfDusk', 'lazySundaySolitude', 'moonlitMemories']);
assign(healing, ['blissWaves', 'chakraFlow', 'heavenOnEarth', 'restfulMindTherapy', 'slowBreathSymphony']);

/** Titles that name a work play that work. */
const TRANSCRIBED: Record<string, Recipe> = {
  lorvAirOnTheGString: pieceRecipe(AIR),
  domroGymnopedie: pieceRecipe(GYMNOPEDIE),
  tavrelNocturne: pieceRecipe(NOCTURNE),
  quelanPianoConcerto: pieceRecipe(CONCERTO),
  wendrakeAveMariaVocal: pieceRecipe(AVE_MARIA_VOCAL),
  wendrakeAveMariaNoVocal: pieceRecipe(AVE_MARIA_VIOLIN),
};

/**
 * TRANSCRIBED is spread last so that its recipes win for ids that also have a style. With the
 * order swapped, those titles would play a composed song instead of the transcription.
 */
export const MUSIC_RECIPES: Record<string, Recipe> = {
  ...Object.fromEntries(Object.entries(CATEGORY).map(([id, style]) => [id, styled(style)])),
  ...TRANSCRIBED,
};
