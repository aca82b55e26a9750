// The app's file system: its documents folder, existence checks, folders, and downloads of a URL to a file. Each platform twin implements these.

/** What a download answered: its HTTP status, the byte count the server announced for the body, and its type. */
export type DownloadResult = {
  status: number;
  /** Null when the server announced none, or announced the size of an encoded body. */
  expectedBytes: number | null;
  /** The Content-Type as sent; null when there was none. */
  contentType: string | null;
};

export type DownloadOptions = {
  /** The download fails (DownloadStalledError) when no bytes come for this long, from the request on. */
  stallMs: number;
};

/** The documents folder as a `file://` path ending in "/"; files there stay across launches. */
export declare function getDocumentDirectory(): string;

/** Creates the folder and any missing parents; an existing folder is left as it is. */
export declare function makeDirectory(path: string): Promise<void>;

/** Whether a file (not a folder) exists at the path. */
export declare function fileExists(path: string): Promise<boolean>;

/** The size of the file in bytes, or null when there is none. */
export declare function fileSize(path: string): Promise<number | null>;

/**
 * Writes the body of a GET of the URL to the path, replacing what was there. A failed or stalled
 * connection rejects; any answer resolves with its status, and the file may then hold whatever arrived.
 */
export declare function downloadToFile(url: string, path: string, options: DownloadOptions): Promise<DownloadResult>;

/**
 * Fails (NotAudioFileError) unless the file is a whole MP4 audio file by its box structure and,
 * where the platform can decode it without a player, by a decode.
 */
export declare function checkAudioFile(path: string): Promise<void>;

/** Moves a file to another path in the same folder tree, replacing a file there where the platform allows. */
export declare function moveFile(from: string, to: string): Promise<void>;

/** Deletes the file; an absent file is no failure. */
export declare function deleteFile(path: string): Promise<void>;
