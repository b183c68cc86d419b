import { useEffect, useState } from 'react';

/**
 * Code fetched and run on first use (a screen, a sheet, a layer). A load that fails is
 * forgotten, so the next attempt fetches afresh; the web build's chunk loader then fetches
 * the file itself again.
 */
export type LazyLoader<T> = {
  /** what the load gave, once it has succeeded */
  current(): T | null;
  /** starts loading (once at a time); true once loaded, false when this attempt failed */
  preload(): Promise<boolean>;
};

/**
 * `load` fetches the code (an `import()`); `pick` takes what is wanted from it; `ready` is
 * waited for beside it (the font faces a screen draws with).
 */
export function lazyLoader<M, T>(
  load: () => Promise<M>,
  pick: (module: M) => T,
  ready: () => Promise<unknown> = () => Promise.resolve(),
): LazyLoader<T> {
  let loaded: { value: T } | null = null;
  let pending: Promise<boolean> | null = null;
  return {
    current: () => (loaded ? loaded.value : null),
    preload() {
      if (loaded) return Promise.resolve(true);
      // a loader that throws at once counts as a failed load too
      pending ??= Promise.all([Promise.resolve().then(load), ready()]).then(
        ([module]) => {
          loaded = { value: pick(module) };
          return true;
        },
        () => {
          pending = null;
          return false;
        },
      );
      return pending;
    },
  };
}

export type LazyState<T> = {
  /** null until loaded */
  value: T | null;
  /** the last attempt failed; `retry` starts another */
  failed: boolean;
  retry(): void;
};

/** Loads `loader` while the caller is mounted, and offers a retry after a failed attempt. */
export function useLazyLoader<T>(loader: LazyLoader<T>): LazyState<T> {
  const [, setReady] = useState(() => loader.current() !== null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    // code already there answers at once: one that arrived after this render (an earlier
    // preload finishing) is drawn with the next
    void loader.preload().then((ok) => {
      if (!live) return;
      if (ok) setReady(true);
      else setFailed(true);
    });
    return () => {
      live = false;
    };
  }, [loader, attempt]);

  return {
    value: loader.current(),
    failed: failed && loader.current() === null,
    retry: () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    },
  };
}
