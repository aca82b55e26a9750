// Builds a slice reducer from a table of handlers keyed by action type.
import type { UnknownAction } from 'redux';

export type Action<T extends string = string> = { type: T };

export type HandlerTable<S, A extends Action> = {
  [T in A['type']]?: (state: S, action: Extract<A, { type: T }>) => S;
};

/** Unhandled actions return the very same state record, so identity checks see no change. */
export function createReducer<S, A extends Action>(
  initialState: S,
  handlers: HandlerTable<S, A>,
): (state: S | undefined, action: UnknownAction) => S {
  return (state = initialState, action) => {
    const handler = handlers[action.type as A['type']] as
      | ((s: S, a: UnknownAction) => S)
      | undefined;
    return handler ? handler(state, action) : state;
  };
}

/** The union of the actions a creators table returns. */
export type ActionsOf<C> = {
  [K in keyof C]: C[K] extends (...args: never[]) => infer R ? R : never;
}[keyof C];
