// The stall bound of a download: it fails when no bytes have come for a while, however long the whole takes.

export class DownloadStalledError extends Error {
  readonly code = 'download/stalled';
  constructor(stallMs: number) {
    super(`The download received nothing for ${stallMs} ms`);
    this.name = 'DownloadStalledError';
  }
}

export type StallWatch = {
  /** Bytes came: the bound starts again. */
  progress(): void;
  stop(): void;
  /** The failure once the bound has passed; null before. */
  readonly stalled: DownloadStalledError | null;
};

/** Starts at once; `onStall` runs once, when `progress` has not been called for `stallMs`. */
export function watchForStall(stallMs: number, onStall: (error: DownloadStalledError) => void): StallWatch {
  let stalled: DownloadStalledError | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      stalled = new DownloadStalledError(stallMs);
      onStall(stalled);
    }, stallMs);
  };
  arm();
  return {
    progress: () => {
      if (!stalled) arm();
    },
    stop: () => clearTimeout(timer),
    get stalled() {
      return stalled;
    },
  };
}
