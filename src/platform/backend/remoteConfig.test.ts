// Remote configuration: sources of the values, the minimum fetch interval, the template check.
import type { Backend } from './backend';
import { createTestBackend } from './testing/testBackend';

/**
 * Entries are objects made of functions, which `toEqual` would compare by identity, so each is
 * flattened to its text and source.
 */
const sources = (backend: Backend) =>
  Object.fromEntries(
    Object.entries(backend.remoteConfig.getAll()).map(([key, entry]) => [key, [entry.asString(), entry.getSource()]]),
  );

/**
 * Both closures read their object at call time, so a test can replace `template.parameters` or
 * move `clock.now` after the backend exists.
 */
function backendWithTemplate(parameters: Record<string, unknown>, clock = { now: 1000 }) {
  const template = { parameters };
  const backend = createTestBackend({ remoteTemplate: () => template, now: () => clock.now });
  return { backend, template, clock };
}

describe('remote config', () => {
  it('gives defaults as "default" until a fetch brings the template\'s values as "remote"', async () => {
    const { backend } = backendWithTemplate({ flag: 'true', count: 12 });
    await backend.remoteConfig.setDefaults({ flag: false, onlyDefault: 'x' });
    expect(sources(backend)).toEqual({ flag: ['false', 'default'], onlyDefault: ['x', 'default'] });

    await expect(backend.remoteConfig.fetchAndActivate()).resolves.toBe(true);
    // `getAll` writes the defaults first and the active values over them: `flag` changes its
    // source, `onlyDefault` has no remote value and stays, and the number 12 comes out as the text
    // "12".
    expect(sources(backend)).toEqual({
      flag: ['true', 'remote'],
      count: ['12', 'remote'],
      onlyDefault: ['x', 'default'],
    });
  });

  it('reads the template again only after the minimum fetch interval', async () => {
    const { backend, template, clock } = backendWithTemplate({ flag: 'a' });
    // The fetch at 1000 sets the start. At 120999 only 119999 ms have passed, which is below
    // 120000, so the template isn't read; at 121000 the difference is exactly 120000 and the fetch
    // goes through.
    await backend.remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 120000 });
    await backend.remoteConfig.fetchAndActivate();
    template.parameters = { flag: 'b' };
    clock.now += 119999;
    await expect(backend.remoteConfig.fetchAndActivate()).resolves.toBe(false);
    // A fetch that finds nothing changed also resolves to false, so the old text is what shows
    // that the new template was not applied.
    expect(backend.remoteConfig.getAll().flag.asString()).toBe('a');
    clock.now += 1;
    await expect(backend.remoteConfig.fetchAndActivate()).resolves.toBe(true);
    expect(backend.remoteConfig.getAll().flag.asString()).toBe('b');
  });

  it('keeps the activated values across a relaunch', async () => {
    const { backend } = backendWithTemplate({ flag: 'true' });
    await backend.remoteConfig.fetchAndActivate();
    const relaunched = createTestBackend({ store: backend.store, remoteTemplate: () => ({ parameters: {} }) });
    // The relaunched backend never fetches, so its remote value can only come from the shared
    // store. Awaiting `setDefaults` also waits until that copy is loaded.
    await relaunched.remoteConfig.setDefaults({ flag: false });
    expect(sources(relaunched)).toEqual({ flag: ['true', 'remote'] });
  });

  // A list needs its own check in `readTemplate`, since `typeof` calls it an object too. The
  // nested record passes the check of `parameters` and fails at its value.
  it.each([
    ['no parameters', null],
    ['a record as a value', { parameters: { flag: { nested: true } } }],
    ['a list of parameters', { parameters: ['flag'] }],
  ])('refuses a template with %s and keeps what was active', async (_name, broken) => {
    const { backend } = backendWithTemplate({ flag: 'kept' });
    await backend.remoteConfig.fetchAndActivate();
    const withBroken = createTestBackend({ store: backend.store, remoteTemplate: () => broken });
    // With 0 the interval can't hold the fetch back, unless the clock is behind the kept fetch
    // time, so the broken template is really read.
    await withBroken.remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 0 });
    await expect(withBroken.remoteConfig.fetchAndActivate()).rejects.toMatchObject({ code: 'remoteconfig/invalid-template' });
    // `readTemplate` throws before `active` is replaced or saved, so the earlier values stay in
    // use.
    expect(withBroken.remoteConfig.getAll().flag.asString()).toBe('kept');
  });

  it('fails a fetch without a connection', async () => {
    const { backend } = backendWithTemplate({ flag: 'true' });
    // The connection is checked before the interval and the template, so the fetch rejects even on
    // a first launch.
    backend.faults.set({ offline: true });
    await expect(backend.remoteConfig.fetchAndActivate()).rejects.toMatchObject({
      code: 'remoteconfig/network-request-failed',
    });
  });

  it('refuses a negative fetch interval', async () => {
    const { backend } = backendWithTemplate({});
    // The check throws inside an async method, so callers get a rejection, and the interval set
    // before stays in force. 0 is still allowed.
    await expect(backend.remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: -1 })).rejects.toMatchObject({
      code: 'remoteconfig/invalid-argument',
    });
  });
});
