// Serves a web build on 127.0.0.1 and prints its address: node scripts/serveBuild.mjs <buildDir> [port]
import { resolve } from 'node:path';
import { createAppServer, listen } from './serve.mjs';
import { STORAGE_ROOT } from './paths.mjs';

const [buildDir, port = '0'] = process.argv.slice(2);
const address = await listen(
  createAppServer({ webRoot: resolve(buildDir), storageRoot: STORAGE_ROOT }),
  Number(port),
);
console.log(`LISTENING http://127.0.0.1:${address.port}/`);
