/**
 * The book list's item sizes. Every row is the same height (its texts are held to a fixed number
 * of lines) and every heading too, so the list places its items from these lengths instead of
 * measuring each row as it mounts.
 */
import type { BookListItem } from './bookListItems';

export type BookListSizes = {
  /** a heading, its margins included */
  heading: number;
  /** a row, the gap under it included */
  row: number;
};

export type ItemLayout = { length: number; offset: number; index: number };

/**
 * The length of each of `items` and its offset from the first, from the sizes; the offsets are
 * summed once for the whole list.
 */
export function bookItemLayout(
  items: readonly BookListItem[],
  sizes: BookListSizes,
): (index: number) => ItemLayout {
  const offsets = new Float64Array(items.length + 1);
  for (let i = 0; i < items.length; i += 1) {
    offsets[i + 1] = offsets[i] + (items[i].kind === 'heading' ? sizes.heading : sizes.row);
  }
  return (index) => ({
    length: offsets[index + 1] - offsets[index],
    offset: offsets[index],
    index,
  });
}
