/**
 * Whether a sheet shows as a dialog now, as a flag its content reads itself. The sheet kit
 * holds a sheet's content as it was while the sheet slides away (its props no longer reach
 * it), so a content that read the flag from its props would keep the focus until the sheet has
 * gone, and miss an opening made before then.
 *
 *   const [shown] = useState(createShownFlag);   // in the sheet: shown.set(true) on open
 *   const isShown = useShown(shown);             // in its content
 */
import { useSyncExternalStore } from 'react';

export type ShownFlag = {
  get(): boolean;
  set(value: boolean): void;
  subscribe(listener: () => void): () => void;
};

export function createShownFlag(): ShownFlag {
  let value = false;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (next === value) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const useShown = (flag: ShownFlag): boolean =>
  useSyncExternalStore(flag.subscribe, flag.get, flag.get);
