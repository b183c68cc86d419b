import { useEffect } from 'react';

import { activate, deactivate } from '@/platform/keepAwake';

const TAG = 'practice-timer';

/** Keeps the screen on for as long as it is rendered. */
export default function KeepScreenAwake() {
  useEffect(() => {
    void activate(TAG);
    return () => {
      void deactivate(TAG);
    };
  }, []);
  return null;
}
