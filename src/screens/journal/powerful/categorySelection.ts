/**
 * The categories sheet's choices: "All", the fixed filters and the life areas, with the rule
 * that a tap never removes the last one chosen. Each tap gives the new choice and the keys it
 * stores.
 */
import { flagOf } from '@/services/deviceState';

import { toggledId } from '../shared/idLists';
import { FILTER_KEYS, FIXED } from './filterQuery';

export type Selection = { all: boolean; fixed: number[]; categories: number[] };
export type SelectionChange = { selection: Selection; store: Record<string, string> };

const onlyOne = (s: Selection) => s.fixed.length + s.categories.length === 1;

export const fixedSelected = (s: Selection, id: number) =>
  id === FIXED.all ? s.all : s.fixed.includes(id);

export function tapAll(s: Selection): SelectionChange {
  if (s.all) return { selection: s, store: {} };
  return {
    selection: { all: true, fixed: [], categories: [] },
    store: { [FILTER_KEYS.all]: 'true', [FILTER_KEYS.categories]: '[]', [FILTER_KEYS.fixed]: '[]' },
  };
}

export function tapFixed(s: Selection, id: number): SelectionChange {
  if (s.fixed.includes(id) && onlyOne(s)) return { selection: s, store: {} };
  const fixed = toggledId(s.fixed, id);
  return {
    selection: { ...s, all: false, fixed },
    store: { [FILTER_KEYS.all]: 'false', [FILTER_KEYS.fixed]: JSON.stringify(fixed) },
  };
}

export function tapCategory(s: Selection, id: number): SelectionChange {
  if (s.categories.includes(id) && onlyOne(s)) {
    return { selection: { ...s, all: false }, store: { [FILTER_KEYS.all]: 'false' } };
  }
  const categories = toggledId(s.categories, id);
  return {
    selection: { ...s, all: false, categories },
    store: { [FILTER_KEYS.all]: 'false', [FILTER_KEYS.categories]: JSON.stringify(categories) },
  };
}

/**
 * The choice the sheet opens with, from what is stored (which another screen may have
 * written): "All" empties the rest, a stored fixed list is taken, and the life areas unless
 * "All" is on.
 */
export function selectionOnOpen(
  held: Selection,
  stored: { all: string | null; fixed: number[] | null; categories: number[] | null },
): Selection {
  let s = held;
  const all = flagOf(stored.all);
  if (all !== null) s = { all, fixed: [], categories: [] };
  if (stored.fixed !== null) s = { ...s, fixed: stored.fixed };
  if (all !== true) s = { ...s, categories: stored.categories ?? [] };
  return s;
}
