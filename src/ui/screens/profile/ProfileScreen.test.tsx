/*
 * Renders the profile over a recording store and checks what the user sees against the audio
 * actions that presses send. `renderProfile` seeds the store before the first render and hands it
 * back, so a test can press, then compare the drawn titles and rows with the recorded actions and
 * the resulting state. Navigation and downloads are mocked, and timers are fake in each test, so
 * timed work moves on just when `settle` advances the clock.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Colors } from '../../../core/theme';
import { ActionCreators } from '../../../audio/playback/audioSlice';
import type { AudioList, SavedList } from '../../../audio/types';
import { soundTestStore, type RecordingStore } from '../sounds/soundTestStore';
import { audio, audioList, loadList, storeSavedLists } from '../mixes/listTestSetup';
import { ProfileScreen } from './ProfileScreen';
import { SavedListCard } from './SavedListCard';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names begin with `mock`. This one is read when `useNavigation` is called, by which time it
 * is initialised.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
// The check reports nothing left to download, so playing can go ahead; a download that did start
// would stay pending for good.
jest.mock('../../../audio/downloads', () => ({
  checkIfAnyFileNotDownloaded: jest.fn(() => Promise.resolve(false)),
  downloadAudios: jest.fn(() => new Promise(() => undefined)),
}));

const rain = audio('summerRain', 'sound');
/**
 * The two lists share no audio id, and EVENING mixes two kinds.
 */
const EVENING: SavedList = { id: 'list-1', title: 'Evening', data: audioList(rain, audio('serenitySonata', 'music')) };
const MORNING: SavedList = { id: 'list-2', title: 'Morning', data: audioList(audio('heavyRain', 'sound')) };

type Fixture = { favorites?: string[]; lists?: SavedList[]; mix?: AudioList; loaded?: SavedList };

/**
 * The saved lists go in before `loaded`, and both before the render, so the first drawing already
 * shows the seeded state. `loaded` does not add the list to the saved ones: a test that needs its
 * card passes it in `lists` too.
 */
async function renderProfile({ favorites = [], lists = [], mix = {}, loaded }: Fixture = {}) {
  const store = soundTestStore({ favorites, mix });
  storeSavedLists(store, lists);
  if (loaded) loadList(store, loaded.id, loaded.title, loaded.data);
  await render(
    <Provider store={store}>
      <ProfileScreen />
    </Provider>,
  );
  // An empty async `act` lets promise callbacks already waiting run, with their state updates
  // applied before the test looks at the screen.
  await act(async () => undefined);
  return store;
}

/**
 * Drops what other slices dispatch. The tests compare the result with `toEqual`, so an extra audio
 * action fails them as surely as a missing one.
 */
const audioActions = (store: RecordingStore) => store.actions.filter((action) => action.type.startsWith('audio/'));
const row = (kind: string) => screen.queryByTestId(`favorites-row-${kind}`);
/**
 * `\w` matches no hyphen, so inner ids such as `music-card-press-serenitySonata` are left out. The
 * slice removes the prefix and its hyphen: for `sound-button` that is 12 + 1 characters, and
 * `sound-button-heavyRain` gives `heavyRain`.
 */
const rowCards = (kind: string, prefix: string) =>
  within(screen.getByTestId(`favorites-row-${kind}`))
    .queryAllByTestId(new RegExp(`^${prefix}-\\w+$`))
    .map((card) => card.props.testID.slice(prefix.length + 1));
const cardTitles = () => screen.queryAllByTestId(/^saved-list-title-/).map((title) => title.props.children);
const settle = () => act(async () => void jest.advanceTimersByTime(1000));

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
});
// The clock has to be advanced while it is still fake, so pending timers run out before the real
// ones return.
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

describe('ProfileScreen', () => {
  it('a new user sees only the headings and hints', async () => {
    await renderProfile();
    for (const text of ['Saved Lists', 'Combine your favorite sounds and save them for later.', 'Favorites', 'Press and hold to add new audios']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(cardTitles()).toEqual([]);
    expect(['sound', 'music', 'brainwave'].map(row)).toEqual([null, null, null]);
  });

  // `constructor` is a key that ordinary objects inherit. A lookup may find a function there, but
  // its `audioType` is undefined and matches no kind; `toString` in the next test is the same
  // case.
  it('shows one row per kind with favourites, in stored order, skipping ids the catalog does not know', async () => {
    await renderProfile({ favorites: ['heavyRain', 'goneFromCatalog', 'deepNapBinural', 'summerRain', 'constructor'] });
    expect(rowCards('sound', 'sound-button')).toEqual(['heavyRain', 'summerRain']);
    expect(rowCards('brainwave', 'brainwave-card')).toEqual(['deepNapBinural']);
    expect(row('music')).toBeNull();
  });

  it('draws no row and fails on nothing when every favourite is unknown', async () => {
    await renderProfile({ favorites: ['goneFromCatalog', 'toString'] });
    expect(['sound', 'music', 'brainwave'].map(row)).toEqual([null, null, null]);
  });

  // The two favourites are of different kinds, so removing one empties its row while the other row
  // must stay as it was.
  it('a long press in a row unmarks the favourite; the row goes with its last card', async () => {
    const store = await renderProfile({ favorites: ['serenitySonata', 'summerRain'] });
    await fireEvent(screen.getByTestId('music-card-press-serenitySonata'), 'longPress');
    await settle();
    expect(store.getState().login.user?.favoriteSounds).toEqual(['summerRain']);
    expect(row('music')).toBeNull();
    expect(rowCards('sound', 'sound-button')).toEqual(['summerRain']);
  });

  it('the settings glyph opens the settings page', async () => {
    await renderProfile();
    await fireEvent.press(screen.getByTestId('profile-settings'));
    expect(mockNavigate).toHaveBeenCalledWith('Settings');
  });
});

describe('SavedListCard', () => {
  const tap = (list: SavedList) => fireEvent.press(screen.getByTestId(`saved-list-press-${list.id}`));
  // The title's style is an array; flattening merges it, with the later colour entry winning.
  const titleColor = (list: SavedList) => StyleSheet.flatten(screen.getByTestId(`saved-list-title-${list.id}`).props.style).color;

  // Each case gives its name, the fixture, the audio actions one tap must send, and the title
  // colour before that tap.
  it.each<[string, Fixture, unknown[], string]>([
    ['nothing in the mix: the list plays', {}, [ActionCreators.playListRequest(EVENING.id, 'Evening', EVENING.data)], Colors.color6RGB],
    ['another list is loaded: this one plays', { loaded: MORNING }, [ActionCreators.playListRequest(EVENING.id, 'Evening', EVENING.data)], Colors.color6RGB],
    ['the list is loaded and plays: everything pauses', { loaded: EVENING }, [ActionCreators.pauseAll()], Colors.text],
  ])('%s', async (_label, fixture, expected, color) => {
    const store = await renderProfile({ lists: [EVENING, MORNING], ...fixture });
    expect(titleColor(EVENING)).toBe(color);
    await tap(EVENING);
    expect(audioActions(store)).toEqual(expected);
  });

  // The mix holds a sound but no list is loaded. Finding exactly one action at the end also shows
  // that the first tap sent none and just opened the dialog.
  it('over an unsaved selection it asks first, and Play Anyway plays this list', async () => {
    const store = await renderProfile({ lists: [EVENING], mix: audioList(audio('heavyRain', 'sound')) });
    await tap(EVENING);
    await fireEvent.press(screen.getByText('Play Anyway'));
    expect(audioActions(store)).toEqual([ActionCreators.playListRequest(EVENING.id, 'Evening', EVENING.data)]);
    expect(screen.queryByTestId('play-saved-list-dialog')).toBeNull();
  });

  // The card is rendered on its own, since the carousel draws cards just for lists still in the
  // store.
  it('draws nothing, and does not fail, once its list is gone', async () => {
    const store = soundTestStore();
    await render(
      <Provider store={store}>
        <SavedListCard savedListId="deleted-a-tick-ago" />
      </Provider>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the saved-list menu', () => {
  const openMenu = (list: SavedList) => fireEvent.press(screen.getByTestId(`menu-dots-${list.id}`));

  it('rename refuses the empty name and keeps it and its error when reopened; a name renames the card', async () => {
    const store = await renderProfile({ lists: [EVENING, MORNING] });
    await openMenu(EVENING);
    expect(screen.getByText('What would you like to do?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Rename List'));
    // The field starts empty, not with the current title.
    expect(screen.getByTestId('list-rename-name').props.value).toBe('');

    await fireEvent.press(screen.getByText('Save'));
    expect(screen.getByTestId('list-rename-error').props.children).toBe('List name can not be empty');
    await fireEvent.press(screen.getByTestId('dialog-close'));
    expect(screen.queryByTestId('list-rename-dialog')).toBeNull();
    await openMenu(EVENING);
    await fireEvent.press(screen.getByText('Rename List'));
    expect(screen.getByTestId('list-rename-error')).toBeTruthy();

    // Taken as typed, blanks and all.
    await fireEvent.changeText(screen.getByTestId('list-rename-name'), ' Late ');
    await fireEvent.press(screen.getByText('Save'));
    await act(async () => undefined);
    expect(screen.queryByTestId('list-rename-dialog')).toBeNull();
    // A single rename is recorded, so the refused empty save sent nothing.
    expect(audioActions(store)).toEqual([ActionCreators.renameList(' Late ', EVENING.id)]);
    expect(cardTitles()).toEqual([' Late ', 'Morning']);
  });

  it('delete removes the card and leaves the mix playing; Cancel keeps it', async () => {
    // The loaded list is the one deleted further down, which is what puts the playing mix to the
    // test.
    const store = await renderProfile({ lists: [EVENING, MORNING], loaded: EVENING });
    await openMenu(MORNING);
    await fireEvent.press(screen.getByText('Delete'));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(cardTitles()).toEqual(['Evening', 'Morning']);

    await openMenu(EVENING);
    await fireEvent.press(screen.getByText('Delete'));
    expect(screen.getByText('Are you sure you want to delete this list?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dialog-action-0'));
    await act(async () => undefined);

    expect(cardTitles()).toEqual(['Morning']);
    expect(screen.queryByTestId('list-delete-dialog')).toBeNull();
    // One action in all: Cancel on MORNING sent nothing, and deleting EVENING brought no pause
    // with it.
    expect(audioActions(store)).toEqual([ActionCreators.deleteList(EVENING.id)]);
    expect(Object.values(store.getState().audio.activeAudios).every((entry) => entry.isPlaying)).toBe(true);
  });
});
