import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import FailureNotice from '@/components/FailureNotice';
import { theme } from '@/config/theme';
import { fontsReady } from '@/platform/fonts';

import { lazyLoader, useLazyLoader } from './lazyLoader';
import type { ScreenComponent } from './types';

/** What a screen file's `import()` resolves to. */
export type ScreenModule = { default: ScreenComponent };

/** A route's screen whose code is fetched and run the first time it is shown (or preloaded). */
export type LazyScreen = ScreenComponent & {
  /** Starts loading the screen's code; true once it is ready, false when loading failed. */
  preload(): Promise<boolean>;
  /**
   * The first sign that the route is about to be shown (a press on its tab begins): starts
   * loading its code and, while the route is not mounted, its work ahead, which the route's
   * mount takes when it comes within `AHEAD_KEPT_MS`.
   */
  prepare(props: object): void;
};

/** How long work started ahead of a route waits for the route to be mounted. */
export const AHEAD_KEPT_MS = 3000;

/** Each route's drop of the work it has waiting. */
const waitingWork = new Set<() => void>();

/** Drops the work started ahead of every route (it was the signed-out user's). */
export function forgetWorkAhead(): void {
  for (const drop of waitingWork) drop();
}

export type LazyScreenOptions<A> = {
  /**
   * Work the route wants before it is shown, started by `prepare` (the route may then never
   * be shown), with the props it will have as far as they are known.
   */
  ahead?: (props: object) => A;
  /**
   * Work the screen wants at once (its first request), started as its route is shown, beside
   * the loading of its code: called once each time the route is mounted, with the route's
   * props and the work started ahead of it (null when none is waiting). What it answers
   * reaches the screen as its `early` prop.
   */
  early?: (props: object, ahead: A | null) => unknown;
};

/**
 * Registers a screen by the way to load its file, so that start-up runs only the screens it
 * shows. In the web build each loader becomes a chunk of its own. Until the code (and, on the
 * devices, the font faces) is there the route shows a blank page; a load that fails (a lost
 * connection, a file of another build) offers to try again, and the next attempt fetches afresh.
 */
export function lazyScreen<A = never>(
  load: () => Promise<ScreenModule>,
  options: LazyScreenOptions<A> = {},
): LazyScreen {
  const loader = lazyLoader(load, (module) => module.default, fontsReady);
  const { ahead, early } = options;
  let mounted = 0;
  let waiting: { work: A; until: number } | null = null;
  /** The work started ahead, when it is still waiting; taken once. */
  const takeAhead = (): A | null => {
    const taken = waiting && waiting.until > Date.now() ? waiting.work : null;
    waiting = null;
    return taken;
  };
  if (ahead) waitingWork.add(() => void takeAhead());

  function Screen(props: object) {
    const [started] = useState(() => (early ? { early: early(props, takeAhead()) } : null));
    useEffect(() => {
      mounted += 1;
      return () => {
        mounted -= 1;
      };
    }, []);
    const { value: Loaded, failed, retry } = useLazyLoader(loader);
    if (Loaded) return <Loaded {...props} {...started} />;
    if (failed) return <ScreenLoadFailed onRetry={retry} />;
    return <View style={styles.blank} />;
  }

  const prepare = (props: object) => {
    void loader.preload();
    if (ahead && mounted === 0) waiting = { work: ahead(props), until: Date.now() + AHEAD_KEPT_MS };
  };

  return Object.assign(Screen, { preload: loader.preload, prepare });
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <FailureNotice
      title="This screen could not be loaded."
      text="Check your connection and try again."
      actions={[{ label: 'Try again', onPress: onRetry }]}
      main
    />
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
});
