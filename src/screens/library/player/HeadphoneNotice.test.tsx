/*
 * Checks on iOS and Android that the notice either blurs or dims the player, and that its button
 * dismisses it once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import HeadphoneNotice from './HeadphoneNotice';

/**
 * Each case overwrites `Platform.OS`, so the real value is kept here and put back after it.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

test.each([
  ['ios', true, undefined],
  ['android', false, 'rgba(0,0,0,0.87)'],
] as const)('on %s the notice blurs the player: %s', (platform, blurred, overlay) => {
  Platform.OS = platform;
  const onDismiss = jest.fn();
  render(<HeadphoneNotice onDismiss={onDismiss} />);
  const notice = screen.getByLabelText('Use headphones');
  // Undefined on iOS, where the dimming style is left out.
  expect(StyleSheet.flatten(notice.props.style).backgroundColor).toBe(overlay);
  expect(screen.UNSAFE_queryAllByProps({ tint: 'dark' }).length > 0).toBe(blurred);
  expect(screen.getByText('Use headphones for an immersive morning experience')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
