/*
 * Checks that lazyTable runs a maker on the first read of its entry and keeps the value; `made`
 * logs each run.
 */
import { lazyTable } from './lazyTable';

test('an entry is made on its first read only, and the same value is read after', () => {
  const made: string[] = [];
  const table = lazyTable({
    one: () => (made.push('one'), { n: 1 }),
    two: () => (made.push('two'), { n: 2 }),
  });
  expect(made).toEqual([]);
  const first = table.one;
  expect(table.one).toBe(first);
  expect(made).toEqual(['one']);
  // the table lists its entries as a plain record does
  expect(Object.keys(table)).toEqual(['one', 'two']);
  // Spreading reads both getters, but `one` is already kept, so only `two` is made.
  expect({ ...table }).toEqual({ one: { n: 1 }, two: { n: 2 } });
  expect(made).toEqual(['one', 'two']);
});
