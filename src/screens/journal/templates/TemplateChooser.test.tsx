/*
 * Renders the chooser with the real template tables to check what it shows and what it reports to
 * its host, then checks the date rule for the tags on its own, since the chooser only receives the
 * result as a flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { dayjs } from '@/platform/clock';

import { showsTemplateTags } from './tagDate';
import TemplateChooser from './TemplateChooser';
import { AffirmationTemplateData, journalTemplateList } from './templateTables';

test.each([
  [false, []],
  [true, ['Updated', 'New']],
])('with tags %p the journal templates show %j', (shouldShowTag, tags) => {
  render(<TemplateChooser templateList={journalTemplateList} shouldShowTag={shouldShowTag} />);
  // The pattern matches the three tiles and leaves out the close button.
  expect(screen.getAllByRole('button', { name: /Journal|Wheel|Write/ })).toHaveLength(3);
  // The third template has no tag, so two show at most; the raw children end in a space, hence the
  // trim.
  expect(
    screen.queryAllByText(/^(Updated|New)$/).map((t) => String(t.props.children).trim()),
  ).toEqual(tags);
});

test('an empty list shows only the header, and the link when asked for', () => {
  const onSelectMyJournal = jest.fn();
  render(<TemplateChooser showGoToJournalBtn onSelectMyJournal={onSelectMyJournal} />);
  expect(screen.getByRole('header', { name: 'Choose a template' })).toBeOnTheScreen();
  expect(screen.getAllByRole('button')).toHaveLength(1); // the close button
  fireEvent.press(screen.getByRole('link', { name: 'Go to My Journal' }));
  expect(onSelectMyJournal).toHaveBeenCalledTimes(1);
});

test('a tile reports its id; the close button reports once a second', () => {
  // The fake clock stands still between presses, so the second close falls within the same second
  // as the first.
  jest.useFakeTimers();
  const onSelect = jest.fn();
  const onPressCross = jest.fn();
  render(
    <TemplateChooser
      templateList={AffirmationTemplateData}
      onSelect={onSelect}
      onPressCross={onPressCross}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: /^Write your own\b/ }));
  // In this table "Write your own" is 2; in the journal table it is 3.
  expect(onSelect).toHaveBeenCalledWith(2);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onPressCross).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1000);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onPressCross).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});

// Whole days are counted from midnight: 23:59 on March 9 gives 4, still under 5, and midnight on
// March 10 gives 5. A clock behind the stored date gives no positive count, so the tags show.
test.each([
  ['2024-03-05 00:00', true],
  ['2024-03-09 23:59', true],
  ['2024-03-10 00:00', false],
  ['2024-03-04 12:00', true],
])('tags stored on 2024-03-05 show at %s: %p', (at, shown) => {
  expect(showsTemplateTags('2024-03-05', dayjs(at, 'YYYY-MM-DD HH:mm'))).toBe(shown);
  expect(showsTemplateTags(null, dayjs(at, 'YYYY-MM-DD HH:mm'))).toBe(false);
});
