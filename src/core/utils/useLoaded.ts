// A component's view of a lazy load: loading, ready with its value, or failed; a new mount asks again after a failure.
import { useEffect, useState } from 'react';

export type Loaded<T> = { state: 'loading' } | { state: 'ready'; value: T } | { state: 'failed'; error: unknown };

/** `load` should be shared and remember its success (see loadOnce), so each mount does not fetch anew. */
export function useLoaded<T>(load: () => Promise<T>): Loaded<T> {
  const [loaded, setLoaded] = useState<Loaded<T>>({ state: 'loading' });
  useEffect(() => {
    let mounted = true;
    load().then(
      (value) => mounted && setLoaded({ state: 'ready', value }),
      (error: unknown) => mounted && setLoaded({ state: 'failed', error }),
    );
    return () => {
      mounted = false;
    };
  }, [load]);
  return loaded;
}
