// Reads the kept slices back from device storage: what cannot be read takes its initial value, and is logged.
import { DateTime } from 'luxon';
import type { PersistedState } from 'redux-persist';
import { INITIAL_STATE as ONBOARDING_INITIAL, type OnboardingState } from '../../onboarding/state/onboarding';
import { INITIAL_STATE as PERSISTING_INITIAL, type PersistingStoreState } from '../state/persistingStore';
import { logError } from '../services/logging';

type FieldCheck = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isTextOrNull: FieldCheck = (value) => value === null || typeof value === 'string';
const isTextList: FieldCheck = (value) => Array.isArray(value) && value.every((item) => typeof item === 'string');
const isCount: FieldCheck = (value) => Number.isSafeInteger(value) && (value as number) >= 0;
const isTimeOrNull: FieldCheck = (value) => value === null || (typeof value === 'string' && DateTime.fromISO(value).isValid);

type KeptSlice<S> = { initial: S; fields: { [Field in keyof Required<S>]: FieldCheck } };

/** The slices kept on the device, each field with the test its stored value must pass. */
const KEPT_SLICES: { onboarding: KeptSlice<OnboardingState>; persistingStore: KeptSlice<PersistingStoreState> } = {
  onboarding: {
    initial: ONBOARDING_INITIAL,
    fields: { activeOnboardingStep: isTextOrNull, goals: isTextList, preferredSoundscapes: isTextList, ageInterval: isTextOrNull },
  },
  persistingStore: {
    initial: PERSISTING_INITIAL,
    fields: { lastSessionStartTime: isTimeOrNull, sessionCount: isCount, appRatingRequestLastSession: isCount },
  },
};

export const KEPT_SLICE_NAMES = Object.keys(KEPT_SLICES) as (keyof typeof KEPT_SLICES)[];

const parsed = (text: unknown): { ok: true; value: unknown } | { ok: false } => {
  if (typeof text !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
};

/**
 * One slice from its stored text. Fields a later version added are kept as they are, so nothing
 * it saved is lost; a field of the wrong type takes its initial value.
 */
function readSlice<S>(slice: KeptSlice<S>, name: string, text: unknown, problems: string[]): S | undefined {
  const read = parsed(text);
  if (!read.ok || !isRecord(read.value)) {
    problems.push(`${name}: unreadable`);
    return undefined;
  }
  const stored = read.value;
  const result: Record<string, unknown> = { ...stored };
  for (const [field, check] of Object.entries(slice.fields) as [string, FieldCheck][]) {
    if (!(field in stored) || check(stored[field])) continue;
    problems.push(`${name}.${field}: unreadable ${Array.isArray(stored[field]) ? 'list' : typeof stored[field]}`);
    result[field] = (slice.initial as Record<string, unknown>)[field];
  }
  return result as S;
}

/**
 * The stored copy (a record of slice name to that slice's JSON text), read slice by slice: only
 * the kept slices come back, so a slice another version stored never replaces a running one.
 */
export function readKeptSlices(text: string | null): PersistedState | undefined {
  if (text === null) return undefined;
  const problems: string[] = [];
  const outer = parsed(text);
  const restored: Record<string, unknown> = {};
  if (!outer.ok || !isRecord(outer.value)) {
    problems.push('the stored copy: unreadable');
  } else {
    const copy = outer.value;
    for (const name of KEPT_SLICE_NAMES) {
      if (!(name in copy)) continue;
      const slice = readSlice(KEPT_SLICES[name] as KeptSlice<unknown>, name, copy[name], problems);
      if (slice !== undefined) restored[name] = slice;
    }
  }
  if (problems.length > 0) logError('restoreKeptSlicesError', new Error(problems.join('; ')));
  return restored as PersistedState;
}
