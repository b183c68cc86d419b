import { useEffect, useState } from 'react';

import { addNetworkListener, getNetworkState } from '@/platform/device';

/** Whether the device is online; a state not known yet counts as offline. */
export function useOnline(): boolean {
  const [online, setOnline] = useState(false);
  useEffect(() => {
    let live = true;
    let heard = false;
    const stop = addNetworkListener((state) => {
      heard = true;
      if (live) setOnline(state.isConnected);
    });
    void getNetworkState().then((state) => {
      if (live && !heard) setOnline(state.isConnected);
    });
    return () => {
      live = false;
      stop();
    };
  }, []);
  return online;
}
