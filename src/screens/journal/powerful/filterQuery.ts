/**
 * The filter of the Powerful Affirmations pager: what the store holds, and the query of a page
 * request. Every value of the query comes from parsed whole numbers and flags.
 */
import { ASYNC_KEYS } from '@/config/storageKeys';
import type { QueryValue } from '@/services/api';
import { decodeJson, flagOf } from '@/services/deviceState';

/** The fixed filters: 1 the user's own, 2 the coach's, 3 the favourites (4 is "All"). */
export const FIXED = { mine: 1, coach: 2, favourites: 3, all: 4 } as const;

export const FILTER_KEYS = {
  all: ASYNC_KEYS.STATIC_RANDOM_BUTTON_AFFIRMATION,
  fixed: ASYNC_KEYS.STATIC_SELECTED_BUTTON_AFFIRMATION,
  categories: ASYNC_KEYS.SELECTED_BUTTON_IDS_AFFIRMATION,
} as const;

export type StoredFilter = { all: boolean; fixed: number[]; categories: number[] };

/** The filter the stored texts give: only the coach's affirmations when nothing is stored. */
export function storedFilterOf(stored: {
  all: string | null;
  fixed: string | null;
  categories: string | null;
}): StoredFilter {
  return {
    all: flagOf(stored.all) === true,
    fixed: decodeJson(FILTER_KEYS.fixed, stored.fixed) ?? [FIXED.coach],
    categories: decodeJson(FILTER_KEYS.categories, stored.categories) ?? [],
  };
}

/** What a page request asks for. */
export type FilterRequest =
  /** the user's own affirmations only, around the one pinned */
  | { kind: 'pinned' }
  /** every kind, with every life area the sheet lists */
  | { kind: 'all'; areaIds: readonly number[] }
  | { kind: 'chosen'; filter: StoredFilter };

/** The query fields of a page, in the order the server expects them. */
export function filterParams(request: FilterRequest, page: number): Record<string, QueryValue> {
  switch (request.kind) {
    case 'pinned':
      return { tavin_affirmation: false, my_affirmation: true, wol_category: '[]', page };
    case 'all':
      return {
        tavin_affirmation: true,
        my_affirmation: true,
        wol_category: JSON.stringify(request.areaIds),
        page,
      };
    case 'chosen': {
      const { fixed, categories } = request.filter;
      return {
        tavin_affirmation: fixed.includes(FIXED.coach),
        my_affirmation: fixed.includes(FIXED.mine),
        wol_category: JSON.stringify(categories),
        page,
        get_fav: fixed.includes(FIXED.favourites),
      };
    }
  }
}
