/**
 * The cards that lie over the whole app (the timer-complete card, the update prompt): one
 * layer at a time, so a tip that comes while one of them shows waits until it has gone.
 *
 *   useFrontLayer(visible);                  // in the card
 *   const clear = useFrontLayersClear();     // in the tip: show only when clear
 */
import { useEffect, useSyncExternalStore } from 'react';

let shown = 0;
const listeners = new Set<() => void>();

function change(by: number) {
  shown += by;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const readClear = () => shown === 0;

/** Counts the caller as a front layer while `visible`. */
export function useFrontLayer(visible: boolean): void {
  useEffect(() => {
    if (!visible) return undefined;
    change(1);
    return () => change(-1);
  }, [visible]);
}

/** Whether no front layer shows now; the caller re-renders when that changes. */
export const useFrontLayersClear = (): boolean =>
  useSyncExternalStore(subscribe, readClear, readClear);
