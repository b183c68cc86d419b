import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen is still shown, and `later`, which runs work after a delay only if it
 * still is; the delays still waiting are cleared when the screen goes. `focusLater` is `later`
 * for moving the focus, where only the newest move counts: a field focused for a page the user
 * has already left would take the typing meant for the page in front.
 */
export function useMountedTimers() {
  const live = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const pendingFocus = useRef<ReturnType<typeof setTimeout> | null>(null);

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

  const focusLater = useCallback((ms: number, focus: () => void) => {
    if (pendingFocus.current !== null) clearTimeout(pendingFocus.current);
    const timer = setTimeout(() => {
      pendingFocus.current = null;
      if (live.current) focus();
    }, ms);
    pendingFocus.current = timer;
    timers.current.push(timer);
  }, []);

  return { live, later, focusLater };
}
