// Favourites and saved lists changed offline (shown at once, delivered in order, across a relaunch too) or over a record of the wrong shape (nothing good lost).
import { startSagas, type SagaHarness } from '../../core/testing/sagaHarness';
import { rootSaga as loginRoot } from '../../core/sagas/loginSagas';
import { LoginActions } from '../../core/state/login';
import { getFavoriteAudios, getSavedLists } from '../../core/state/selectors';
import { rootReducer } from '../../core/store/rootReducer';
import { logError } from '../../core/services/logging';
import * as backendService from '../../core/services/backend';
import type { RelaunchableService } from '../../core/testing/relaunchableBackendService';
import type { UserRecord } from '../../core/state/userRecord';
import type { JsonValue } from '../../platform/backend/backend';
import { settle, waitUntil } from '../../platform/backend/testing/testBackend';
import { ActionCreators } from '../playback/audioSlice';
import type { AudioList } from '../types';
import { rootSaga } from './sagas';

jest.mock('../../core/services/logging');
jest.mock('../../platform/splash/splash');
// The helper module is loaded for real and builds the service, so the workers under test and this
// file's own import talk to the same backend object.
jest.mock('../../core/services/backend', () =>
  jest.requireActual('../../core/testing/relaunchableBackendService').relaunchableService(),
);

/**
 * The mocked module also carries launch and current, which the real service's type does not
 * declare, hence the cast through unknown. A test calls launch before launchApp, which initialises
 * the service over that launch.
 */
const device = backendService as unknown as RelaunchableService;
/**
 * Taken from a throwaway store with no workers, so every startup field except isAppStarted keeps
 * the value the reducer gave it.
 */
const started = { ...startSagas([]).getState().startup, isAppStarted: true };

/**
 * One audio playing and one paused, with different volumes, so a comparison notices if either
 * field is lost on the way to the backend and back.
 */
const EVENING: AudioList = {
  heavyRain: { id: 'heavyRain', volume: 0.4, isPlaying: true, audioType: 'sound' },
  coldNight: { id: 'coldNight', volume: 0.5, isPlaying: false, audioType: 'music' },
};
const MORNING: AudioList = { earlyMorning: { id: 'earlyMorning', volume: 0.3, isPlaying: true, audioType: 'sound' } };

/** One launch of the app: its store with the sign-in and library workers over the current backend service. */
async function launchApp(): Promise<SagaHarness> {
  // The store has to exist first, because initService is handed the app.
  const app = startSagas([loginRoot, rootSaga], { startup: started });
  await backendService.initService(app);
  return app;
}

/**
 * Both the launch and the uid are looked up at call time, so after a relaunch the same helper
 * reads through the second launch's backend.
 */
const serverRecord = async () => (await device.current().testBackend.server.get(`users/${backendService.getUid()}`)) as UserRecord | null;

/** What a screen shows of the record: the lists and favourites through the selectors. */
const shown = (app: SagaHarness) => ({
  favorites: getFavoriteAudios(app.getState()),
  lists: getSavedLists(app.getState()).map((list) => ({ title: list.title, data: list.data })),
});
/**
 * Runs a server record through a fresh reducer and the same selectors a screen uses, so stored and
 * local data compare in one form. A bare getState is enough, as shown calls nothing else.
 */
const shownOf = (record: UserRecord | null) => shown({ getState: () => rootReducer(undefined, LoginActions.updateUserSuccess(record as UserRecord)) } as SagaHarness);

/** A burst of changes, each reading what the one before wrote. */
function burstOfChanges(app: SagaHarness): void {
  app.dispatch(ActionCreators.setAudioFavorite('heavyRain', 'add'));
  app.dispatch(ActionCreators.setAudioFavorite('coldNight', 'add'));
  app.dispatch(ActionCreators.saveList('Evening', EVENING));
  app.dispatch(ActionCreators.setAudioFavorite('heavyRain', 'remove'));
  app.dispatch(ActionCreators.saveList('Morning', MORNING));
  // The id is made when the list is saved, so it must be read back from the state. This works only
  // because the save shows in the state as soon as dispatch returns, and Evening, saved first, is
  // the first list.
  const [evening] = getSavedLists(app.getState());
  app.dispatch(ActionCreators.renameList('Late evening', evening.id));
  app.dispatch(ActionCreators.setAudioFavorite('earlyMorning', 'add'));
}

/**
 * Favourites go from heavyRain, coldNight to coldNight alone, then earlyMorning is appended. The
 * rename changes Evening's title but not its place, so it stays ahead of Morning.
 */
const AFTER_BURST = {
  favorites: ['coldNight', 'earlyMorning'],
  lists: [
    { title: 'Late evening', data: EVENING },
    { title: 'Morning', data: MORNING },
  ],
};

// The mock is shared by all tests here; clearing it makes each final check on logError speak for
// its own test.
beforeEach(() => jest.mocked(logError).mockClear());
afterEach(() => settle(30));

describe('changes made while the backend is offline', () => {
  it('show at once, stay shown, and reach the backend in order when it returns', async () => {
    const { testBackend } = device.launch();
    const app = await launchApp();
    app.dispatch(LoginActions.requestSignInAnonymous());
    await waitUntil(() => app.getState().login.isLoggedIn, 'the login');
    // Read while still online, as the baseline that must not move during the offline phase.
    const before = await serverRecord();

    testBackend.faults.set({ offline: true });
    burstOfChanges(app);
    // Nothing is awaited since the burst, so this passes only if the changes are applied to the
    // state without waiting for the backend.
    expect(shown(app)).toEqual(AFTER_BURST);

    // The record listener reports the offline copy with the queued changes on top: nothing flickers back.
    await settle(30);
    expect(shown(app)).toEqual(AFTER_BURST);
    expect(await serverRecord()).toEqual(before);

    testBackend.faults.set({ offline: false });
    await settle(30);
    expect(shownOf(await serverRecord())).toEqual(AFTER_BURST);
    // Compares the whole user record, so neither side may hold a field or value the other lacks
    // once the queue has drained.
    expect(app.getState().login.user).toEqual(await serverRecord());
    expect(logError).not.toHaveBeenCalled();
  });

  it('survive a relaunch before the backend returns, and reach it afterwards', async () => {
    const first = device.launch();
    const app = await launchApp();
    app.dispatch(LoginActions.requestSignInAnonymous());
    await waitUntil(() => app.getState().login.isLoggedIn, 'the login');
    first.testBackend.faults.set({ offline: true });
    burstOfChanges(app);
    await settle(30);

    // The process ends; the next one starts on the same device, still offline.
    const second = device.launch(first.device, true);
    // No sign-in is dispatched this time: the login has to come from what the first launch left on
    // the device, and so do the burst's changes, since the backend was offline throughout.
    const relaunched = await launchApp();
    await waitUntil(() => relaunched.getState().login.isLoggedIn, 'the restored login');
    expect(shown(relaunched)).toEqual(AFTER_BURST);

    second.testBackend.faults.set({ offline: false });
    await settle(30);
    expect(shownOf(await serverRecord())).toEqual(AFTER_BURST);
    expect(relaunched.getState().login.user).toEqual(await serverRecord());
    expect(logError).not.toHaveBeenCalled();
  });
});

describe('changes over a record of the wrong shape', () => {
  const unknownAudio = { id: 'fromANewerCatalog', volume: 0.3, isPlaying: true, audioType: 'sound' };
  // As another client or a realtime database may leave it: lists keyed by push ids, a hole, a list
  // without data, audios and favourites this catalog does not know, favourites keyed by index.
  const WRONG_SHAPE = {
    savedLists: {
      '-Na': { id: 'list-a', title: 'Evening', data: [EVENING.heavyRain, unknownAudio] },
      '-Nb': { id: 'list-b', title: 'Nothing in it' },
    },
    favoriteSounds: { 0: 'heavyRain', 2: 'fromANewerCatalog' },
  };

  // Signs in first so that a proper record exists, then replaces only its two list fields.
  async function appOverWrongShape(): Promise<SagaHarness> {
    device.launch();
    const app = await launchApp();
    app.dispatch(LoginActions.requestSignInAnonymous());
    await waitUntil(() => app.getState().login.isLoggedIn, 'the login');
    const record = await serverRecord();
    // The set writes the whole user record, so the existing fields are spread in to survive it.
    await device.current().testBackend.server.set(`users/${backendService.getUid()}`, { ...record, ...WRONG_SHAPE } as unknown as JsonValue);
    // Two lists can only come from the overwritten record, so passing this wait means the store
    // has it and later changes start from it.
    await waitUntil(() => getSavedLists(app.getState()).length === 2, 'the record of the wrong shape');
    return app;
  }

  const storedTitles = async () => getSavedLists(rootReducer(undefined, LoginActions.updateUserSuccess((await serverRecord()) as UserRecord))).map((l) => l.title);

  it('keeps every list, with the audios it cannot play, when a list is saved, renamed or deleted', async () => {
    const app = await appOverWrongShape();
    app.dispatch(ActionCreators.saveList('Morning', MORNING));
    // The rename goes by the id inside the list, list-b, not by the key -Nb it is stored under.
    app.dispatch(ActionCreators.renameList('Nothing yet', 'list-b'));
    await settle(30);
    expect(await storedTitles()).toEqual(['Evening', 'Nothing yet', 'Morning']);
    const [evening] = getSavedLists(app.getState());
    // The data was stored as an array and comes out keyed by audio id, with the unknown audio
    // still in its place.
    expect(Object.keys(evening.data)).toEqual(['heavyRain', 'fromANewerCatalog']);

    app.dispatch(ActionCreators.deleteList('list-b'));
    await settle(30);
    expect(await storedTitles()).toEqual(['Evening', 'Morning']);
    expect(logError).not.toHaveBeenCalled();
  });

  it('keeps the favourites it cannot show when one is added or removed', async () => {
    const app = await appOverWrongShape();
    app.dispatch(ActionCreators.setAudioFavorite('summerRain', 'add'));
    app.dispatch(ActionCreators.setAudioFavorite('heavyRain', 'remove'));
    await settle(30);
    // The hole at index 1 closes, giving heavyRain, fromANewerCatalog; summerRain is appended and
    // heavyRain taken out, which leaves these two in order.
    expect((await serverRecord())?.favoriteSounds).toEqual(['fromANewerCatalog', 'summerRain']);
    // The selector hands on the unknown id too, so its callers cannot assume that every favourite
    // is in the catalog.
    expect(getFavoriteAudios(app.getState())).toEqual(['fromANewerCatalog', 'summerRain']);
    expect(logError).not.toHaveBeenCalled();
  });
});
