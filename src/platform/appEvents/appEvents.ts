// Our own layer for the social network's app-events kit: it records the app id, the switch and the events.

export type AppEvent = { name: string; params: Record<string, unknown> };

export type AppEventsSnapshot = { hasAppId: boolean; advertiserTrackingEnabled: boolean; events: AppEvent[] };

let appId = '';
let advertiserTrackingEnabled = false;
let events: AppEvent[] = [];

/** The app's identifier at the network; kept, never shown. */
export function setAppEventsAppId(id: string): void {
  appId = id;
}

/** The iOS advertiser-tracking switch. */
export function setAdvertiserTrackingEnabled(enabled: boolean): void {
  advertiserTrackingEnabled = enabled;
}

/** Throws when the kit has no app id, as the network's kit does before it is set up. */
export function logAppEvent(name: string, params: Record<string, unknown> = {}): void {
  if (!appId) throw new Error('app events: no app id in this build');
  events.push({ name, params: { ...params } });
}

export function readAppEvents(): AppEventsSnapshot {
  return { hasAppId: Boolean(appId), advertiserTrackingEnabled, events: events.map((event) => ({ ...event })) };
}

/** Forgets the events and the switch; the app id stays, as it is set once when the app loads. */
export function resetAppEvents(): void {
  advertiserTrackingEnabled = false;
  events = [];
}
