// The kept slices across launches: the version check, the restore and what is written back.
import { launch } from './testing/launchOverStorage';
import { memoryStorage } from './testing/memoryStorage';
import { PersistingStoreActions } from '../state/persistingStore';
import { getAppRatingRequestLastSession, getSessionCount } from '../state/selectors';

/** The stored copy as redux-persist writes it: each kept slice serialised on its own. */
const storedCopy = (persistingStore: object) =>
  JSON.stringify({
    persistingStore: JSON.stringify(persistingStore),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/**
 * Undoes both layers of text: the outer record first, then the slice inside it. Gives undefined
 * when no copy has been written yet.
 */
const keptSessionCount = (data: Record<string, string>): unknown => {
  const raw = data['persist:root'];
  return raw ? JSON.parse(JSON.parse(raw).persistingStore).sessionCount : undefined;
};

const quietConsole = () => jest.spyOn(console, 'log').mockImplementation(() => undefined);

describe('version check and restore', () => {
  beforeEach(() => {
    quietConsole();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Empty storage has no version equal to '0.10', so a first launch takes the same discard path as
  // a version change, with nothing to lose. The version it writes is what lets the next launch
  // restore the count of 3.
  it('first launch starts from the initial values, writes the version, and the next launch restores', async () => {
    const { data, storage } = memoryStorage();
    const first = await launch(storage);
    expect(getSessionCount(first.store.getState())).toBe(0);
    expect(data.reducerVersion).toBe('0.10');

    first.store.dispatch(PersistingStoreActions.setSessionCount(3));
    await first.flush();

    const second = await launch(storage);
    expect(getSessionCount(second.store.getState())).toBe(3);
  });

  // The stored count of 9 must vanish in each case. When removal fails, the old copy is still
  // there to be read, and the gate makes `migrate` drop it.
  it.each([
    ['a foreign version', { reducerVersion: '0.9' }, {}],
    ['no version at all', {}, {}],
    ['a foreign version whose copy cannot be removed', { reducerVersion: '0.9' }, { failRemove: true }],
  ])('%s discards the stored copy and never saves it again', async (_case, version, faults) => {
    const { data, storage } = memoryStorage({ ...version, 'persist:root': storedCopy({ sessionCount: 9 }) }, faults);
    const { store, flush } = await launch(storage);

    expect(getSessionCount(store.getState())).toBe(0);
    expect(data.reducerVersion).toBe('0.10');
    // Changing another field of the slice causes a write. A slice is saved whole, so an old count
    // of 9 that had slipped into the state would show up in the text written here.
    store.dispatch(PersistingStoreActions.setLastSessionStartTime('2027-01-01T08:00:00+00:00'));
    await flush();
    expect(keptSessionCount(data)).toBe(0);
  });

  // A failed read says nothing about which version is stored, so `updateReducers` restores without
  // setting the gate and the count of 4 survives.
  it('a failed version read restores the stored copy and writes the version', async () => {
    const { data, storage } = memoryStorage(
      { reducerVersion: '0.10', 'persist:root': storedCopy({ sessionCount: 4 }) },
      { failReadOf: 'reducerVersion' },
    );
    const { store } = await launch(storage);
    expect(getSessionCount(store.getState())).toBe(4);
    await Promise.resolve();
    expect(data.reducerVersion).toBe('0.10');
  });

  // `readSlice` skips absent fields, and redux-persist's default merge replaces a slice whole
  // instead of filling it from the initial values. The state is then exactly the one stored field,
  // and code reading the others depends on the selectors' defaults.
  it('a stored copy lacking a field restores without it, and its selector gives the default', async () => {
    const { storage } = memoryStorage({ reducerVersion: '0.10', 'persist:root': storedCopy({ sessionCount: 2 }) });
    const { store } = await launch(storage);
    expect(store.getState().persistingStore).toEqual({ sessionCount: 2 });
    expect(getAppRatingRequestLastSession(store.getState())).toBe(0);
  });
});
