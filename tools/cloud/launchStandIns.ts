// Starts the cloud stand-ins (standIns.cjs) for a test, and gives the test their addresses and an admin client.
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';
import type { JsonValue } from '../../src/platform/backend/backend';

export type StandInAddresses = { projectId: string; authEmulator: string; databaseURL: string; admin: string };

export type StandIns = StandInAddresses & {
  /** The web app's config for a project on the stand-ins. */
  firebaseConfig: Record<string, string>;
  /** Reads and writes past the access rules, as the admin SDK does. */
  adminGet(path: string): Promise<JsonValue>;
  adminSet(path: string, value: JsonValue): Promise<void>;
  stop(): Promise<void>;
};

const READY = /^STAND-INS (.+)$/m;

function call(admin: string, method: 'GET' | 'PUT', path: string, body?: string): Promise<string> {
  const url = new URL(admin);
  url.searchParams.set('path', path);
  return new Promise((resolve, reject) => {
    const req = request(url.toString(), { method }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => {
        text += chunk.toString();
      });
      res.on('end', () => (res.statusCode === 200 ? resolve(text) : reject(new Error(`admin ${method} ${path}: ${text}`))));
    });
    req.on('error', reject);
    req.end(body);
  });
}

function stopped(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.stdin?.end();
  });
}

export async function startStandIns(): Promise<StandIns> {
  // Its input stays open while the test runs: the stand-ins end when the test's process does.
  const child = spawn(process.execPath, [join(__dirname, 'standIns.cjs')], { stdio: ['pipe', 'pipe', 'pipe'] });
  const addresses = await new Promise<StandInAddresses>((resolve, reject) => {
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = READY.exec(out);
      if (match) resolve(JSON.parse(match[1]) as StandInAddresses);
    });
    child.stderr.on('data', (chunk: Buffer) => {
      err += chunk.toString();
    });
    child.once('exit', (code) => reject(new Error(`cloud stand-ins exited with ${code}: ${err}`)));
  });
  return {
    ...addresses,
    firebaseConfig: {
      apiKey: 'stand-in-api-key',
      authDomain: `${addresses.projectId}.firebaseapp.com`,
      databaseURL: addresses.databaseURL,
      projectId: addresses.projectId,
      storageBucket: `${addresses.projectId}.appspot.com`,
      appId: '1:000000000000:web:0000000000000000000000',
      messagingSenderId: '000000000000',
    },
    adminGet: async (path) => JSON.parse(await call(addresses.admin, 'GET', path)) as JsonValue,
    adminSet: async (path, value) => {
      await call(addresses.admin, 'PUT', path, JSON.stringify(value));
    },
    stop: () => stopped(child),
  };
}
