/*
 * Renders the Activities tab with neighbouring screens that print their route, then checks its
 * timer buttons, its favourite hearts and the New tag. The fake backend answers a request with
 * whatever `listReply` holds at that moment, so a test reassigns it to decide what the next load
 * or post receives. `openTab` builds the timer harness on the backend's own storage, renders, and
 * lets the first load finish. Replies arrive only when a test advances the harness clock, which
 * lets it look at the tab between a request and its answer.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { dayjs } from '@/platform/clock';
import { installFakeBackend, type CannedReply, type FakeBackend } from '@/testing/fakeBackend';
import { navigationRef } from '@/services/navigation';
import type { ScreenComponent } from '@/shell/navigation/types';
import { renderScreens } from '@/testing/renderScreens';
import type { LoginState } from '@/shell/store/types';

import { activityFavourites } from '@/services/favouriteActivities';
import { setUpTimers, type TimerHarness } from '@/testing/timerHarness';
import ActivitiesScreen from './ActivitiesScreen';
import { readTagDate, showsNewTag } from './newTag';

// Jest hoists this call above the imports, so the modules imported above already receive the
// mocked player although the call stands below them.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

/**
 * Prints the route name and its params, so one text check covers both where a card led and what it
 * passed: `ExerciseVideo {"ruvan_id":4}`. A route opened without params prints `{}`.
 */
function Elsewhere() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

let t: TimerHarness;
let backend: FakeBackend;
let listReply: CannedReply;
let toasts: jest.SpyInstance;

/**
 * Ids follow the position, 1 and 2, and an unmarked title gets an empty array. So
 * `favouritesList(['My Journal'])` gives Book Summaries `[]` and My Journal `[{ activity_id: 2
 * }]`. Titles outside these two, such as Relaxing Sounds, are absent from the reply altogether.
 */
const favouritesList = (marked: string[]) => ({
  body: ['Book Summaries', 'My Journal'].map((title, i) => ({
    id: i + 1,
    title,
    favourite_activities: marked.includes(title) ? [{ activity_id: i + 1 }] : [],
  })),
});

beforeEach(() => {
  listReply = favouritesList(['Book Summaries']);
  // The function reads the variable on each request, so a later assignment to `listReply` takes
  // effect without installing the backend again.
  backend = installFakeBackend(() => listReply);
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Waits for favourite writes still under way while the fake backend is in place; after `restore`
  // they would no longer meet it.
  await activityFavourites.settled();
  t.tearDown();
  backend.restore();
  toasts.mockRestore();
});

async function openTab(initial: Partial<LoginState> = {}, timings?: object) {
  // Stored before the screen is rendered, so the lengths are there when a Timer press reads them.
  if (timings) await backend.storage.setItem('saveTimingsForActivities', JSON.stringify(timings));
  t = setUpTimers(initial, {}, backend.storage);
  await renderScreens({
    routes: {
      Activities: ActivitiesScreen as ScreenComponent,
      ExerciseVideo: Elsewhere,
      BookSummaries: Elsewhere,
      MasterClass: Elsewhere,
    },
    store: t.store,
    authContext: t.auth,
  });
  // Lets the first favourites reply arrive, so a test starts from the cards and not from the
  // skeleton.
  await t.advance(0);
}

/**
 * A query and not a get: it gives null for a missing button, which is what the running practice is
 * expected to have.
 */
const timerButton = (practice: string) =>
  screen.queryByRole('button', { name: `${practice} Timer` });
const heart = (title: string) => screen.getByRole('checkbox', { name: `Favourite ${title}` });

describe('the timer controls', () => {
  test('a running countdown replaces its button; the others are dimmed and do nothing', async () => {
    // 185 s is three full minutes and 5 s over, hence the 3:05 expected below.
    await openTab({ silenceTimer: true, silenceTimerState: 'started', silenceDefaultTime: 185 });
    expect(timerButton('Silence')).toBeNull();
    expect(screen.getByRole('timer')).toHaveTextContent('3:05');

    for (const practice of ['Affirmations', 'Visualization', 'Exercise', 'Reading', 'Scribing']) {
      expect(timerButton(practice)).toBeDisabled();
    }
    // Pressed although disabled, to show that the press does not reach the sheet.
    fireEvent.press(timerButton('Reading')!);
    await t.advance(0);
    expect(t.engine.getUi().sheetOpen).toBe(false);
  });

  test('while a countdown is paused every button works, the paused practice’s too', async () => {
    // Only the timer state and the length are set. The running flag keeps its default, so Silence
    // shows its button and no countdown.
    await openTab({ silenceTimerState: 'paused', silenceDefaultTime: 95 });
    expect(screen.queryByRole('timer')).toBeNull();
    for (const practice of ['Silence', 'Affirmations', 'Scribing']) {
      expect(timerButton(practice)).toBeEnabled();
    }
  });

  // A stored 0 counts as no entry: both fall back to 180 s, while 300 is taken as it is.
  test.each<[string, number, object]>([
    ['a remembered length', 300, { START_AFF_TIMER: 300 }],
    ['no entry', 180, {}],
    ['an entry of 0', 180, { START_AFF_TIMER: 0 }],
  ])('"Timer" with %s opens the sheet on that practice at %i s', async (_, seconds, timings) => {
    await openTab({}, timings);
    fireEvent.press(timerButton('Affirmations')!);
    // the sheet is told the practice (plural, as titled) before anything is read
    expect(t.engine.getUi().sheetPractice).toBe('Affirmations');
    await t.advance(0);

    expect(t.engine.getUi().sheetOpen).toBe(true);
    // The length is loaded but the running flag stays false: opening the sheet does not start the
    // countdown.
    expect(t.store.getState()).toMatchObject({
      affirmationDefaultTime: seconds,
      affirmationTimer: false,
    });
    expect(backend.storage.dump().floatingButtonColor).toBe('#32BF6E');
  });
});

describe('the favourites', () => {
  // Leaves through a card and comes back without advancing the clock after `goBack`, so the caller
  // can still see the reload in progress. The name is matched by its start only, as a card's
  // accessible name may go on after the title.
  const goAwayAndBack = async (card: string, shown: string) => {
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${card}`) }));
    await t.advance(0);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    act(() => navigationRef.goBack());
  };

  test('each return to the tab reloads them behind the skeleton', async () => {
    await openTab();
    expect(heart('Book Summaries')).toBeChecked();
    expect(heart('My Journal')).not.toBeChecked();
    expect(heart('Relaxing Sounds')).not.toBeChecked();

    listReply = favouritesList(['My Journal']);
    await goAwayAndBack('Exercise Videos', 'ExerciseVideo {"ruvan_id":4}');
    // Looked for before the clock moves on, while the reload has no answer yet.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await t.advance(0);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(heart('Book Summaries')).not.toBeChecked();
    expect(heart('My Journal')).toBeChecked();
  });

  test.each<[string, CannedReply, string]>([
    ['refused', { status: 500, body: { success: false } }, 'Something went wrong'],
    ['not a list', { body: { data: [] } }, 'Something went wrong'],
  ])('a reload that is %s keeps the marks shown, with a message', async (_, failure, message) => {
    await openTab();
    // Changed after the first load succeeded, so there are marks on screen for the failed reload
    // to keep.
    listReply = failure;
    await goAwayAndBack('Book Summaries', 'BookSummaries {}');
    await t.advance(0);
    expect(heart('Book Summaries')).toBeChecked();
    expect(toasts.mock.calls.map(([options]) => [options.type, options.text1])).toEqual([
      ['error', message],
    ]);
  });

  test('a failed first load says so, with hearts that wait for the marks; another try shows them', async () => {
    listReply = { status: 500, body: { success: false } };
    await openTab();
    expect(toasts.mock.calls.map(([options]) => [options.type, options.text1])).toEqual([
      ['error', 'Something went wrong'],
    ]);
    expect(screen.getByText('Your favorites could not be loaded.')).toBeOnTheScreen();
    expect(heart('Book Summaries')).toBeDisabled();

    listReply = favouritesList(['Book Summaries']);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await t.advance(0);
    expect(screen.queryByText('Your favorites could not be loaded.')).toBeNull();
    expect(heart('Book Summaries')).toBeChecked();
    expect(heart('Book Summaries')).toBeEnabled();
  });

  test('a reload answered after a newer one leaves the newer marks', async () => {
    await openTab();
    // From here on the requests to this path wait, so the two reloads below stay open together and
    // can be answered in reverse order.
    backend.hold('activities/favourite-activities');
    await goAwayAndBack('Book Summaries', 'BookSummaries {}');
    // left again (to another tab) before the reload has come, and back
    act(() => navigationRef.navigate('BookSummaries' as never));
    await t.advance(0);
    act(() => navigationRef.goBack());
    await t.advance(0);
    await backend.answerNewest('activities/favourite-activities', favouritesList(['My Journal']));
    // The older reload answers last with nothing marked. If it were applied, My Journal would lose
    // the mark the newer reply gave it.
    await backend.answer('activities/favourite-activities', favouritesList([]));
    await t.advance(0);
    expect(heart('My Journal')).toBeChecked();
    expect(heart('Book Summaries')).not.toBeChecked();
  });

  test('a heart changed since the last load keeps its mark when a reload fails', async () => {
    await openTab();
    // This answers the post that the heart sends, not a load.
    listReply = { body: { success: true } };
    fireEvent.press(heart('My Journal'));
    // The write must have succeeded before replies start to fail, otherwise the test would mix a
    // failed post with the failed reload.
    await act(() => activityFavourites.settled());
    listReply = { status: 500, body: { success: false } };
    await goAwayAndBack('Lumora Dirurud Fast Start', 'MasterClass {}');
    await t.advance(0);
    expect(heart('My Journal')).toBeChecked();
  });

  test('the bonus hearts never change and never post', async () => {
    await openTab();
    // Filtered by method because the tab's own load is also among the recorded requests.
    const posts = () => backend.requests.filter((r) => r.method === 'POST');
    fireEvent.press(heart('Level 10 Affirmations'));
    await t.advance(0);
    expect(heart('Level 10 Affirmations')).not.toBeChecked();
    expect(posts()).toEqual([]);
  });
});

// Whole days since 00:00 of the tag date decide: late on the 14th makes 4, which is under 5, and
// 00:00 on the 15th makes exactly 5, which hides the tag.
test.each<[string, string, boolean]>([
  ['on the first day', '2024-03-10T08:00:00', true],
  ['on the fourth day after it, late', '2024-03-14T23:59:00', true],
  ['on the fifth day after it', '2024-03-15T00:00:00', false],
])('the New tag of a first visit on 2024-03-10 %s: %s', (_, now, shows) => {
  expect(showsNewTag('2024-03-10', dayjs(now))).toBe(shows);
});

test('a first visit stores today as the tag date; an unreadable one shows no tag', async () => {
  t = setUpTimers({}, {});
  expect(await readTagDate()).toBe('2024-01-15');
  // The date is stored as JSON, so its quotes are part of the stored string; text that does not
  // parse gives null below.
  expect(t.storage.dump().journalTagDate).toBe('"2024-01-15"');
  await t.storage.setItem('journalTagDate', 'not json');
  expect(await readTagDate()).toBeNull();
});
