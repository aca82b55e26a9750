// What browser tests may do to the backend: switch faults, edit the server side, sign in and out.
import type { Backend, BackendUser, ServerEditor } from './backend';
import type { FaultState } from './faults';

export type BackendTestControls = {
  faults: { get(): FaultState; set(changes: Partial<FaultState>): void };
  server: ServerEditor;
  signInAnonymously(): Promise<BackendUser>;
  signOut(): Promise<void>;
  currentUid(): string | null;
};

export function backendTestControls(backend: Backend): BackendTestControls {
  return {
    faults: { get: () => backend.faults.get(), set: (changes) => backend.faults.set(changes) },
    server: backend.server,
    signInAnonymously: async () => (await backend.auth.signInAnonymously()).user,
    signOut: () => backend.auth.signOut(),
    currentUid: () => backend.auth.currentUser()?.uid ?? null,
  };
}
