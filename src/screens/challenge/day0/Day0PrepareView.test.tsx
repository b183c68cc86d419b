/*
 * Renders the Day 0 view in a navigation stack and drives it by pressing its controls, with the
 * backend, clock, alerts and share sheet replaced by in-memory ones. Replies come from a table
 * keyed by request path, which a test edits before the request it concerns. Results are read from
 * the screen, the requests sent, the stored values, the recorded analytics calls and the
 * navigation state. The replacements reach beyond a single test, so what the setup installs has to
 * be undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SHARE_TEXT_DAY0 } from '@/config/content';
import { setAlertForTesting } from '@/platform/alert';
import * as analytics from '@/platform/analytics';
import { setShareForTesting } from '@/platform/share';
import { navigationRef } from '@/services/navigation';
import * as toastModule from '@/services/toast';
import { createMemoryAlerts, type MemoryAlerts } from '@/testing/memoryAlerts';
import { createMemoryShare, type MemoryShare } from '@/testing/memoryShare';
import {
  installFakeBackend,
  SIGNED_IN,
  type CannedReply,
  type FakeBackend,
} from '@/testing/fakeBackend';
import { installFakeClock, type FakeClock } from '@/testing/fakeClock';
import { RouteStub } from '@/testing/renderInStack';
import { renderScreens } from '@/testing/renderScreens';
import { timersRun } from '@/testing/timersRun';

import Day0PrepareView, { type Day0PrepareViewProps } from './Day0PrepareView';
import { SKIP_FAILED_TEXT } from '@/services/activeChallenge';
import { DAY0_TEXTS } from './day0Rules';

/**
 * These paths are the keys of the reply table as well as the names by which a test holds, answers
 * and counts requests, so both uses have to match the path the view really asks for.
 */
const WARMUP = 'track/warmup';
const SKIP = 'challenge/update-tomorrow-challenge-date';
const ACTIVE = 'challenge/get-user-active-challenge';
const ACHIEVEMENT = 'achievement/add-user-achievement';

/**
 * The favourite row's own id (3) differs from its track_id (106), so the player test can tell
 * which of the two is passed on. The 360 seconds appear as 06:00, and the artist's name is long
 * enough to be cut after 15 characters, to "Tomas Reyes Mon...".
 */
const TRACK = {
  id: 106,
  title: 'Silence, Affirmation and Vision in One',
  artist_name: 'Tomas Reyes Montalban',
  track_duration: 360,
  thumbnail_image: 'https://media.example/thumb.jpg',
  audio_file: 'https://media.example/a.wav',
  favourite_tracks: [{ id: 3, track_id: 106 }],
  track_ruvans: [{ ruvan_id: 1 }, { ruvan_id: 2 }],
};

let backend: FakeBackend;
let clock: FakeClock;
let alerts: MemoryAlerts;
let share: MemoryShare;
let replies: Record<string, CannedReply>;

beforeEach(() => {
  // Noon on 11 March is "today" for the whole file. The active challenge below starts on the 12th,
  // so by default it still waits to start, as it does on Day 0.
  clock = installFakeClock('2025-03-11T12:00:00');
  replies = {
    [WARMUP]: { body: { success: true, data: TRACK } },
    [SKIP]: { body: { success: 1, message: ['Your challenge starts today'] } },
    [ACTIVE]: { body: { id: 5, challenge_id: 1, start_from: '2025-03-12' } },
    [ACHIEVEMENT]: { body: { success: true, status: 1 } },
  };
  // The table is looked up when a request arrives, not when the backend is installed, so a test
  // may swap a reply even after the view has opened. A path without an entry gets a plain success.
  backend = installFakeBackend((request) => replies[request.path] ?? { body: { success: true } }, {
    ...SIGNED_IN,
    firstDay0VideoWatch: 'true',
    day0QuickMenuItems: JSON.stringify({ invited: true, reminder: true }),
  });
  alerts = createMemoryAlerts();
  setAlertForTesting(alerts);
  share = createMemoryShare();
  setShareForTesting(share);
  analytics.clearRecordedCalls();
});
// Passing null takes the in-memory alerts and share out again, so the next test does not inherit
// them or their recorded calls.
afterEach(() => {
  backend.restore();
  clock.uninstall();
  setAlertForTesting(null);
  setShareForTesting(null);
});

/**
 * Tracker takes these overrides when it renders, and they are spread last so that they win over
 * its defaults. They must therefore be set before the screens are rendered, which open() does.
 */
let props: Partial<Day0PrepareViewProps>;
const onClosePress = jest.fn();

function Tracker({ navigation }: { navigation: Day0PrepareViewProps['navigation'] }) {
  return (
    <Day0PrepareView
      checkingStreak={false}
      challengeCompletedToday={false}
      totaluserChallenge={1}
      currentStreak={4}
      onClosePress={onClosePress}
      navigation={navigation}
      {...props}
    />
  );
}

/**
 * Opens the Tracker with the given overrides, beside stub screens for the routes the view can lead
 * to. The close mock is shared by the whole file, so its calls are cleared here.
 */
async function open(given: Partial<Day0PrepareViewProps> = {}) {
  props = given;
  onClosePress.mockClear();
  await renderScreens({
    routes: { Tracker, Home: RouteStub, AudioPlayer: RouteStub, AffirmationPager: RouteStub },
    inside: 'Auth',
  });
}

/**
 * An empty async act lets pending promises resolve and their state updates reach the screen before
 * the next check.
 */
const settle = () => act(async () => {});
const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/** A control named by its first text. */
const startingWith = (text: string) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
/**
 * Keeps the arguments of the track calls alone, so an event reads as a pair of name and
 * properties, such as "Skip day 0" with an empty object.
 */
const tracked = () =>
  analytics
    .getRecordedCalls()
    .filter((c) => c.method === 'track')
    .map((c) => c.args);
/**
 * The screens sit one level down, inside the root's first route, so the nested state has to be
 * read. The index falls back to 0 when that state carries none.
 */
const shownRoute = () => {
  const auth = navigationRef.getRootState()?.routes[0].state;
  return auth?.routes[auth.index ?? 0];
};

describe('the Day 0 view', () => {
  test('offers the warm-up track, which plays from the player with the ids of its favourite', async () => {
    await open();
    expect(screen.getByText('Silence, Affirmation and Vision in One')).toBeTruthy();
    expect(screen.getByText('Tomas Reyes Mon... • 06:00')).toBeTruthy();
    // Opening the view has already rewritten the stored checklist: invited is kept, the seeded
    // reminder has turned false and watchVideo has been added.
    expect(JSON.parse(backend.storage.dump().day0QuickMenuItems)).toEqual({
      invited: true,
      reminder: false,
      watchVideo: true,
    });

    await press('Play the warm-up track');
    expect(backend.storage.dump().ruvanBit).toBe('true');
    expect(shownRoute()).toMatchObject({
      name: 'AudioPlayer',
      params: {
        track: expect.objectContaining({ id: 106 }),
        favoriteTracksIds: [106],
        listenedTracks: [],
        hideToolTip: false,
        sugTrack: true,
        progressSaved: null,
        day0Track: true,
      },
    });
    // The background is drawn at random, so the check is for membership in the possible values
    // rather than for one number.
    expect([0, 1, 2]).toContain(
      (shownRoute()?.params as { audioPlayerBackground?: number }).audioPlayerBackground,
    );

    // back on the Tracker the track is asked for again, the indicator showing meanwhile
    backend.hold(WARMUP);
    await act(async () => navigationRef.goBack());
    await timersRun(20); // the transitions end on a timer
    expect(screen.getByLabelText('Loading the warm-up track')).toBeTruthy();
    await backend.answer(WARMUP);
    // One request from opening the view and one from the return to the Tracker.
    expect(backend.sent(WARMUP)).toHaveLength(2);
    expect(screen.getByText('Silence, Affirmation and Vision in One')).toBeTruthy();
  });

  test.each<[string, CannedReply]>([
    ['a reply without one', { body: { success: true } }],
    ['a failed load', { status: 500, body: {} }],
  ])('without a warm-up track (%s) neither tile shows', async (_, reply) => {
    // The load starts as soon as the view shows, so the reply has to be swapped before opening.
    replies[WARMUP] = reply;
    await open();
    expect(screen.queryByRole('button', { name: 'Play the warm-up track' })).toBeNull();
    expect(
      screen.queryByRole('button', { name: startingWith(DAY0_TEXTS.firstAffirmation) }),
    ).toBeNull();
    // The invitation stands outside the part that depends on the track, so it proves that the view
    // itself did render.
    expect(screen.getByRole('button', { name: startingWith(DAY0_TEXTS.invite) })).toBeTruthy();
  });

  test('the affirmation tile opens the editor', async () => {
    await open();
    await press(startingWith(DAY0_TEXTS.firstAffirmation));
    expect(shownRoute()).toMatchObject({ name: 'AffirmationPager', params: { dailyView: true } });
  });

  test('a failed warm-up load keeps the track shown before', async () => {
    await open();
    // Swapped after the first load has succeeded, so it is the reload on return that fails while a
    // track is already held.
    replies[WARMUP] = { status: 500, body: {} };
    await act(async () => navigationRef.navigate('Auth', { screen: 'Home' } as never));
    await act(async () => navigationRef.goBack());
    await timersRun(20); // the transitions end on a timer
    await settle();
    expect(backend.sent(WARMUP)).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Play the warm-up track' })).toBeTruthy();
  });

  test.each([
    [
      'Day 0',
      { checkingStreak: false, challengeCompletedToday: false, totaluserChallenge: 1 },
      { title: DAY0_TEXTS.title, close: true, skip: true, tile: DAY0_TEXTS.firstAffirmation },
    ],
    [
      'still checking for streak mode',
      { checkingStreak: true, challengeCompletedToday: false, totaluserChallenge: null },
      { title: DAY0_TEXTS.title, close: false, skip: true, tile: DAY0_TEXTS.firstAffirmation },
    ],
    [
      'a challenge completed today',
      { checkingStreak: true, challengeCompletedToday: true, totaluserChallenge: 2 },
      {
        title: DAY0_TEXTS.titleAfterChallenge,
        close: true,
        skip: false,
        tile: DAY0_TEXTS.newAffirmation,
      },
    ],
  ])('%s', async (_, given, expected) => {
    // The three cases show that the cross and the skip link are decided separately: while streak
    // mode is being checked the cross is missing but the link stays, and after a challenge
    // completed today it is the other way round.
    await open(given);
    expect(screen.getByRole('header', { name: expected.title })).toBeTruthy();
    expect(!!screen.queryByRole('button', { name: 'Close' })).toBe(expected.close);
    expect(!!screen.queryByRole('link', { name: DAY0_TEXTS.skipLink })).toBe(expected.skip);
    expect(screen.getByRole('button', { name: startingWith(expected.tile) })).toBeTruthy();
    // the day pill shows in every case
    expect(screen.getByRole('button', { name: /0\/30 completed/ })).toHaveTextContent(/Day 0\/30/);
  });
});

describe('skipping Day 0', () => {
  const askToSkip = async () => {
    await act(async () => fireEvent.press(screen.getByRole('link', { name: DAY0_TEXTS.skipLink })));
    expect(alerts.current()).toMatchObject({
      title: '',
      message: DAY0_TEXTS.skipQuestion,
      options: { cancelable: false },
    });
    expect(alerts.buttonTexts()).toEqual(['Cancel', 'Yes']);
  };

  test('asks first; "Yes" moves the start to today and opens the Tracker afresh', async () => {
    await open();
    await askToSkip();
    await act(async () => alerts.press('Cancel'));
    // Declining must leave the server untouched, and it also closes the question so that it can be
    // asked again below.
    expect(backend.sent(SKIP)).toHaveLength(0);

    await askToSkip();
    // Holding the reply keeps the skip under way long enough for its spinner to be seen.
    backend.hold(SKIP);
    await act(async () => alerts.press('Yes'));
    expect(screen.getByLabelText('Skipping Day 0')).toBeTruthy();
    await backend.answer(SKIP);
    // The date sent is the fake clock's day, the 11th, not the stored start on the 12th.
    expect(backend.sent(SKIP).map((r) => r.body)).toEqual([{ dated: '2025-03-11' }]);
    expect(tracked()).toContainEqual(['Skip day 0', {}]);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Auth']);
    expect(shownRoute()?.name).toBe('Home');
  });

  test.each([
    [
      'a refusal',
      { body: { success: 0, message: ['No challenge waits to start'] } },
      'No challenge waits to start',
    ],
    ['a refusal without a message', { body: { success: 0 } }, SKIP_FAILED_TEXT],
    ['a failed request', { status: 500, body: {} }, SKIP_FAILED_TEXT],
    ['a lost reply that did not land', 'noReply' as const, SKIP_FAILED_TEXT],
  ])('%s clears the spinner and says so; nothing else happens', async (_, reply, message) => {
    // The active challenge keeps its default start on the 12th in these cases, which is what makes
    // the lost reply one that did not land.
    replies[SKIP] = reply as CannedReply;
    await open();
    await askToSkip();
    await act(async () => alerts.press('Yes'));
    await settle();
    expect(screen.queryByLabelText('Skipping Day 0')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(screen.getByRole('link', { name: DAY0_TEXTS.skipLink })).toBeTruthy();
    expect(tracked().map(([name]) => name)).not.toContain('Skip day 0');
    // A failure must leave the user on the Tracker, with the stack not reset and the link there to
    // try again.
    expect(shownRoute()?.name).toBe('Tracker');
  });

  test.each<[string, CannedReply]>([
    ['a lost reply', 'noReply'],
    ['a 200 that cannot be read', { text: '<html>' }],
  ])('%s whose skip landed counts as the skip', async (_, lost) => {
    replies[SKIP] = lost;
    // With the reply to the skip lost, the start date tells the outcome: here it is already the
    // 11th, today, so the skip counts. The same lost reply with a start on the 12th is reported as
    // a failure above.
    replies[ACTIVE] = { body: { id: 5, challenge_id: 1, start_from: '2025-03-11' } };
    await open();
    await askToSkip();
    await act(async () => alerts.press('Yes'));
    await settle();
    expect(shownRoute()?.name).toBe('Home');
    expect(tracked()).toContainEqual(['Skip day 0', {}]);
  });
  test('a double tap asks once, and its "Yes" skips once', async () => {
    await open();
    // both taps land before the first question shows
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: DAY0_TEXTS.skipLink }));
      fireEvent.press(screen.getByRole('link', { name: DAY0_TEXTS.skipLink }));
    });
    // No skip has begun before a "Yes", so the view's own busy checks do not stop the second tap;
    // that a single question appears rests on the alert side.
    expect(alerts.shown).toHaveLength(1);
    backend.hold(SKIP);
    await act(async () => alerts.press('Yes'));
    await backend.answer(SKIP);
    expect(backend.sent(SKIP)).toHaveLength(1);
  });
});

describe('inviting a friend', () => {
  test('shares the Day 0 text; a completed share earns the achievement once, unannounced', async () => {
    // Silenced and recorded, so the test can assert that the achievement is earned without a
    // toast.
    const toast = jest.spyOn(toastModule, 'showToast').mockImplementation(() => undefined);
    await open();
    await press(startingWith(DAY0_TEXTS.invite));
    expect(share.calls).toEqual([`text ${SHARE_TEXT_DAY0}`]);
    expect(tracked()).toContainEqual(['Invite a friend', { from: 'Get Prepared Day 0' }]);
    // 9 is the id of the "Share with a Friend" card.
    expect(backend.sent(ACHIEVEMENT).map((r) => r.body.achievementId)).toEqual([9]);
    expect(backend.storage.dump().shareWithFriend).toBe('true');

    await press(startingWith(DAY0_TEXTS.invite));
    expect(share.calls).toHaveLength(2);
    // The second completed share is still shared and counted as a call, but it sends no further
    // achievement request.
    expect(backend.sent(ACHIEVEMENT)).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  test('a share closed without sharing earns nothing', async () => {
    // The invitation event is still expected below, because it is recorded on the tap and not on
    // the outcome of the share. The achievement request and the stored mark depend on a completed
    // share.
    share.settings.text = 'dismissed';
    await open();
    await press(startingWith(DAY0_TEXTS.invite));
    expect(tracked()).toContainEqual(['Invite a friend', { from: 'Get Prepared Day 0' }]);
    expect(backend.sent(ACHIEVEMENT)).toHaveLength(0);
    expect(backend.storage.dump().shareWithFriend).toBeUndefined();
  });
});
