/**
 * Lists of ids as the filters store them (JSON text) and as the queries send them: only whole
 * numbers pass, whatever the stored text holds, so a query is never built from raw text.
 */

/** A whole number from a number or the text of one; null for anything else. */
export function wholeIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
}

/**
 * The whole-number ids of a stored JSON list, in order, without repeats; null when the text is
 * absent or no JSON list.
 */
export function parseIdList(text: string | null): number[] | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  const ids: number[] = [];
  for (const value of parsed) {
    const id = wholeIdOf(value);
    if (id !== null && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** The list without `id` when it holds it, else with `id` appended. */
export const toggledId = (ids: readonly number[], id: number) =>
  ids.includes(id) ? ids.filter((i) => i !== id) : [...ids, id];
