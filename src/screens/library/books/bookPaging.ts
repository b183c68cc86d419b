/**
 * The book list's paging: which page to ask for, and how a reply changes the loaded groups.
 * One later page loads at a time; an empty page leaves the next page number, so the next
 * report of the list's end asks for it again.
 */
import type { BookListGroup } from './bookRecords';

export type Paging = {
  /** null until the first page arrives */
  groups: BookListGroup[] | null;
  nextPage: number;
  /** a later page is loading (the spinner at the list's foot) */
  pageLoading: boolean;
};

export const FIRST_PAGING: Paging = { groups: null, nextPage: 1, pageLoading: false };

/** The page to request and the state while it loads; null while a later page is loading. */
export function beginPage(paging: Paging, page?: number): { page: number; paging: Paging } | null {
  if (paging.pageLoading) return null;
  const n = page ?? paging.nextPage;
  return { page: n, paging: n === 1 ? paging : { ...paging, pageLoading: true } };
}

/** The state once page `page` answered: its groups, or null when the load failed. */
export function endPage(paging: Paging, page: number, groups: BookListGroup[] | null): Paging {
  if (groups === null) return { ...paging, pageLoading: false };
  return {
    groups: page === 1 ? groups : [...(paging.groups ?? []), ...groups],
    nextPage: groups.length > 0 ? page + 1 : paging.nextPage,
    pageLoading: false,
  };
}
