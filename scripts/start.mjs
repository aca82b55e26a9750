// npm start: installs what is missing, builds the web app and serves it with the embedded backend.
import { ensureDeps } from './ensure-deps.mjs';
import { STORAGE_ROOT } from './paths.mjs';

ensureDeps();
const { exportWeb } = await import('./exportWeb.mjs');
const { createAppServer, listen } = await import('./serve.mjs');

const webRoot = exportWeb();
const port = Number(process.env.PORT ?? 8081);
const address = await listen(createAppServer({ webRoot, storageRoot: STORAGE_ROOT }), port);
console.log(`\nNuvaloria is running at http://127.0.0.1:${address.port}/\n`);
