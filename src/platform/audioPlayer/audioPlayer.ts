// The player back-end: looping players with a volume, and the app-wide audio mode. Each platform twin implements these.

/**
 * An installed asset (the module id a `require()` of the file gives), or a local file path,
 * or a URL, as `{ uri }`.
 */
export type AudioSource = number | { uri: string };

declare const handle: unique symbol;

/** A live handle to one loaded audio, looping endlessly; not used again once unloaded. */
export type AudioPlayer = { readonly [handle]: true };

/** A failure of the platform, with its message and, where it gives one, its code. */
export type AudioPlayerFailure = Error & { code?: string };

/** Loads the source into a new looping player; fails with the platform's message when it cannot. */
export declare function createAudioPlayer(source: AudioSource): Promise<AudioPlayer>;

/** Sets the volume to `level` (0.5 when none is given), then starts playback. */
export declare function playAudio(player: AudioPlayer, level?: number): Promise<void>;

// The operations below do nothing for an absent player: one whose creation failed.
export declare function pauseAudio(player: AudioPlayer | null | undefined): Promise<void>;
/** Stops playback; the player stays loaded. */
export declare function stopAudio(player: AudioPlayer | null | undefined): Promise<void>;
export declare function updateVolume(player: AudioPlayer | null | undefined, level: number): Promise<void>;
/** Releases the loaded audio. */
export declare function unloadAudio(player: AudioPlayer | null | undefined): Promise<void>;

/**
 * Where the platform player cannot open local paths itself (the browser), the local file store
 * hands it the reader of its files. Elsewhere this does nothing.
 */
export declare function setLocalFileReader(reader: (path: string) => Promise<ArrayBuffer>): void;

/**
 * Requests the app-wide audio mode once (background playback, mixing or ducking, no earpiece).
 * Nothing waits for it; a failure is logged and the platform's default mode stays.
 */
export declare function setAppAudioMode(): void;
