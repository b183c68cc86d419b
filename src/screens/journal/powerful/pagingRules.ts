/**
 * How the pager grows: when the next page is asked for, and how a page joins what is loaded.
 * One page request at a time; a page that fails is asked again at the next settle near the
 * end; a page without records ends the list until the next first page.
 */
import { itemKey, type AffirmationItem } from './affirmationRecords';

/** How far from the last loaded record the next page is asked for. */
export const LOOKAHEAD = 13;

export type Paging = {
  /** the last page loaded */
  page: number;
  /** a page request is on its way */
  busy: boolean;
  /** a page came back without records */
  ended: boolean;
};

/** The page to ask for when the pager settles on `position`; null for none. */
export function pageToLoad(position: number, loaded: number, paging: Paging): number | null {
  if (paging.busy || paging.ended || loaded === 0) return null;
  return position >= Math.max(loaded - LOOKAHEAD, 0) ? paging.page + 1 : null;
}

/**
 * A page's records joined to the loaded ones: the first page replaces them, a later one is
 * appended without the records already there.
 */
export function joinPage(
  loaded: readonly AffirmationItem[],
  page: number,
  records: readonly AffirmationItem[],
): AffirmationItem[] {
  const base = page === 1 ? [] : [...loaded];
  const seen = new Set(base.map(itemKey));
  for (const record of records) {
    const key = itemKey(record);
    if (!seen.has(key)) {
      seen.add(key);
      base.push(record);
    }
  }
  return base;
}
