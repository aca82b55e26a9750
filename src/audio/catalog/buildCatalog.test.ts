/*
 * Checks the audio catalog's content and consistency: category sizes, ids, installed files, mixes,
 * texts, pictures and frozen tables. The catalog is built once through a test helper whose texts
 * are the translation keys themselves, so a title reveals which key was asked for. Most tests only
 * read that shared catalog. The two that need other behaviour, recording the keys or hiding a
 * file, build their own with an override.
 */
import { translations } from '../../core/i18n/translations/table';
import { BrainwaveId, MixId, MusicId, SoundId } from './data/ids';
import { buildKeyedCatalog, imageName, pictureName, STAND_IN_COLORS } from './testing/keyedCatalog';
import type { AudioRecord, CatalogTables } from './types';

/**
 * Built while the file loads, because the mix tests below need its entries when they are being
 * declared.
 */
const catalog = buildKeyedCatalog();
const { SOUNDS_BY_CATEGORIES, MUSIC_DATA, BRAINWAVE_CATEGORIES_BY_ID, MIX_DATA } = catalog;
const { ALL_SOUNDS, ALL_MUSICS, ALL_BRAINWAVES, ALL_MIXES, ALL_AUDIOS } = catalog;

/**
 * Maps each category id to the number of records in its data, in the table's own key order.
 */
const memberCounts = (table: Readonly<Record<string, { data: object }>>) =>
  Object.fromEntries(Object.entries(table).map(([id, category]) => [id, Object.keys(category.data).length]));
/**
 * An audio counts as installed when its record has a srcSound; the others leave the field out.
 */
const installedIds = (map: CatalogTables['ALL_AUDIOS']) =>
  Object.keys(map).filter((id) => (map[id] as AudioRecord).srcSound !== undefined);

describe('catalog self-check', () => {
  it('has every category in display order with its number of members', () => {
    expect(memberCounts(SOUNDS_BY_CATEGORIES)).toEqual({
      rain: 8, thunder: 5, wind: 5, bird: 7, fire: 5, whiteNoise: 5, cricket: 6, river: 6,
      cat: 4, sea: 7, walk: 7, ambience: 5, asmr: 6, urban: 5, coloredNoise: 4,
    });
    // Compared as a list of entries because toEqual ignores the key order of objects but not the
    // order of arrays.
    expect(Object.entries(memberCounts(MUSIC_DATA))).toEqual(
      Object.entries({ Calm: 7, Sleep: 8, Meditation: 7, Classical: 6, SoftPiano: 6, MusicBox: 5, Jazz: 5, Handpan: 4, Peaceful: 6, Lofi: 4, Healing: 5 }),
    );
    expect(Object.entries(memberCounts(BRAINWAVE_CATEGORIES_BY_ID))).toEqual([['Binural', 6], ['Isochronic', 6], ['Solfeggio', 9]]);
    expect(Object.entries(memberCounts(MIX_DATA))).toEqual([['Relax', 5], ['Sleep', 5], ['Meditation', 5], ['Focus', 4]]);
  });

  it.each([
    ['ALL_SOUNDS', ALL_SOUNDS, SoundId, 85],
    ['ALL_MUSICS', ALL_MUSICS, MusicId, 63],
    ['ALL_BRAINWAVES', ALL_BRAINWAVES, BrainwaveId, 21],
    ['ALL_MIXES', ALL_MIXES, MixId, 19],
  ] as const)('%s holds exactly the ids of its enumeration', (_name, map, enumeration, count) => {
    // Sorting both sides compares the ids as sets. The fixed count then catches an id that
    // vanished from the enumeration and the map together.
    expect(Object.keys(map).sort()).toEqual(Object.values(enumeration).sort());
    expect(Object.keys(map)).toHaveLength(count);
  });

  it('gives every audio id a text equal to its key, and the mix key PolarBeats the text "Focus"', () => {
    for (const enumeration of [SoundId, MusicId, BrainwaveId]) {
      for (const [key, id] of Object.entries(enumeration)) expect(id).toBe(key);
    }
    // The one entry whose key and id differ. Code that looks the mix up needs the id Focus, not
    // the key PolarBeats.
    const renamed = Object.entries(MixId).filter(([key, id]) => key !== id);
    expect(renamed).toEqual([['PolarBeats', 'Focus']]);
  });

  it('keeps audio ids unique across the three kinds, so ALL_AUDIOS loses none', () => {
    const ids = [...Object.keys(ALL_SOUNDS), ...Object.keys(ALL_MUSICS), ...Object.keys(ALL_BRAINWAVES)];
    // 85 sounds + 63 music tracks + 21 brainwaves = 169. In a map keyed by id, a repeated id would
    // replace an earlier record, so a clash would show up as a smaller count.
    expect(new Set(ids).size).toBe(169);
    expect(Object.keys(ALL_AUDIOS)).toHaveLength(169);
  });

  it('holds one record object per audio, the same in its category and in the lookups', () => {
    // toBe compares identity, so an equal copy would fail. The sound river sits in the walk
    // category although river is also a category id, and whiteNoise sits in coloredNoise in the
    // same way.
    expect(ALL_AUDIOS.river).toBe(SOUNDS_BY_CATEGORIES.walk.data.river);
    expect(ALL_SOUNDS.whiteNoise).toBe(SOUNDS_BY_CATEGORIES.coloredNoise.data.whiteNoise);
    expect(ALL_AUDIOS.orbit).toBe(MUSIC_DATA.Sleep.data.orbit);
    expect(ALL_MIXES.orbit).toBe(MIX_DATA.Sleep.data.orbit);
    // orbit is both a music track and a mix. That is allowed because mixes have a lookup of their
    // own and are not part of ALL_AUDIOS.
    expect(ALL_AUDIOS.orbit).not.toBe(ALL_MIXES.orbit);
  });

  it('installs 21 sounds, 10 music tracks and 3 brainwaves with the app', () => {
    expect(installedIds(ALL_SOUNDS)).toHaveLength(21);
    expect(installedIds(ALL_MUSICS).sort()).toEqual(
      ['serenitySonata', 'tranquilTunes', 'theQuietPath', 'coldNight', 'mysticWindReverie', 'peacefulResonance',
        'aNightWalk', 'peaceOfYourSoul', 'cherryBlossomDreams', 'blissWaves'].sort(),
    );
    expect(installedIds(ALL_BRAINWAVES).sort()).toEqual(['deepNapBinural', 'deepNapIsochronic', 'healingSolfeggio'].sort());
    for (const [categoryId, category] of Object.entries(SOUNDS_BY_CATEGORIES)) {
      const first = Object.values(category.data)[0];
      // The first sound of every category is installed, except in coloredNoise. Pairing the result
      // with the category id makes a failure say which category broke.
      expect([categoryId, first?.srcSound !== undefined]).toEqual([categoryId, categoryId !== 'coloredNoise']);
    }
  });

  it('marks 6 sounds, 18 music tracks and three music categories new, and nothing else', () => {
    // The mark is either true or absent, so a truthiness test is enough. The same helper serves
    // records and categories.
    const newIds = (map: Readonly<Record<string, { isNew?: true } | undefined>>) =>
      Object.keys(map).filter((id) => map[id]?.isNew);
    expect(newIds(ALL_SOUNDS).sort()).toEqual(
      ['lightRainOnRoof', 'titmouseBird', 'hotTub', 'standUpPaddling', 'iceCubes', 'oldTrainInteriorNoHorn'].sort(),
    );
    expect(newIds(ALL_MUSICS)).toHaveLength(18);
    expect(newIds(MUSIC_DATA)).toEqual(['Classical', 'MusicBox', 'Handpan']);
  });

  describe('mixes', () => {
    // it.each needs its rows while the tests are being declared, so the list is made here and not
    // inside a test.
    const mixes = Object.entries(ALL_MIXES).map(([id, mix]) => [id, mix!] as const);

    it.each(mixes)('%s has 2 to 4 playing members, each in the catalog of its stated kind', (_id, mix) => {
      const members = Object.entries(mix.data);
      expect(members.length).toBeGreaterThanOrEqual(2);
      expect(members.length).toBeLessThanOrEqual(4);
      for (const [memberId, member] of members) {
        // Each member repeats its own key as its id, and the two must agree.
        expect(member.id).toBe(memberId);
        expect(member.isPlaying).toBe(true);
        // An id missing from the catalog gives undefined here and fails, so this checks both that
        // the member exists and that its kind is right.
        expect(ALL_AUDIOS[memberId]?.audioType).toBe(member.audioType);
        expect(member.volume).toBeGreaterThan(0);
        expect(member.volume).toBeLessThanOrEqual(1);
      }
      // Only sounds may occur more than once in a mix; music and brainwaves are limited to one
      // each. JazzbytheFireplace, for example, has three sounds and one music track.
      const ofKind = (kind: string) => members.filter(([, member]) => member.audioType === kind).length;
      expect(ofKind('music')).toBeLessThanOrEqual(1);
      expect(ofKind('brainwave')).toBeLessThanOrEqual(1);
    });

    it('keeps members in play order with their volumes', () => {
      // Object.values follows insertion order for ids like these, so comparing arrays checks the
      // play order as well as the volumes.
      expect(Object.values(ALL_MIXES.JazzbytheFireplace!.data)).toEqual([
        { id: 'cozyFlames', volume: 0.5, isPlaying: true, audioType: 'sound' },
        { id: 'tarpaulinRaindrops', volume: 0.31, isPlaying: true, audioType: 'sound' },
        { id: 'inTown', volume: 0.27, isPlaying: true, audioType: 'sound' },
        { id: 'lateNightAtTheBar', volume: 0.36, isPlaying: true, audioType: 'music' },
      ]);
    });

    it('has walkingInTheForest as the only mix whose audios all come with the app', () => {
      // A mix passes only if every member has a srcSound; a single member without one rules it
      // out.
      const allInstalled = mixes
        .filter(([, mix]) => Object.keys(mix.data).every((id) => ALL_AUDIOS[id]?.srcSound !== undefined))
        .map(([id]) => id);
      expect(allInstalled).toEqual(['walkingInTheForest']);
    });
  });

  describe('titles and texts', () => {
    // The last column is the translation key, which often cannot be derived from the id:
    // bonfireBurning uses Bonfire, the mix Focus uses PolarBeats, and the category spelled Binural
    // takes its title from binaural. The track orbit and the mix orbit use different keys, orbit
    // and OrbitMix.
    it.each([
      ['sound summerRain', ALL_SOUNDS.summerRain?.title, 'SummerRain'],
      ['sound bonfireBurning', ALL_SOUNDS.bonfireBurning?.title, 'Bonfire'],
      ['sound ventilationFanHum', ALL_SOUNDS.ventilationFanHum?.title, 'VentilationFan'],
      ['sound whiteNoise', ALL_SOUNDS.whiteNoise?.title, 'WhiteNoise'],
      ['sound category whiteNoise', SOUNDS_BY_CATEGORIES.whiteNoise.title, 'WhiteNoise'],
      ['sound category coloredNoise', SOUNDS_BY_CATEGORIES.coloredNoise.title, 'ColoredNoise'],
      ['music orbit', ALL_MUSICS.orbit?.title, 'orbit'],
      ['music category body', MUSIC_DATA.SoftPiano.body, 'SoftPianoBody'],
      ['brainwave info', ALL_BRAINWAVES.deepNapBinural?.info, 'deepNapBinuralInfo'],
      ['brainwave category Binural', BRAINWAVE_CATEGORIES_BY_ID.Binural.title, 'binaural'],
      ['brainwave category infoShort', BRAINWAVE_CATEGORIES_BY_ID.Binural.infoShort, 'BinuralInfoShort'],
      ['brainwave category infoLong', BRAINWAVE_CATEGORIES_BY_ID.Isochronic.infoLong, 'IsochronicInfoLong'],
      ['mix orbit', ALL_MIXES.orbit?.title, 'OrbitMix'],
      ['mix calmingCityRain', ALL_MIXES.calmingCityRain?.title, 'CalmingCityRain'],
      ['mix lucidDreaming', ALL_MIXES.lucidDreaming?.title, 'LucidDreaming'],
      ['mix Focus', ALL_MIXES.Focus?.title, 'PolarBeats'],
      ['mix walkingInTheForest', ALL_MIXES.walkingInTheForest?.title, 'WalkingintheForest'],
      ['mix OldTrainInterior', ALL_MIXES.OldTrainInterior?.title, 'OldTrainInterior'],
      ['mix category title', MIX_DATA.Relax.title, 'RelaxMixTitle'],
      ['mix category body', MIX_DATA.Focus.body, 'FocusMixBody'],
    ])('%s is the text of its key', (_what, title, key) => {
      expect(title).toBe(key);
    });

    it('asks only for keys that the translations table holds', () => {
      const asked: string[] = [];
      // The comma expression records the key and then returns it, so this build behaves like the
      // shared one while collecting what it asks for.
      buildKeyedCatalog({ translate: (key) => (asked.push(key), key) });
      // The own-property check keeps names inherited from Object.prototype from passing as
      // translations.
      expect(asked.filter((key) => !Object.prototype.hasOwnProperty.call(translations, key))).toEqual([]);
    });

  });

  describe('pictures, colours and marks', () => {
    it.each([
      ['sound category rain', 'RainSounds', SOUNDS_BY_CATEGORIES.rain.srcIcon],
      ['sound category whiteNoise', 'WhitenoiseSounds', SOUNDS_BY_CATEGORIES.whiteNoise.srcIcon],
      ['music peaceOfYourSoul', 'SoftPianoSvg3', ALL_MUSICS.peaceOfYourSoul!.srcIcon],
      ['music whispersInBlue', 'SoftPianoSvg3', ALL_MUSICS.whispersInBlue!.srcIcon],
      ['mix Focus', 'FocusMix3', ALL_MIXES.Focus!.srcIcon],
    ])('%s shows the picture %s', (_what, name, picture) => {
      expect(pictureName(picture)).toBe(name);
    });

    // Position in the category picks the image: focusBinural is sixth, so it gets BinauralPng6 and
    // BinauralPngColored6. The category id is spelled Binural, so the image names cannot be built
    // from it.
    it('gives the n-th brainwave of a category the n-th images of its family, spelled "Binaural"', () => {
      const images = (id: string) => {
        const record = ALL_BRAINWAVES[id]!;
        return [record.frequencyText, imageName(record.srcImage), imageName(record.srcImageColored)];
      };
      expect(images('focusBinural')).toEqual(['20Hz', 'BinauralPng6', 'BinauralPngColored6']);
      expect(images('deepNapIsochronic')).toEqual(['2Hz', 'IsochronicPng1', 'IsochronicPngColored1']);
      expect(images('higherConsciousnessSolfeggio')).toEqual(['963Hz', 'SolfeggioPng9', 'SolfeggioPngColored9']);
    });

    it('colours the categories and asks for headphones only for Binural', () => {
      // headphoneRequired is true or absent, so the other two categories give undefined and not
      // false.
      expect(Object.values(BRAINWAVE_CATEGORIES_BY_ID).map((category) => [category.color, category.headphoneRequired])).toEqual([
        [STAND_IN_COLORS.color1RGB, true],
        [STAND_IN_COLORS.color6RGB, undefined],
        [STAND_IN_COLORS.color1RGB, undefined],
      ]);
      const others = [...Object.values(SOUNDS_BY_CATEGORIES), ...Object.values(MUSIC_DATA), ...Object.values(MIX_DATA)];
      // A set with one member shows that every sound, music and mix category shares the text
      // colour.
      expect(new Set(others.map((category) => category.color))).toEqual(new Set([STAND_IN_COLORS.textRGB]));
    });

    it('leaves optional fields absent rather than set to their default', () => {
      expect(ALL_MUSICS.serenitySonata).toMatchObject({ scale: 0.65, opacity: 0.6 });
      // toEqual treats a key set to undefined as missing, so proving that a field is really absent
      // takes toHaveProperty.
      expect(ALL_MUSICS.lullabyOfTheBreeze).not.toHaveProperty('opacity');
      expect(ALL_SOUNDS.carRoof).toEqual({ audioType: 'sound', title: 'CarRoof' });
      expect(SOUNDS_BY_CATEGORIES.rain).not.toHaveProperty('opacity');
      expect(SOUNDS_BY_CATEGORIES.wind).toMatchObject({ scale: 0.52, opacity: 0.7 });
    });
  });

  describe('safety of the tables', () => {
    it('finds nothing for ids that are names of object properties', () => {
      // On an ordinary object these names would find inherited members such as the constructor
      // function. Looking up an arbitrary string must give undefined, so the lookups cannot
      // inherit from Object.prototype.
      for (const id of ['constructor', 'toString', '__proto__', 'hasOwnProperty']) {
        expect([id, ALL_AUDIOS[id], ALL_MIXES[id]]).toEqual([id, undefined, undefined]);
      }
    });

    it('cannot be changed, so a played mix never alters the mix itself', () => {
      const member = ALL_MIXES.orbit!.data.orbit;
      // Writing to a frozen object throws only in strict mode and is silently ignored otherwise,
      // hence the directive inside the function.
      expect(() => {
        'use strict';
        member.volume = 0.9;
      }).toThrow(TypeError);
      // Object.isFrozen looks at one level only, so the nested data objects are checked separately
      // from the lookups.
      expect(Object.isFrozen(ALL_MIXES.orbit!.data)).toBe(true);
      expect(Object.isFrozen(ALL_AUDIOS)).toBe(true);
      expect(Object.isFrozen(SOUNDS_BY_CATEGORIES.rain.data)).toBe(true);
    });

    it('refuses to build when an installed file is missing', () => {
      // The override reports no file for swirl and a dummy asset id of 1 for every other path. The
      // build must then stop with an error naming the audio and its path, which has no file
      // extension, instead of producing a record without its sound.
      expect(() =>
        buildKeyedCatalog({ installedAudio: (path) => (path.endsWith('swirl') ? undefined : 1) }),
      ).toThrow('catalog - no installed file for swirl at src/assets/sounds/river/swirl');
    });
  });
});
