// The player back-end on expo-audio: looping native players and the app-wide audio mode.
import {
  createAudioPlayer as createExpoPlayer,
  setAudioModeAsync,
  type AudioPlayer as ExpoPlayer,
  type AudioStatus,
} from 'expo-audio';
import { logError } from '../../core/services/logging';
import { getOS } from '../os/os';
import type * as Api from './audioPlayer';
import type { AudioPlayer } from './audioPlayer';
import { asPlayerFailure, playerFailure, UNDECODABLE_AUDIO } from './playerFailure';

/** A source that neither loads nor fails in this time is given up, so a play never hangs. */
export const LOAD_TIMEOUT_MS = 15000;

const asHandle = (player: ExpoPlayer): AudioPlayer => player as unknown as AudioPlayer;
const asNative = (player: AudioPlayer): ExpoPlayer => player as unknown as ExpoPlayer;

/** Resolves once the player has loaded its source; rejects with the platform's error. */
function whenLoaded(player: ExpoPlayer): Promise<void> {
  if (player.isLoaded) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => finish(playerFailure(`The audio did not load within ${LOAD_TIMEOUT_MS} ms`, 'E_AUDIO_LOAD_TIMEOUT')),
      LOAD_TIMEOUT_MS,
    );
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      // The player reports a source it cannot open or parse only by a message.
      if (status.error) finish(playerFailure(status.error, UNDECODABLE_AUDIO));
      else if (status.isLoaded) finish();
    });
    function finish(failure?: Error) {
      clearTimeout(timer);
      subscription.remove();
      if (failure) reject(failure);
      else resolve();
    }
  });
}

export const createAudioPlayer: typeof Api.createAudioPlayer = async (source) => {
  let player: ExpoPlayer;
  try {
    player = createExpoPlayer(source);
  } catch (error) {
    throw asPlayerFailure(error, 'The audio player could not be created');
  }
  try {
    await whenLoaded(player);
  } catch (error) {
    player.remove();
    throw error;
  }
  try {
    player.loop = true;
  } catch {
    // A failed loop request after a successful load is not the caller's concern.
  }
  return asHandle(player);
};

export const playAudio: typeof Api.playAudio = async (player, level = 0.5) => {
  if (!player) throw playerFailure('playAudio needs a player');
  const native = asNative(player);
  native.volume = level;
  native.play();
};

export const pauseAudio: typeof Api.pauseAudio = async (player) => {
  if (player) asNative(player).pause();
};

export const stopAudio: typeof Api.stopAudio = async (player) => {
  if (!player) return;
  const native = asNative(player);
  native.pause();
  await native.seekTo(0);
};

export const updateVolume: typeof Api.updateVolume = async (player, level) => {
  if (player) asNative(player).volume = level;
};

export const unloadAudio: typeof Api.unloadAudio = async (player) => {
  if (player) asNative(player).remove();
};

/** expo-audio opens local file paths itself. */
export const setLocalFileReader: typeof Api.setLocalFileReader = () => undefined;

let audioModeRequested = false;

export const setAppAudioMode: typeof Api.setAppAudioMode = () => {
  if (audioModeRequested) return;
  audioModeRequested = true;
  Promise.resolve()
    .then(() =>
      setAudioModeAsync({
        allowsRecording: false,
        shouldPlayInBackground: true,
        playsInSilentMode: true,
        // expo-audio takes one interruption mode for both systems: iOS mixes, Android ducks the others.
        interruptionMode: getOS() === 'ios' ? 'mixWithOthers' : 'duckOthers',
        shouldRouteThroughEarpiece: false,
      }),
    )
    .catch((error: unknown) => logError('setAudioModeException', error));
};

setAppAudioMode();
