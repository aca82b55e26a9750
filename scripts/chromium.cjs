// Finds Chromium (the CHROMIUM_PATH setting, else chromium on PATH) and the flags every launch uses.
const { accessSync, constants } = require('node:fs');
const { delimiter, join } = require('node:path');

/** Headless flags that keep Chromium off this closed network; playwright adds --no-sandbox itself. */
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--autoplay-policy=no-user-gesture-required',
];

function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH].filter(Boolean);
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) candidates.push(join(dir, name));
  }
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // keep looking
    }
  }
  return null;
}

module.exports = { CHROMIUM_ARGS, findChromium };
