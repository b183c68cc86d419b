/*
 * Both module exports are wrapped before rendering. The second call meets the wrappers, finds them
 * in the set of known ones and adds no further layer, and an explicit prop wins because it is
 * spread last.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';

import { disableFontScaling } from './startupTextDefaults';

test('text and text fields stop following the system font size unless told otherwise', () => {
  disableFontScaling();
  disableFontScaling();
  render(
    <>
      <Text>plain</Text>
      <Text allowFontScaling>scaled</Text>
      <TextInput placeholder="field" />
    </>,
  );
  expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
  expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
  expect(screen.getByPlaceholderText('field').props.allowFontScaling).toBe(false);
});
