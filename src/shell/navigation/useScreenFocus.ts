import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `effect` each time the screen comes into focus, and its clean-up when it loses focus
 * or unmounts. Unlike the library's focus effect it follows the focus state the screen renders
 * with, so a screen that mounts already in front while its navigator is being swapped (the
 * sign-in stack giving way to the app stack) still runs its focus work.
 */
export function useScreenFocus(effect: () => void | (() => void)): void {
  const focused = useIsFocused();
  const latest = useRef(effect);
  useLayoutEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    if (!focused) return undefined;
    return latest.current() ?? undefined;
  }, [focused]);
}
