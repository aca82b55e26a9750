// Folders shared by the project's scripts.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this module's own location, one folder up, so the directory a script is started
 * from doesn't matter.
 */
export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const STORAGE_ROOT = join(ROOT, 'src', 'platform', 'backend', 'storage');
export const WEB_BUILD = join(ROOT, 'dist');
export const WEB_TEST_BUILD = join(ROOT, 'dist-test');
export const ANDROID_BUILD = join(ROOT, 'dist-android');
