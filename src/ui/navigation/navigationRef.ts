// The one way for workers to change the route; it does nothing until the container is ready.
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export function navigate(name: string, params?: Record<string, unknown>): void {
  if (!navigationRef.isReady()) return;
  // pop: going to a route already in the stack closes what lies above it instead of pushing a copy.
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}
