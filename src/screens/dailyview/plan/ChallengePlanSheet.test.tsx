/*
 * Checks the plan's pure rules directly, then the rendered sheet against a fake backend, clock and
 * alert. The backend's handler returns the shared `reply` when it is called, so a test that needs
 * another answer assigns `reply` before `open`. `open` stores the props and renders the sheet as
 * the one route, and `scrollTo` then moves the list, because the start button depends on the
 * scroll position as well as on the props.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { setAlertForTesting } from '@/platform/alert';
import { createMemoryAlerts, type MemoryAlerts } from '@/testing/memoryAlerts';
import { installFakeBackend, type CannedReply, type FakeBackend } from '@/testing/fakeBackend';
import { installFakeClock, type FakeClock } from '@/testing/fakeClock';
import { renderScreens } from '@/testing/renderScreens';

import ChallengePlanSheet, { PLAN_TEXTS, type ChallengePlanSheetProps } from './ChallengePlanSheet';
import { activityPractice, ordinal, readPlan } from './planRules';

const PLAN = 'activities/thirty-day-challenge';

/**
 * The ruvan ids keep the order they are given in: 5, 1, 3 below is not numeric order, and a later
 * test checks the order of the icons drawn from them.
 */
const track = (id: number, ruvans: number[]) => ({
  id,
  title: `Track ${id}`,
  artist_name: 'Ilse Varga',
  track_duration: 300,
  thumbnail_image: 'https://media.example/t.jpg',
  track_ruvans: ruvans.map((ruvan_id) => ({ ruvan_id })),
});

/**
 * Day 0 has to come first, since `readPlan` drops the preparation day by position and not by its
 * number. Track ids start at 100, so day 1 holds Track 100 and day 30 holds Track 129.
 */
const PLAN_REPLY = {
  success: true,
  total_completed_days: 3,
  data: [
    { day: 0, activities: [{ title: 'Watch the welcome video', placeholder: 'Get ready' }] },
    ...Array.from({ length: 30 }, (_, i) => ({
      day: i + 1,
      activities: [
        {
          track: track(100 + i, [5, 1, 3]),
          title: 'Morning journal',
          activity_key: 'ScribingPrompts',
        },
      ],
    })),
  ],
};

let backend: FakeBackend;
let clock: FakeClock;
let alerts: MemoryAlerts;
let reply: CannedReply;

// The clock is fixed because the plan request carries today's date, which the failed-load test
// looks for in the URL.
beforeEach(() => {
  clock = installFakeClock('2025-03-11T12:00:00');
  reply = { body: PLAN_REPLY };
  backend = installFakeBackend(() => reply);
  alerts = createMemoryAlerts();
  setAlertForTesting(alerts);
});
afterEach(() => {
  backend.restore();
  clock.uninstall();
  setAlertForTesting(null);
});

/**
 * One mock serves the whole file, so `open` clears its calls; otherwise the counts of one test
 * would run into the next.
 */
const onClosePress = jest.fn();
let props: Partial<ChallengePlanSheetProps>;
/**
 * Rendered as a route without props of its own, so it reads the module's `props`, which `open`
 * must set before rendering. Given props come last and override the defaults.
 */
function Sheet() {
  return <ChallengePlanSheet dayCount={0} onClosePress={onClosePress} {...props} />;
}
async function open(given: Partial<ChallengePlanSheetProps> = {}) {
  props = given;
  onClosePress.mockClear();
  await renderScreens({ routes: { Sheet } });
}

/**
 * The async `act` lets the state change from the scroll reach the screen before the next query.
 */
const scrollTo = (y: number) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('plan-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 5000 },
        layoutMeasurement: { width: 390, height: 760 },
      },
    }),
  );
/**
 * Headers come in tree order: index 0 is the list's heading, and the first day's label is at index
 * 1.
 */
const dayHeaders = () => screen.getAllByRole('header').map((h) => h.props.children);

describe('the plan rules', () => {
  test('day numbers read as ordinals', () => {
    const days = [1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 30, 111];
    expect(days.map(ordinal)).toEqual([
      '1st',
      '2nd',
      '3rd',
      '4th',
      '11th',
      '12th',
      '13th',
      '21st',
      '22nd',
      '23rd',
      '30th',
      '111th',
    ]);
  });

  test("only the plan's own activity keys show a practice icon", () => {
    // 'toString' exists on plain objects by inheritance, so a bare table lookup would give a
    // function instead of null. `undefined` covers an activity that carries no key.
    const keys = [
      'ScribingPrompts',
      'TavinAffirmations',
      'ExercisePromtps',
      'RelaxingSounds',
      'WoltemplateScribing',
      'WriteAffirmations',
      'toString',
      undefined,
    ];
    expect(keys.map(activityPractice)).toEqual([6, 2, 4, 1, null, null, null, null]);
  });

  test('past Day 0 the preparation day goes; a day without activities has no tiles', () => {
    // The count arrives as text and must come out as the number 2. The last two days have a
    // missing and a non-list `activities`, and both end up with no tiles.
    const payload = {
      total_completed_days: '2',
      data: [{ day: 0 }, { day: 1 }, { day: 2, activities: 'x' }],
    };
    expect(readPlan(payload, 5)).toEqual([
      { title: { day: 1, activities: [], total_completed_days: 2 }, data: [] },
      { title: { day: 2, activities: [], total_completed_days: 2 }, data: [] },
    ]);
    // A reply whose `data` is no list gives null, which the sheet treats as a failed load, unlike
    // an empty list of sections.
    expect(readPlan({ data: 'none' }, 0)).toBeNull();
  });
});

describe('the plan sheet', () => {
  test('on Day 0: the preparation day with its pill first, trophies by the days completed', async () => {
    reply = { body: { ...PLAN_REPLY, total_completed_days: 1 } };
    await open();
    expect(screen.getByRole('header', { name: 'Challenge Overview' })).toBeTruthy();
    expect(dayHeaders().slice(0, 4)).toEqual([
      PLAN_TEXTS.heading,
      'Day 0 - Get Prepared',
      '1st Lumora Dirurud',
      '2nd Lumora Dirurud',
    ]);
    expect(screen.getByText('Today')).toBeTruthy();
    // with one day completed day 1 carries the gold trophy, day 2 the plain one
    const trophies = screen.getAllByLabelText(/^(Completed|Not completed yet)$/);
    // Day 0 has no trophy, so the first one found belongs to day 1.
    expect(trophies.slice(0, 2).map((t) => t.props.accessibilityLabel)).toEqual([
      'Completed',
      'Not completed yet',
    ]);
  });

  test('a day shows its track before its activity, the practice icons in order', async () => {
    await open();
    const texts = screen.getAllByText(/^Track 100$|^Morning journal$/).map((t) => t.props.children);
    // The same activity title recurs on each of the thirty days, so only the first two matches,
    // those of day 1, are compared.
    expect(texts.slice(0, 2)).toEqual(['Track 100', 'Morning journal']);
    const icons = within(screen.getByTestId('plan-list')).getAllByLabelText(
      /Silence|Visualization|Reading/,
    );
    expect(icons.slice(0, 3).map((i) => i.props.accessibilityLabel)).toEqual([
      'Silence',
      'Visualization',
      'Reading',
    ]);
  });

  test('the start button shows once scrolled on Day 0, and starts', async () => {
    await open();
    expect(screen.queryByRole('button', { name: 'Start Day 0' })).toBeNull();
    await scrollTo(120);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start Day 0' })));
    // Outside the streak flow the press reaches the host's action at once, with no question in
    // between.
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // The mocked close action leaves the sheet rendered, so the list can still be scrolled back to
    // its top.
    await scrollTo(0);
    expect(screen.queryByRole('button', { name: 'Start Day 0' })).toBeNull();
  });

  test('on a later day: no preparation day, no start, the completed count in the header', async () => {
    await open({ dayCount: 5, daysCompleted: 12 });
    expect(screen.queryByText('Day 0 - Get Prepared')).toBeNull();
    expect(dayHeaders()[1]).toBe('1st Lumora Dirurud');
    expect(screen.queryByText('Challenge Overview')).toBeNull();
    expect(screen.getByText(' 12/30 completed')).toBeTruthy();
    // Scrolling alone is not enough: day 5 without the streak flow keeps the button hidden.
    await scrollTo(200);
    expect(screen.queryByRole('button', { name: /^Start/ })).toBeNull();
  });

  test('the streak flow asks before it starts a challenge', async () => {
    const startNewChallengeModal = jest.fn();
    await open({ dayCount: 5, streakFlow: true, startNewChallengeModal });
    await scrollTo(50);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start Now' })));
    expect(alerts.current()).toMatchObject({ title: 'Start a Challenge' });
    await act(async () => alerts.press('No'));
    expect(startNewChallengeModal).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start Now' })));
    await act(async () => alerts.press('Yes'));
    expect(startNewChallengeModal).toHaveBeenCalledTimes(1);
    // One call in total shows that 'No' left the sheet open and only 'Yes' closed it.
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  test('a failed load shows the heading and says so', async () => {
    reply = { status: 500, body: {} };
    await open();
    // The heading is part of the list's header, so it shows even with no sections.
    expect(screen.getByText(PLAN_TEXTS.heading)).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent(PLAN_TEXTS.failed);
    expect(backend.sent(PLAN)[0].url).toContain('?dated=2025-03-11');
  });
});
