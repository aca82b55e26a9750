// Remote values the device kept from an earlier fetch, damaged on disk: the next launch answers with texts only and fetches afresh.
import { createMemoryStore } from './memoryStore';
import { createTestBackend } from './testing/testBackend';

const TEMPLATE = { parameters: { flag: 'true', count: 12 } };

/**
 * The text has to be in the store before the backend is created, because `createRemoteConfig`
 * starts loading the activated copy as soon as it is called.
 */
async function relaunchWithActivated(stored: string) {
  const device = createMemoryStore();
  await device.set('remoteConfig.activated', stored);
  const backend = createTestBackend({ store: device, remoteTemplate: () => TEMPLATE });
  // `setDefaults` waits for that load, so the synchronous `getAll` sees its outcome once this
  // helper returns.
  await backend.remoteConfig.setDefaults({ flag: false });
  await backend.remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 0 });
  return backend;
}

const readAll = (backend: Awaited<ReturnType<typeof relaunchWithActivated>>) =>
  Object.fromEntries(Object.entries(backend.remoteConfig.getAll()).map(([key, entry]) => [key, [entry.asString(), entry.getSource()]]));

describe('a damaged copy of the activated remote values', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The first text fails in `JSON.parse`, so the slot answers with its fallback. The others parse
  // and are sorted out by `readActivated`; in the last one `values` is a proper record, but its
  // two entries are dropped one by one because neither is a text.
  it.each([
    ['text that is not JSON', '{"values": {'],
    ['null', 'null'],
    ['values that are null', '{"values": null, "fetchedAt": 5}'],
    ['values that are a list', '{"values": ["true"], "fetchedAt": 5}'],
    ['values that are a text', '{"values": "true", "fetchedAt": "soon"}'],
    ['values that are records and numbers', '{"values": {"flag": {"on": true}, "count": 12}, "fetchedAt": 5}'],
  ])('%s: the defaults answer, as texts, until a fetch brings the template', async (_case, stored) => {
    const backend = await relaunchWithActivated(stored);
    expect(readAll(backend)).toEqual({ flag: ['false', 'default'] });

    // True because the fetched values differ from the empty set that was active.
    await expect(backend.remoteConfig.fetchAndActivate()).resolves.toBe(true);
    expect(readAll(backend)).toEqual({ flag: ['true', 'remote'], count: ['12', 'remote'] });
  });

  it('keeps the texts of a copy whose other values are damaged', async () => {
    // Damage is judged per entry: `flag` stays and still counts as remote, `count` disappears.
    const backend = await relaunchWithActivated('{"values": {"flag": "true", "count": {"n": 1}}, "fetchedAt": 5}');
    expect(readAll(backend)).toEqual({ flag: ['true', 'remote'] });
  });
});
