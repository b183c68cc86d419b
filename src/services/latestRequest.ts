/**
 * Loads: the newest request wins. Every load of one piece of state (a list, a prompt, a day's
 * rows) starts through one `Latest`; a reply to a load that a newer one has replaced (another
 * choice, a reload, a refresh, the screen left and opened again) is dropped instead of
 * overwriting what the newer one shows.
 *
 * Writes: one tap, one write. A `WriteGuard` runs one write at a time; taps made while it is on
 * its way (and until the caller says the screen shows its result) are ignored.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export type Latest = {
  /** Starts a load: the answer says, when its reply comes, whether no newer load began since. */
  begin(): () => boolean;
  /**
   * Runs `load` as the newest load and hands its result to `apply` only while no newer load has
   * begun (and `drop` was not called). Resolves whether the result was applied. A rejected load
   * applies nothing and resolves false.
   */
  run<T>(load: () => Promise<T>, apply: (value: T) => void): Promise<boolean>;
  /** Makes every load on its way stale (the screen was left, the choice cleared). */
  drop(): void;
};

export function createLatest(): Latest {
  let serial = 0;
  const begin = () => {
    const mine = ++serial;
    return () => mine === serial;
  };
  return {
    begin,
    async run(load, apply) {
      const current = begin();
      let value;
      try {
        value = await load();
      } catch {
        return false;
      }
      if (!current()) return false;
      apply(value);
      return true;
    },
    drop() {
      serial += 1;
    },
  };
}

/** A `Latest` for the life of a component: everything on its way is dropped at unmount. */
export function useLatest(): Latest {
  const [latest] = useState(createLatest);
  useEffect(() => () => latest.drop(), [latest]);
  return latest;
}

export type WriteGuard = {
  /**
   * Runs `write` unless a write of this guard is on its way; resolves its result, or undefined
   * when the tap was ignored. The guard stays closed until `write` settles.
   */
  run<T>(write: () => Promise<T>): Promise<T | undefined>;
  /** Whether a write is on its way. */
  busy(): boolean;
};

export function createWriteGuard(): WriteGuard {
  let busy = false;
  return {
    async run(write) {
      if (busy) return undefined;
      busy = true;
      try {
        return await write();
      } finally {
        busy = false;
      }
    },
    busy: () => busy,
  };
}

/**
 * One tap, one write, for a control: `run` ignores taps while its write is on its way (checked
 * at the tap itself, so two taps in one frame make one write) and `busy` re-renders the control
 * as disabled meanwhile.
 */
export function useWriteGuard(): { busy: boolean; run: WriteGuard['run'] } {
  const [guard] = useState(createWriteGuard);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async <T>(write: () => Promise<T>) => {
      if (guard.busy()) return undefined;
      setBusy(true);
      try {
        return await guard.run(write);
      } finally {
        if (mounted.current) setBusy(false);
      }
    },
    [guard],
  ) as WriteGuard['run'];
  return { busy, run };
}
