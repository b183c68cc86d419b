import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the calling component is still mounted, for work that finishes after a request: a
 * screen that closed in the meantime takes no state change and no navigation.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
