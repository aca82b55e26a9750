// Where each catalog audio's file lives in the repository.
import type { CatalogAudioEntry } from '../../src/audio/catalog/data';

export const STORAGE_DIR = 'src/platform/backend/storage';

/** The installed resource path, or the backend's storage path `<kind>/<category lower-cased>/<id>.m4a`. */
export function storagePath(entry: CatalogAudioEntry): string {
  return `${entry.audioType}/${entry.categoryId.toLowerCase()}/${entry.id}.m4a`;
}

export function outputPath(entry: CatalogAudioEntry): string {
  if (entry.installedPath) return `${entry.installedPath}.m4a`;
  return `${STORAGE_DIR}/${storagePath(entry)}`;
}
