// Switches that let tests make the backend fail the way a remote one can.

export type FaultState = {
  /** No answers from the server; the database works from its offline copy. */
  offline: boolean;
  /** The server refuses every database write. */
  refuseWrites: boolean;
  /** Every server answer arrives this many milliseconds late. */
  slowAnswersMs: number;
  /** Every storage request fails. */
  failStorage: boolean;
};

export type BackendFaults = {
  get(): FaultState;
  set(changes: Partial<FaultState>): void;
  /** Called after every change, with the state before it. */
  subscribe(listener: (previous: FaultState) => void): () => void;
};

export const NO_FAULTS: FaultState = { offline: false, refuseWrites: false, slowAnswersMs: 0, failStorage: false };

export function createFaults(initial: Partial<FaultState> = {}): BackendFaults {
  let state: FaultState = { ...NO_FAULTS, ...initial };
  const listeners = new Set<(previous: FaultState) => void>();
  return {
    get: () => state,
    set(changes) {
      const previous = state;
      state = { ...state, ...changes };
      listeners.forEach((listener) => listener(previous));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
