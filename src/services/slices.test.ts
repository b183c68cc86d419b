/*
 * Checks that slicing keeps the results in order and yields between slices.
 */
import { mapInSlices } from './slices';

test('maps every item in order, a slice per task, so other work runs between slices', async () => {
  const order: string[] = [];
  // Queued before the first pause sets its own timer, so it runs between items 2 and 3.
  setTimeout(() => order.push('other work'), 0);
  const out = await mapInSlices([1, 2, 3, 4, 5], (n) => (order.push(`item ${n}`), n * 10), 2);
  expect(out).toEqual([10, 20, 30, 40, 50]);
  expect(order).toEqual(['item 1', 'item 2', 'other work', 'item 3', 'item 4', 'item 5']);
});
