/*
 * Tests the native audio back-end against a fake expo-audio player whose loading the test reports
 * by hand. Each test loads a fresh copy of the back-end, because loading it already requests the
 * audio mode. Tests that need a player queue a fake, start the create, and then report a status or
 * let the time limit pass to settle it. The expo-audio mocks are shared by the tests and so are
 * reset before each one.
 */
import * as ExpoAudio from 'expo-audio';
import type { AudioPlayer } from './audioPlayer';

jest.mock('../../core/services/logging');

type Status = { isLoaded?: boolean; error?: string | null };

/** An expo-audio player that reports its load through status events, as the native one does. */
function fakeExpoPlayer() {
  const listeners = new Set<(status: Status) => void>();
  return {
    isLoaded: false,
    loop: false,
    volume: 1,
    playing: false,
    play: jest.fn(function (this: { playing: boolean }) {
      // `this` is the object the method is called on, which is why these are plain functions and
      // not arrows.
      this.playing = true;
    }),
    pause: jest.fn(function (this: { playing: boolean }) {
      this.playing = false;
    }),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, listener: (status: Status) => void) => {
      // The event name is ignored, so each listener hears each report.
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    report(status: Status) {
      // Goes through a copy, so a listener that unsubscribes or adds another during the report
      // does not change who hears it.
      for (const listener of [...listeners]) listener(status);
    },
    listenerCount: () => listeners.size,
  };
}

type FakeExpoPlayer = ReturnType<typeof fakeExpoPlayer>;

const createExpoPlayer = ExpoAudio.createAudioPlayer as jest.Mock;
const setAudioModeAsync = ExpoAudio.setAudioModeAsync as jest.Mock;

function loadBackend(os: 'ios' | 'android' = 'android') {
  // The `!` is needed because the assignment happens inside a callback that TypeScript does not
  // follow; `isolateModules` runs it before returning.
  let backend!: typeof import('./audioPlayer.native');
  let logging!: { logError: jest.Mock };
  jest.isolateModules(() => {
    // A fresh module per test: the audio mode is requested when the module loads.
    /* eslint-disable @typescript-eslint/no-require-imports */
    // Only the OS is stood in for: a stand-in for all of react-native outlives the suite, and the
    // runtime's lazy globals then load native modules after jest has torn them down.
    jest.doMock('../os/os', () => ({ getOS: () => os }));
    // Must come after `doMock`, which is not hoisted and affects only later requires.
    backend = require('./audioPlayer.native');
    // Required inside the same isolated registry, so this is the very mock the back-end logs to;
    // the copy outside would record nothing.
    logging = require('../../core/services/logging');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return { backend, logError: logging.logError };
}

/**
 * The order matters: the fake is queued before the create asks for a player, and the load is
 * reported after the create has started listening but before its promise is awaited. Awaiting
 * first would leave nobody to send the report.
 */
async function createLoaded(backend: typeof import('./audioPlayer.native')) {
  const native = fakeExpoPlayer();
  createExpoPlayer.mockReturnValueOnce(native);
  const created = backend.createAudioPlayer({ uri: 'file:///documents/sound/rain.m4a' });
  native.report({ isLoaded: true });
  return { native, player: await created };
}

/**
 * The back-end hands out the expo player itself, as the looping test checks, so the cast only
 * reveals the fake's mock methods.
 */
const asNative = (player: AudioPlayer) => player as unknown as FakeExpoPlayer;

describe('native player back-end', () => {
  // A reset also drops return values queued but not used. The audio mode needs a resolved promise
  // again straight away, because the next `loadBackend` requests it.
  beforeEach(() => {
    createExpoPlayer.mockReset();
    setAudioModeAsync.mockReset().mockResolvedValue(undefined);
  });

  it.each([
    ['android', 'duckOthers'],
    ['ios', 'mixWithOthers'],
  ] as const)('asks once, on %s, for background playback with %s and no earpiece', async (os, interruptionMode) => {
    const { backend } = loadBackend(os);
    // Loading the module has already made the request, so this call must not lead to a second one;
    // the count of 1 checks that.
    backend.setAppAudioMode();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(setAudioModeAsync).toHaveBeenCalledWith({
      allowsRecording: false,
      shouldPlayInBackground: true,
      playsInSilentMode: true,
      interruptionMode,
      shouldRouteThroughEarpiece: false,
    });
  });

  it('logs a refused audio mode and goes on serving players', async () => {
    // Set before `loadBackend`, since the refusal has to be in place when the module makes its
    // request.
    setAudioModeAsync.mockRejectedValue(new Error('session refused'));
    const { backend, logError } = loadBackend();
    // A zero timer runs after the pending promise callbacks, so the rejection has been handled by
    // the time the log is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logError).toHaveBeenCalledWith('setAudioModeException', expect.objectContaining({ message: 'session refused' }));
    const { native, player } = await createLoaded(backend);
    await backend.playAudio(player, 0.4);
    expect(native.playing).toBe(true);
  });

  it('creates a looping player once the source has loaded', async () => {
    const { backend } = loadBackend();
    const { native, player } = await createLoaded(backend);
    expect(player).toBe(native);
    expect(native.loop).toBe(true);
    // The load listener must be gone once the create has settled, or later status events would
    // still reach it.
    expect(native.listenerCount()).toBe(0);
  });

  it('fails a create with the platform message as a source it could not decode, and releases the player', async () => {
    const { backend } = loadBackend();
    const native = fakeExpoPlayer();
    createExpoPlayer.mockReturnValueOnce(native);
    const created = backend.createAudioPlayer({ uri: 'file:///documents/sound/broken.m4a' });
    native.report({ isLoaded: false, error: 'Source error: malformed container' });
    await expect(created).rejects.toMatchObject({ message: 'Source error: malformed container', code: 'EncodingError' });
    expect(native.remove).toHaveBeenCalled();
  });

  it('gives up a source that neither loads nor fails', async () => {
    // Switched on before the create, so that its time limit is set on the fake clock.
    jest.useFakeTimers();
    try {
      const { backend } = loadBackend();
      const native = fakeExpoPlayer();
      createExpoPlayer.mockReturnValueOnce(native);
      // A number is the form a bundled asset's `require` takes in React Native.
      const created = backend.createAudioPlayer(7);
      jest.advanceTimersByTime(backend.LOAD_TIMEOUT_MS);
      await expect(created).rejects.toMatchObject({ code: 'E_AUDIO_LOAD_TIMEOUT' });
      expect(native.remove).toHaveBeenCalled();
    } finally {
      // Runs even when an assertion fails; other tests wait on a real `setTimeout` and would hang
      // on the fake clock.
      jest.useRealTimers();
    }
  });

  // The row with 0 guards silence: a default chosen with `||` would turn 0 into 0.5, while only an
  // absent level may do so.
  it.each([
    [0, 0],
    [0.37, 0.37],
    [undefined, 0.5],
  ])('plays at level %p as volume %p', async (level, volume) => {
    const { backend } = loadBackend();
    const { native, player } = await createLoaded(backend);
    await backend.playAudio(player, level);
    expect(native.volume).toBe(volume);
    expect(native.play).toHaveBeenCalled();
  });

  it('pauses, stops at the start, sets the volume and unloads', async () => {
    const { backend } = loadBackend();
    const { player } = await createLoaded(backend);
    await backend.playAudio(player, 0.5);
    await backend.updateVolume(player, 0.21);
    expect(asNative(player).volume).toBe(0.21);
    await backend.pauseAudio(player);
    expect(asNative(player).playing).toBe(false);
    await backend.stopAudio(player);
    // Stopping rewinds to 0, which is what sets it apart from a pause.
    expect(asNative(player).seekTo).toHaveBeenCalledWith(0);
    await backend.unloadAudio(player);
    expect(asNative(player).remove).toHaveBeenCalled();
  });

  it.each(['pauseAudio', 'stopAudio', 'unloadAudio'] as const)('%s of an absent player does nothing', async (operation) => {
    const { backend } = loadBackend();
    await expect(backend[operation](undefined)).resolves.toBeUndefined();
    await expect(backend[operation](null)).resolves.toBeUndefined();
  });

  // Kept out of the table above because this operation also takes a volume.
  it('updateVolume of an absent player does nothing', async () => {
    const { backend } = loadBackend();
    await expect(backend.updateVolume(undefined, 0.3)).resolves.toBeUndefined();
  });
});
