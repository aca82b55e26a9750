// Our own install-attribution layer: it records its start, its events and the reports that tests feed it.

export type AttributionStartOptions = {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the iOS tracking authorization before the first report. */
  timeToWaitForATTUserAuthorization: number;
};

/** An install-conversion report; `data` holds the campaign's fields (`af_dp`, `is_first_launch`, ...). */
export type ConversionReport = { status?: string; type?: string; data?: Record<string, unknown> };

/** A deep-link report; `data` may come as a record or as JSON text. */
export type DeepLinkReport = {
  status?: string;
  type?: string;
  deepLinkStatus?: 'FOUND' | 'NOT_FOUND' | 'ERROR' | string;
  isDeferred?: boolean;
  data?: unknown;
};

export type AttributionEvent = { name: string; params: Record<string, unknown> };

/** What tests may see: never the developer key itself. */
export type AttributionSnapshot = {
  started: boolean;
  startOptions: (Omit<AttributionStartOptions, 'devKey'> & { hasDevKey: boolean }) | null;
  events: AttributionEvent[];
};

type Listener<T> = (report: T) => void;

const conversionListeners = new Set<Listener<ConversionReport>>();
const deepLinkListeners = new Set<Listener<DeepLinkReport>>();
let snapshot: AttributionSnapshot = { started: false, startOptions: null, events: [] };

/** Starts the service; fails without a developer key or an app id. Answers "Success". */
export async function initSdk(options: AttributionStartOptions): Promise<string> {
  if (!options.devKey) throw new Error('attribution: no developer key in this build');
  if (!options.appId) throw new Error('attribution: no app id in this build');
  const { devKey: _devKey, ...visible } = options;
  snapshot = { ...snapshot, started: true, startOptions: { ...visible, hasDevKey: true } };
  return 'Success';
}

/** Named events go out only once the service has started. */
export async function logAttributionEvent(name: string, params: Record<string, unknown>): Promise<string> {
  if (!snapshot.started) throw new Error('attribution: the service has not started');
  snapshot.events.push({ name, params: { ...params } });
  return 'Success';
}

export function onInstallConversionData(listener: Listener<ConversionReport>): () => void {
  conversionListeners.add(listener);
  return () => conversionListeners.delete(listener);
}

export function onDeepLink(listener: Listener<DeepLinkReport>): () => void {
  deepLinkListeners.add(listener);
  return () => deepLinkListeners.delete(listener);
}

/** Feeds an install-conversion report to the listeners, as the service does after a start. */
export function emitConversionData(report: ConversionReport): void {
  conversionListeners.forEach((listener) => listener(report));
}

/** Feeds a deep-link report to the listeners. */
export function emitDeepLink(report: DeepLinkReport): void {
  deepLinkListeners.forEach((listener) => listener(report));
}

export function readAttribution(): AttributionSnapshot {
  return {
    started: snapshot.started,
    startOptions: snapshot.startOptions && { ...snapshot.startOptions },
    events: snapshot.events.map((event) => ({ name: event.name, params: { ...event.params } })),
  };
}

/** Forgets the start and the events; registered listeners stay, as they live as long as the app. */
export function resetAttribution(): void {
  snapshot = { started: false, startOptions: null, events: [] };
}
