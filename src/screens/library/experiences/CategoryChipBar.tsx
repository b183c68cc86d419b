/*
 * Draws a sideways-scrolling row of tabs from chips that the caller owns. No selection is kept
 * here: a press hands the chip's title to onPick, and the highlight moves when new chips arrive
 * with other selected flags. The chip titled FAVOURITE_CHIP becomes a heart, the others text
 * pills.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { size, theme } from '@/config/theme';

import { HeartIcon } from '../shared/icons';
import { FAVOURITE_CHIP, type Chip } from './practicePage';

/**
 * The title is both the React key and the value reported on a press, so no two chips in one list
 * may share it.
 */
type Props = { chips: readonly Chip[]; onPick: (title: string) => void };

const FAINT = 'rgba(65, 58, 86, 0.1)';

/** The chips that filter a page's tracks; redrawn only when the chips change. */
function CategoryChipBar({ chips, onPick }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.bar}
      accessibilityRole="tablist"
    >
      {chips.map((chip) =>
        chip.title === FAVOURITE_CHIP ? (
          <Pressable
            key={chip.title}
            accessibilityRole="tab"
            accessibilityLabel="Favourite"
            aria-selected={chip.selected}
            onPress={() => onPick(chip.title)}
            style={[styles.heart, chip.selected ? styles.on : styles.off]}
          >
            <HeartIcon
              size={size(2.2)}
              filled={chip.selected}
              color={chip.selected ? theme.color.COLOR_WHITE : theme.color.COLOR_TEXT}
            />
          </Pressable>
        ) : (
          <Pressable
            key={chip.title}
            accessibilityRole="tab"
            accessibilityLabel={chip.title}
            aria-selected={chip.selected}
            onPress={() => onPick(chip.title)}
            style={[styles.pill, chip.selected ? styles.on : styles.off]}
          >
            <Text style={[styles.text, chip.selected && styles.textOn]}>{chip.title}</Text>
          </Pressable>
        ),
      )}
    </ScrollView>
  );
}

/**
 * memo compares both props by identity. The parent must pass the same chips array and the same
 * onPick function between its own renders, or the bar is drawn again even though nothing visible
 * has changed.
 */
export default memo(CategoryChipBar);

/**
 * The radius of 2.1 is half the height of 4.2, which makes the heart's box a circle and rounds the
 * pills' ends fully.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: size(2), paddingVertical: size(1.2), gap: size(1) },
  heart: {
    width: size(4.2),
    height: size(4.2),
    borderRadius: size(2.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    height: size(4.2),
    paddingHorizontal: size(2),
    borderRadius: size(2.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: theme.color.COLOR_TEXT },
  off: { backgroundColor: FAINT },
  text: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.6),
  },
  textOn: { color: theme.color.COLOR_WHITE },
});
