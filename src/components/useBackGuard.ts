import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** How long a back action stays locked after it ran. */
export const BACK_GUARD_MS = 1000;

/**
 * Guards a header's back action: the returned press handler runs `onBack` at most once per
 * second. While the calling component is mounted it also owns the hardware back key: the key
 * goes through the same guard and is always reported as handled, so it never reaches the
 * navigator or the system.
 */
export function useBackGuard(onBack: () => void): () => void {
  const onBackRef = useRef(onBack);
  useLayoutEffect(() => {
    onBackRef.current = onBack;
  }, [onBack]);
  const ready = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const press = useCallback(() => {
    if (!ready.current) return;
    ready.current = false;
    timer.current = setTimeout(() => {
      ready.current = true;
      timer.current = null;
    }, BACK_GUARD_MS);
    onBackRef.current();
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      press();
      return true;
    });
    return () => {
      subscription.remove();
      if (timer.current) clearTimeout(timer.current);
    };
  }, [press]);

  return press;
}
