import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { analyticsClient } from '@/services/analyticsClient';
import { installFakeBackend, type CannedReply, type FakeBackend } from '@/testing/fakeBackend';
import { settled } from '@/testing/settled';

import { forgetLastOpeningForTesting, useDailyViewData } from './useDailyViewData';

const journey = (status?: number) => ({
  id: 2,
  name: 'Seven Calm Mornings',
  descripton: '',
  total_days: 3,
  user_journey_status: status === undefined ? [] : [{ status, total_completed_days: 0 }],
});
const day = (n: number) => ({ day: n, activities: [{ activity_overview_id: 2000 + n }] });

let backend: FakeBackend;
let remainingDays: number[];
let markReply: CannedReply;
let events: jest.SpyInstance;
let toasts: jest.SpyInstance;

beforeEach(() => {
  forgetLastOpeningForTesting();
  remainingDays = [1, 2, 3];
  markReply = { body: { success: true, status: 1 } };
  backend = installFakeBackend((request) => {
    if (request.path === 'activities/journeys-list') {
      return { body: { status: 1, result: [journey(1), { ...journey(), id: 5 }] } };
    }
    if (request.path === 'activities/v2/thirty-day-challenge') {
      return { body: { success: true, data: remainingDays.map(day) } };
    }
    if (request.path === 'activities/user-journey') return markReply;
    return { body: {} };
  });
  events = jest.spyOn(analyticsClient, 'track').mockImplementation(() => undefined);
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  backend.restore();
  events.mockRestore();
  toasts.mockRestore();
});

async function openWithJourney(profileFlag = true) {
  const view = renderHook(() =>
    useDailyViewData({
      userKey: '7',
      streakFlow: false,
      dayCount: 15,
      activeChallenge: null,
      userRecord: { mixpanel_event_triggered: profileFlag },
      setMixPanelEventRecord: async () => {},
    }),
  );
  await act(() => view.result.current.loadJourneys());
  return view;
}

const shownDays = (view: Awaited<ReturnType<typeof openWithJourney>>) =>
  view.result.current.remaining.map((section) => section.title.day);
const eventNames = () => events.mock.calls.map(([name]) => name);
const toastTexts = () => toasts.mock.calls.map(([toast]) => toast.text1);

test('a marked day leaves at once; taken by the server, it stays gone and its event is sent', async () => {
  const view = await openWithJourney();
  backend.hold('activities/user-journey');
  act(() => view.result.current.markJourneyDay(1, 2, view.result.current.remaining[0].data));
  expect(shownDays(view)).toEqual([2, 3]);
  await act(() => backend.answer('activities/user-journey'));
  expect(shownDays(view)).toEqual([2, 3]);
  expect(backend.sent('activities/user-journey')[0].body).toEqual({
    activity_overview_id: [2001],
    mark_undo: null,
    journey_id: 2,
  });
  expect(eventNames()).toEqual(['Journey Day Completed']);
});

test.each<[string, CannedReply, number[], number[]]>([
  // the reply says the day was not taken: it comes back
  ['refused', { body: { success: true, status: 0 } }, [1, 2, 3], [1, 2, 3]],
  ['answered with an error', { status: 500, body: { message: ['Down'] } }, [1, 2, 3], [1, 2, 3]],
  // no reply: the server is asked before the day comes back
  ['lost and not landed', 'noReply', [1, 2, 3], [1, 2, 3]],
  ['lost but landed', 'noReply', [2, 3], [2, 3]],
])('a mark %s', async (_, reply, serverAfter, shown) => {
  const view = await openWithJourney();
  markReply = reply;
  remainingDays = serverAfter;
  await act(async () => {
    view.result.current.markJourneyDay(1, 2, view.result.current.remaining[0].data);
    await settled();
  });
  expect(shownDays(view)).toEqual(shown);
  const landed = shown.length < 3;
  expect(toastTexts().includes('Something went wrong. Please try again')).toBe(!landed);
  expect(eventNames().includes('Journey Day Completed')).toBe(landed);
});

test('the last day done ends the journey; a user without the flag starts it first', async () => {
  remainingDays = [3];
  const view = await openWithJourney(false);
  await act(async () => {
    view.result.current.markJourneyDay(3, 2, view.result.current.remaining[0].data);
    await settled();
  });
  expect(eventNames()).toEqual(['Journey Started', 'Journey Day Completed', 'Journey Completed']);
});

test('a days reply that cannot be read keeps the days shown and says so', async () => {
  const view = await openWithJourney();
  backend.restore();
  backend = installFakeBackend((request) =>
    request.path === 'activities/journeys-list'
      ? { body: { status: 1, result: [journey(1)] } }
      : { body: { success: true, data: 'soon' } },
  );
  await act(() => view.result.current.loadJourneys());
  expect(shownDays(view)).toEqual([1, 2, 3]);
  expect(view.result.current.data.journeys?.daysFailed).toBe(true);
});
