// The messaging token: made once on the device, the same after a relaunch.
import { createTestBackend } from './testing/testBackend';

describe('messaging token', () => {
  it('stays the same across calls and relaunches', async () => {
    const backend = createTestBackend();
    const token = await backend.messaging.getToken();
    expect(token).toMatch(/^local:[A-Za-z0-9]{64}$/);
    await expect(backend.messaging.getToken()).resolves.toBe(token);
    // Only the store is carried over, and being offline rules out a new token: the call can
    // succeed only by reading the saved one.
    const relaunched = createTestBackend({ store: backend.store, faults: { offline: true } });
    await expect(relaunched.messaging.getToken()).resolves.toBe(token);
  });

  it('cannot make its first token without a connection, and makes one once it is back', async () => {
    const backend = createTestBackend({ faults: { offline: true } });
    await expect(backend.messaging.getToken()).rejects.toMatchObject({ code: 'messaging/network-request-failed' });
    backend.faults.set({ offline: false });
    // The same backend must recover: `getToken` drops its remembered promise when issuing fails,
    // or this second call would repeat the first rejection.
    await expect(backend.messaging.getToken()).resolves.toMatch(/^local:/);
  });
});
