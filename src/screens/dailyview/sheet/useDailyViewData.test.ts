/*
 * Runs the hook against a fake backend and checks the days shown, the requests sent, and the
 * events and toasts that follow. The backend's handler reads `remainingDays` and `markReply` when
 * a request comes in, so a test can load the journeys first and change the server's answers
 * afterwards. Paths put on hold are answered by the test itself, which lets it decide the order in
 * which replies land.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { analyticsClient } from '@/services/analyticsClient';
import { installFakeBackend, type CannedReply, type FakeBackend } from '@/testing/fakeBackend';
import { settled } from '@/testing/settled';

import { useDailyViewData } from './useDailyViewData';

/**
 * Without a status the list of statuses is empty, which makes the journey one of the others; with
 * status 1 it becomes the active one.
 */
const journey = (status?: number) => ({
  id: 2,
  name: 'Seven Calm Mornings',
  descripton: '',
  total_days: 3,
  user_journey_status: status === undefined ? [] : [{ status, total_completed_days: 0 }],
});
/**
 * The activity id carries the day number, 2001 for day 1, so a request body shows which day was
 * marked.
 */
const day = (n: number) => ({ day: n, activities: [{ activity_overview_id: 2000 + n }] });

let backend: FakeBackend;
let remainingDays: number[];
let markReply: CannedReply;
let events: jest.SpyInstance;
let toasts: jest.SpyInstance;

beforeEach(() => {
  remainingDays = [1, 2, 3];
  markReply = { body: { success: true, status: 1 } };
  // Paths not named here, the favourites among them, get an empty body.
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
  // Both spies replace the real calls, so no event is sent and no toast is shown; the tests read
  // what was passed to them.
  events = jest.spyOn(analyticsClient, 'track').mockImplementation(() => undefined);
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  backend.restore();
  events.mockRestore();
  toasts.mockRestore();
});

/**
 * `profileFlag` false is a user whose journey start has not been recorded yet. The setter does
 * nothing, so the flag keeps its value for the whole test.
 */
function open(profileFlag = true) {
  return renderHook(() =>
    useDailyViewData({
      streakFlow: false,
      dayCount: 15,
      activeChallenge: null,
      userRecord: { mixpanel_event_triggered: profileFlag },
      setMixPanelEventRecord: async () => {},
    }),
  );
}

/**
 * The hook loads nothing by itself, the sheet asks for it; here the test does, and waits until the
 * days are there.
 */
async function openWithJourney(profileFlag = true) {
  const view = open(profileFlag);
  await act(() => view.result.current.loadJourneys());
  return view;
}

const shownDays = (view: ReturnType<typeof open>) =>
  view.result.current.remaining.map((section) => section.title.day);
const eventNames = () => events.mock.calls.map(([name]) => name);
const toastTexts = () => toasts.mock.calls.map(([toast]) => toast.text1);

test('a marked day leaves at once; taken by the server, it stays gone and its event is sent', async () => {
  const view = await openWithJourney();
  // Holding the mark's reply lets the first check see the list while the mark is still on its way.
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
  // Days 2 and 3 are still to do, so there is no 'Journey Completed' event.
  expect(eventNames()).toEqual(['Journey Day Completed']);
});

// The columns are the case, the reply to the mark, the days the server lists afterwards and the
// days that must be shown.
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
  // Changed only after the journeys were loaded, so it affects just the check made after a lost
  // reply. With [2, 3] day 1 is no longer listed, which counts as landed.
  remainingDays = serverAfter;
  await act(async () => {
    view.result.current.markJourneyDay(1, 2, view.result.current.remaining[0].data);
    await settled();
  });
  expect(shownDays(view)).toEqual(shown);
  // Three days shown means that day 1 came back: then the toast is expected and the event is not.
  // With two days shown it is the other way round.
  const landed = shown.length < 3;
  expect(toastTexts().includes('Something went wrong. Please try again')).toBe(!landed);
  expect(eventNames().includes('Journey Day Completed')).toBe(landed);
});

test('the last day done ends the journey; a user without the flag starts it first', async () => {
  // Only day 3 is listed, so marking it leaves 0 days and ends the journey.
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
  // The list still names the same active journey and only its days are unreadable, which is the
  // case where the old days are kept. Assigning to `backend` lets `afterEach` restore this one.
  backend = installFakeBackend((request) =>
    request.path === 'activities/journeys-list'
      ? { body: { status: 1, result: [journey(1)] } }
      : { body: { success: true, data: 'soon' } },
  );
  await act(() => view.result.current.loadJourneys());
  expect(shownDays(view)).toEqual([1, 2, 3]);
  expect(view.result.current.data.journeys?.daysFailed).toBe(true);
});

test('one DONE tap, one mark: a second tap while the mark is on its way is ignored', async () => {
  const view = await openWithJourney();
  backend.hold('activities/user-journey');
  // the second tap lands on the next day's button, which has moved under the finger
  act(() => view.result.current.markJourneyDay(1, 2, view.result.current.remaining[0].data));
  // `remaining[0]` is day 2 by now, so without the guard this would send a second mark.
  act(() => view.result.current.markJourneyDay(2, 2, view.result.current.remaining[0].data));
  expect(shownDays(view)).toEqual([2, 3]);
  await act(() => backend.answer('activities/user-journey'));
  expect(backend.sent('activities/user-journey')).toHaveLength(1);
  expect(shownDays(view)).toEqual([2, 3]);
  // once answered, the next day's DONE works
  await act(async () => {
    view.result.current.markJourneyDay(2, 2, view.result.current.remaining[0].data);
    await backend.answer('activities/user-journey');
  });
  expect(shownDays(view)).toEqual([3]);
});

/**
 * The journey has no status, so there is no active one and no request for days follows; the list
 * reply alone settles the load.
 */
const list = (name: string) => ({
  body: { status: 1, result: [{ ...journey(), id: 9, name }] },
});
// The columns are the name, the path, the load, the older reply, the newer reply, the reader and
// the expected value. For the tracks the newer reply is the failure, so an older success must not
// clear it.
test.each<
  [
    string,
    string,
    (view: ReturnType<typeof open>) => Promise<void>,
    CannedReply,
    CannedReply,
    (view: ReturnType<typeof open>) => unknown,
    unknown,
  ]
>([
  [
    'the journey list',
    'activities/journeys-list',
    (view) => view.result.current.loadJourneys(),
    list('Old'),
    list('New'),
    (view) => view.result.current.data.journeys?.others.map((j) => j.name),
    ['New'],
  ],
  [
    'the favourite activities',
    'activities/favourite-activities',
    (view) => view.result.current.loadFavourites(),
    { body: [{ id: 1, title: 'My Journal', favourite_activities: [] }] },
    { body: [{ id: 2, title: 'Relaxing Sounds', favourite_activities: [] }] },
    (view) => view.result.current.data.favourites?.map((group) => group.title),
    ['Relaxing Sounds'],
  ],
  [
    'the favourite tracks',
    'track/user-favourites',
    (view) => view.result.current.loadTracks(),
    { body: { data: [] } },
    { status: 500, body: { message: ['Down'] } },
    (view) => view.result.current.data.tracksFailed,
    true,
  ],
])(
  'a late reply of %s does not replace the newer one',
  async (_, path, load, older, newer, shown, expected) => {
    const view = open();
    backend.hold(path);
    act(() => {
      void load(view);
      void load(view);
    });
    // The second request is answered first and the first one last, so the outdated reply arrives
    // when the newer is already shown.
    await act(() => backend.answerNewest(path, newer));
    await act(() => backend.answer(path, older));
    expect(shown(view)).toEqual(expected);
  },
);

test('a day taken while the list was being read again stays gone', async () => {
  const view = await openWithJourney();
  backend.hold('activities/user-journey');
  act(() => view.result.current.markJourneyDay(1, 2, view.result.current.remaining[0].data));
  // a reload asked for before the server took the mark still lists the day
  backend.hold('activities/v2/thirty-day-challenge');
  // This is load number 2. The mark is confirmed while it runs, so the day is noted with count 2,
  // and 2 >= 2 keeps it hidden although the reply still lists it.
  act(() => void view.result.current.loadJourneys());
  await act(() => backend.answer('activities/user-journey'));
  await act(() => backend.answer('activities/v2/thirty-day-challenge'));
  expect(shownDays(view)).toEqual([2, 3]);
});

test('a journey list that fails at the opening says so, and asks again on a retry', async () => {
  const view = open();
  // True before any load was asked for, so the skeleton shows from the first frame.
  expect(view.result.current.journeysLoading).toBe(true);
  backend.hold('activities/journeys-list');
  act(() => void view.result.current.loadJourneys());
  await act(() => backend.answer('activities/journeys-list', { status: 500, body: {} }));
  // Reported only because no journeys had been loaded before; with a list on screen the flag would
  // stay false.
  expect(view.result.current.data.journeysFailed).toBe(true);
  expect(view.result.current.journeysLoading).toBe(false);
  act(() => void view.result.current.loadJourneys());
  await act(() => settled());
  // The retry clears the failure as it starts, and with still nothing to show the loading state
  // returns.
  expect(view.result.current.journeysLoading).toBe(true);
  await act(() => backend.answer('activities/journeys-list'));
  expect(view.result.current.data.journeysFailed).toBe(false);
  expect(shownDays(view)).toEqual([1, 2, 3]);
});
