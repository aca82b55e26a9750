/*
 * Runs the sign-in and library workers in a store over an embedded test backend and checks what
 * saving, renaming, deleting and marking favourites leave behind. Tests dispatch actions, then
 * look at the state, the actions the harness recorded, the mocked event log and the server's
 * record. Local state is often checked straight after a dispatch, while the server is read only
 * after settling. One backend serves the whole file, so each test signs out at the end and the
 * next starts its own app.
 */
import { startSagas, type SagaHarness } from '../../core/testing/sagaHarness';
import { rootSaga as loginRoot } from '../../core/sagas/loginSagas';
import { rootSaga } from './sagas';
import { LoginActions, LoginTypes } from '../../core/state/login';
import { ActionCreators, AudioTypes } from '../playback/audioSlice';
import { getFavoriteAudios, getSavedLists } from '../../core/state/selectors';
import { rootReducer } from '../../core/store/rootReducer';
import { logEvent } from '../../core/services/logging';
import * as backendService from '../../core/services/backend';
import type { UserRecord } from '../../core/state/userRecord';
import type { AudioList } from '../types';
import { toStoredList } from './savedListForm';
import { settle, waitUntil, type TestBackend } from '../../platform/backend/testing/testBackend';

jest.mock('../../core/services/logging');
jest.mock('../../platform/splash/splash');
jest.mock('../../core/services/backend', () =>
  jest.requireActual('../../core/testing/testBackendService').serviceOverTestBackend(),
);

/**
 * The backend handle exists only on the mocked module, so the import is cast to reach it.
 */
const { testBackend } = backendService as unknown as { testBackend: TestBackend };
const started = { ...startSagas([]).getState().startup, isAppStarted: true };

// Keys out of alphabetical order, so a backend that orders children by key would show it.
const MIX: AudioList = {
  thunder: { id: 'thunder', volume: 0.4, isPlaying: true, audioType: 'sound' },
  calm1: { id: 'calm1', volume: 0.5, isPlaying: true, audioType: 'music' },
  alpha1: { id: 'alpha1', volume: 0.15, isPlaying: false, audioType: 'brainwave' },
};

/**
 * Leaves the app signed out, which the tests about changes made before sign-in depend on; the
 * others go through signedInApp.
 */
async function startApp(): Promise<SagaHarness> {
  const app = startSagas([loginRoot, rootSaga], { startup: started });
  await backendService.initService(app);
  return app;
}

async function signIn(app: SagaHarness): Promise<void> {
  app.dispatch(LoginActions.requestSignInAnonymous());
  await waitUntil(() => app.getState().login.isLoggedIn, 'the login');
}

async function signedInApp(): Promise<SagaHarness> {
  const app = await startApp();
  await signIn(app);
  return app;
}

/**
 * The uid is read on each call, so this needs a signed-in user and must run before the sign-out in
 * afterEach.
 */
const serverRecord = async () => (await testBackend.server.get(`users/${backendService.getUid()}`)) as UserRecord;

/** The saved lists as a fresh app reads them from the backend's record. */
const reloadedLists = async () => {
  // An empty starting state rules out anything left over from the app under test: what comes out
  // was in the server's record.
  const state = rootReducer(undefined, LoginActions.updateUserSuccess(await serverRecord()));
  return getSavedLists(state);
};

/**
 * Gives whole argument lists, name first, so comparing them also catches a wrong parameter or an
 * extra call.
 */
const eventsNamed = (name: string) => jest.mocked(logEvent).mock.calls.filter(([event]) => event === name);
/**
 * Counts write requests as dispatched, whether or not the backend has answered, and picks those
 * whose change set carries the given field.
 */
const writesOf = (app: SagaHarness, field: keyof UserRecord) =>
  app.actions.filter((action) => action.type === LoginTypes.UPDATE_USER_REQUEST && field in (action.changeSet as object));

describe('saved lists and favourites, against the embedded backend', () => {
  beforeEach(() => jest.mocked(logEvent).mockClear());
  // Signing out here means the next test's app starts without a login; the settle lets the work
  // that causes finish first.
  afterEach(async () => {
    await testBackend.auth.signOut();
    await settle();
  });

  describe('saving', () => {
    it('saves the same mix twice as two lists with their own ids, the new one last, each made the loaded list', async () => {
      const app = await signedInApp();
      app.dispatch(ActionCreators.saveList('Evening', MIX));
      app.dispatch(ActionCreators.saveList('Evening', MIX));

      const lists = getSavedLists(app.getState());
      expect(lists.map((list) => list.title)).toEqual(['Evening', 'Evening']);
      // The title and the mix are identical, so the id is the only thing that tells the two lists
      // apart.
      expect(lists[0].id).not.toBe(lists[1].id);
      expect(lists[0].data).toEqual(MIX);
      expect(lists[1].data).toEqual(MIX);
      // The second save comes last, so its id is the loaded one; the title alone could not show
      // that.
      expect(app.getState().audio).toMatchObject({ listId: lists[1].id, activeListTitle: 'Evening' });
      // The logged list joins the audio ids in the order of the mix and includes alpha1, although
      // it is paused.
      expect(eventsNamed('list_saved')).toEqual([
        ['list_saved', { listTitle: 'Evening', list: 'thunder,calm1,alpha1' }],
        ['list_saved', { listTitle: 'Evening', list: 'thunder,calm1,alpha1' }],
      ]);

      await settle();
      expect(await reloadedLists()).toEqual(lists);
    });

    it('stores a paused entry of the mix with isPlaying false', async () => {
      const app = await signedInApp();
      app.dispatch(ActionCreators.playAudioRequest('thunder', 'sound'));
      app.dispatch(ActionCreators.playAudioRequest('calm1', 'music'));
      // Pausing keeps the entry among the active audios, so the saved mix still holds calm1, only
      // with isPlaying false.
      app.dispatch(ActionCreators.pauseAudio('calm1'));
      app.dispatch(ActionCreators.saveList('Half paused', app.getState().audio.activeAudios));
      await settle();

      const [list] = await reloadedLists();
      expect(list.data).toEqual({
        thunder: { id: 'thunder', volume: 0.5, isPlaying: true, audioType: 'sound' },
        calm1: { id: 'calm1', volume: 0.5, isPlaying: false, audioType: 'music' },
      });
    });

    it('gets every list back from the backend as saved: order of audios, data, and an empty list as empty', async () => {
      const app = await signedInApp();
      app.dispatch(ActionCreators.saveList('Storm', MIX));
      app.dispatch(ActionCreators.saveList('Nothing yet', {}));
      // Captured before the backend has answered, so the later comparison shows that reading the
      // record back changes nothing.
      const saved = getSavedLists(app.getState());
      // The first save alone would give a length of 1; waiting for 2 makes sure both lists have
      // come back from the backend.
      await waitUntil(
        () => app.actions.some((a) => a.type === LoginTypes.UPDATE_USER_SUCCESS && (a.user as UserRecord).savedLists?.length === 2),
        'the record read back',
      );

      // The listener's read replaced the local copy; the reading of the backend's record matches too.
      expect(getSavedLists(app.getState())).toEqual(saved);
      await settle();
      const reloaded = await reloadedLists();
      expect(reloaded).toEqual([
        { id: saved[0].id, title: 'Storm', data: MIX },
        { id: saved[1].id, title: 'Nothing yet', data: {} },
      ]);
      // toEqual ignores the order of object keys, so the order needs its own check. Sorted by key
      // it would be alpha1, calm1, thunder.
      expect(Object.keys(reloaded[0].data)).toEqual(['thunder', 'calm1', 'alpha1']);
    });

    it('waits for the sign-in before it saves', async () => {
      const app = await startApp();
      app.dispatch(ActionCreators.saveList('Early', MIX));
      // The save is held back, not dropped: no write request may go out before there is a login.
      expect(writesOf(app, 'savedLists')).toHaveLength(0);
      await signIn(app);
      // The list appears without a second dispatch, so the waiting save went on by itself once the
      // login was there.
      expect(getSavedLists(app.getState()).map((list) => list.title)).toEqual(['Early']);
    });
  });

  describe('renaming and deleting', () => {
    // Saves a filled and an empty list, then clears the log and counts the writes so far, so a
    // test can tell its own events and writes from those of the setup.
    async function appWithTwoLists() {
      const app = await signedInApp();
      app.dispatch(ActionCreators.saveList('First', MIX));
      app.dispatch(ActionCreators.saveList('Second', {}));
      await settle();
      jest.mocked(logEvent).mockClear();
      const [first, second] = getSavedLists(app.getState());
      return { app, first, second, writesBefore: writesOf(app, 'savedLists').length };
    }

    it('renames a known list in place, keeping its id and data, and leaves the loaded title alone', async () => {
      const { app, first, second } = await appWithTwoLists();
      app.dispatch(ActionCreators.renameList('Renamed', first.id));
      await settle();
      expect(await reloadedLists()).toEqual([{ ...first, title: 'Renamed' }, second]);
      // Second was saved last and is the loaded list, so renaming First must not touch the active
      // title. Renaming the loaded list itself is not covered here.
      expect(app.getState().audio.activeListTitle).toBe('Second');
      expect(eventsNamed('listRenamed')).toEqual([['listRenamed', { listId: first.id, listTitle: 'Renamed' }]]);
    });

    it('deletes a known list and keeps the others in order', async () => {
      const { app, first, second } = await appWithTwoLists();
      // A third list puts the deleted one in the middle, so the check shows that the lists on both
      // sides stay and keep their order.
      app.dispatch(ActionCreators.saveList('Third', MIX));
      const third = getSavedLists(app.getState())[2];
      jest.mocked(logEvent).mockClear();
      app.dispatch(ActionCreators.deleteList(second.id));
      await settle();
      expect(await reloadedLists()).toEqual([first, third]);
      expect(eventsNamed('listDeleted')).toEqual([['listDeleted', { listId: second.id }]]);
    });

    it('renaming an unknown id writes nothing and logs nothing', async () => {
      const { app, first, second, writesBefore } = await appWithTwoLists();
      app.dispatch(ActionCreators.renameList('Renamed', 'no-such-id'));
      await settle();
      expect(writesOf(app, 'savedLists')).toHaveLength(writesBefore);
      // The setup cleared the log, so this covers every event name, not just listRenamed.
      expect(logEvent).not.toHaveBeenCalled();
      expect(await reloadedLists()).toEqual([first, second]);
    });

    it('deleting an unknown id writes the unchanged lists and logs listDeleted', async () => {
      const { app, first, second, writesBefore } = await appWithTwoLists();
      app.dispatch(ActionCreators.deleteList('no-such-id'));
      await settle();
      const writes = writesOf(app, 'savedLists');
      // Unlike a rename, a delete does not check whether the id is known: it filters nothing out
      // and still sends one write.
      expect(writes).toHaveLength(writesBefore + 1);
      // The change set carries lists in their stored form, so the expected ones go through
      // toStoredList before comparing.
      expect(writes[writes.length - 1].changeSet).toEqual({ savedLists: [first, second].map(toStoredList) });
      expect(eventsNamed('listDeleted')).toEqual([['listDeleted', { listId: 'no-such-id' }]]);
      expect(await reloadedLists()).toEqual([first, second]);
    });
  });

  describe('favourites', () => {
    it('adds and removes, each twice: the second of each writes nothing and logs the exception', async () => {
      const app = await signedInApp();
      app.dispatch(ActionCreators.setAudioFavorite('thunder', 'add'));
      app.dispatch(ActionCreators.setAudioFavorite('thunder', 'add'));
      expect(getFavoriteAudios(app.getState())).toEqual(['thunder']);
      app.dispatch(ActionCreators.setAudioFavorite('thunder', 'remove'));
      app.dispatch(ActionCreators.setAudioFavorite('thunder', 'remove'));
      await settle();

      expect(getFavoriteAudios(app.getState())).toEqual([]);
      // Four marks, two writes: only the first add and the first remove change the favourites.
      expect(writesOf(app, 'favoriteSounds')).toHaveLength(2);
      // isSoundInFavorites tells the state found before the mark: true when the second add finds
      // thunder there, false when the second remove does not.
      expect(jest.mocked(logEvent).mock.calls.filter(([name]) => name.startsWith('audio_'))).toEqual([
        ['audio_favoriteAdded', { audioId: 'thunder' }],
        ['audio_setFavoriteException', { isSoundInFavorites: true, audioId: 'thunder', action: 'add' }],
        ['audio_favoriteRemoved', { audioId: 'thunder' }],
        ['audio_setFavoriteException', { isSoundInFavorites: false, audioId: 'thunder', action: 'remove' }],
      ]);
      // Accepts a missing field as well as an empty array, since either means no favourites.
      expect((await serverRecord()).favoriteSounds ?? []).toEqual([]);
    });

    it('keeps every favourite marked before sign-in, in the order marked', async () => {
      const app = await startApp();
      // Three marks in a row while signed out: each must wait its turn, and a later one must not
      // replace an earlier one.
      app.dispatch(ActionCreators.setAudioFavorite('thunder', 'add'));
      app.dispatch(ActionCreators.setAudioFavorite('calm1', 'add'));
      app.dispatch(ActionCreators.setAudioFavorite('alpha1', 'add'));
      expect(writesOf(app, 'favoriteSounds')).toHaveLength(0);

      await signIn(app);
      await settle();
      expect(getFavoriteAudios(app.getState())).toEqual(['thunder', 'calm1', 'alpha1']);
      expect((await serverRecord()).favoriteSounds).toEqual(['thunder', 'calm1', 'alpha1']);
      // One event per mark, so none was lost or handled twice while waiting for the login.
      expect(eventsNamed('audio_favoriteAdded')).toHaveLength(3);
    });

    it('keeps serving after a mark fails', async () => {
      const app = await signedInApp();
      // Built by hand to carry toggle, which is neither add nor remove; it changes no favourites
      // and ends in the exception event.
      app.dispatch({ type: AudioTypes.SET_AUDIO_FAVORITE, audioId: 'thunder', action: 'toggle' });
      app.dispatch(ActionCreators.setAudioFavorite('calm1', 'add'));
      // calm1 being there shows that the worker outlived the bad mark and took the next one.
      expect(getFavoriteAudios(app.getState())).toEqual(['calm1']);
      expect(eventsNamed('audio_setFavoriteException')).toEqual([
        ['audio_setFavoriteException', { isSoundInFavorites: false, audioId: 'thunder', action: 'toggle' }],
      ]);
    });
  });
});
