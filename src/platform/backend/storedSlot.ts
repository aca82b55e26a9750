// One JSON value of the backend store, read and written in the order of the calls.
import type { BackendStoreAdapter } from './backendStore';

export type StoredSlot<T> = {
  load(): Promise<T>;
  save(value: T): Promise<void>;
  /** Stores what `change` makes of the value stored now, with no other writer in between; resolves with it. */
  modify(change: (stored: T) => T): Promise<T>;
  /** Calls the listener, on a later turn, when another tab has changed the value. */
  onChangedElsewhere(listener: () => void): () => void;
};

/** Text that is not JSON, met while changing the value. */
class DamagedText {
  constructor(readonly text: string) {}
}

export function storedSlot<T>(adapter: BackendStoreAdapter, key: string, fallback: T): StoredSlot<T> {
  let turn: Promise<unknown> = Promise.resolve();
  const inTurn = <R>(run: () => Promise<R>): Promise<R> => {
    const next = turn.then(run);
    turn = next.catch(() => undefined);
    return next;
  };
  // A damaged copy is kept aside rather than overwritten, so it can still be looked at.
  const setAside = (text: string) => adapter.set(`${key}.damaged`, text);
  const parse = (text: string): T => {
    try {
      return JSON.parse(text) as T;
    } catch {
      throw new DamagedText(text);
    }
  };
  return {
    load: () =>
      inTurn(async () => {
        const text = await adapter.get(key);
        if (text === null) return fallback;
        try {
          return parse(text);
        } catch {
          await setAside(text).catch(() => undefined);
          return fallback;
        }
      }),
    save(value) {
      const text = JSON.stringify(value);
      return inTurn(() => adapter.set(key, text));
    },
    modify: (change) =>
      inTurn(async () => {
        let result = fallback;
        const run = (damaged: string | null) =>
          adapter.modify(key, (text) => {
            result = change(text === null || text === damaged ? fallback : parse(text));
            return JSON.stringify(result);
          });
        try {
          await run(null);
        } catch (error) {
          if (!(error instanceof DamagedText)) throw error;
          // Nothing is overwritten unless the damaged text is safe aside.
          await setAside(error.text);
          await run(error.text);
        }
        return result;
      }),
    onChangedElsewhere: (listener) =>
      adapter.onChangedElsewhere((changed) => {
        if (changed === key) listener();
      }),
  };
}
