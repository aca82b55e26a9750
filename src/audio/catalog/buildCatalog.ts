// Builds the catalog tables once from the plain data, with texts, pictures and installed files resolved.
import type { ActiveAudio, AudioList } from '../types';
import {
  BRAINWAVE_CATEGORY_ENTRIES,
  MIX_CATEGORY_ENTRIES,
  MUSIC_CATEGORY_ENTRIES,
  SOUND_CATEGORY_ENTRIES,
  brainwaveCategoryInfoLongKey,
  brainwaveCategoryInfoShortKey,
  brainwaveInfoKey,
  brainwaveTitleKey,
  mixCategoryBodyKey,
  mixCategoryTitleKey,
  musicCategoryBodyKey,
  musicCategoryTitleKey,
  musicTitleKey,
  soundCategoryTitleKey,
  soundTitleKey,
  type AudioId,
} from './data';
import type { CatalogImage, CatalogPicture } from './catalogArtwork';
import type {
  AudioRecord,
  BrainwaveCategoryRecord,
  BrainwaveRecord,
  CatalogTables,
  InstalledAudio,
  MixCategoryRecord,
  MixRecord,
  MusicCategoryRecord,
  MusicRecord,
  SoundCategoryRecord,
  SoundRecord,
} from './types';

/** Theme colours the catalog hands to its screens. */
export type CatalogColors = { textRGB: string; color1RGB: string; color6RGB: string };

/**
 * What the build needs from outside, passed in as functions so that this module imports no
 * artwork, translations or files itself. The build calls them while it runs and stores the
 * results, so the tables hold finished strings and pictures, not keys. A function that throws
 * stops the whole build.
 */
export type CatalogSources = {
  translate: (key: string) => string;
  picture: (name: string) => CatalogPicture;
  image: (name: string) => CatalogImage;
  /** The installed file at a resource path (without extension), if the app has one there. */
  installedAudio: (resourcePath: string) => InstalledAudio | undefined;
  colors: CatalogColors;
};

/**
 * A frozen map without a prototype, so a lookup by an outside id such as "constructor"
 * finds nothing instead of an inherited property.
 */
function frozenMap<Item>(entries: Iterable<readonly [string, Item]>): Record<string, Item> {
  // Being without a prototype, the map has no hasOwnProperty of its own, so the duplicate check
  // below borrows it from Object.prototype.
  const map: Record<string, Item> = Object.create(null);
  for (const [key, item] of entries) {
    // Without this check the later of two equal ids would silently replace the earlier one.
    if (Object.prototype.hasOwnProperty.call(map, key)) throw new Error(`catalog - duplicate id ${key}`);
    map[key] = item;
  }
  // The freeze is shallow: it fixes the set of ids, while the items must be frozen by whoever
  // makes them, as withOptional and the mix code do.
  return Object.freeze(map);
}

/** Merges maps whose ids must not overlap; an overlap would silently lose a record. */
function unionOf<Item>(maps: readonly Record<string, Item>[]): Record<string, Item> {
  // The items are passed on by reference, so a record in a merged table is the same object as in
  // its category's data. Order follows the list of maps.
  return frozenMap(maps.flatMap((map) => Object.entries(map)));
}

/**
 * No path means the audio is not installed, and undefined then lets withOptional leave srcSound
 * out. A path that finds no file throws, so a wrong path shows at start-up and not when somebody
 * presses play.
 */
function resolveInstalled(sources: CatalogSources, id: AudioId, path: string | undefined): InstalledAudio | undefined {
  if (path === undefined) return undefined;
  const audio = sources.installedAudio(path);
  if (audio === undefined) throw new Error(`catalog - no installed file for ${id} at ${path}`);
  return audio;
}

/** Sets an optional field only when it has a value, so absent fields stay absent. */
function withOptional<Item extends object>(record: Item, optional: Partial<Item>): Item {
  // Copied first, so the object passed in stays unfrozen and unchanged.
  const result = { ...record };
  for (const [key, value] of Object.entries(optional)) {
    // The test is for undefined, not for falsiness, so an opacity of 0 would be kept, while an
    // absent isNew adds no key at all.
    if (value !== undefined) (result as { [field: string]: unknown })[key] = value;
  }
  return Object.freeze(result);
}

/**
 * Works from the inside out for all four kinds: the records of a category go into a frozen map,
 * that map becomes the category's data, and the categories are kept as id and record pairs. The
 * pairs are used twice at the end, once for the tables by category and once for the flat tables by
 * id.
 */
export function buildCatalog(sources: CatalogSources): CatalogTables {
  const { translate: t, colors } = sources;

  const soundCategories = SOUND_CATEGORY_ENTRIES.map((category) => {
    const data = frozenMap(
      category.sounds.map((sound) => {
        const record = withOptional<SoundRecord>(
          { audioType: 'sound', title: t(soundTitleKey(sound.id)) },
          { srcSound: resolveInstalled(sources, sound.id, sound.installedPath), isNew: sound.isNew },
        );
        // `as const` types the pair as a tuple, which frozenMap's parameter needs; a plain array
        // literal would be inferred as an array of mixed elements.
        return [sound.id, record] as const;
      }),
    );
    const record = withOptional<SoundCategoryRecord>(
      {
        title: t(soundCategoryTitleKey(category.id)),
        data,
        color: colors.textRGB,
        srcIcon: sources.picture(category.picture),
        scale: category.scale,
      },
      { opacity: category.opacity },
    );
    return [category.id, record] as const;
  });

  const musicCategories = MUSIC_CATEGORY_ENTRIES.map((category) => {
    const data = frozenMap(
      category.tracks.map((track) => {
        // Unlike a sound, which takes its icon from its category, a track carries its own picture,
        // scale and opacity.
        const record = withOptional<MusicRecord>(
          {
            audioType: 'music',
            title: t(musicTitleKey(track.id)),
            srcIcon: sources.picture(track.picture),
            scale: track.scale,
          },
          {
            opacity: track.opacity,
            srcSound: resolveInstalled(sources, track.id, track.installedPath),
            isNew: track.isNew,
          },
        );
        return [track.id, record] as const;
      }),
    );
    const record = withOptional<MusicCategoryRecord>(
      {
        title: t(musicCategoryTitleKey(category.id)),
        body: t(musicCategoryBodyKey(category.id)),
        color: colors.textRGB,
        data,
      },
      { isNew: category.isNew },
    );
    return [category.id, record] as const;
  });

  const brainwaveCategories = BRAINWAVE_CATEGORY_ENTRIES.map((category) => {
    const data = frozenMap(
      category.tracks.map((track) => {
        const record = withOptional<BrainwaveRecord>(
          {
            audioType: 'brainwave',
            title: t(brainwaveTitleKey(track.id)),
            frequencyText: track.frequencyText,
            info: t(brainwaveInfoKey(track.id)),
            srcImage: sources.image(track.image),
            srcImageColored: sources.image(track.imageColored),
          },
          { srcSound: resolveInstalled(sources, track.id, track.installedPath) },
        );
        return [track.id, record] as const;
      }),
    );
    // Here the data chooses the title key and the colour: Isochronic names color6RGB and gets
    // colors.color6RGB, whereas the other kinds of category all get textRGB.
    const record = withOptional<BrainwaveCategoryRecord>(
      {
        title: t(category.titleKey),
        data,
        color: colors[category.color],
        infoShort: t(brainwaveCategoryInfoShortKey(category.id)),
        infoLong: t(brainwaveCategoryInfoLongKey(category.id)),
      },
      { headphoneRequired: category.headphoneRequired },
    );
    return [category.id, record] as const;
  });

  const mixCategories = MIX_CATEGORY_ENTRIES.map((category) => {
    const data = frozenMap(
      category.mixes.map((mix) => {
        // Keyed by audio id, so a mix that lists the same audio twice fails the build. The ids are
        // not numeric, so the map keeps the order in which the members are listed.
        const members: AudioList = frozenMap(
          mix.members.map((member) => {
            // Every member starts as playing at its listed volume: cozyFlames in
            // JazzbytheFireplace becomes id cozyFlames, volume 0.5, isPlaying true, audioType
            // sound. The entry is frozen, so code that changes a volume or pauses a member has to
            // work on a copy.
            const entry: ActiveAudio = Object.freeze({
              id: member.id,
              volume: member.volume,
              isPlaying: true,
              audioType: member.audioType,
            });
            return [member.id, entry] as const;
          }),
        );
        const record: MixRecord = Object.freeze({
          title: t(mix.titleKey),
          srcIcon: sources.picture(mix.picture),
          scale: mix.scale,
          data: members,
        });
        return [mix.id, record] as const;
      }),
    );
    const record: MixCategoryRecord = Object.freeze({
      title: t(mixCategoryTitleKey(category.id)),
      body: t(mixCategoryBodyKey(category.id)),
      color: colors.textRGB,
      data,
    });
    return [category.id, record] as const;
  });

  // frozenMap returns a map with plain string keys; the casts restore the exact category ids for
  // callers and check nothing at run time.
  const SOUNDS_BY_CATEGORIES = frozenMap(soundCategories) as CatalogTables['SOUNDS_BY_CATEGORIES'];
  const MUSIC_DATA = frozenMap(musicCategories) as CatalogTables['MUSIC_DATA'];
  const BRAINWAVE_CATEGORIES_BY_ID = frozenMap(brainwaveCategories) as CatalogTables['BRAINWAVE_CATEGORIES_BY_ID'];
  const MIX_DATA = frozenMap(mixCategories) as CatalogTables['MIX_DATA'];

  // An id used in two categories passes the per-category check above and is caught here.
  const ALL_SOUNDS = unionOf<SoundRecord>(soundCategories.map(([, category]) => category.data as Record<string, SoundRecord>));
  const ALL_MUSICS = unionOf<MusicRecord>(musicCategories.map(([, category]) => category.data as Record<string, MusicRecord>));
  const ALL_BRAINWAVES = unionOf<BrainwaveRecord>(
    brainwaveCategories.map(([, category]) => category.data as Record<string, BrainwaveRecord>),
  );
  const ALL_MIXES = unionOf<MixRecord>(mixCategories.map(([, category]) => category.data as Record<string, MixRecord>));
  // Sounds, music and brainwaves share one space of ids, so an id used by two kinds throws. Mixes
  // stay out: orbit is both a mix and the music inside it, and one map could not hold both.
  const ALL_AUDIOS = unionOf<AudioRecord>([ALL_SOUNDS, ALL_MUSICS, ALL_BRAINWAVES]);

  return {
    SOUNDS_BY_CATEGORIES,
    MUSIC_DATA,
    BRAINWAVE_CATEGORIES_BY_ID,
    MIX_DATA,
    ALL_SOUNDS,
    ALL_MUSICS,
    ALL_BRAINWAVES,
    ALL_MIXES,
    ALL_AUDIOS,
  };
}
