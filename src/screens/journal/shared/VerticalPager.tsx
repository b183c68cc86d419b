/**
 * Pages one above the other, one filling the view, swiped up and down. Only the pages around
 * the shown one are drawn, so a long list of affirmations or prompts costs no more than three.
 */
import React, {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type VerticalPagerHandle = {
  /** Turns to a page (0 for the first). */
  scrollTo(index: number, animated?: boolean): void;
};

export type VerticalPagerProps<T> = {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderPage: (item: T, index: number) => ReactElement;
  /** the page shown first */
  initialIndex?: number;
  /** the page that fills the view, each time it changes */
  onSettle?: (index: number) => void;
  /** the pages start to move, once after each settle */
  onMove?: () => void;
  accessibilityLabel?: string;
  ref?: Ref<VerticalPagerHandle>;
};

/** How near a whole page the scroll must come for that page to count as shown, in pages. */
const SETTLED = 0.02;
const MOVED = 0.05;

export default function VerticalPager<T>({
  data,
  keyOf,
  renderPage,
  initialIndex = 0,
  onSettle,
  onMove,
  accessibilityLabel,
  ref,
}: VerticalPagerProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [height, setHeight] = useState(0);
  const start = Math.min(Math.max(initialIndex, 0), Math.max(data.length - 1, 0));
  const current = useRef(start);
  const moving = useRef(false);

  const latest = useRef({ onSettle, onMove });
  useLayoutEffect(() => {
    latest.current = { onSettle, onMove };
  }, [onSettle, onMove]);

  useImperativeHandle(
    ref,
    () => ({
      scrollTo(index, animated = true) {
        if (height <= 0 || data.length === 0) return;
        const target = Math.min(Math.max(index, 0), data.length - 1);
        list.current?.scrollToOffset({ offset: target * height, animated });
      },
    }),
    [height, data.length],
  );

  // a new height keeps the shown page in place
  useEffect(() => {
    if (height > 0) {
      list.current?.scrollToOffset({ offset: current.current * height, animated: false });
    }
  }, [height]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.height);
    if (next > 0 && next !== height) setHeight(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (height <= 0) return;
    const position = event.nativeEvent.contentOffset.y / height;
    const page = Math.min(Math.max(Math.round(position), 0), data.length - 1);
    if (!moving.current && Math.abs(position - current.current) > MOVED) {
      moving.current = true;
      latest.current.onMove?.();
    }
    if (Math.abs(position - page) < SETTLED) {
      moving.current = false;
      if (page !== current.current) {
        current.current = page;
        latest.current.onSettle?.(page);
      }
    }
  };

  return (
    <View style={styles.frame} onLayout={onLayout} testID="vertical-pager">
      {height > 0 && (
        <FlatList
          ref={list}
          data={data}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <View style={{ height }}>{renderPage(item, index)}</View>
          )}
          getItemLayout={(_, index) => ({ length: height, offset: height * index, index })}
          initialScrollIndex={start}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={3}
          pagingEnabled
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          // reachable with the keyboard on the web: the arrow keys move the pages
          focusable
          role={accessibilityLabel ? 'region' : undefined}
          accessibilityLabel={accessibilityLabel}
          // laid over the frame, so that its pages never size the frame they are sized by
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
