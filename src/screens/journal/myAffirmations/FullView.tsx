import React, { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import {
  Dimensions,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  type ListViewToken,
} from 'react-native';

import { size, theme } from '@/config/theme';

import type { AffirmationEntry } from './affirmationList';
import { clampIndex, shownFullViewText } from './myAffirmationRules';

export type FullViewHandle = {
  /** Scrolls to an entry (animated), or back to the first one. */
  scrollTo(index: number): void;
};

type FullViewProps = {
  entries: readonly AffirmationEntry[];
  /** the entry it opens at */
  startIndex: number;
  /** the entry that fills at least 90 % of the view, each time it changes */
  onCurrent: (index: number) => void;
  ref?: Ref<FullViewHandle>;
};

const RETRY_MS = 500;
const VIEWABILITY = { itemVisiblePercentThreshold: 90 };

/**
 * The affirmations one page each, side by side. The user does not swipe it: the arrows and
 * the list's taps move it. Only the pages near the shown one are drawn.
 */
export default function FullView({ entries, startIndex, onCurrent, ref }: FullViewProps) {
  const list = useRef<FlatList<AffirmationEntry>>(null);
  // full-width pages
  const [width] = useState(() => Dimensions.get('window').width);
  const latest = useRef(onCurrent);
  useLayoutEffect(() => {
    latest.current = onCurrent;
  }, [onCurrent]);
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    const shown = viewableItems.find((v) => v.isViewable && v.index !== null);
    if (shown?.index !== undefined && shown.index !== null) latest.current(shown.index);
  });

  useImperativeHandle(
    ref,
    () => ({
      scrollTo(index) {
        if (index === 0) {
          list.current?.scrollToOffset({ offset: 0, animated: true });
          return;
        }
        list.current?.scrollToIndex({ index: clampIndex(index, entries.length), animated: true });
      },
    }),
    [entries.length],
  );

  return (
    <FlatList
      ref={list}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      data={entries}
      keyExtractor={(entry) => String(entry.id)}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      initialScrollIndex={clampIndex(startIndex, entries.length)}
      initialNumToRender={1}
      windowSize={3}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewable}
      onScrollToIndexFailed={({ index }) =>
        setTimeout(() => list.current?.scrollToIndex({ index, animated: true }), RETRY_MS)
      }
      renderItem={({ item }) => (
        <ScrollView style={{ width }} contentContainerStyle={styles.page}>
          <Text style={styles.text}>{shownFullViewText(item)}</Text>
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: size(3), paddingTop: size(2) },
  text: {
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(2.4),
    lineHeight: size(3.4),
  },
});
