/*
 * Draws the areas as a row of tiles and brings the selected one into view once. Each tile reports
 * its horizontal position when laid out, and these are kept in a ref by id. A single timer,
 * started on mount, looks up the newest selected id there and scrolls to it. Later changes of
 * selection recolour the tiles but do not scroll.
 */
import React, { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ScrollViewInstance,
} from 'react-native';

import { size, theme } from '@/config/theme';

import { sameId, type WOLCategory } from './promptReplies';

/** How long after the strip is first drawn it scrolls to the selected area. */
export const STRIP_SCROLL_DELAY_MS = 800;

export type CategoryStripProps = {
  categories: readonly WOLCategory[];
  /** the selected area's id, compared by value */
  selectedId: number | string | null;
  onSelect: (id: number | string) => void;
};

/**
 * A horizontal strip of the Wheel-of-Life areas, the selected one dark. Shortly after it is
 * first drawn it scrolls to the selected area (when that is in the list).
 */
export default function CategoryStrip({ categories, selectedId, onSelect }: CategoryStripProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  // Keyed by the id as text, so 4 and "4" find the same tile; a ref, so recording a position
  // causes no redraw.
  const offsets = useRef(new Map<string, number>());
  // The timer's effect runs once and would otherwise see only the first `selectedId`; this ref
  // lets it read the latest.
  const selected = useRef(selectedId);
  useEffect(() => {
    selected.current = selectedId;
  }, [selectedId]);

  useEffect(() => {
    const timer = setTimeout(() => {
      // Stays undefined when nothing is selected or the tile has not been laid out yet; then the
      // strip does not move, and there is no second try.
      const x =
        selected.current === null ? undefined : offsets.current.get(String(selected.current));
      if (x !== undefined)
        scroll.current?.scrollTo({ x: Math.max(0, x - size(2)), animated: true });
    }, STRIP_SCROLL_DELAY_MS);
    // Stops the timer if the strip is removed before the delay is over.
    return () => clearTimeout(timer);
  }, []);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {categories.map((category) => {
        const isSelected = sameId(category.id, selectedId);
        return (
          <TouchableOpacity
            key={String(category.id)}
            accessibilityRole="button"
            accessibilityLabel={category.title}
            accessibilityState={{ selected: isSelected }}
            onLayout={(event) =>
              offsets.current.set(String(category.id), event.nativeEvent.layout.x)
            }
            onPress={() => onSelect(category.id)}
            style={[styles.tile, isSelected ? styles.selected : styles.other]}
          >
            <Text style={[styles.title, isSelected && styles.selectedTitle]}>{category.title}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: size(2), paddingVertical: size(1.2) },
  tile: {
    borderRadius: size(2),
    paddingHorizontal: size(1.8),
    paddingVertical: size(0.9),
    marginRight: size(1),
  },
  selected: { backgroundColor: theme.color.COLOR_PURPLE },
  other: { backgroundColor: '#413A561C' },
  title: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.6),
  },
  selectedTitle: { color: theme.color.COLOR_WHITE },
});
