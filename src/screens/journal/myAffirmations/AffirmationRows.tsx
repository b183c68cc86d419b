/*
 * Draws the affirmations as rows that can be opened or dragged, and keeps no state of its own.
 * Entries come in from the parent, and taps and drops go back to it as positions in that array;
 * nothing here changes the order itself. The drag function that ReorderList hands to each row is
 * tied to the handle alone, so pressing the text only opens the entry.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { size, theme } from '@/config/theme';
import { ReorderList } from '@/platform/reorderList';

import { affirmationImages } from '../shared/affirmationImages';
import type { AffirmationEntry } from './affirmationList';
import { createdOnText, rowText } from './myAffirmationRules';

/**
 * 14 % of the window's height, read once when the module loads: a window 800 high gives rows of
 * 112.
 */
const ROW_HEIGHT = Dimensions.get('window').height * 0.14;

type RowsProps = {
  entries: readonly AffirmationEntry[];
  onPressRow: (index: number) => void;
  /**
   * Both positions count from 0.
   */
  onDrop: (from: number, to: number) => void;
  /**
   * False stops drags only; a tap on a row still opens it.
   */
  dragEnabled: boolean;
};

/** The list mode: one row per affirmation, moved by a long press on its handle and a drag. */
export default function AffirmationRows({ entries, onPressRow, onDrop, dragEnabled }: RowsProps) {
  return (
    <ReorderList
      data={entries}
      keyExtractor={(entry) => String(entry.id)}
      onReorder={onDrop}
      dragEnabled={dragEnabled}
      accessibilityLabel="My affirmations in order"
      renderRow={({ item, index, drag, isActive }) => {
        // Made once, so the text on the row and the name the handle gives to screen readers agree.
        const text = rowText(item);
        return (
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              onPress={() => onPressRow(index)}
              style={styles.texts}
            >
              <Text numberOfLines={2} ellipsizeMode="tail" style={styles.text}>
                {text}
              </Text>
              <Text style={styles.date}>{createdOnText(item)}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Move ${text}`}
              accessibilityHint="Press and hold, then drag to a new place"
              onLongPress={drag}
              style={[styles.handle, isActive && styles.handleActive]}
            >
              <Image source={affirmationImages.dragHandle} style={styles.handleIcon} />
            </Pressable>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color.COLOR_WHITE,
    borderBottomWidth: 1,
    borderBottomColor: theme.color.COLOR_STROKE,
    paddingLeft: size(2.5),
  },
  texts: { flex: 1, justifyContent: 'center', height: '100%' },
  text: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.8),
  },
  date: {
    marginTop: size(0.6),
    color: theme.color.COLOR_LIGHT_GRAY,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.5),
  },
  handle: {
    width: size(6),
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.COLOR_WHITE_80,
  },
  handleActive: { backgroundColor: theme.color.COLOR_WHITE },
  handleIcon: { width: size(3), height: size(3) },
});
