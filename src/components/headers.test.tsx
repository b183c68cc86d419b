/*
 * Checks how the headers answer the hardware back key, and a few behaviours of the sort menu, a
 * loading button and the progress loader. BackHandler is replaced by a list that mounted
 * components add their handlers to, and pressBackKey walks that list as the platform would. Fake
 * timers let the tests step through the one-second lock without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import AppButton from './AppButton';
import AppHeader from './AppHeader';
import ProgressLoader from './ProgressLoader';
import ScreenHeader from './ScreenHeader';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];

// The platform asks the handler registered last first, and stops at the first that handles.
let handlers: Handler[] = [];
/**
 * Returns true once a handler takes the key and false when none does. The list is copied first
 * because reverse() works in place and would otherwise flip the registration order for the next
 * press.
 */
const pressBackKey = () => {
  for (const handler of [...handlers].reverse())
    if (handler({ type: 'hardwareBackPress', timeStamp: 0 })) return true;
  return false;
};

beforeEach(() => {
  jest.useFakeTimers();
  handlers = [];
  // The event name is ignored, so whatever is registered lands in the one list. The returned
  // remove() must really drop the handler, since the unmount test relies on it.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        handlers = handlers.filter((h) => h !== handler);
      },
    };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Wrapped in act so that state updates caused by the timers are applied before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Each row builds its header from a callback, so every test gets a fresh mock. The last row shows
// that the key stays bound even without an icon to press.
describe.each([
  ['AppHeader', (onBack: () => void) => <AppHeader headerTxt="Title" onLeftButtonPress={onBack} />],
  [
    'ScreenHeader',
    (onBack: () => void) => <ScreenHeader headerTitle="Title" onPressLeftIcon={onBack} />,
  ],
  [
    'ScreenHeader without its left icon',
    (onBack: () => void) => <ScreenHeader showShowLeftIcon={false} onPressLeftIcon={onBack} />,
  ],
])('%s back guard', (_name, header) => {
  test('runs the left callback at most once per second and always handles the key', () => {
    const onBack = jest.fn();
    render(header(onBack));

    expect([pressBackKey(), pressBackKey()]).toEqual([true, true]);
    // Still inside the lock: this press is handled but does not run the callback.
    advance(900);
    expect(pressBackKey()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);

    // Passes only if the press at 900 ms did not restart the lock, which would then last until
    // 1900 ms.
    advance(200); // 1.1 s after the first press
    expect(pressBackKey()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});

test('the left button and the back key share one guard; the key is released on unmount', () => {
  const onBack = jest.fn();
  const view = render(<AppHeader headerTxt="Title" backHeader onLeftButtonPress={onBack} />);

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  pressBackKey();
  expect(onBack).toHaveBeenCalledTimes(1);

  // With the header's handler removed the list is empty, so nobody takes the key.
  view.unmount();
  expect(pressBackKey()).toBe(false);
});

test('a header with a hidden left button and no callback swallows the back key', () => {
  render(<AppHeader headerTxt="Title" hideLeftBtn />);
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  expect(pressBackKey()).toBe(true);
});

test('the sort menu passes the chosen key and stays open until its close action runs', () => {
  const onFilterPress = jest.fn();
  render(<AppHeader headerTxt="Tracks" showRightButtonWithMenu onFilterPress={onFilterPress} />);

  fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
  fireEvent.press(screen.getByRole('button', { name: 'Most RUVANS' }));
  expect(onFilterPress).toHaveBeenCalledWith('MostRuvans', expect.any(Function));
  expect(screen.getByRole('button', { name: 'Least RUVANS' })).toBeTruthy();

  // The second argument given to onFilterPress is the menu's close action; act applies the state
  // change before the query.
  act(() => onFilterPress.mock.calls[0][1]());
  expect(screen.queryByRole('button', { name: 'Least RUVANS' })).toBeNull();
});

test('a loading button shows only its spinner and still takes presses', () => {
  const onPress = jest.fn();
  render(<AppButton text="Save" loading onPress={onPress} />);
  expect(screen.queryByText('Save')).toBeNull();
  // The button is found by name although its text is gone, so a loading button keeps its
  // accessible label.
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the progress loader says "Please wait..." unless told otherwise', () => {
  render(<ProgressLoader visible />);
  expect(screen.getByText('Please wait...')).toBeTruthy();
});
