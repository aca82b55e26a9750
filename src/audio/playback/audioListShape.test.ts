/*
 * Tries the audio list check on values it must accept, the catalog's mixes and an empty list, and
 * on malformed ones it must refuse.
 */
import { ALL_MIXES } from '../catalog';
import { isAudioList } from './audioListShape';

/**
 * Valid when keyed by its own id, so a row that alters one field or the key is refused for that
 * reason alone.
 */
const rain = { id: 'summerRain', volume: 0.3, isPlaying: true, audioType: 'sound' };

describe('isAudioList', () => {
  it('takes every ready-made mix of the catalog and an empty list', () => {
    for (const mix of Object.values(ALL_MIXES)) expect(isAudioList(mix?.data)).toBe(true);
    expect(isAudioList({})).toBe(true);
  });

  it.each([
    ['nothing', null],
    ['a list of entries', [rain]],
    ['an entry under another id', { heavyRain: rain }],
    ['a volume above full', { summerRain: { ...rain, volume: 5 } }],
    ['a volume that is text', { summerRain: { ...rain, volume: '0.3' } }],
    ['a playing flag that is text', { summerRain: { ...rain, isPlaying: 'yes' } }],
    ['an unknown kind', { summerRain: { ...rain, audioType: 'video' } }],
    ['an entry that is no record', { summerRain: 3 }],
  ])('refuses %s', (_, value) => {
    expect(isAudioList(value)).toBe(false);
  });
});
