/*
 * Covers the exchange of a function for a text id and back. The kept callbacks are module state
 * shared by the tests, so ids are compared with each other, never with fixed numbers.
 */
import { readRouteCallback, routeCallback } from './routeCallbacks';

test('a callback goes into params as a plain id and comes back as the same function', () => {
  const done = jest.fn();
  const id = routeCallback(done);
  expect(typeof id).toBe('string');
  expect(JSON.parse(JSON.stringify({ id })).id).toBe(id);
  readRouteCallback<() => void>(id)?.();
  expect(done).toHaveBeenCalledTimes(1);
});

test.each([
  ['a missing param', undefined],
  ['a function (no id)', () => undefined],
  ['any other text', 'callBack'],
  ['an id this run never gave out', 'route-callback:999999'],
])('%s reads as no callback', (_case, param) => {
  expect(readRouteCallback(param)).toBeNull();
});

// The hundred later ids push out exactly the oldest one, so ids[0] is still readable.
test('only the newest hundred are kept', () => {
  const first = routeCallback(() => undefined);
  const ids = Array.from({ length: 100 }, () => routeCallback(() => undefined));
  expect(readRouteCallback(first)).toBeNull();
  expect(readRouteCallback(ids[0])).not.toBeNull();
});
