/*
 * Drives the rendered sheet against a fake backend, with alerts, analytics and toasts replaced,
 * and checks the requests sent, the texts shown and the events logged. The variable days stands
 * for what the server holds: a test changes it before the tap whose follow-up reads should see the
 * change. Canned replies play the refusals, and held paths keep a request open so that a second
 * tap or a later read can overtake it. The shared state is rebuilt before each test, and the
 * replaced services are restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { setAlertForTesting } from '@/platform/alert';
import { setDeviceForTesting } from '@/platform/device';
import { analyticsClient } from '@/services/analyticsClient';
import { installFakeBackend, type CannedReply, type FakeBackend } from '@/testing/fakeBackend';
import { createMemoryAlerts, type MemoryAlerts } from '@/testing/memoryAlerts';
import { renderScreens } from '@/testing/renderScreens';
import { settled } from '@/testing/settled';

import JourneyOverviewSheet, { type JourneyOverviewSheetProps } from './JourneyOverviewSheet';
import { readJourney, type Journey } from './journeyRecords';

const DAYS = 'activities/v2/thirty-day-challenge';
const MARK = 'activities/user-journey';
const START = 'activities/start-journey';
const RESET = 'activities/reset-journey';

/**
 * The raw reply is turned into a Journey by readJourney; the cast settles the type for a reading
 * that succeeds.
 */
const journey = readJourney({
  id: 2,
  name: 'Seven Calm Mornings',
  descripton: 'Seven quiet starts',
  total_days: 21,
  user_journey_status: [{ status: 1, total_completed_days: 3, start_from: '2026-12-20' }],
}) as Journey;
/**
 * Gives each day one activity whose id follows from its number: day 4 has id 2004, which the
 * request checks rely on.
 */
const day = (n: number) => ({ day: n, activities: [{ activity_overview_id: 2000 + n }] });

let backend: FakeBackend;
/**
 * The string "broken" makes the remaining days unreadable while the completed ones still load.
 */
let days: { remaining: number[] | 'broken'; completed: number[] };
/**
 * Replies by path that replace the defaults below; the days path is answered before these are
 * consulted, so an entry for it has no effect.
 */
let replies: Record<string, CannedReply>;
let alerts: MemoryAlerts;
let events: jest.SpyInstance;
let toasts: jest.SpyInstance;

beforeEach(() => {
  days = { remaining: [4, 5], completed: [1, 2, 3] };
  replies = {};
  backend = installFakeBackend((request) => {
    if (request.path === DAYS) {
      // Both lists share one path; the query alone tells which is asked for.
      const completed = request.url.includes('get_completed=true');
      const list = completed ? days.completed : days.remaining;
      // A broken list still reports success but carries text where an array belongs, so it is the
      // shape that fails.
      return { body: { success: true, data: list === 'broken' ? 'soon' : list.map(day) } };
    }
    if (request.path in replies) return replies[request.path];
    if (request.path === MARK || request.path === RESET) return { body: { status: 1 } };
    if (request.path === START) return { body: { data: { journey_id: 2 } } };
    return { body: {} };
  });
  // Reports a connection; offline, the sheet's empty lists would show "No Internet Connection"
  // instead of the texts under test.
  setDeviceForTesting({
    getNetworkState: async () => ({ isConnected: true }),
    addNetworkListener: () => () => {},
  });
  alerts = createMemoryAlerts();
  setAlertForTesting(alerts);
  events = jest.spyOn(analyticsClient, 'track').mockImplementation(() => undefined);
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  backend.restore();
  setDeviceForTesting(null);
  setAlertForTesting(null);
  events.mockRestore();
  toasts.mockRestore();
});

/**
 * Renders the sheet with defaults for the active journey and returns the props, so a test can
 * examine the mock callbacks.
 */
async function show(props: Partial<JourneyOverviewSheetProps> = {}) {
  const all: JourneyOverviewSheetProps = {
    journeyTitle: journey.name,
    journeyDesc: journey.descripton,
    journeyId: journey.id,
    isActive: true,
    selectedJoruney: journey,
    streakFlow: true,
    dayCount: 15,
    totalDays: 21,
    onPressClose: jest.fn(),
    onPressTrack: jest.fn(),
    onPressActivity: jest.fn(),
    ...props,
  };
  const Sheet = () => <JourneyOverviewSheet {...all} />;
  await renderScreens({ routes: { Sheet } });
  return all;
}

const eventNames = () => events.mock.calls.map(([name]) => name);
const toastTexts = () => toasts.mock.calls.map(([toast]) => toast.text1);

test('the active journey: its progress, DONE on a remaining day, then both lists read again', async () => {
  await show();
  // Three of 21 days is 0.1428, shown as 14%.
  expect(screen.getByText('3/21')).toBeOnTheScreen();
  expect(screen.getByText('14% ')).toBeOnTheScreen();
  expect(screen.queryByText('Start this Journey')).toBeNull();
  const reads = backend.sent(DAYS).length;

  // Set before the press, because the reloads follow the mark within the same act.
  days = { remaining: [5], completed: [1, 2, 3, 4] };
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'DONE Dirurud 4' }));
    await settled();
  });
  expect(backend.sent(MARK)[0].body).toEqual({
    activity_overview_id: [2004],
    mark_undo: null,
    user_challenge_id: null,
    journey_id: 2,
  });
  expect(screen.queryByRole('button', { name: 'DONE Dirurud 4' })).toBeNull();
  expect(backend.sent(DAYS).length).toBe(reads + 2);
  // The journey record still says 3 completed days, so the 4 comes from the list read again.
  expect(screen.getByText('4/21')).toBeOnTheScreen();
  // the user has no "Journey Started" on record yet
  expect(eventNames()).toEqual(['Journey Started', 'Journey Day Completed']);
});

test('UNDO under COMPLETED sends the undo and moves the day back', async () => {
  await show();
  fireEvent.press(screen.getByRole('tab', { name: 'COMPLETED' }));
  // Switching tabs reads nothing, so the new days first reach the sheet after the undo.
  days = { remaining: [1, 4, 5], completed: [2, 3] };
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'UNDO Dirurud 1' }));
    await settled();
  });
  expect(backend.sent(MARK)[0].body).toMatchObject({
    activity_overview_id: [2001],
    mark_undo: true,
  });
  expect(screen.queryByRole('button', { name: 'UNDO Dirurud 1' })).toBeNull();
  // Unlike DONE, an undo does not log "Journey Started" for a user without that record.
  expect(eventNames()).toEqual(['Journey Day Undo']);
});

test('a refused mark keeps the day, with the message', async () => {
  // A status of 0 in an otherwise normal reply counts as a refusal.
  replies[MARK] = { body: { status: 0 } };
  await show();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'DONE Dirurud 4' }));
    await settled();
  });
  expect(screen.getByRole('button', { name: 'DONE Dirurud 4' })).toBeOnTheScreen();
  expect(toastTexts()).toContain('Something went wrong. Please try again');
  expect(eventNames()).toEqual([]);
});

test.each([
  ['never started', [], 'Start this Journey'],
  ['with days done', [1], 'Continue this Journey'],
])('another journey, %s: read only, its footer starts it', async (_, completed, label) => {
  // One completed day is enough to turn the label from Start to Continue.
  days = { remaining: [2, 3], completed };
  const { onPressClose } = await show({ isActive: false });
  expect(screen.queryByRole('button', { name: /^DONE/ })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Restart the journey' })).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settled();
  });
  expect(backend.sent(START)[0].body).toEqual({ journey_id: 2 });
  expect(onPressClose).toHaveBeenCalledWith('start');
  expect(eventNames()).toContain('Journey Started');
});

test('a refused start leaves the sheet open with the message', async () => {
  // An empty array in place of the object with the journey id counts as a refusal.
  replies[START] = { body: { data: [] } };
  days = { remaining: [1, 2], completed: [] };
  const { onPressClose } = await show({ isActive: false });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Start this Journey' }));
    await settled();
  });
  expect(onPressClose).not.toHaveBeenCalled();
  expect(toastTexts()).toContain('Something went wrong. Please try again');
  expect(eventNames()).toEqual([]);
});

test('the restart asks first; "Yes" resets the journey and reads its days again', async () => {
  await show();
  fireEvent.press(screen.getByRole('button', { name: 'Restart the journey' }));
  expect(alerts.current()?.title).toBe('Are you sure you want to restart your journey?');
  // What the server holds once the reset is through; both reads after it answer from this.
  days = { remaining: [1, 2, 3, 4, 5], completed: [] };
  await act(async () => {
    alerts.press('Yes');
    await settled();
  });
  expect(backend.sent(RESET)[0].body).toEqual({ journey_id: 2 });
  expect(screen.getByText('0/21')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'DONE Dirurud 1' })).toBeOnTheScreen();
});

test('days that cannot be read are no empty journey: the sheet says so and asks again', async () => {
  days = { remaining: 'broken', completed: [] };
  await show();
  expect(screen.queryByText('No Journey found.')).toBeNull();
  expect(screen.getByText('The days of this journey could not be loaded.')).toBeOnTheScreen();
  days = { remaining: [4], completed: [] };
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settled();
  });
  expect(screen.getByRole('button', { name: 'DONE Dirurud 4' })).toBeOnTheScreen();
});

test.each([
  // the second tap lands where the next day's button has moved to
  ['DONE', MARK, 'DONE Dirurud 4', 'DONE Dirurud 5', true],
  ['the start', START, 'Start this Journey', 'Start this Journey', false],
])('a double tap on %s makes one write', async (_, path, first, second, isActive) => {
  // The start label needs an empty completed list; the DONE case keeps the default days 4 and 5.
  if (!isActive) days = { remaining: [2, 3], completed: [] };
  await show({ isActive });
  // Held after the opening reads and before the tap, so the first write is still open when the
  // second tap comes.
  backend.hold(path);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: first }));
    await settled();
  });
  // the day whose mark is on its way shows its spinner; the next day's button is ignored
  const again = screen.queryByRole('button', { name: second });
  if (again) fireEvent.press(again);
  await act(() => backend.answer(path));
  expect(backend.sent(path)).toHaveLength(1);
});

test('the lists read after a mark do not replace those read after a later restart', async () => {
  await show();
  // Held only now, so the opening reads are already answered.
  backend.hold(DAYS);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'DONE Dirurud 4' }));
    await settled();
  });
  // the mark's reloads are on their way; a restart reads both lists again
  fireEvent.press(screen.getByRole('button', { name: 'Restart the journey' }));
  await act(async () => {
    alerts.press('Yes');
    await settled();
  });
  const list = (numbers: number[]) => ({ body: { success: true, data: numbers.map(day) } });
  // The restart reads the completed days first and the remaining ones only after that answer, so
  // the replies must come in this order.
  await act(() => backend.answerNewest(DAYS, list([])));
  await act(() => backend.answerNewest(DAYS, list([1, 2, 3, 4, 5])));
  // the mark's own reloads answer last, with the days as they were before the restart
  await act(() => backend.answer(DAYS, list([5])));
  // The mark had asked for the remaining days first, then the completed ones; if these replies
  // counted, the progress would read 4/21.
  await act(() => backend.answer(DAYS, list([1, 2, 3, 4])));
  expect(screen.getByText('0/21')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'DONE Dirurud 1' })).toBeOnTheScreen();
});

test('a double tap asks once; a restart asked again while one is on its way resets nothing more', async () => {
  await show();
  fireEvent.press(screen.getByRole('button', { name: 'Restart the journey' }));
  fireEvent.press(screen.getByRole('button', { name: 'Restart the journey' }));
  expect(alerts.shown).toHaveLength(1);
  // The reset stays open through the second "Yes", which must not send another.
  backend.hold(RESET);
  await act(async () => alerts.press('Yes'));
  fireEvent.press(screen.getByRole('button', { name: 'Restart the journey' }));
  await act(async () => alerts.press('Yes'));
  await act(() => backend.answer(RESET));
  expect(backend.sent(RESET)).toHaveLength(1);
});
