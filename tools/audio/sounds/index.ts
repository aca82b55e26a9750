// Every sound id with the recipe that renders it.
import { coloredNoise } from './colored';
import { birds, insects, purr, whaleCalls } from './creatures';
import { fire } from './fire';
import { aquarium, boiling, fan, heartbeat, hotTub, iceGlass, crinkle, sizzle, sweeping } from './home';
import { addLayer, bed, type Recipe } from './kit';
import { bike, cafe, office, traffic, train, walking, wipers } from './places';
import { paddleStrokes, sea, stream, underwater } from './water';
import { rain, type RainOptions } from './rain';
import { thunder, wind } from './weather';

/**
 * Shared base for the light rain and the thunder scenes. Each use spreads it first and then names
 * its changes, so the later values win: summerRain ends up with 10 drops in place of 8 but keeps
 * the brightness of 1.2. Spreading is shallow, so the copies that don't replace dropDb share this
 * one array, and code that receives it must not modify it. satisfies checks the fields without
 * widening the constant to RainOptions, so its known fields stay known. A change here reaches each
 * scene that doesn't override the field.
 */
const lightRain = { surface: 'ground', drops: 8, dropDb: [-8, 2], patter: 120, brightness: 1.2, bedDb: -20, bedLowpass: 12000 } satisfies RainOptions;
/**
 * extraDb is passed on as the bed's own gain and adds to whatever gain the caller applies to the
 * layer. Both uses below pass 0, so the level comes entirely from walk's bedDb: the bed is near
 * unit RMS and -20 dB scales it to a tenth.
 */
const forestBed = (extraDb: number): Recipe => (rng, n) => bed(rng, n, { color: 'pink', lowpass: 1500, highpass: 100, motionDb: 3 }, extraDb);

/**
 * Combines whole recipes into one, each with its gain in decibels. Nothing is rendered here; the
 * parts run when the returned recipe is called. The result is a Recipe itself, so it can stand in
 * the table or become a part of another mix.
 */
function layered(...parts: [Recipe, number][]): Recipe {
  return (rng, n) => {
    // Starts from fresh zeroed buffers on each call, so rendering the same recipe twice doesn't
    // pile one result on the other. With two channels in the target, a part that returns a single
    // channel is copied to both sides by addLayer.
    const out = [new Float64Array(n), new Float64Array(n)];
    // Each part draws from a fork named after its position, so swapping parts or inserting one at
    // the front gives the later ones other labels and changes how they sound, even with their
    // options untouched. Append new parts at the end to leave the others alone. Each part must
    // return channels of at least n samples: addLayer reads up to the target's length, and a
    // missing sample would turn the output into NaN.
    parts.forEach(([recipe, db], k) => addLayer(out, recipe(rng.fork(`part${k}`), n), db));
    // The sum is neither limited nor normalised. Two parts at -4 dB are each scaled by about 0.63,
    // and peaks that coincide can exceed 1, so adding a part may call for lowering the others.
    return out;
  };
}

/**
 * Puts footsteps at full level over a background bed at bedDb. The scenes that need quieter steps,
 * such as the snowstorm at -4 dB, call layered directly. The ground's type is read from walking's
 * third parameter, so it follows that signature; moving the parameter there breaks this line. rate
 * is in steps per second: 1.8 gives 18 steps in a 10-second loop.
 */
const walk = (ground: Parameters<typeof walking>[2], rate: number, bedRecipe: Recipe, bedDb: number): Recipe =>
  layered([(rng, n) => walking(rng, n, ground, rate), 0], [bedRecipe, bedDb]);

/**
 * The factories are called once, when the module loads, so the constants above must be defined
 * before this table. Calls such as fire, fan and crinkle only capture their options at that point;
 * the noise and events are made when a recipe is called with a generator and a length. The keys
 * are the sound ids, so renaming one breaks whoever looks it up. Because the type is
 * Record<string, Recipe>, the compiler accepts a mistyped id, and the lookup yields undefined at
 * run time unless the caller checks.
 */
export const SOUND_RECIPES: Record<string, Recipe> = {
  // rain
  summerRain: rain({ ...lightRain, drops: 10, patter: 160, bedDb: -19, splashes: 1.5, drips: 0.5 }),
  heavyRain: rain({ surface: 'ground', drops: 30, dropDb: [-4, 5], patter: 400, bedDb: -19, bedLowpass: 15000, bedHighpass: 150, rumbleDb: -22, splashes: 6 }),
  lightRainOnRoof: rain({ surface: 'roof', drops: 9, dropDb: [-10, 0], patter: 70, brightness: 0.9, bedDb: -24, bedLowpass: 7000, body: { freq: 320, gainDb: 3, q: 1.5 }, drips: 0.8, room: { decay: 0.5, wet: 0.2 } }),
  carRoof: rain({ surface: 'metal', drops: 12, dropDb: [-5, 4], patter: 90, bedDb: -22, bedLowpass: 6000, muffle: 16000, body: { freq: 150, gainDb: 2, q: 1.2 }, rumbleDb: -28, room: { decay: 0.3, wet: 0.2 } }),
  inTown: rain({ ...lightRain, drops: 10, dropDb: [-6, 3], patter: 200, bedDb: -21, splashes: 4, rumbleDb: -22, drips: 2 }),
  tarpaulinRaindrops: rain({ surface: 'tarp', drops: 12, dropDb: [-10, 0], patter: 60, bedDb: -26, bedLowpass: 9000 }),
  underUmbrella: rain({ surface: 'fabric', drops: 22, dropDb: [-8, 2], patter: 90, bedDb: -22, bedLowpass: 11000, splashes: 1.5 }),
  rainOnAtticRoof: rain({ surface: 'roof', drops: 11, dropDb: [-8, 1], patter: 110, brightness: 0.6, bedDb: -22, bedLowpass: 6000, muffle: 14000, body: { freq: 220, gainDb: 4, q: 1.4 }, drips: 0.5, room: { decay: 0.8, wet: 0.3 } }),
  // thunder
  lightningVibes: thunder({ rain: { ...lightRain, patter: 140 }, rainDb: -24, claps: 3, lowpass: 2500, length: [5, 8], crack: 0.9, rolls: 5, attack: 0.03 }),
  continuous: thunder({ rain: { ...lightRain, patter: 200, bedDb: -16 }, rainDb: -24, claps: 3, lowpass: 1800, length: [7, 10], crack: 0.5, rolls: 6, attack: 0.12, bedRumbleDb: -40 }),
  deep: thunder({ rain: { ...lightRain, patter: 90 }, rainDb: -22, claps: 3, lowpass: 900, length: [7, 10], crack: 0.35, rolls: 5, attack: 0.08 }),
  distant: thunder({ rain: { ...lightRain, patter: 120, bedLowpass: 9000 }, rainDb: -20, claps: 3, lowpass: 1100, length: [6, 9], crack: 0, rolls: 4, attack: 0.3 }),
  rumbling: thunder({ rain: { ...lightRain, patter: 80 }, rainDb: -24, claps: 3, lowpass: 1400, length: [6, 9], crack: 0.25, rolls: 6, attack: 0.2, bedRumbleDb: -40 }),
  // wind
  desert: wind({ low: 250, high: 900, q: 1.6, gusts: 5, whistle: { freq: [700, 1100], db: -20, count: 1 }, rumbleDb: -12 }),
  polar: wind({ low: 400, high: 1600, q: 2.2, gusts: 7, whistle: { freq: [900, 1500], db: -16, count: 2 }, rumbleDb: -8 }),
  windChimes: wind({ low: 250, high: 700, q: 1.2, gusts: 4, bodyDb: -10, chimes: 1.6, leaves: -22 }),
  winter: wind({ low: 350, high: 1200, q: 1.8, gusts: 6, whistle: { freq: [1000, 1600], db: -22, count: 1 }, snowDb: -22, rumbleDb: -10 }),
  windInTrees: wind({ low: 200, high: 600, q: 1, gusts: 5, bodyDb: -6, leaves: -4 }),
  // birds
  forestBirds: birds({
    species: [
      { kind: 'songbird', perMinute: 12, db: [-6, 0] },
      { kind: 'finch', perMinute: 6, db: [-6, 0] },
      { kind: 'whistler', perMinute: 5, db: [-8, -2] },
      { kind: 'thrush', perMinute: 5, db: [-8, -2] },
      { kind: 'warbler', perMinute: 5, db: [-14, -6] },
    ],
    bedDb: -36,
    leavesDb: -42,
    room: { decay: 1.3, wet: 0.2 },
  }),
  flycatcher: birds({ species: [{ kind: 'flycatcher', perMinute: 30, db: [-4, 0] }, { kind: 'songbird', perMinute: 3, db: [-18, -12] }], bedDb: -38, leavesDb: -44, room: { decay: 1, wet: 0.18 } }),
  titmouseBird: birds({ species: [{ kind: 'titmouse', perMinute: 12, db: [-6, 0] }, { kind: 'titmouse', perMinute: 4, db: [-18, -12] }], bedDb: -28, leavesDb: -32, room: { decay: 1.1, wet: 0.25 } }),
  earlyMorning: birds({ species: [{ kind: 'songbird', perMinute: 20, db: [-18, -6] }, { kind: 'warbler', perMinute: 10, db: [-20, -10] }, { kind: 'thrush', perMinute: 4, db: [-16, -8] }, { kind: 'titmouse', perMinute: 3, db: [-22, -14] }], bedDb: -24, room: { decay: 2, wet: 0.45 } }),
  nightingale: birds({ species: [{ kind: 'nightingale', perMinute: 34, db: [-6, 0] }], bedDb: -30, room: { decay: 1.8, wet: 0.35 } }),
  seagull: layered(
    [birds({ species: [{ kind: 'gull', perMinute: 10, db: [-8, 0] }], bedDb: -40, room: { decay: 1.2, wet: 0.3 } }), 0],
    [sea({ waves: 3, length: [8, 11], lowpass: [300, 1800], bedDb: -10, foamDb: -10 }), -10],
  ),
  woodThrush: birds({ species: [{ kind: 'thrush', perMinute: 13, db: [-6, 0] }, { kind: 'songbird', perMinute: 2, db: [-22, -16] }], bedDb: -28, leavesDb: -32, room: { decay: 1.7, wet: 0.35 } }),
  // fire
  cozyFlames: fire({ crackles: 9, pops: 0.5, roarDb: -16, roarLowpass: 350, hissDb: -22 }),
  bonfireBurning: fire({ crackles: 16, pops: 1, roarDb: -12, roarLowpass: 500, hissDb: -18 }),
  campfireCrackling: fire({ crackles: 26, pops: 1.5, roarDb: -16, roarLowpass: 400, hissDb: -20, wet: 0.1 }),
  woodStove: fire({ crackles: 12, pops: 0.8, roarDb: -19, roarLowpass: 300, hissDb: -26, enclosed: true, metal: 0.15 }),
  grandCampfire: fire({ crackles: 34, pops: 2.2, roarDb: -10, roarLowpass: 650, hissDb: -16, wet: 0.2 }),
  // white noise
  ventilationFanHum: fan({ humHz: 100, humDb: -24, airDb: 0, airLowpass: 2500, bladeHz: 12 }),
  hotTub: hotTub(),
  airConditioner: fan({ humHz: 58, humDb: -22, airDb: 0, airLowpass: 5000, rattle: 0.2 }),
  heartbeat: heartbeat(),
  sweepingTheFloor: sweeping(),
  // crickets
  starryNightSymphony: insects({ crickets: 9, rate: [1.2, 2.4], db: [-20, -4], bedDb: -26, wet: 0.35 }),
  buzzHarmony: insects({ crickets: 3, rate: [1.5, 2.5], db: [-20, -10], buzzers: 4, bedDb: -28, wet: 0.3 }),
  amazonRainforest: insects({ crickets: 12, rate: [1.5, 3.5], db: [-24, -8], buzzers: 3, frogs: 1.2, birds: 0.25, drips: 1.5, bedDb: -20, wet: 0.4 }),
  midnightChirps: insects({ crickets: 5, rate: [0.8, 1.5], db: [-16, -4], bedDb: -28, wet: 0.3 }),
  peacefulNight: insects({ crickets: 3, rate: [0.9, 1.6], db: [-22, -12], owl: true, bedDb: -24, wet: 0.4 }),
  soloChirp: insects({ crickets: 1, rate: [1.3, 1.3], db: [-2, -2], bedDb: -32, wet: 0.25 }),
  // river
  calmMelody: stream({ bubbles: 220, pitch: [400, 1800], bedDb: -14, bedLowpass: 3000 }),
  thickFlow: stream({ bubbles: 350, pitch: [200, 900], bedDb: -2, bedLowpass: 1800, rumbleDb: -10 }),
  aquaFlow: stream({ bubbles: 300, pitch: [500, 2400], bedDb: -8, bedLowpass: 5000, swirl: { low: 500, high: 2500, db: -14 } }),
  caveCrack: stream({ bubbles: 30, pitch: [300, 1200], bedDb: -24, bedLowpass: 1200, drips: 2.2, cave: true }),
  liquidRoar: stream({ bubbles: 200, pitch: [250, 1200], bedDb: 2, bedLowpass: 6000, bedHighpass: 60, rumbleDb: -4 }),
  swirl: stream({ bubbles: 160, pitch: [300, 1400], bedDb: -12, bedLowpass: 2500, swirl: { low: 250, high: 1600, db: -6 } }),
  // cat
  whiskerWhispers: purr({ rate: 26, breath: 2.5, lowpass: 380, db: 0 }),
  aquaPurrchestra: purr({ rate: 25, breath: 2.7, lowpass: 420, db: 0, bubbles: true }),
  purrTherapy: purr({ rate: 22, breath: 3, lowpass: 300, db: 0 }),
  snackTime: purr({ rate: 27, breath: 2.3, lowpass: 450, db: -6, eating: true }),
  // sea
  oceanPulse: sea({ waves: 4, length: [8, 10], lowpass: [400, 2400], bedDb: -12, foamDb: -8 }),
  underwaterBubbles: underwater({ streams: 16, rumbleDb: -26 }),
  standUpPaddling: layered([(rng, n) => paddleStrokes(rng, n, 12), 0], [sea({ waves: 10, length: [2, 3.5], lowpass: [300, 1200], bedDb: -14, foamDb: -20, slaps: { perSecond: 1.5, db: -12 } }), -6]),
  calmWaves: sea({ waves: 3, length: [9, 12], lowpass: [350, 2000], bedDb: -16, foamDb: -6 }),
  pierSplash: sea({ waves: 5, length: [5, 7], lowpass: [400, 2400], bedDb: -14, foamDb: -6, slaps: { perSecond: 1.2, db: 0 }, hollow: 140 }),
  sandyBeach: sea({ waves: 4, length: [7, 9], lowpass: [350, 2400], bedDb: -14, foamDb: -4 }),
  whaleSong: layered([(rng, n) => whaleCalls(rng, n, 4), 0], [underwater({ streams: 3, rumbleDb: -10 }), -6]),
  // walk
  dryUndergrowth: walk('leaves', 1.8, forestBed(0), -20),
  river: layered([(rng, n) => walking(rng, n, 'gravel', 1.7), -4], [stream({ bubbles: 250, pitch: [400, 1800], bedDb: -10, bedLowpass: 3500 }), -4]),
  interior: layered([(rng, n) => walking(rng, n, 'wood', 1.7), 0], [(rng, n) => bed(rng, n, { color: 'pink', lowpass: 900, highpass: 80, motionDb: 1 }), -30]),
  lake: layered([(rng, n) => walking(rng, n, 'shallowWater', 1.5), 0], [sea({ waves: 12, length: [1.5, 2.5], lowpass: [300, 1000], bedDb: -18, foamDb: -22 }), -10]),
  snow: walk('snow', 1.6, (rng, n) => bed(rng, n, { color: 'pink', lowpass: 700, highpass: 80, motionDb: 3 }), -26),
  snowstorm: layered([(rng, n) => walking(rng, n, 'snow', 1.5), -4], [wind({ low: 400, high: 1400, q: 2, gusts: 7, whistle: { freq: [900, 1400], db: -16, count: 2 }, snowDb: -16, rumbleDb: -8 }), -2]),
  stones: walk('gravel', 1.8, forestBed(0), -24),
  // ambience
  athensStreetCafe: cafe({ voices: 14, voiceDb: -4, clinks: 0.8, outdoor: true, scooters: 0.08 }),
  busyCafe: cafe({ voices: 24, voiceDb: -2, clinks: 1.4, outdoor: false, espresso: true }),
  busyCityCrossroads: traffic({ cars: 0.5, trucks: 0.06, bedDb: -8, distance: 0, beeps: true, horns: 0.05 }),
  calmOffice: office(),
  cityAmbience: traffic({ cars: 0.3, trucks: 0.05, bedDb: -8, distance: 0.8, birds: 0.1 }),
  // asmr
  boilingPot: boiling({ bubbles: 70, pitch: [200, 1200], rumbleDb: -22, lid: true }),
  iceCubes: iceGlass(),
  aquarium: aquarium(),
  fryingMeatSizzle: sizzle(),
  bubbleWrapCrinkling: crinkle({ gestures: 12, density: 30, pops: 5, freq: [2500, 8000] }),
  candyWrapper: crinkle({ gestures: 14, density: 140, freq: [3000, 10000] }),
  // urban
  carWipers: wipers(),
  bikePedalling: bike(),
  highway: traffic({ cars: 1.4, trucks: 0.3, bedDb: -6, distance: 0.4 }),
  oldTrainInterior: train({ horn: true }),
  oldTrainInteriorNoHorn: train({ horn: false }),
  // coloured noise
  brownNoise: coloredNoise({ color: 'brown' }),
  pinkNoise: coloredNoise({ color: 'pink', tilt: true }),
  whiteNoise: coloredNoise({ color: 'white', tilt: true }),
  smotheredBrownNoise: coloredNoise({ color: 'brown', lowpass: 260 }),
};
