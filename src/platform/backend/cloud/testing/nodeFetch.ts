// Puts Node's own fetch back under jest, whose app setup installs a stand-in: the Firebase SDK takes fetch when it loads.
import { runInThisContext } from 'node:vm';

type FetchGlobals = Pick<typeof globalThis, 'fetch' | 'Headers' | 'Response' | 'Request'>;

// The jest environment's setup replaced these in the test's own realm; Node's realm still holds its own.
const nodeGlobals = runInThisContext('({ fetch, Headers, Response, Request })') as FetchGlobals;
Object.assign(globalThis, nodeGlobals);
