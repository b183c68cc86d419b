/**
 * A vertical list whose rows are moved by dragging: a row starts its drag through the `drag`
 * function it is handed (from a long press on its handle), follows the finger at the frame
 * rate, and the list reports the old and the new position when the row is dropped. The list
 * is virtualised like any long list. The same library serves the devices and the web; tests
 * swap in a list of their own (`setReorderListForTesting`), as Jest runs no animation worklets.
 */
import React, { type ComponentType, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import ReorderableList, {
  useIsActive,
  useReorderableDrag,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';

export type ReorderRowInfo<T> = {
  item: T;
  index: number;
  /** starts dragging this row */
  drag: () => void;
  /** this row is the one being dragged */
  isActive: boolean;
};

export type ReorderListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderRow: (info: ReorderRowInfo<T>) => ReactElement;
  /** the row at `from` was dropped at `to` (only when it moved) */
  onReorder: (from: number, to: number) => void;
  /** false: no row can start a drag */
  dragEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

function Row<T>({
  item,
  index,
  renderRow,
}: {
  item: T;
  index: number;
  renderRow: ReorderListProps<T>['renderRow'];
}) {
  const drag = useReorderableDrag();
  const isActive = useIsActive();
  return renderRow({ item, index, drag, isActive });
}

function LibraryReorderList<T>({
  data,
  keyExtractor,
  renderRow,
  onReorder,
  dragEnabled = true,
  style,
  contentContainerStyle,
  accessibilityLabel,
}: ReorderListProps<T>) {
  return (
    <ReorderableList
      data={data as T[]}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => <Row item={item} index={index} renderRow={renderRow} />}
      onReorder={({ from, to }: ReorderableListReorderEvent) => onReorder(from, to)}
      shouldUpdateActiveItem
      dragEnabled={dragEnabled}
      style={style}
      contentContainerStyle={contentContainerStyle}
      accessibilityLabel={accessibilityLabel}
      showsVerticalScrollIndicator={false}
    />
  );
}

let testList: ComponentType<ReorderListProps<never>> | null = null;

export function ReorderList<T>(props: ReorderListProps<T>) {
  const List = (testList ?? LibraryReorderList) as ComponentType<ReorderListProps<T>>;
  return <List {...props} />;
}

/** Puts another list in the library's place (null: the library again). */
export function setReorderListForTesting(list: ComponentType<ReorderListProps<never>> | null) {
  testList = list;
}
