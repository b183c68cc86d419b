/** The life areas of a categories sheet: two tiles a row under the sheet's own tiles. */
import React, { type ReactElement } from 'react';
import { Dimensions, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/config/theme';

import type { WOLCategory } from '../prompts';
import CategoryOptionItem from './CategoryOptionItem';
import { wholeIdOf } from './idLists';
import { BottomSheetFlatList } from '@/components/sheetLists';

/**
 * Measured once at load; the caption's font is 0.045 of the width, so 18 in a 400-point window.
 */
const { width: W, height: H } = Dimensions.get('window');

/**
 * Narrows the id to a number, so the callbacks below need not handle text ids.
 */
type Area = Omit<WOLCategory, 'id'> & { id: number };

export type AreaTileListProps = {
  /** areas without a whole-number id are left out */
  categories: readonly WOLCategory[];
  isChosen: (id: number) => boolean;
  /**
   * Gets the id on every press, also for a tile already chosen; whether that clears the choice is
   * up to the parent.
   */
  onChoose: (id: number) => void;
  tileStyle: (chosen: boolean) => StyleProp<ViewStyle>;
  /** what the list shows above the areas */
  header: ReactElement;
  contentContainerStyle: StyleProp<ViewStyle>;
};

export function AreaTileList({
  categories,
  isChosen,
  onChoose,
  tileStyle,
  header,
  contentContainerStyle,
}: AreaTileListProps) {
  // Converts and filters in one pass: an empty array drops the area, and `id` after the spread
  // overwrites the original id with the whole number. The array is rebuilt on each render, as is
  // `renderItem`, so the list gets new props when the choice changes; memoizing both would need
  // another way to pass the choice on.
  const areas = categories.flatMap((c): Area[] => {
    const id = wholeIdOf(c.id);
    return id === null ? [] : [{ ...c, id }];
  });
  return (
    <BottomSheetFlatList
      data={areas}
      keyExtractor={(area: Area) => String(area.id)}
      numColumns={2}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      ListHeaderComponent={header}
      renderItem={({ item }: { item: Area }) => {
        // Asked once per tile, so the style and the checked state cannot disagree.
        const chosen = isChosen(item.id);
        return (
          <CategoryOptionItem
            title={item.title}
            icon={item.icon}
            selected={chosen}
            style={tileStyle(chosen)}
            onPress={() => onChoose(item.id)}
          />
        );
      }}
    />
  );
}

/** The heading over the areas. */
export function AreaCaption({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" style={styles.caption}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  caption: {
    marginVertical: H * 0.012,
    marginHorizontal: W * 0.015,
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: W * 0.045,
  },
});
