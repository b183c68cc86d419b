/*
 * Checks that the option view is wholly driven by its props: which cards appear, which one is
 * marked, how the confirm button looks, and what taps report. Two base prop sets, with and without
 * a third card, are varied per test and rendered through `show`. The small query helpers read the
 * current screen at each call, so they stay right after a rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import OptionChoiceView, {
  CONFIRM_READY,
  CONFIRM_WAITING,
  IDLE_BORDER,
  SELECTED_BORDER,
  type OptionChoiceViewProps,
  type OptionKey,
} from './OptionChoiceView';

/**
 * Only the first card has a badge and a caption, so the other two have labels equal to their
 * titles. The handlers do nothing; a test that cares about taps passes its own.
 */
const THREE: OptionChoiceViewProps = {
  headingTxt: 'Where do you want to go from here?',
  bulletFirstOption: 'Beginner',
  firstOptionHeading: 'Continue',
  firstOptionCaption: 'Keep going',
  secondOptionHeading: 'Start again',
  thirdOptionHeading: 'Just track',
  selectedOption: null,
  optionClickHandler: () => undefined,
  confirmButtonPress: () => undefined,
};
/**
 * An explicit undefined after the spread overrides the copied title, and without a title the third
 * card is not drawn.
 */
const TWO: OptionChoiceViewProps = { ...THREE, thirdOptionHeading: undefined };

/**
 * The view reads safe area insets, which needs a provider above it. Fixed initial metrics let the
 * provider render its children at once instead of waiting for a native measurement.
 */
function show(props: OptionChoiceViewProps) {
  const element = (p: OptionChoiceViewProps) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <OptionChoiceView {...p} />
    </SafeAreaProvider>
  );
  const view = render(element(props));
  // New props are wrapped in the same provider, so React updates the mounted view rather than
  // building a fresh one.
  return { rerender: (next: OptionChoiceViewProps) => view.rerender(element(next)) };
}

const cards = () => screen.getAllByRole('radio');
/**
 * The `queryAll` form gives an empty list when nothing is checked, where `getAll` would throw.
 */
const checked = () =>
  screen.queryAllByRole('radio', { checked: true }).map((card) => card.props.accessibilityLabel);
const confirm = () => screen.getByRole('button', { name: 'CONFIRM' });

describe('the option choice', () => {
  // In the last row the selected key belongs to no visible card, so nothing is marked, yet the
  // confirm button has its ready colour because the selection is not null.
  test.each<[string, OptionChoiceViewProps, OptionKey | null, string[], string]>([
    ['nothing chosen', THREE, null, [], CONFIRM_WAITING],
    ['the second of three', THREE, 'second', ['Start again'], CONFIRM_READY],
    ['the third of three', THREE, 'third', ['Just track'], CONFIRM_READY],
    ['"third" without a third card marks nothing', TWO, 'third', [], CONFIRM_READY],
  ])('%s', (_name, props, selected, marked, confirmColour) => {
    show({ ...props, selectedOption: selected });
    expect(cards()).toHaveLength(props.thirdOptionHeading ? 3 : 2);
    expect(checked()).toEqual(marked);
    for (const card of cards()) {
      const mine = marked.includes(card.props.accessibilityLabel);
      expect(card).toHaveStyle({
        borderColor: mine ? SELECTED_BORDER : IDLE_BORDER,
        borderWidth: mine ? 1.5 : 0.5,
      });
    }
    expect(confirm()).toHaveStyle({ backgroundColor: confirmColour });
  });

  test('taps report the card and the confirm, with or without a choice', () => {
    const optionClickHandler = jest.fn();
    const confirmButtonPress = jest.fn();
    show({ ...THREE, optionClickHandler, confirmButtonPress });

    // Pressed before any card, which shows that the button works without a choice.
    fireEvent.press(confirm());
    fireEvent.press(screen.getByRole('radio', { name: 'Just track' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Beginner Continue Keep going' }));

    expect(confirmButtonPress).toHaveBeenCalledTimes(1);
    // The handler must be called with no arguments at all, so a press event passed along would
    // fail here.
    expect(confirmButtonPress).toHaveBeenCalledWith();
    // The calls are compared in the order of the taps. The second tap finds its card by badge,
    // title and caption joined with spaces.
    expect(optionClickHandler.mock.calls).toEqual([['third'], ['first']]);
    // the view marks nothing itself
    expect(checked()).toEqual([]);
  });

  test('empty badges and captions draw nothing; a new caption replaces the old at once', () => {
    const props = { ...TWO, bulletFirstOption: '', firstOptionCaption: '', captionTxt: '' };
    const { rerender } = show(props);
    // The exact name also shows that an empty badge and caption add no stray spaces to the label.
    expect(screen.getByRole('radio', { name: 'Continue' })).toBeTruthy();
    expect(screen.queryByText('Beginner')).toBeNull();

    rerender({ ...props, captionTxt: 'Try again and start the challenge from day 1.' });
    expect(screen.getByText('Try again and start the challenge from day 1.')).toBeTruthy();
    rerender({ ...props, captionTxt: 'Not up for a challenge?' });
    expect(screen.queryByText('Try again and start the challenge from day 1.')).toBeNull();
    expect(screen.getByText('Not up for a challenge?')).toBeTruthy();
  });
});
