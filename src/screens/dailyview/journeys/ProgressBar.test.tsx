/*
 * Checks the clamping on its own, then the conditions under which the bar draws a fill and the row
 * draws a count.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import JourneyProgressRow from './JourneyProgressRow';
import ProgressBar, { clampProgress } from './ProgressBar';

test.each<[unknown, number]>([
  [0.25, 0.25],
  ['0.5', 0.5],
  [1.4, 1],
  [-0.2, 0],
  [Number.NaN, 0],
  ['half', 0],
  [undefined, 0],
])('a progress of %p fills %p of the bar', (progress, fraction) => {
  // Numeric text is converted first; what is not a finite number counts as 0.
  expect(clampProgress(progress)).toBe(fraction);
});

test('a bar that has no width yet, or a width of 0, draws no fill', () => {
  // No layout event is fired here, so the measured width stays at its initial 0.
  render(<ProgressBar progress={0.5} />);
  expect(screen.queryByTestId('progress-fill')).toBeNull();
  // `screen` follows the latest render, so each query sees the bar just drawn.
  render(<ProgressBar progress={0.5} width={0} />);
  expect(screen.queryByTestId('progress-fill')).toBeNull();
  render(<ProgressBar progress={0.5} width={200} animated={false} />);
  expect(screen.getByTestId('progress-fill')).toBeOnTheScreen();
});

test.each<[string, number | undefined, string | null]>([
  ['shows a count of 0 with the total', 0, '0/21'],
  ['hides the count when it has none', undefined, null],
])('the progress row %s', (_, completedDays, count) => {
  render(
    <JourneyProgressRow
      progressValue={0}
      completedDays={completedDays}
      totalJourneysDays={21}
      percentageValue="0%"
    />,
  );
  expect(screen.getByText('0%')).toBeOnTheScreen();
  // Without a count there must be no slash anywhere, which rules out a bare "/21" too.
  if (count) expect(screen.getByText(count)).toBeOnTheScreen();
  else expect(screen.queryByText(/\//)).toBeNull();
});
