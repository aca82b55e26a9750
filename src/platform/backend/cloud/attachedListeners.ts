// What the web and device database adapters share: the app's value listeners per path, so that `off` on any reference to a path detaches what the app attached there, and the snapshots those listeners get.
import type { DataSnapshot, JsonValue, Unsubscribe, ValueListener } from '../backend';

export type AttachedListeners = {
  add(path: string, listener: ValueListener, unsubscribe: Unsubscribe): void;
  /** Detaches one listener of the path, or all of them when none is given. */
  remove(path: string, listener?: ValueListener): void;
};

/** What the web and the device SDKs' snapshots both offer. */
type SdkSnapshot = { key: string | null; exists(): boolean; val(): unknown };

/** An SDK's snapshot as the backend interface hands it to the app's listeners. */
export const snapshotOf = (snapshot: SdkSnapshot): DataSnapshot => ({
  key: snapshot.key ?? '',
  exists: () => snapshot.exists(),
  val: () => snapshot.val() as JsonValue,
});

/** "/users/u1/" and "users/u1" are one path. */
export const pathTextOf = (path: string): string => path.split('/').filter(Boolean).join('/');

export function createAttachedListeners(): AttachedListeners {
  const byPath = new Map<string, Map<ValueListener, Unsubscribe[]>>();
  return {
    add(path, listener, unsubscribe) {
      const pathText = pathTextOf(path);
      const attached = byPath.get(pathText) ?? byPath.set(pathText, new Map()).get(pathText)!;
      attached.set(listener, [...(attached.get(listener) ?? []), unsubscribe]);
    },
    remove(path, listener) {
      const attached = byPath.get(pathTextOf(path));
      if (!attached) return;
      for (const [each, unsubscribes] of attached) {
        if (listener && each !== listener) continue;
        unsubscribes.forEach((unsubscribe) => unsubscribe());
        attached.delete(each);
      }
    },
  };
}
