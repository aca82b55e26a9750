// Storage links: the path grammar is checked first, then the faults and the sign-in.
import { createTestBackend } from './testing/testBackend';

/**
 * The sign-in is checked before the connection and storage faults, so a test of those faults needs
 * a user or it would get `storage/unauthorized` instead.
 */
async function signedInBackend() {
  const backend = createTestBackend();
  await backend.auth.signInAnonymously();
  return backend;
}

describe('storage download URL', () => {
  // One path for each kind the grammar knows. Ids may mix upper and lower case, categories may
  // not.
  it.each(['sound/rain/HeavyRain.m4a', 'music/softpiano/enchantedKeys.m4a', 'brainwave/binural/focusBinural.m4a'])(
    'gives the served address of %s',
    async (path) => {
      const backend = await signedInBackend();
      await expect(backend.storage.getDownloadURL(path)).resolves.toBe(`http://127.0.0.1:8081/storage/${path}`);
    },
  );

  // The overlong path fits the pattern, and only the length limit refuses it: 11 characters of
  // folders, 200 of id and 4 of extension make 215, above 200.
  it.each([
    ['a parent folder', '../sound/rain/HeavyRain.m4a'],
    ['an encoded parent folder', 'sound/%2e%2e/HeavyRain.m4a'],
    ['an upper-case category', 'sound/Rain/HeavyRain.m4a'],
    ['an unknown kind', 'video/rain/HeavyRain.m4a'],
    ['another extension', 'sound/rain/HeavyRain.mp3'],
    ['a nested folder', 'sound/rain/extra/HeavyRain.m4a'],
    ['an id with an underscore', 'sound/rain/Heavy_Rain.m4a'],
    ['a query', 'sound/rain/HeavyRain.m4a?x=1'],
    ['a leading slash', '/sound/rain/HeavyRain.m4a'],
    ['an overlong id', `sound/rain/${'a'.repeat(200)}.m4a`],
  ])('refuses %s before anything else', async (_name, path) => {
    // Nobody is signed in and both faults are on, so any later check would answer with a different
    // code. Getting `storage/invalid-path` proves that the grammar is checked first.
    const backend = createTestBackend({ faults: { failStorage: true, offline: true } });
    await expect(backend.storage.getDownloadURL(path)).rejects.toMatchObject({ code: 'storage/invalid-path' });
  });

  it.each([
    ['failing storage', { failStorage: true }, 'storage/unknown'],
    ['no connection', { offline: true }, 'storage/network-request-failed'],
  ])('fails with %s', async (_name, faults, code) => {
    const backend = await signedInBackend();
    backend.faults.set(faults);
    await expect(backend.storage.getDownloadURL('sound/rain/HeavyRain.m4a')).rejects.toMatchObject({ code });
  });

  it('needs a signed-in user', async () => {
    const backend = createTestBackend();
    // No fault is set here, so the missing user is the only reason left to refuse a valid path.
    await expect(backend.storage.getDownloadURL('sound/rain/HeavyRain.m4a')).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
  });
});
