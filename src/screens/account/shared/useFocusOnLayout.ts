import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Platform, type TextInputInstance } from 'react-native';

/** How long Android waits after a layout before it takes the focus. */
export const ANDROID_FOCUS_DELAY_MS = 200;

/**
 * An `onLayout` handler that puts the focus into the field each time it is laid out: at once,
 * or 200 ms later on Android. A pending focus is dropped when the screen closes.
 */
export function useFocusOnLayout(inputRef: RefObject<TextInputInstance | null>): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (Platform.OS !== 'android') {
      inputRef.current?.focus();
      return;
    }
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      inputRef.current?.focus();
    }, ANDROID_FOCUS_DELAY_MS);
  }, [inputRef]);
}
