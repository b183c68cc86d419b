/**
 * The book list as the list view draws it: one item per heading and one per book, so that
 * only the rows near the screen are drawn, however many pages have loaded.
 */
import type { BookListGroup, BookSummary } from './bookRecords';

export type BookListItem =
  | { kind: 'heading'; key: string; title: 'Actively Reading' | 'Booklist' }
  | { kind: 'book'; key: string; book: BookSummary };

/**
 * For each group: when it has books being read, the heading "Actively Reading" and a row for
 * each; then, when it has other books, the heading "Booklist" and a row for each. Keys carry
 * the group's place, so a book that two pages both list still has a key of its own.
 */
export function bookListItems(groups: readonly BookListGroup[]): BookListItem[] {
  const items: BookListItem[] = [];
  groups.forEach((group, at) => {
    const sections = [
      ['a', 'Actively Reading', group.actively_reading],
      ['b', 'Booklist', group.book_list],
    ] as const;
    for (const [prefix, title, books] of sections) {
      if (books.length === 0) continue;
      items.push({ kind: 'heading', key: `${prefix}-${at}`, title });
      books.forEach((book, place) =>
        items.push({ kind: 'book', key: `${prefix}-${at}-${place}-${book.id}`, book }),
      );
    }
  });
  return items;
}
