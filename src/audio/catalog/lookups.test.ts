import { createCatalogLookups } from './lookups';
import { buildKeyedCatalog } from './testing/keyedCatalog';

/**
 * Titles equal their translation keys here, so an expected title such as 'Bonfire' is a key, not a
 * text in some language.
 */
const tables = buildKeyedCatalog();
const lookups = createCatalogLookups(tables);

describe('catalog lookups', () => {
  it.each([
    ['river', 'walk'],
    ['whiteNoise', 'coloredNoise'],
    ['ventilationFanHum', 'whiteNoise'],
    ['oldTrainInterior', 'urban'],
    ['orbit', 'Sleep'],
    ['peacefulResonance', 'SoftPiano'],
    ['dreamsBinural', 'Binural'],
    ['focusIsochronic', 'Isochronic'],
  ])('getCategoryIdByAudioId(%s) is %s', (id, categoryId) => {
    // The first two rows use ids that also name a sound category: 'river' must give 'walk', where
    // the sound is listed.
    expect(lookups.getCategoryIdByAudioId(id)).toBe(categoryId);
  });

  it.each([
    ['orbit', 'music'],
    ['oldTrainInterior', 'sound'],
    ['whiteNoise', 'sound'],
    ['healingSolfeggio', 'brainwave'],
  ])('getAudioTypeById(%s) is %s', (id, kind) => {
    expect(lookups.getAudioTypeById(id)).toBe(kind);
  });

  // The list mixes wrong case, category ids, mix names and an empty id. 'constructor' is there
  // because every plain object inherits that property, so a lookup without an own-property check
  // would accept it.
  it.each(['Focus', 'OldTrainInterior', 'walkingInTheForest', 'Relax', 'rain', '', 'constructor'])(
    'refuses %j, which is no audio id, in both audio lookups',
    (id) => {
      expect(() => lookups.getCategoryIdByAudioId(id)).toThrow(new Error('getCategoryById - invalid audioId'));
      expect(() => lookups.getAudioTypeById(id)).toThrow(new Error('getAudioTypeById - invalid audioId'));
    },
  );

  describe('category of an id', () => {
    it('finds the category record of each kind', () => {
      // toBe demands the very record of the table, not an equal copy.
      expect(lookups.getSoundCategory('river')).toBe(tables.SOUNDS_BY_CATEGORIES.walk);
      expect(lookups.getMusicCategory('orbit')).toBe(tables.MUSIC_DATA.Sleep);
      expect(lookups.getBrainwaveCategory('deepNapIsochronic')).toBe(tables.BRAINWAVE_CATEGORIES_BY_ID.Isochronic);
      expect(lookups.getMixCategory('orbit')).toBe(tables.MIX_DATA.Sleep);
    });

    it('knows the mix "Focus" in the category "Focus", titled by the key PolarBeats', () => {
      // Mix ids are case-sensitive: 'Focus' is found, while 'focus' is absent in the table below.
      expect(lookups.getMixCategoryId('Focus')).toBe('Focus');
      expect(tables.ALL_MIXES.Focus?.title).toBe('PolarBeats');
    });

    it.each([
      ['getSoundCategoryId', 'getSoundCategory', 'orbit'],
      ['getSoundCategoryId', 'getSoundCategory', 'constructor'],
      ['getMusicCategoryId', 'getMusicCategory', 'summerRain'],
      ['getBrainwaveCategoryId', 'getBrainwaveCategory', 'Binural'],
      ['getMixCategoryId', 'getMixCategory', 'oldTrainInterior'],
      ['getMixCategoryId', 'getMixCategory', 'focus'],
    ] as const)('%s and %s give absent for %j', (idLookup, recordLookup, id) => {
      expect(lookups[idLookup](id)).toBeUndefined();
      expect(lookups[recordLookup](id)).toBeUndefined();
    });
  });

  describe('getAudioTitleById', () => {
    it.each([
      ['orbit', 'music', 'orbit'],
      ['bonfireBurning', 'sound', 'Bonfire'],
      ['deepNapBinural', 'brainwave', 'deepNapBinural'],
    ])('gives the title of %s as a %s', (id, kind, title) => {
      expect(lookups.getAudioTitleById(id, kind)).toBe(title);
    });

    it.each(['mix', 'Sound', ''])('refuses the kind %j', (kind) => {
      // The id is valid in this case, so the error can only come from the kind.
      expect(() => lookups.getAudioTitleById('orbit', kind)).toThrow(new Error('getAudioTitleById - invalid audioType'));
    });

    it.each([
      ['orbit', 'sound'],
      ['Focus', 'music'],
      ['constructor', 'sound'],
    ])('refuses %s, which the %s catalog lacks, with a clear error', (id, kind) => {
      expect(() => lookups.getAudioTitleById(id, kind)).toThrow(new Error('getAudioTitleById - invalid audioId'));
    });
  });
});
