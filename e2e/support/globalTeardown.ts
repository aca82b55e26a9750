// Stops the test build's server.
import type { ChildProcess } from 'node:child_process';

export default async function globalTeardown(): Promise<void> {
  (globalThis as { __e2eServer?: ChildProcess }).__e2eServer?.kill();
}
