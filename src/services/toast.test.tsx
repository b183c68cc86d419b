/*
 * Follows a toast from showToast to the screen in three stages: the options handed to the library,
 * what toastConfig draws from them, and a toast asked for before the root layer is mounted. The
 * toast module's state lasts across the tests here.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { ToastLayer } from '@/components/ToastLayer';
import { toastConfig } from '@/components/toastConfig';

import { showToast, type AppToastType } from './toast';

describe('showToast', () => {
  // Puts the real Toast.show back, which the rendering tests further down depend on.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['no position shows at the top', undefined, 'top'],
    ['"bottom" shows at the bottom', 'bottom', 'bottom'],
  ] as const)('%s, for 1500 ms, flush with the edge', (_, position, shownAt) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    showToast('success', 'Saved', 'All good', position);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Saved',
        text2: 'All good',
        position: shownAt,
        autoHide: true,
        visibilityTime: 1500,
        topOffset: 0,
        bottomOffset: 0,
      }),
    );
  });

  test('never throws, even when the toast library does', () => {
    jest.spyOn(Toast, 'show').mockImplementation(() => {
      throw new Error('no host');
    });
    expect(() => showToast('error', 'Oops')).not.toThrow();
  });
});

describe('toast host with toastConfig', () => {
  beforeEach(() => {
    render(<Toast config={toastConfig} />);
  });

  // act flushes the state updates a toast causes, so the queries that follow see the drawn result.
  function show(type: AppToastType, text1: string, text2?: string) {
    act(() => showToast(type, text1, text2));
  }

  test.each([
    ['success', 'Saved', 'Your entry is stored', ['Saved', 'Your entry is stored'], []],
    ['success', 'Saved', '', ['Saved'], []],
    ['error', 'Failed', 'Try again later', ['Failed'], ['Try again later']],
    ['achievements', 'Day 7!', 'Keep it up', ['Day 7!', 'Keep it up'], []],
    ['fvrtToast', 'Added to favorites', 'ignored', ['Added to favorites'], ['ignored']],
  ] as const)('%s with %j / %j', (type, text1, text2, shown, hidden) => {
    show(type, text1, text2);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // Counting the Text elements also catches an empty one: with text2 '' only the title may be
    // drawn, which a search by text would not reveal.
    expect(within(screen.getByRole('alert')).UNSAFE_getAllByType(Text)).toHaveLength(shown.length);
  });

  test('an "info" toast draws nothing', () => {
    show('info', 'Hidden info');
    expect(screen.queryByText('Hidden info')).toBeNull();
  });
});

describe('the root toast layer', () => {
  // Only the last toast asked for is held, so this call replaces any left waiting by earlier
  // tests. It has to come before the render, since once the layer has reported itself nothing is
  // held any more.
  test('a toast asked for before the layer is there shows once it mounts', () => {
    showToast('error', 'Could not load', 'Try again');
    render(<ToastLayer />);
    expect(screen.getByText('Could not load')).toBeTruthy();
  });
});
