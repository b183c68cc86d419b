/*
 * Renders the browser tap target round a plain view, takes the handlers it put on that view and
 * calls them directly with hand-made events. No real page event is fired, so each event object
 * carries just the fields the handlers read, and mocks record what they call.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import TapTarget from './TapTarget.web';

type Handlers = {
  onClick(event: object): void;
  onKeyDown(event: object): void;
};

function target(onPress: () => void): Handlers {
  render(
    <TapTarget onPress={onPress}>
      <View testID="row" />
    </TapTarget>,
  );
  // The handlers are cloned onto the child itself, so they are found in the props of the row.
  return screen.getByTestId('row').props as Handlers;
}

const click = (more: object = {}) => ({ altKey: false, stopPropagation: jest.fn(), ...more });

test('a click presses once and goes no further up the page; an Alt-click does not press', () => {
  const onPress = jest.fn();
  const { onClick } = target(onPress);
  const event = click();
  onClick(event);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(event.stopPropagation).toHaveBeenCalled();

  onClick(click({ altKey: true }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

type Key = { key: string; repeat?: boolean; inside?: boolean };

test.each<[string, Key, number]>([
  ['Enter on the view itself presses', { key: 'Enter' }, 1],
  ['a held Enter presses no more', { key: 'Enter', repeat: true }, 0],
  ['Enter on a control inside it is that control’s', { key: 'Enter', inside: true }, 0],
  ['another key does nothing (Space comes as a click)', { key: ' ' }, 0],
])('%s', (_, { key, repeat = false, inside = false }, presses) => {
  const onPress = jest.fn();
  const { onKeyDown } = target(onPress);
  // Only identity matters here: an Enter counts when target and currentTarget are the same object.
  const self = {};
  const event = {
    key,
    repeat,
    currentTarget: self,
    target: inside ? {} : self,
    preventDefault: jest.fn(),
  };
  onKeyDown(event);
  expect(onPress).toHaveBeenCalledTimes(presses);
  // The default is prevented exactly when a press happens, so an ignored key keeps its own effect.
  expect(event.preventDefault).toHaveBeenCalledTimes(presses);
});
