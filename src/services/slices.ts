/**
 * Work on a long list a slice at a time, the screen free to draw and to answer between two
 * slices: a long reply is read this way after its first rows have shown.
 */
export const SLICE_SIZE = 500;

/** Resolves in a task of its own, after what is queued now (a frame, a tap) has run. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** `map` over every item, in order, `size` items per task. */
export async function mapInSlices<T, R>(
  items: readonly T[],
  map: (item: T) => R,
  size = SLICE_SIZE,
): Promise<R[]> {
  const out: R[] = [];
  for (let start = 0; start < items.length; start += size) {
    if (start > 0) await nextTask();
    const end = Math.min(items.length, start + size);
    for (let i = start; i < end; i += 1) out.push(map(items[i]));
  }
  return out;
}
