/*
 * Renders the checklist with real rows and taps it, to check what a tick redraws, which control a
 * tap reaches and which pictures stay mounted. The rows carry a counting icon, so the map of
 * counts tells which rows did work after a tap. That map and the library mock live outside the
 * tests and are cleared before each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { PracticeRow } from './PracticeRow';
import { initialPracticeRows, withCompleted, type PracticeCheckRow } from './practiceRows';

const renders = new Map<string, number>();
const openLibrary = jest.fn();

/** The six rows, each counting the renders that read its icon. */
function countedRows(): PracticeCheckRow[] {
  return initialPracticeRows().map((row) => {
    const { icon } = row;
    // The getter counts reads, not strictly draws: when a row re-renders, `sameIcon` reads the
    // icon to compare it, so a ticked row is counted even though its icon is not drawn again.
    return Object.defineProperty({ ...row }, 'icon', {
      enumerable: true,
      get() {
        renders.set(row.name, (renders.get(row.name) ?? 0) + 1);
        return icon;
      },
    });
  });
}

/** The checklist as the Tracker builds it: a stable handler and rows replaced one by one. */
function Checklist() {
  const [rows, setRows] = useState(countedRows);
  // The empty dependency list keeps one handler for good; a new one on each tick would defeat the
  // rows' memo and re-render them all.
  const tick = useCallback(
    (item: PracticeCheckRow) =>
      setRows((current) => withCompleted(current, item.id, !item.completed)),
    [],
  );
  return rows.map((item, index) => (
    <PracticeRow
      key={item.id}
      item={item}
      index={index}
      modalAnimated={false}
      onOptionChange={tick}
      goToContentScreen={openLibrary}
    />
  ));
}

const row = (name: string) => screen.getByRole('checkbox', { name });

beforeEach(() => {
  renders.clear();
  openLibrary.mockClear();
});

test('a tap re-renders only the row it flips', () => {
  render(<Checklist />);
  expect(row('Silence')).not.toBeChecked();
  // Drops the counts of the first render, in which every row reads its icon.
  renders.clear();

  fireEvent.press(row('Silence'));

  expect(row('Silence')).toBeChecked();
  expect([...renders.keys()]).toEqual(['Silence']);
});

test("a tap on the icon opens the practice's library and ticks nothing", () => {
  render(<Checklist />);
  // the icon and the tick are sibling controls, so a screen reader reaches both
  expect(within(row('Reading')).queryByRole('button')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Reading library' }));
  expect(openLibrary).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }));
  expect(row('Reading')).not.toBeChecked();
});

test("ticks switch which of the mark's pictures shows, each kept mounted once it has shown", () => {
  render(<Checklist />);
  // each picture of the mark with whether its layer shows it
  const pictures = () =>
    within(row('Silence'))
      .UNSAFE_getAllByType(Image)
      .map((image) => {
        let layer = image.parent;
        // Climbs past component elements to the nearest host view, whose type is a string; that is
        // the layer carrying the opacity.
        while (layer && typeof layer.type !== 'string') layer = layer.parent;
        return { image, shown: StyleSheet.flatten(layer?.props.style)?.opacity !== 0 };
      });
  const [circle] = pictures();
  expect(pictures().map((p) => p.shown)).toEqual([true]);

  fireEvent.press(row('Silence'));
  // The check comes first because `Mark` places its layer before the circle's, although it was
  // mounted later.
  const [check, circleAgain] = pictures();
  // The same instance as before the tap proves the circle was hidden, not unmounted and mounted
  // again.
  expect(circleAgain.image).toBe(circle.image);
  expect(pictures().map((p) => p.shown)).toEqual([true, false]);

  fireEvent.press(row('Silence'));
  expect(pictures().map((p) => p.image)).toEqual([check.image, circle.image]);
  expect(pictures().map((p) => p.shown)).toEqual([false, true]);
});
