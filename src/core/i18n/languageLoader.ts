// Which language's texts a code needs loaded, and their loading: once per language, again after a failure.
import { loadOnce } from '../utils/loadOnce';
import { LANGUAGE_LOADERS, SUPPORTED_LANGS, type LanguageTable, type LoadedLanguageCode } from './translations';

/** The language whose texts a code needs: none for English, which is built in, nor for a code the app lacks, which shows English. */
export function loadedLanguageOf(code: string): LoadedLanguageCode | null {
  if (code === 'en' || !(SUPPORTED_LANGS as readonly string[]).includes(code)) return null;
  return code as LoadedLanguageCode;
}

export class LanguageLoadError extends Error {
  constructor(
    readonly code: LoadedLanguageCode,
    cause: unknown,
  ) {
    super(`The texts of "${code}" failed to load: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'LanguageLoadError';
  }
}

/** A loader of each language's table; a failed load rejects with a LanguageLoadError and is tried again on the next call. */
export function languageLoader(
  loaders: Record<LoadedLanguageCode, () => Promise<LanguageTable>> = LANGUAGE_LOADERS,
): (code: LoadedLanguageCode) => Promise<LanguageTable> {
  const once = new Map<LoadedLanguageCode, () => Promise<LanguageTable>>();
  return (code) => {
    let load = once.get(code);
    if (!load) {
      load = loadOnce(() => loaders[code]().catch((error: unknown) => Promise.reject(new LanguageLoadError(code, error))));
      once.set(code, load);
    }
    return load();
  };
}
