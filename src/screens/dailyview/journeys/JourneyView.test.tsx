/*
 * Renders the JOURNEY tab from records built by the real readers and checks which view it picks
 * for the data it gets. A shared helper fills in a full set of props, each test overrides the few
 * it is about, and the callbacks are mocks whose calls are checked. The backend is replaced before
 * each test and put back afterwards, together with any device override.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setDeviceForTesting } from '@/platform/device';
import { installFakeBackend, type FakeBackend } from '@/testing/fakeBackend';
import { settled } from '@/testing/settled';

import { readJourneyList, toSections, type Journey } from './journeyRecords';
import JourneyView, { type JourneyViewProps } from './JourneyView';

/**
 * Order matters here: the first record has a status entry of 1 and serves as the active journey,
 * the second has none and stands for the others.
 */
const [active, other] = readJourneyList({
  status: 1,
  result: [
    { id: 2, name: 'Seven Calm Mornings', total_days: 7, user_journey_status: [{ status: 1 }] },
    { id: 1, name: 'Morning Foundations', total_days: 5, user_journey_status: [] },
  ],
}) as Journey[];
/**
 * One day left out of the active journey's seven, which is where the 6/7 below comes from.
 */
const days = toSections([
  {
    day: 4,
    activities: [{ activity_overview_id: 1, title: 'Stretch', track: null, track_listened: [] }],
  },
]);

let backend: FakeBackend;
beforeEach(() => {
  // the version look-up finds nothing: no tip
  backend = installFakeBackend(() => ({ status: 404, body: {} }));
});
afterEach(() => {
  backend.restore();
  setDeviceForTesting(null);
});

/**
 * Renders the tab with defaults that give one active journey, one other and one day to do. The
 * overrides are spread last so they win, and the merged props are returned for checking the mocks.
 */
async function show(props: Partial<JourneyViewProps>) {
  const all: JourneyViewProps = {
    activeJourney: active,
    challengeSheetData: days,
    getJourneyListLatest: [other],
    journneyLoader: false,
    daysFailed: false,
    getUpdatedRecord: jest.fn(),
    onMarkJourneyDay: jest.fn(),
    onPressTrack: jest.fn(),
    onPressActivity: jest.fn(),
    streakFlow: false,
    dayCount: 15,
    activeIndex: 1,
    ...props,
  };
  const view = render(<JourneyView {...all} />);
  // Lets the promises started on mounting finish inside act, so their state updates are in before
  // the test looks.
  await act(settled);
  return { ...view, props: all };
}

test('with other journeys the active journey’s days show, each with its DONE', async () => {
  const { props } = await show({});
  expect(screen.getByText('SEE ALL JOURNEYS')).toBeOnTheScreen();
  // seven days, one still to do
  expect(screen.getByText('6/7')).toBeOnTheScreen();
  // 6 / 7 is 0.857, rounded to 86%.
  expect(screen.getByText('86%')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'DONE Dirurud 4' }));
  // The day number, the active journey's id and that day's activities, in this order.
  expect(props.onMarkJourneyDay).toHaveBeenCalledWith(4, 2, days[0].data);
});

test('an active journey alone shows the list first; its card opens the day view', async () => {
  // Without other journeys the tab makes no choice of view by itself, so the list shows until the
  // card is pressed.
  await show({ getJourneyListLatest: [] });
  expect(screen.getByText('Active Journey')).toBeOnTheScreen();
  expect(screen.queryByText('SEE ALL JOURNEYS')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: /Seven Calm Mornings/ }));
  expect(screen.getByText('SEE ALL JOURNEYS')).toBeOnTheScreen();
});

test.each([
  ['online, all done', true, false, 'You’ve completed the Journey!'],
  ['offline, all done', false, false, 'No Internet Connection'],
  // a failed load is no finished journey
  ['days that could not be loaded', true, true, 'The days of this journey could not be loaded.'],
])('a day view without days, %s', async (_, online, daysFailed, text) => {
  // Set before rendering, because the tab asks for the network state once it is mounted.
  setDeviceForTesting({
    getNetworkState: async () => ({ isConnected: online }),
    addNetworkListener: () => () => {},
  });
  const { props } = await show({ challengeSheetData: [], daysFailed });
  expect(screen.getByText(text)).toBeOnTheScreen();
  if (daysFailed) {
    expect(screen.queryByText('You’ve completed the Journey!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(props.getUpdatedRecord).toHaveBeenCalled();
  }
});

test('no journey at all asks to select one', async () => {
  // The default list still holds the other journey, so its card is there to be chosen.
  await show({ activeJourney: null, challengeSheetData: [] });
  expect(screen.getByText('Select a Journey')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /Morning Foundations/ })).toBeOnTheScreen();
});

test('a journey list that could not be loaded says so and asks again, instead of an empty list', async () => {
  const { props } = await show({
    activeJourney: null,
    challengeSheetData: [],
    getJourneyListLatest: [],
    listFailed: true,
  });
  expect(screen.getByText('The journeys could not be loaded.')).toBeOnTheScreen();
  expect(screen.queryByText('Select a Journey')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(props.getUpdatedRecord).toHaveBeenCalled();
});
