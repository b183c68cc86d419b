/**
 * Lists of ids as the filters store them and as the queries send them: only whole numbers
 * pass, whatever the stored text holds, so a query is never built from raw text. The stored
 * lists are read by the typed layer (their JSON kind is an id list).
 */
export { wholeIdOf } from '@/services/deviceState';

/** The list without `id` when it holds it, else with `id` appended. */
export const toggledId = (ids: readonly number[], id: number) =>
  ids.includes(id) ? ids.filter((i) => i !== id) : [...ids, id];
