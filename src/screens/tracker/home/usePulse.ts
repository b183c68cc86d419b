/*
 * Drives one animated scale from 1 to 1.2 and back, a second each way, until the component
 * unmounts. Nothing moves until the caller invokes `restart`, whose identity is stable across
 * renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

const PULSE_HALF_MS = 1000;
const nativeDriver = Platform.OS !== 'web';

/** The endless pulse of the "Daily View" button; `restart` starts a new loop that takes over. */
export function usePulse() {
  const [scale] = useState(() => new Animated.Value(1));
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  const restart = useCallback(() => {
    // Without this stop, the earlier loop would compete for the same value.
    loop.current?.stop();
    loop.current = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.2,
          duration: PULSE_HALF_MS,
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: PULSE_HALF_MS,
          useNativeDriver: nativeDriver,
        }),
      ]),
    );
    loop.current.start();
  }, [scale]);
  // Reads the ref at unmount, so it stops the latest loop.
  useEffect(() => () => loop.current?.stop(), []);
  return { scale, restart };
}
