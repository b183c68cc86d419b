import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen is still shown, and `later`, which runs work after a delay only if it
 * still is; the delays still waiting are cleared when the screen goes.
 */
export function useMountedTimers() {
  const live = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const later = useCallback((ms: number, work: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (live.current) work();
      }, ms),
    );
  }, []);

  return { live, later };
}
