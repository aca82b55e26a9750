// Tells whoever shows an audio as downloaded that its file was removed, so a button drawn as downloaded draws its glyph again.

type RemovalListener = (audioId: string) => void;

const listeners = new Set<RemovalListener>();

/** Calls the listener with the id of each audio whose downloaded file the store removes; gives the unsubscribe. */
export function onDownloadedFileRemoved(listener: RemovalListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function announceFileRemoved(audioId: string): void {
  for (const listener of [...listeners]) listener(audioId);
}
