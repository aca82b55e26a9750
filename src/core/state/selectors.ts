// Every read of the store: plain functions of the state, nothing cached.
import { DateTime } from 'luxon';
import type { RootState } from '../store/rootReducer';
import type { UserRecord } from './userRecord';
import type { ActiveAudio, AudioList, SavedList } from '../../audio/types';
import type { AudioPlayer } from '../../platform/audioPlayer/audioPlayer';
import type { RemoteConfigValues } from './remoteConfigDefaults';
import { logEvent } from '../services/logging';
import {
  filterActiveMusic,
  filterActiveSounds,
  findActiveBrainwaveId,
  findActiveMusicId,
} from '../../audio/catalog/filters';
import { getNowCurrentTick, toSQLDateNoZone, type Tick } from '../utils/dates';
import { getRecommendedMix as recommendedMixFor } from '../../audio/recommendedMix/recommendedMix';
import type { MixId } from '../../audio/catalog/data/ids';
import { readSavedLists, readTextList } from './userRecordLists';

/** Shared empty lists: the same object on every call, so identity checks see no change. */
const EMPTY_STRINGS: readonly string[] = Object.freeze([]);
const EMPTY_SAVED_LISTS: readonly SavedList[] = Object.freeze([]);

/**
 * The asserts return type lets the compiler narrow the checked value after the call, so
 * getSavedList can return its find result without a cast. Any falsy condition throws.
 */
function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

// login
export const isLoginActionInProgress = (state: RootState): boolean => state.login.inProgress;
export const getLoginError = (state: RootState) => state.login.error;

// startup
export const isAppStarted = (state: RootState): boolean => state.startup.isAppStarted;
export const isRootContainerMounted = (state: RootState): boolean => state.startup.isRootContainerMounted;
export const isStoreRehydrated = (state: RootState): boolean => state.startup.isStoreRehydrated;
export const isFirebaseInitialized = (state: RootState): boolean => state.startup.isFirebaseInitialized;
export const isAuthInitialized = (state: RootState): boolean => state.startup.isAuthInitialized;
export const isRemoteConfigInitialized = (state: RootState): boolean =>
  state.startup.isRemoteConfigInitialized;
export const isAppOnForeground = (state: RootState): boolean => state.startup.appState === 'foreground';

// remoteConfig
export const getRemoteConfig = (state: RootState): RemoteConfigValues => state.remoteConfig.config;
export const isRemoteConfigCacheInitialized = (state: RootState): boolean =>
  state.remoteConfig.cacheInitialized;

// persistingStore
export const getLastSessionStartTime = (state: RootState) => state.persistingStore.lastSessionStartTime;
export const getSessionCount = (state: RootState) => state.persistingStore.sessionCount;
/**
 * The field can be absent after a restore; 0 matches the slice's initial value, so callers can do
 * arithmetic without a check.
 */
export const getAppRatingRequestLastSession = (state: RootState): number =>
  state.persistingStore.appRatingRequestLastSession ?? 0;

// nav
export const getActiveScreen = (state: RootState) => state.nav.activeScreen;

// audio
export const getActiveListId = (state: RootState): string | null => state.audio.listId;
/**
 * Turns an absent title into null, so callers have one value to test for; an empty title is passed
 * on as it is.
 */
export const getActiveListTitle = (state: RootState): string | null => state.audio.activeListTitle ?? null;
export const getActiveAudios = (state: RootState): AudioList => state.audio.activeAudios;
export const getActiveAudioPlayers = (state: RootState): Record<string, AudioPlayer> =>
  state.audio.activeAudioPlayers;

// The active audios; "first" is first in the order the entries were added.
const activeEntries = (state: RootState): ActiveAudio[] => Object.values(getActiveAudios(state));

/** A new record on every call. */
export const getActiveSounds = (state: RootState): AudioList => filterActiveSounds(getActiveAudios(state));
export const getActiveMusicId = (state: RootState): string | null => findActiveMusicId(getActiveAudios(state));
export const getActiveMusic = (state: RootState): ActiveAudio | null => filterActiveMusic(getActiveAudios(state));
export const getActiveBrainwaveId = (state: RootState): string | null => findActiveBrainwaveId(getActiveAudios(state));
/**
 * Looks at the first music entry only. While a paused track and a newly added playing one stand
 * side by side, this is false although isAnyAudioPlaying is true.
 */
export const isMusicPlaying = (state: RootState): boolean => getActiveMusic(state)?.isPlaying === true;
/**
 * Compares ids without reading isPlaying: a paused track still counts as the selected one, and a
 * second music entry does not count even while it plays.
 */
export const isSelectedMusicPlaying = (state: RootState, musicId: string): boolean =>
  musicId === getActiveMusicId(state);
/**
 * The own-property check keeps ids such as 'toString' from matching members inherited from
 * Object.prototype; an id that is not in the mix gives null.
 */
export const getAudioDataById = (state: RootState, audioId: string): ActiveAudio | null =>
  Object.prototype.hasOwnProperty.call(getActiveAudios(state), audioId) ? getActiveAudios(state)[audioId] : null;
export const isSoundPlaying = (state: RootState, audioId: string): boolean =>
  getAudioDataById(state, audioId)?.isPlaying === true;
export const isAnyAudioPlaying = (state: RootState): boolean => activeEntries(state).some((entry) => entry.isPlaying);
/**
 * Counts paused entries too, so a fully paused mix is active but not playing.
 */
export const isAnyAudioActive = (state: RootState): boolean => Object.keys(getActiveAudios(state)).length > 0;

// The user record
let missingUserReported = false;

/**
 * Selectors run on every store change and the clock ticks each second, so the missing-user
 * event is sent once per absence, not on every call.
 */
export function getUser(state: RootState): UserRecord | null {
  const { user } = state.login;
  if (user) {
    // Rearms the event, so a later sign-out or loss of the record is reported again. The flag is
    // shared by all callers and all states passed in, not kept per store.
    missingUserReported = false;
    return user;
  }
  if (!missingUserReported) {
    // Set before the call, so a user read made from within logEvent would not send the event
    // again.
    missingUserReported = true;
    logEvent('getUserCalledWithoutUser');
  }
  return null;
}

/**
 * Reads the slice directly instead of through getUser, as do the three selectors after it, so
 * asking whether a user exists sends no missing-user event.
 */
export const isUserDataAvailable = (state: RootState): boolean => Boolean(state.login.user);
export const getOnboardingFinishedAt = (state: RootState): string | null =>
  state.login.user?.onboardingFinishedAt ?? null;
/**
 * Uses || and not ??, so an empty token also reads as null and callers need only one check.
 */
export const getPushToken = (state: RootState): string | null => state.login.user?.pushToken || null;
export const getAppRatingChoice = (state: RootState): string | null => state.login.user?.appRatingChoice || null;


/** The backend may hand the lists over in another shape than they were written in: see readSavedLists. */
export const getSavedLists = (state: RootState): readonly SavedList[] =>
  readSavedLists(getUser(state)?.savedLists, EMPTY_SAVED_LISTS);

/**
 * For callers that require the list: an unknown id throws. Use findSavedList where the list may
 * already be gone. If two lists share an id, both functions give the first.
 */
export function getSavedList(state: RootState, listId: string): SavedList {
  const list = getSavedLists(state).find((item) => item.id === listId);
  assert(list, `getSavedList - list ${listId} must exist`);
  return list;
}

/** The saved list with that id, or null: a card may still be drawn for one tick after its list was deleted. */
export const findSavedList = (state: RootState, listId: string): SavedList | null =>
  getSavedLists(state).find((item) => item.id === listId) ?? null;

/**
 * A well-formed stored list comes back as the same object, and a missing one as the shared empty
 * list, so identity stays stable across calls. Callers must not change the result: it may be the
 * store's own array.
 */
export const getFavoriteAudios = (state: RootState): readonly string[] =>
  readTextList(getUser(state)?.favoriteSounds, EMPTY_STRINGS);
/**
 * The stored value is normalised to a list first, so includes compares whole ids even if a single
 * text was stored.
 */
export const isAudioFavorite = (state: RootState, audioId: string): boolean =>
  getFavoriteAudios(state).includes(audioId);
/**
 * Goes through getUser, so unlike getPushToken a read without a user can send the missing-user
 * event.
 */
export const getAgeInterval = (state: RootState): string | null => getUser(state)?.ageInterval ?? null;
export const getUserGoals = (state: RootState): readonly string[] => readTextList(getUser(state)?.goals, EMPTY_STRINGS);
export const getUserSoundscapes = (state: RootState): readonly string[] =>
  readTextList(getUser(state)?.preferredSoundscapes, EMPTY_STRINGS);

/**
 * Throws on the one forbidden combination, logged in without a user. A user record with loggedIn
 * false is allowed and returns false; an empty record object is enough to pass.
 */
export function isLoggedIn(state: RootState): boolean {
  const { isLoggedIn: loggedIn, user } = state.login;
  assert(!loggedIn || user, 'If isLoggedIn, user data should be available');
  return loggedIn;
}

// The clock
export type { Tick } from '../utils/dates';

/** The app clock (the device clock before the first tick) floored to the tick. */
export const getNow = (state: RootState, tick: Tick = { unit: 's', interval: 1 }): string =>
  getNowCurrentTick(state.timer.now ?? (DateTime.local().toISO() as string), tick);

/**
 * Changes once a minute at most while the clock runs forward, so a consumer comparing the text is
 * not disturbed by the ticks in between.
 */
export const getNowMinute = (state: RootState): string => getNow(state, { unit: 'm', interval: 1 });
export const getNowHour = (state: RootState): string => getNow(state, { unit: 'h', interval: 1 });
/**
 * The day follows from the floored local time, so it turns at local midnight; one millisecond
 * before it, the old date is still given.
 */
export const getToday = (state: RootState): string => toSQLDateNoZone(getNow(state)) as string;

/** Formats a remaining span as HH:MM:SS; hours are not reduced to days. */
export function formatRemainingTime(remainingMs: number): string {
  // Rounds to the nearest second, halves up: 14,399,600 ms is 14,399.6 s, plus 0.5 and floored
  // gives 14,400, shown as 04:00:00. Rounding before the split keeps 60 from appearing in the
  // seconds or minutes.
  const totalSeconds = Math.floor(remainingMs / 1000 + 0.5);
  const hours = Math.floor(totalSeconds / 3600);
  // For 11,109 s the hours are 3, the remainder is 309 s, which gives 5 minutes, and 11,109 % 60
  // leaves 9 seconds: 03:05:09.
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  // padStart only lengthens, so spans of 100 hours or more keep all their digits.
  return [hours, minutes, seconds].map((n) => String(n).padStart(2, '0')).join(':');
}

// The onboarding and its scenario
export const getActiveOnboardingStep = (state: RootState): string | null =>
  state.onboarding.activeOnboardingStep ?? null;
/**
 * True only while a non-empty step is stored; null, undefined and an empty text all mean that no
 * onboarding runs.
 */
export const isOnboardingInProgress = (state: RootState): boolean => Boolean(state.onboarding.activeOnboardingStep);
/**
 * The answers held in the onboarding slice, separate from those in the user record that
 * getUserGoals reads. The shared empty list keeps the result identical from call to call while
 * there are none.
 */
export const getOnboardingGoals = (state: RootState): readonly string[] => state.onboarding.goals ?? EMPTY_STRINGS;
export const getOnboardingSoundscapes = (state: RootState): readonly string[] =>
  state.onboarding.preferredSoundscapes ?? EMPTY_STRINGS;
export const getOnboardingAgeInterval = (state: RootState): string | null => state.onboarding.ageInterval ?? null;
export const getVisibleScenarioSvgs = (state: RootState) => state.scenario.visibleSvgs;
export const getActiveScenarioStep = (state: RootState) => state.scenario.activeScenarioStep;
/**
 * An absent flag reads as false, which leaves the button enabled.
 */
export const isContinueButtonDisabled = (state: RootState): boolean => Boolean(state.scenario.isContinueButtonDisabled);

// The sleep timer
export const getScheduledPauseTime = (state: RootState): string | null => state.timePicker.scheduledPauseTime;
export const getScheduledTimeHour = (state: RootState): number | null => state.timePicker.scheduledTimerHour;
export const getScheduledTimeMinute = (state: RootState): number | null => state.timePicker.scheduledTimerMinute;
/**
 * Tells whether a pause moment is stored, not whether it lies ahead: it stays true after the
 * moment has passed until the field is cleared, while getTimePickerRemainingTime already gives
 * null.
 */
export const isTimerActive = (state: RootState): boolean => Boolean(state.timePicker.scheduledPauseTime);

/** Time left on the device clock as HH:MM:SS; null without a moment or once it has passed. */
export function getTimePickerRemainingTime(state: RootState): string | null {
  const { scheduledPauseTime } = state.timePicker;
  if (!scheduledPauseTime) return null;
  // Measured against Date.now() and not the store's clock, so the same state gives different
  // answers over time; a display has to call this again to count down.
  const remaining = DateTime.fromISO(scheduledPauseTime).toMillis() - Date.now();
  // Exactly 0 ms left still formats as 00:00:00, and so does anything under half a second; only a
  // moment already past gives null.
  return remaining < 0 ? null : formatRemainingTime(remaining);
}

// Blocking
export const isAppBlocked = (state: RootState): boolean =>
  isLoginActionInProgress(state) || !isAppStarted(state);

// Recommended mix
/** The mix for the user's onboarding answers; an absent list counts as empty. */
export const getRecommendedMix = (state: RootState): MixId =>
  recommendedMixFor(getUserGoals(state), getUserSoundscapes(state));
