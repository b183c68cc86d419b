import React from 'react';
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
};

/**
 * Registers a screen by the way to load its file, so that start-up runs only the screens it
 * shows. In the web build each loader becomes a chunk of its own. Until the code (and, on the
 * devices, the font faces) is there the route shows a blank page; a load that fails (a lost
 * connection, a file of another build) offers to try again, and the next attempt fetches afresh.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  const loader = lazyLoader(load, (module) => module.default, fontsReady);

  function Screen(props: object) {
    const { value: Loaded, failed, retry } = useLazyLoader(loader);
    if (Loaded) return <Loaded {...props} />;
    if (failed) return <ScreenLoadFailed onRetry={retry} />;
    return <View style={styles.blank} />;
  }

  return Object.assign(Screen, { preload: loader.preload });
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
