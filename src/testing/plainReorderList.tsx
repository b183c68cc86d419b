/**
 * A reorderable list for tests: the rows as a plain list, a drag that does nothing, and the
 * drop called by the test itself (`dropRow`), as Jest cannot run the library's gestures.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { setReorderListForTesting, type ReorderListProps } from '@/platform/reorderList';

export function PlainReorderList<T>({ data, keyExtractor, renderRow }: ReorderListProps<T>) {
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => renderRow({ item, index, drag: () => {}, isActive: false })}
    />
  );
}

export function swapInPlainReorderList(): void {
  setReorderListForTesting(PlainReorderList as never);
}

export function restoreReorderList(): void {
  setReorderListForTesting(null);
}

/** Drops the row at `from` on the place `to`, as a finished drag reports it. */
export function dropRow(from: number, to: number): void {
  const list = screen.UNSAFE_getByType(PlainReorderList);
  act(() => (list.props as ReorderListProps<unknown>).onReorder(from, to));
}
