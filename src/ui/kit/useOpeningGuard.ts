// Drops presses in the first moment after a view appears, so the tap that opened it cannot also close it.
import { useCallback, useEffect, useRef } from 'react';

/** A double tap's second tap comes within this time of the first (the phones' own double-tap window). */
export const OPENING_GUARD_MS = 300;

/** The action, run only once the view has been shown for `OPENING_GUARD_MS`; undefined stays undefined. */
export function useOpeningGuard(shown: boolean, action: (() => void) | undefined): (() => void) | undefined {
  const shownAt = useRef<number | null>(null);
  useEffect(() => {
    shownAt.current = shown ? Date.now() : null;
  }, [shown]);
  const guarded = useCallback(() => {
    if (shownAt.current !== null && Date.now() - shownAt.current >= OPENING_GUARD_MS) action?.();
  }, [action]);
  return action ? guarded : undefined;
}
