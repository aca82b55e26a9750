// Hands on the last of a burst of values once the burst has paused for the given time.
import { useCallback, useEffect, useRef } from 'react';

/**
 * Each `push` restarts the wait; when it runs out, `deliver` gets the last value pushed. A value
 * still waiting when the component goes away is delivered then, so the last movement is never lost.
 */
export function useTrailingValue<V>(deliver: (value: V) => void, waitMs: number): (value: V) => void {
  const latestDeliver = useRef(deliver);
  latestDeliver.current = deliver;
  const pending = useRef<{ value: V; timer: ReturnType<typeof setTimeout> } | null>(null);

  const flush = useCallback(() => {
    const waiting = pending.current;
    if (!waiting) return;
    clearTimeout(waiting.timer);
    pending.current = null;
    latestDeliver.current(waiting.value);
  }, []);

  useEffect(() => flush, [flush]);

  return useCallback(
    (value: V) => {
      if (pending.current) clearTimeout(pending.current.timer);
      pending.current = { value, timer: setTimeout(flush, waitMs) };
    },
    [flush, waitMs],
  );
}
