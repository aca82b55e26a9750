// The local analytics sink: keeps what the app reports in memory, prints it in development, and lets tests read it.

export type AnalyticsParams = Record<string, unknown>;
export type ScreenView = { screen_name: string; screen_class: string };
export type AnalyticsEvent = { name: string; params: AnalyticsParams };

export type AnalyticsSnapshot = {
  collectionEnabled: boolean;
  userId: string | null;
  userProperties: Record<string, string | null>;
  events: AnalyticsEvent[];
  screenViews: ScreenView[];
};

// A long session must not grow memory without end; the oldest entries go first.
const MAX_KEPT = 2000;
const PRINTS = __DEV__ && process.env.NODE_ENV !== 'test';

let state: AnalyticsSnapshot = emptyState();

function emptyState(): AnalyticsSnapshot {
  return { collectionEnabled: true, userId: null, userProperties: {}, events: [], screenViews: [] };
}

function keep<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > MAX_KEPT) list.splice(0, list.length - MAX_KEPT);
}

function print(...parts: unknown[]): void {
  if (PRINTS) console.log('[analytics]', ...parts);
}

export async function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  state.collectionEnabled = enabled;
  print('collection', enabled ? 'on' : 'off');
}

/** Events sent while collection is off are dropped, as the real service does. */
export async function logAnalyticsEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  if (!state.collectionEnabled) return;
  keep(state.events, { name, params: { ...params } });
  print('event', name, params);
}

export async function setAnalyticsUserId(uid: string | null): Promise<void> {
  state.userId = uid;
  print('user id', uid);
}

export async function setAnalyticsUserProperties(properties: Record<string, string | null>): Promise<void> {
  state.userProperties = { ...state.userProperties, ...properties };
  print('user properties', properties);
}

export async function logAnalyticsScreenView(view: ScreenView): Promise<void> {
  if (!state.collectionEnabled) return;
  keep(state.screenViews, { ...view });
  print('screen view', view.screen_name);
}

/** A copy of everything recorded since the start or the last reset. */
export function readAnalytics(): AnalyticsSnapshot {
  return {
    ...state,
    userProperties: { ...state.userProperties },
    events: state.events.map((event) => ({ name: event.name, params: { ...event.params } })),
    screenViews: state.screenViews.map((view) => ({ ...view })),
  };
}

export function resetAnalytics(): void {
  state = emptyState();
}

/** The sink in the shape of the backend interface's analytics service. */
export const analyticsSink = {
  setAnalyticsCollectionEnabled,
  logEvent: logAnalyticsEvent,
  setUserId: setAnalyticsUserId,
  setUserProperties: setAnalyticsUserProperties,
  logScreenView: logAnalyticsScreenView,
};
