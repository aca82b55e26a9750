// Analytics events and error reports of the app, and the forwarding of two events to attribution.
import { logAnalyticsEvent } from '../../platform/backend/analytics';
import { logCrashLine, recordCrashError } from '../../platform/backend/crashLog';
import { logAttributionEvent } from '../../platform/attribution/attribution';
import { logAppEvent } from '../../platform/appEvents/appEvents';
import { debugLine, errorLine } from './deviceLog';

/** Event names shared by several parts of the app. */
export const EventNames = {
  PLAY_AUDIO: 'playAudio',
  PAUSE_AUDIO: 'pauseAudio',
  REMOVE_AUDIO: 'removeAudio',
  UPDATE_VOLUME: 'updateVolume',
  PLAY_LIST: 'playList',
  ONBOARDING_FINISHED: 'onboardingFinished',
  LOGIN_SUCCESS: 'loginSuccess',
  COMMIT_SCENARIO_STEP_START: 'commitScenarioStepStart',
  COMMIT_SCENARIO_STEP_END: 'commitScenarioStepEnd',
  STARTUP_START: 'startupStart',
  STARTUP_SUCCESS: 'startupSuccess',
  SHOW_IN_APP_RATING_POPUP: 'inAppRatingPopupShown',
  USER_RATING_POPUP_CHOICE: 'userRatingPopupChoice',
  APP_RATING_REQUESTED: 'appRatingRequested',
  APP_RATING_REQUEST_EXCEPTION: 'appRatingRequestException',
  NEW_SESSION_STARTED: 'newSessionStarted',
  SET_AUDIO_MODE_EXCEPTION: 'setAudioModeException',
  UNEXPECTED_GOAL_AND_SOUNDSCAPE: 'unexpectedGoalAndSoundscape',
  TRACKING_CONSENT_BACKGROUND_SKIP: 'trackingConsentBackgroundSkip',
  TRACKING_CONSENT_STATUS: 'trackingConsentStatus',
  ATT_GRANTED: 'attGranted',
  PAUSE_AUDIO_UPDATE_VOLUME_EXCEPTION: 'pauseAudioUpdateVolumeException',
  PAUSE_AUDIO_EXCEPTION: 'pauseAudioException',
  REMOVE_AUDIO_UPDATE_VOLUME_EXCEPTION: 'removeAudioUpdateVolumeException',
  REMOVE_AUDIO_EXCEPTION: 'removeAudioException',
  PUSH_TOKEN_UPDATE_ERROR: 'pushTokenUpdateError',
  UPDATE_VOLUME_EXCEPTION: 'updateVolumeException',
  PAUSE_AUDIO_NOT_PLAYING: 'pauseAudioNotPlaying',
  HANDLE_SOUND_ERROR: 'handleSoundError',
  APP_STATE_TO_BACKGROUND: 'appStateToBackground',
  APP_STATE_TO_FOREGROUND: 'appStateToForeground',
  APP_STATE_TO_BLUR: 'appStateToBlur',
  APP_STATE_TO_FOCUS: 'appStateToFocus',
  PAUSE_ALL: 'pauseAll',
  PLAY_ALL: 'playAll',
  CLEAR_ALL_AUDIOS: 'clearAllAudios',
} as const;

export type EventName = (typeof EventNames)[keyof typeof EventNames];

/** A record of parameters, or a single value that is sent as `data`. */
export type EventParams = Record<string, unknown> | string | number | boolean | readonly unknown[] | null | undefined;

/** Analytics refuses longer names. */
export const MAX_EVENT_NAME_LENGTH = 40;

/** Events that also go to the attribution service, under its own names, and to the app-events kit. */
const FORWARDED_EVENTS: Readonly<Record<string, string>> = {
  createNewUser: 'af_create_new_user',
  onboardingFinished: 'af_onboardingsteps_finished',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Analytics takes texts and numbers only; a list of ids travels as one text.
const flatten = (value: unknown): unknown => (Array.isArray(value) ? value.join(',') : value);

/** A record keeps only its truthy entries; any other value is sent whole as `data`. */
export function shapeEventParams(params: EventParams): Record<string, unknown> {
  if (!isRecord(params)) return { data: flatten(params) };
  const shaped: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    const flat = flatten(value);
    if (flat) shaped[key] = flat;
  }
  return shaped;
}

/** Sends an analytics event; it is handed on at once and nothing inside is awaited, so callers never wait. */
export function logEvent(name: string, params: EventParams = {}): void {
  const eventName = name.slice(0, MAX_EVENT_NAME_LENGTH);
  debugLine('FirebaseEvent:', eventName, params);
  const shaped = shapeEventParams(params);
  void logAnalyticsEvent(eventName, shaped).catch((error: unknown) => errorLine('analytics event failed', eventName, error));
  forward(eventName, shaped);
}

function forward(eventName: string, params: Record<string, unknown>): void {
  const attributionName = FORWARDED_EVENTS[eventName];
  if (!attributionName) return;
  try {
    logAttributionEvent(attributionName, params).then(
      (answer) => debugLine('attribution event sent', attributionName, answer),
      (error: unknown) => errorLine('attribution event failed', attributionName, error),
    );
    logAppEvent(eventName);
  } catch (error) {
    errorLine('event forwarding failed', eventName, error);
    recordCrashError(toError(error, eventName), 'forwardEvent');
  }
}

/** The error to report: an absent error gets `name` as its message, a single value becomes the message. */
export function normaliseError(name: string, error: unknown): { name: unknown; message: unknown } {
  if (error === undefined || error === null) return { name: 'Error', message: name };
  if (!isRecord(error) && !(error instanceof Error)) return { name: 'Error', message: String(error) };
  const record = error as { name?: unknown; message?: unknown };
  return { name: record.name, message: record.message };
}

const crashPart = (value: unknown): string => (value === undefined || value === null || value === '' ? 'n/a' : String(value));

/** The crash-log line of one reported error. */
export function crashLine(error: { name: unknown; message: unknown }, info: string): string {
  return `Name: "${crashPart(error.name)}", Message: "${crashPart(error.message)}", Info: "${crashPart(info)}"`;
}

function toError(value: unknown, fallbackMessage: string): Error {
  if (value instanceof Error) return value;
  const { name, message } = normaliseError(fallbackMessage, value);
  const error = new Error(crashPart(message));
  error.name = crashPart(name);
  return error;
}

/**
 * Reports a failure: a crash-log line and the analytics event `name` (not shortened).
 * `context` only goes to the device log, to help whoever reads it.
 */
export function logError(name: string, error?: unknown, context?: Record<string, unknown>): void {
  errorLine('ERROR LOGGED', name, error, ...(context ? [context] : []));
  const reported = normaliseError(name, error);
  logCrashLine(crashLine(reported, name));
  void logAnalyticsEvent(name, { name: reported.name, message: reported.message }).catch((failure: unknown) =>
    errorLine('analytics event failed', name, failure),
  );
}
