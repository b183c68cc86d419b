/*
 * Runs the challenge-days hook, its day cells and the log sheet together against a fake backend
 * and a fixed clock, and compares what the screen shows with what was sent. A test sets the canned
 * replies first, then renders and settles, so that the load has been answered before anything is
 * pressed. A press on a practice goes through the shared ticks to the log request, and its answer
 * decides whether the tick stays. The replies, backend and clock are module variables set afresh
 * before each test. The later tests use the hook alone and the missed-days grid.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React, { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { installFakeBackend, type CannedReply, type FakeBackend } from '@/testing/fakeBackend';
import { installFakeClock, type FakeClock } from '@/testing/fakeClock';
import { settled } from '@/testing/settled';

import ChallengeDaysGrid from './ChallengeDaysGrid';
import { ChallengeDayLogSheet } from './ChallengeDayLogSheet';
import { DayCell } from './DayCell';
import type { ProgressSheetHandle } from './ProgressSheet';
import { practiceIdsOf } from './progressRules';
import { DAYS_UNAVAILABLE_TEXT, useChallengeDays } from './useChallengeDays';

// Day 12 of a challenge that began on May 1; May 4 was done with Silence alone.
const START = '2024-05-01';
/**
 * The fourth day of the challenge, May 1 being day 1; hence "Day 4, May 4" in the labels below.
 */
const DONE_DAY = '2024-05-04';
/**
 * The id 42 is the one the tests hand to the hook and the grid. Only May 4 has an entry, so the
 * other days before May 12 show as missed.
 */
const DAYS = [
  {
    id: 42,
    challenge_id: 1,
    start_from: START,
    user_challenge_days: [{ dated: DONE_DAY, status: 1, user_challenge_ruvans: [{ ruvan_id: 1 }] }],
  },
];

let backend: FakeBackend;
let clock: FakeClock;
/**
 * The backend's handler reads both replies at the moment of a request, so a test can swap one
 * halfway, as the last test does before "Try again".
 */
let logReply: CannedReply;
let daysReply: CannedReply;

beforeEach(() => {
  clock = installFakeClock('2024-05-12T09:00:00');
  logReply = { body: { success: true } };
  daysReply = { body: DAYS };
  backend = installFakeBackend((request) => {
    if (request.path === 'challenge/get-active-challenge-ruvan-log') return daysReply;
    if (request.path === 'ruvan/v2/log-ruvans') return logReply;
    // A request to any other path gets a 404, so a wrong path cannot pass for a good answer.
    return { status: 404 };
  });
});
// Both fakes are taken down after each test, so the next one starts with its own clock and an
// empty list of sent requests.
afterEach(() => {
  backend.restore();
  clock.uninstall();
});

/** The complete sheet's grid with its log sheet, opened on a date as a host would open it. */
function Harness({ date }: { date: string | null }) {
  const { cells, ticks, reload } = useChallengeDays(42);
  const sheet = useRef<ProgressSheetHandle>(null);
  const loaded = cells.length > 0;
  // Waits for the cells, because the starting ticks are read from the chosen day's cell; opening
  // earlier would show a done day with nothing ticked. With a null date only the sheet opens and
  // no day is handed to the ticks.
  useEffect(() => {
    if (!loaded) return;
    if (date) ticks.open(date, practiceIdsOf(cells.find((c) => c.date === date)));
    sheet.current?.open();
    // the day opens once, when the cells first arrive
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);
  return (
    <>
      <Text>{cells.length} days</Text>
      {cells.map((c, i) => (
        <DayCell key={c.date} cell={c} dayNumber={i + 1} today="2024-05-12" />
      ))}
      <ChallengeDayLogSheet ref={sheet} date={date} ticks={ticks} onClosed={reload} />
    </>
  );
}

/**
 * Wrapped in act so that the state changes caused by the replies are rendered before the next
 * check.
 */
const settle = () => act(settled);

async function show(date: string | null) {
  render(<Harness date={date} />);
  await settle();
  // Proves that the load gave its thirty cells; without them the harness never opens the sheet.
  expect(screen.getByText('30 days')).toBeTruthy();
}

const silence = () => screen.getByRole('checkbox', { name: 'Silence' });
/**
 * A query rather than a get: it gives null for a missing label, so a test can also check that a
 * state is gone.
 */
const dayCell = (n: number, date: string, state: string) =>
  screen.queryByLabelText(`Day ${n}, ${date}, ${state}`);

test('taking back the only practice of a done day logs it for that day and leaves the day missed', async () => {
  await show(DONE_DAY);
  expect(screen.getByText('Saturday May 4, 2024')).toBeTruthy();
  expect(dayCell(4, 'May 4', 'done')).toBeTruthy();
  expect(silence()).toBeChecked();

  // The box changes before the request is settled; the check on the next line comes ahead of
  // settle() to pin that down.
  fireEvent.press(silence());
  expect(silence()).not.toBeChecked();
  await settle();

  // `dated` is the day being changed, while `current_date` is the clock's day; `status: false`
  // stands for a practice taken back.
  expect(backend.sent('ruvan/v2/log-ruvans').map((r) => r.body)).toEqual([
    {
      dated: DONE_DAY,
      user_challenge_day_id: null,
      ruvan_id: 1,
      status: false,
      user_challenge_id: 42,
      current_date: '2024-05-12',
    },
  ]);
  // The canned days still hold May 4 as done, so the missed look can only come from the changed
  // ticks, not from a fresh load.
  expect(dayCell(4, 'May 4', 'missed')).toBeTruthy();
  expect(dayCell(4, 'May 4', 'done')).toBeNull();
});

// Two ways to be turned down: an HTTP error, and a reply whose body alone says no. Both must undo
// the tick.
test.each<[string, CannedReply]>([
  ['a server error', { status: 500, body: { message: 'down' } }],
  ['a refusal', { body: { success: false, message: ['Not allowed'] } }],
])(
  'a tick the server does not take (%s) is put back and the day stays as it was',
  async (_, reply) => {
    logReply = reply;
    // May 6 has no entry in the canned days, so it starts as missed and unticked, and must end
    // that way.
    await show('2024-05-06');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Reading' }));
    expect(screen.getByRole('checkbox', { name: 'Reading' })).toBeChecked();
    await settle();
    expect(screen.getByRole('checkbox', { name: 'Reading' })).not.toBeChecked();
    expect(dayCell(6, 'May 6', 'missed')).toBeTruthy();
  },
);

test('without a chosen day the sheet names today and its rows log nothing', async () => {
  await show(null);
  expect(screen.getByText('Sunday May 12, 2024')).toBeTruthy();
  fireEvent.press(silence());
  await settle();
  expect(silence()).not.toBeChecked();
  expect(backend.sent('ruvan/v2/log-ruvans')).toEqual([]);
});

// Two loads are left open, the first from mounting and the second from reload(). The newer is
// answered first with practices 1 and 2, the older last with 1 alone; the cell must keep [1, 2].
test('cells loaded before a reload, answered last, do not replace the reload’s', async () => {
  backend.hold('challenge/get-active-challenge-ruvan-log');
  const view = renderHook(() => useChallengeDays(42));
  act(() => view.result.current.reload());
  const withDay = (ruvans: number[]) => ({
    body: [
      {
        ...DAYS[0],
        user_challenge_days: [
          {
            dated: DONE_DAY,
            status: 1,
            user_challenge_ruvans: ruvans.map((ruvan_id) => ({ ruvan_id })),
          },
        ],
      },
    ],
  });
  await act(() =>
    backend.answerNewest('challenge/get-active-challenge-ruvan-log', withDay([1, 2])),
  );
  await act(() => backend.answer('challenge/get-active-challenge-ruvan-log', withDay([1])));
  const cell = view.result.current.cells.find((c) => c.date === DONE_DAY);
  expect(practiceIdsOf(cell)).toEqual([1, 2]);
});

// a failed load is no empty challenge: the grid says so and asks again on "Try again"
test.each<[string, CannedReply]>([
  ['fails', { status: 500, body: {} }],
  ['cannot be read', { body: { days: 'soon' } }],
])('the missed-days grid whose load %s says so and tries again', async (_case, reply) => {
  daysReply = reply;
  // Without fromProfile this is the missed-days mode, and day 12 means the challenge is still
  // running.
  render(<ChallengeDaysGrid user_challenge_id={42} dayCount={12} missedDayCount={2} />);
  await settle();
  expect(screen.getByText(DAYS_UNAVAILABLE_TEXT)).toBeTruthy();
  expect(dayCell(4, 'May 4', 'done')).toBeNull();

  // The good reply has to be in place before the press, since the press itself sends the new
  // request.
  daysReply = { body: DAYS };
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(dayCell(4, 'May 4', 'done')).toBeTruthy();
  expect(screen.queryByText(DAYS_UNAVAILABLE_TEXT)).toBeNull();
});
