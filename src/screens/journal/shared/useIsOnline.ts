import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { addNetworkListener, getNetworkState } from '@/platform/device';

/**
 * Whether the device is online: null until first known, then each change as it comes.
 * `onState` hears the first known state and every change after it.
 */
export function useIsOnline(onState?: (online: boolean) => void): boolean | null {
  const [online, setOnline] = useState<boolean | null>(null);
  const listener = useRef(onState);
  useLayoutEffect(() => {
    listener.current = onState;
  }, [onState]);

  useEffect(() => {
    let live = true;
    let known: boolean | null = null;
    const hear = (isConnected: boolean, first: boolean) => {
      if (!live || (first && known !== null)) return;
      const changed = known !== isConnected;
      known = isConnected;
      setOnline(isConnected);
      if (changed) listener.current?.(isConnected);
    };
    const stop = addNetworkListener((state) => hear(state.isConnected, false));
    void getNetworkState().then((state) => hear(state.isConnected, true));
    return () => {
      live = false;
      stop();
    };
  }, []);
  return online;
}
