// The player back-end in the browser: the Web Audio player over the app's assets, local files and URLs.
import { Asset } from 'expo-asset';
import type * as Api from './audioPlayer';
import { decodeLoopHead } from './loopHead';
import { readOriginPrivateFile } from './originPrivateFile';
import { createAppAudioContext, decodeLoopAudio, fetchAudioBytes, fetchFileEnds } from './webAudioDefaults';
import { createWebAudioBackend } from './webAudioEngine';

/** The local file store plugs its reader in here; until then files come from the origin's private file system. */
let localFileReader: (path: string) => Promise<ArrayBuffer> = readOriginPrivateFile;

export const setLocalFileReader: typeof Api.setLocalFileReader = (reader) => {
  localFileReader = reader;
};

const backend = createWebAudioBackend({
  createContext: createAppAudioContext,
  decodeAudio: decodeLoopAudio,
  decodeHead: decodeLoopHead,
  fetchFileEnds,
  assetUrl: (moduleId) => Asset.fromModule(moduleId).uri,
  fetchBytes: fetchAudioBytes,
  readLocalFile: (path) => localFileReader(path),
  gestureTarget: typeof window === 'undefined' ? null : window,
});

export const createAudioPlayer: typeof Api.createAudioPlayer = backend.createAudioPlayer;
export const playAudio: typeof Api.playAudio = backend.playAudio;
export const pauseAudio: typeof Api.pauseAudio = backend.pauseAudio;
export const stopAudio: typeof Api.stopAudio = backend.stopAudio;
export const updateVolume: typeof Api.updateVolume = backend.updateVolume;
export const unloadAudio: typeof Api.unloadAudio = backend.unloadAudio;

/** A browser has no audio mode to set: it plays in the background and mixes with other tabs by itself. */
export const setAppAudioMode: typeof Api.setAppAudioMode = () => undefined;
