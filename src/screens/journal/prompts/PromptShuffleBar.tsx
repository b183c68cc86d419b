/*
 * Draws a row of two independent buttons and passes each press straight to the parent through a
 * callback. It keeps no state of its own: the parent turns `loading` on and off, and that flag
 * swaps the shuffle icon for a spinner and marks the first button as busy. Neither button changes
 * the other.
 */
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { size, theme } from '@/config/theme';

import { journalImages } from '../shared/journalImages';

export type PromptShuffleBarProps = {
  /**
   * May fire again while `loading` is true, since the button is not disabled then; the parent has
   * to cope with repeated presses.
   */
  onPressShuffle: () => void;
  /** a spinner stands in place of the shuffle icon; the control stays pressable */
  loading?: boolean;
  /**
   * Runs on a press of "Show All", and carries no prompt with it.
   */
  onPressPrompt: () => void;
};

/**
 * Read once when the module loads, so a 400-point-wide window gives 24 and a later resize does not
 * change it. Spinner and image both take this size through `styles.icon`, so the row keeps its
 * layout when one replaces the other.
 */
const SPINNER = Dimensions.get('window').width * 0.06;

/** The bar above an answer field: "Shuffle Prompt" at the left, "Show All" at the right. */
export default function PromptShuffleBar({
  onPressShuffle,
  loading = false,
  onPressPrompt,
}: PromptShuffleBarProps) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Shuffle Prompt"
        accessibilityState={{ busy: loading }}
        onPress={onPressShuffle}
        style={styles.shuffle}
      >
        <Text style={styles.shuffleText}>Shuffle Prompt</Text>
        {loading ? (
          <ActivityIndicator
            color="#000000"
            style={styles.icon}
            testID="shuffle-spinner"
            accessibilityLabel="Loading a prompt"
          />
        ) : (
          <Image source={journalImages.shuffle} resizeMode="contain" style={styles.icon} />
        )}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Show All"
        onPress={onPressPrompt}
      >
        <Text style={styles.showAll}>Show All</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.color.COLOR_WHITE_80,
    borderBottomWidth: 1,
    borderBottomColor: theme.color.COLOR_STROKE,
    paddingHorizontal: size(2.5),
    paddingVertical: size(1.4),
  },
  shuffle: { flexDirection: 'row', alignItems: 'center' },
  shuffleText: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.8),
    marginRight: size(1),
  },
  icon: { width: SPINNER, height: SPINNER },
  showAll: {
    color: theme.color.COLOR_BLUE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.8),
  },
});
