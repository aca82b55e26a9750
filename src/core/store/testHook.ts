// Gives browser tests the store; compiled out of every build without EXPO_PUBLIC_TEST_HOOKS.
import type { Store } from 'redux';
import * as audioPlayer from '../../platform/audioPlayer/audioPlayer';

/** The player back-end lets a browser test drive real players before any worker does. */
export type TestHook = { store: Store; audioPlayer: typeof audioPlayer };

declare global {
  var __nuvaloriaTest: TestHook | undefined;
}

export function exposeTestHook(store: Store): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    globalThis.__nuvaloriaTest = { store, audioPlayer };
  }
}
