// Level steps of fades and ramps: one hundredth of full volume at a time, the fade time spread evenly over the steps.
import { call } from 'redux-saga/effects';
import { backgroundDelay } from '../../platform/backgroundTimer/backgroundDelay';

/** A level the player can take: a bad value (say, from a saved list) never reaches it as more than full volume. */
export function clampLevel(level: number): number {
  return Number.isFinite(level) ? Math.min(1, Math.max(0, level)) : 0;
}

const hundredths = (level: number): number => Math.round(clampLevel(level) * 100);

/**
 * From `from` toward `to`, 0.01 a step; the last step is `to` itself, so a target with more
 * decimals still ends the run, on its own value. Equal levels give no steps.
 */
function stepsBetween(from: number, to: number): number[] {
  const start = hundredths(from);
  const end = hundredths(to);
  const target = clampLevel(to);
  if (start === end) return target === clampLevel(from) ? [] : [target];
  const direction = end > start ? 1 : -1;
  const count = Math.abs(end - start);
  return Array.from({ length: count }, (_, i) => (i === count - 1 ? target : (start + direction * (i + 1)) / 100));
}

/** A fade-in from silence: 0.01, 0.02, ... up to the level. */
export const fadeInLevels = (level: number): number[] => stepsBetween(0, level);

/** A fade-out: the level's hundredths down to 0.01; the fade never sets 0 itself. */
export function fadeOutLevels(level: number): number[] {
  const n = hundredths(level);
  return Array.from({ length: n }, (_, i) => (n - i) / 100);
}

/** A ramp between two levels. */
export const rampLevels = (from: number, to: number): number[] => stepsBetween(from, to);

/** A fade time that asks for a fade: absent, 0 or nonsense means none. */
export const isFade = (inMs: number | undefined): inMs is number =>
  typeof inMs === 'number' && Number.isFinite(inMs) && inMs > 0;

export type StepGuard = {
  /** False once a later action has taken the player's level over; the run stops before its next step. */
  isCurrent(): boolean;
  onLevel?(level: number): void;
};

/**
 * Sets each level and waits `inMs` / steps after it. Gives true when it ran to the end, false when
 * its guard stopped it. A failing step is the caller's to log.
 */
export function* stepLevels(
  setLevel: (level: number) => Promise<void>,
  levels: readonly number[],
  inMs: number,
  guard: StepGuard,
): Generator<unknown, boolean, unknown> {
  const wait = levels.length > 0 ? inMs / levels.length : 0;
  for (const level of levels) {
    if (!guard.isCurrent()) return false;
    yield call(setLevel, level);
    guard.onLevel?.(level);
    // Fades run in the background too: the sleep timer's fade-out comes with the screen off.
    yield call(backgroundDelay, wait);
  }
  return guard.isCurrent();
}
