// Gives browser tests the store; compiled out of every build without EXPO_PUBLIC_TEST_HOOKS.
import type { Store } from 'redux';
import * as audioPlayer from '../../platform/audioPlayer/audioPlayer';
import { backend } from '../../platform/backend/backend';
import { backendTestControls, type BackendTestControls } from '../../platform/backend/testControls';
import * as analytics from '../../platform/backend/analytics';
import * as crashLog from '../../platform/backend/crashLog';
import * as attribution from '../../platform/attribution/attribution';
import * as appEvents from '../../platform/appEvents/appEvents';
import * as audioFiles from '../../audio/downloads';
import { switchLanguage, t } from '../i18n';

/**
 * The player back-end lets a browser test drive real players before any worker does; the
 * backend controls switch faults and edit the server side behind the app's back.
 */
export type TestHook = {
  store: Store;
  audioPlayer: typeof audioPlayer;
  backend: BackendTestControls;
  /** The local sinks and layers: read what the app reported, feed attribution reports. */
  analytics: typeof analytics;
  crashLog: typeof crashLog;
  attribution: typeof attribution;
  appEvents: typeof appEvents;
  /** The audio file store: downloads and the checks of local copies. */
  audioFiles: typeof audioFiles;
  t: typeof t;
  /** The language switch, which loads the language's texts first. */
  switchLanguage: typeof switchLanguage;
};

declare global {
  var __nuvaloriaTest: TestHook | undefined;
}

export function exposeTestHook(store: Store): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    globalThis.__nuvaloriaTest = {
      store,
      audioPlayer,
      backend: backendTestControls(backend),
      analytics,
      crashLog,
      attribution,
      appEvents,
      audioFiles,
      t,
      switchLanguage,
    };
  }
}
