// Reports a change of the focused route once per new name: store action first, then the screen view.
import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route's name at the deepest level. */
export function deepestRouteName(state: AnyState | undefined): string | undefined {
  let current: AnyState | undefined = state;
  let name: string | undefined;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1] as { name: string; state?: AnyState };
    name = route.name;
    current = route.state;
  }
  return name;
}

export type RouteReporter = {
  ready(name: string | undefined): void;
  changed(name: string | undefined): void;
};

export function createRouteReporter(report: (name: string) => void): RouteReporter {
  let lastReported: string | undefined;
  return {
    ready(name) {
      lastReported = name;
    },
    changed(name) {
      if (name !== undefined && name !== lastReported) report(name);
      lastReported = name;
    },
  };
}
