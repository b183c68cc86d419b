/**
 * The Day 0 sheet's content, loaded on its first showing. Until the code is there the sheet
 * shows a spinner; a load that failed (a lost connection) offers to try again.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { size, theme } from '@/config/theme';

import type { Day0PrepareViewProps } from './Day0PrepareView';

/**
 * Held at module level, outside React, so a view fetched once is there at once for later mounts of
 * the sheet.
 */
let loaded: ComponentType<Day0PrepareViewProps> | null = null;
/**
 * The import now under way, or the one that succeeded. Mounts that ask meanwhile share it.
 */
let pending: Promise<boolean> | null = null;

/**
 * Resolves to true once the view is in `loaded` and to false when the import failed. It doesn't
 * reject, so callers need no catch.
 */
function load(): Promise<boolean> {
  if (loaded) return Promise.resolve(true);
  pending ??= import('./Day0PrepareView').then(
    (module) => {
      loaded = module.default;
      return true;
    },
    () => {
      // Clearing the settled promise lets the next call import again; if kept, every retry would
      // get the same false.
      pending = null;
      return false;
    },
  );
  return pending;
}

export const LOAD_FAILED_TEXT = 'Day 0 could not be loaded. Check your connection.';

export function Day0Sheet(props: Day0PrepareViewProps) {
  // The value is never read. Setting it forces the render that picks up `loaded`, a change React
  // can't see.
  const [, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  // Counts the retries. Raising it reruns the effect, which calls `load` again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (loaded) return undefined;
    // Turned off by the cleanup, so a result that arrives after unmounting sets no state.
    let live = true;
    void load().then((ok) => {
      if (!live) return;
      if (ok) setReady(true);
      else setFailed(true);
    });
    return () => {
      live = false;
    };
  }, [attempt]);

  if (loaded) {
    // JSX needs a capitalised name to treat this as a component.
    const View0 = loaded;
    return <View0 {...props} />;
  }
  return (
    <View style={styles.waiting}>
      {failed ? (
        <>
          <Text accessibilityRole="alert" style={styles.text}>
            {LOAD_FAILED_TEXT}
          </Text>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => {
              // Brings the spinner back while the new attempt runs.
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          >
            <Text style={styles.buttonText}>Try again</Text>
          </Pressable>
        </>
      ) : (
        <ActivityIndicator color={theme.color.COLOR_BLUE} accessibilityLabel="Loading Day 0" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: size(3) },
  text: {
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.8),
  },
  button: {
    marginTop: size(2),
    paddingVertical: size(1),
    paddingHorizontal: size(3),
    borderRadius: size(3),
    backgroundColor: theme.color.COLOR_BLUE,
  },
  buttonText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.8),
  },
});
