import { renderHook } from '@testing-library/react-native';

import { useMountedTimers } from './useMountedTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('of the focus moves still waiting, the newest alone runs; none runs once the screen has gone', () => {
  const focused: string[] = [];
  const { result, unmount } = renderHook(() => useMountedTimers());

  // a page turned, and turned again before the first turn's field took the focus
  result.current.focusLater(1000, () => focused.push('page 2'));
  jest.advanceTimersByTime(600);
  result.current.focusLater(1000, () => focused.push('page 3'));
  // other work waits on its own
  result.current.later(100, () => focused.push('other'));
  jest.advanceTimersByTime(1000);
  expect(focused).toEqual(['other', 'page 3']);

  result.current.focusLater(1000, () => focused.push('after leaving'));
  unmount();
  jest.advanceTimersByTime(1000);
  expect(focused).toEqual(['other', 'page 3']);
});
