// The install-attribution service: its start, the first launch's campaign link and the incoming links.
import type { Store } from 'redux';
import { ENV, Settings } from '../config/settings';
import {
  initSdk,
  onDeepLink,
  onInstallConversionData,
  type AttributionStartOptions,
  type ConversionReport,
  type DeepLinkReport,
} from '../../platform/attribution/attribution';
import { setAppEventsAppId } from '../../platform/appEvents/appEvents';
import { openURL } from '../../platform/linking/linking';
import { isLinkIntoApp } from './appLinks';
import { logError, logEvent } from './logging';

export const ATT_WAIT_SECONDS = 10;

export function attributionStartOptions(): AttributionStartOptions {
  return {
    devKey: Settings.attributionDevKey,
    appId: Settings.packageId,
    isDebug: ENV === 'development' || ENV === 'staging',
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: ATT_WAIT_SECONDS,
  };
}

/** Gives the social network's app-events kit the app's identifier; called when the app loads. */
export function initAppEventsKit(): void {
  setAppEventsAppId(Settings.appEventsAppId);
}

const isFirstLaunch = (value: unknown): boolean => value === true || value === 'true';

let campaignLinkOpened = false;

/**
 * A first launch's campaign link opens once, and only when it leads into this app: whoever made
 * the campaign controls its text, so any other target is logged and left closed.
 */
export function handleConversionData(report: ConversionReport): void {
  const data = report?.data;
  const link = data?.af_dp;
  if (typeof link !== 'string' || !link || !isFirstLaunch(data?.is_first_launch)) return;
  if (!isLinkIntoApp(link, { scheme: Settings.appScheme, hosts: Settings.allowedLinkHosts })) {
    logError('appsflyerIncomingLinkError', JSON.stringify({ message: 'af_dp leads outside the app', event: report }));
    return;
  }
  if (campaignLinkOpened) return;
  campaignLinkOpened = true;
  openURL(link).catch((error: unknown) =>
    logError('appsflyerIncomingLinkError', JSON.stringify({ message: errorMessage(error), event: report })),
  );
}

const errorMessage = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Incoming links are only logged; nothing navigates on them. */
export function handleDeepLink(report: DeepLinkReport | null | undefined): void {
  if (!report || report.deepLinkStatus === 'NOT_FOUND') return;
  if (report.type === 'AFParseJSONException' || report.status === 'AFParseJSONException') {
    // The service could not read the link itself; there is nothing more to take from it.
    logEvent('appsflyerParseJSONException', typeof report.data === 'string' ? report.data : JSON.stringify(report.data ?? null));
    return;
  }
  try {
    const data: unknown = typeof report.data === 'string' ? JSON.parse(report.data) : report.data;
    logEvent('appsflyerIncomingLink', data as Record<string, unknown>);
    const value = typeof data === 'object' && data !== null ? (data as { deep_link_value?: unknown }).deep_link_value : undefined;
    if (value) logEvent('appsflyerDeeplinkValue', { data: value });
  } catch (error) {
    logError('appsflyerIncomingLinkError', JSON.stringify({ message: errorMessage(error), event: report }));
  }
}

// Registered on first load, before the service starts, so the first conversion report is not missed.
onInstallConversionData(handleConversionData);

let deepLinkListenerRegistered = false;

/** Starts the attribution service once per launch; the app goes on without it when the start fails. */
export function initAppsFlyerService(_store?: Store): void {
  if (!deepLinkListenerRegistered) {
    onDeepLink(handleDeepLink);
    deepLinkListenerRegistered = true;
  }
  initSdk(attributionStartOptions()).then(
    (answer) => logEvent('appsflyerInit', answer),
    (error: unknown) => logError('appsflyerInitException', error),
  );
}
