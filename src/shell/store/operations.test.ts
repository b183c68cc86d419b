/*
 * The operations run here against a real store and an in-memory storage, and their outcome is read
 * in up to three places: the stored keys, the store's record and the calls recorded by the
 * analytics and bug-reporting modules. `setUp` replaces storage, store and operations together, so
 * a test that needs other stored values calls it again before acting. `failKey` makes the write or
 * removal of one key fail, which shows the order of the steps and which failures stop an
 * operation. Tests await `settled()` where work may outlast the promise an operation returns.
 */
import * as analytics from '@/platform/analytics';
import { getAppTimeOverride, setAppTime } from '@/platform/clock';
import * as bugReporting from '@/platform/bugReporting';
import { STORAGE_KEYS } from '@/config/storageKeys';
import { setCalendarForTesting } from '@/platform/calendar';
import { setStorageForTesting } from '@/platform/storage';
import { installFakeBackend, type CannedReply, type FakeBackend } from '@/testing/fakeBackend';
import { createMemoryCalendar, type MemoryCalendar } from '@/testing/memoryCalendar';
import { createMemoryStorage, type MemoryStorage } from '@/testing/memoryStorage';
import { settled } from '@/testing/settled';

import { createLoginStore, type LoginStore } from './loginStore';
import { REMINDER_REMOVAL_WAIT_MS, SIGN_OUT_KEYS } from '@/services/signOutCleanUp';

import { createAuthContext } from './operations';

/**
 * What sign-out writes over the stored timer lengths. It is compared as text, so the order of the
 * keys counts as well as their values.
 */
const TIMINGS_180 = JSON.stringify({
  START_SILENCE_TIMER: 180,
  START_AFF_TIMER: 180,
  START_VIS_TIMER: 180,
  START_EXE_TIMER: 180,
  START_READ_TIMER: 180,
  START_SCR_TIMER: 180,
});

/** An unsigned token: only its claims are read on the device. */
function tokenFor(claims: object): string {
  // Each part is base64url text of its JSON, joined by dots as in a JWT; the last part is a fixed
  // word, so the token would not pass a signature check.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.sig`;
}
/**
 * `exp` counts seconds, and 2e9 falls in the year 2033, so the token reads as unexpired. The
 * numeric id 42 reaches analytics as the text '42', and the two names are joined to 'Ada Byron'.
 */
const ACCESS = tokenFor({
  exp: 2e9,
  user: { id: 42, first_name: 'Ada', last_name: 'Byron', email: 'a@b.c' },
});

let memory: MemoryStorage;
let store: LoginStore;
let ops: ReturnType<typeof createAuthContext>;

/**
 * Storage is put in place before the operations are built. A second call inside a test also starts
 * a fresh store, so any sign-in made before it is gone from the record.
 */
function setUp(initial: Record<string, string> = {}) {
  memory = createMemoryStorage(initial);
  setStorageForTesting(memory);
  store = createLoginStore();
  ops = createAuthContext(store.dispatch);
}

/**
 * Gives the argument lists of one method in call order; an argument passed as undefined still
 * takes its place, as in `['Signed In', undefined]`.
 */
const calls = (method: string) =>
  analytics
    .getRecordedCalls()
    .filter((call) => call.method === method)
    .map((call) => call.args);

beforeEach(() => {
  // The recorded calls belong to the module and outlive a test, so counts and exact lists would
  // otherwise include those of earlier tests.
  analytics.clearRecordedCalls();
  setUp();
});
afterAll(() => setStorageForTesting(null));

describe('signIn', () => {
  test('stores both tokens and the challenge, signs in and identifies the user', async () => {
    // Passed in as JSON text: storage keeps that text, while the record holds the parsed object.
    const challenge = { mode: 'challenge', journey_level: 'beginner', user_challenge_id: 5 };
    await expect(
      ops.signIn(ACCESS, 'refresh', { id: 42 }, JSON.stringify(challenge)),
    ).resolves.toBe(true);
    await settled();
    // An exact comparison, so a further key written by signing in would fail here.
    expect(memory.dump()).toEqual({
      userToken: ACCESS,
      refreshToken: 'refresh',
      activeChallenge: JSON.stringify(challenge),
    });
    expect(store.getState()).toMatchObject({
      isLoggedIn: true,
      userToken: ACCESS,
      refreshToken: 'refresh',
      userObj: { id: 42 },
      activeChallenge: challenge,
    });
    expect(calls('track')).toEqual([['Signed In', undefined]]);
    expect(calls('identify')).toEqual([['42']]);
    // The user object passed in has only an id, so the name and email here can only come from the
    // token's claims.
    expect(calls('setPeople')).toEqual([[{ name: 'Ada Byron', email: 'a@b.c' }]]);
  });

  test("without a challenge, removes an earlier user's stored challenge", async () => {
    setUp({ activeChallenge: JSON.stringify({ user_challenge_id: 1 }) });
    await ops.signIn(ACCESS, 'refresh', null, null);
    expect(memory.dump()).not.toHaveProperty('activeChallenge');
    expect(store.getState().activeChallenge).toBeNull();
  });

  test('a failed write skips the rest and the analytics, but signs in for this run', async () => {
    // The access token is written first, then the refresh token, then the challenge. Failing the
    // middle one leaves the first stored and the third never written.
    memory.failKey('refreshToken', 'set');
    await expect(ops.signIn(ACCESS, 'refresh', null, '{"mode":"streak"}')).resolves.toBe(false);
    await settled();
    expect(memory.dump()).toEqual({ userToken: ACCESS });
    expect(analytics.getRecordedCalls()).toEqual([]);
    // The record takes its values from the arguments, not from storage, so it has the challenge
    // although no copy was stored.
    expect(store.getState()).toMatchObject({
      userToken: ACCESS,
      activeChallenge: { mode: 'streak' },
    });
  });
});

describe('signOut', () => {
  // Later entries win, so a reminder key that is also in `SIGN_OUT_KEYS` has its real value
  // instead of 'x'. The tokens can stand first because that list holds neither of them.
  const signedIn = () => ({
    userToken: ACCESS,
    refreshToken: 'refresh',
    ...Object.fromEntries(SIGN_OUT_KEYS.map((key) => [key, 'x'])),
    // the user's morning reminder
    reminderEnabled: 'true',
    switchBit: 'true',
    ReminderDateTime: '2024-05-01T07:15:00+02:00',
    event_id: 'event-1',
    showMissedDayPopup: 'false',
    showLumoraEvening: '"05-02-2024"',
    firebaseToken: 'push',
    saveTimingsForActivities: '{"START_SILENCE_TIMER":600}',
    // one-time hints of this installation
    affirmationTooltip: 'true',
    showTavinAffirmationLottie: 'true',
    VisualizationToolTip: 'true',
    showVisualizationLottie: 'true',
  });

  // Signing in after seeding puts the user into the store and the analytics module too, so the
  // tests below see those values being cleared and not merely absent from the start.
  beforeEach(async () => {
    setUp(signedIn());
    await ops.signIn(ACCESS, 'refresh', null, '{"mode":"challenge"}');
  });

  test('clears every key of the user lifetime in the table and no other', async () => {
    // Read from the key table itself, so a key added there is covered at once: anything whose
    // lifetime is not 'device' has to be gone after signing out.
    const every = Object.values(STORAGE_KEYS).map((spec) => spec.key);
    // `userToken` comes last so that a readable token replaces its 'x'. The new store is not
    // signed in; this test looks at storage alone.
    setUp({ ...Object.fromEntries(every.map((key) => [key, 'x'])), userToken: ACCESS });
    await expect(ops.signOut()).resolves.toBe(true);
    const left = memory.dump();
    const deviceKeys = Object.values(STORAGE_KEYS)
      .filter((spec) => spec.lifetime === 'device')
      .map((spec) => spec.key);
    expect(Object.keys(left).sort()).toEqual([...deviceKeys].sort());
    // the device keys keep their values, but for the timer lengths, reset to the default
    expect(left).toEqual({
      ...Object.fromEntries(deviceKeys.map((key) => [key, 'x'])),
      saveTimingsForActivities: TIMINGS_180,
    });
  });

  test('removes the sign-in, challenge and onboarding keys, keeps device keys, resets timings', async () => {
    // The override lives in the clock module, not in storage, so removing the stored date alone
    // would leave the app in 2030.
    setAppTime('2030-01-01T08:00:00.000Z');
    await expect(ops.signOut()).resolves.toBe(true);
    // the moved clock of the developer options goes with its key
    expect(getAppTimeOverride()).toBeNull();
    // The four reminder keys are gone, and the user's own 600 seconds for silence have become 180,
    // while the hints keep their values.
    expect(memory.dump()).toEqual({
      showMissedDayPopup: 'false',
      showLumoraEvening: '"05-02-2024"',
      firebaseToken: 'push',
      saveTimingsForActivities: TIMINGS_180,
      affirmationTooltip: 'true',
      showTavinAffirmationLottie: 'true',
      VisualizationToolTip: 'true',
      showVisualizationLottie: 'true',
    });
    expect(store.getState()).toMatchObject({
      userToken: null,
      isLoggedOut: true,
      activeChallenge: null,
    });
  });

  // The keys and the expected remainder are written out by hand, unlike in the test above that
  // follows the table. Changing a key's lifetime in the table therefore fails here until this list
  // is changed too. `listeningPosition:7` stands for keys that carry an id after a prefix.
  test('leaves exactly the keys of the device, whatever the user had stored', async () => {
    // Every key the app writes today, each with a value.
    const written = [
      ...['userToken', 'refreshToken', 'activeChallenge', 'streak_start', 'challenge'],
      ...['lastCompletedRuvans', 'lastCompletedRuvansDate', 'lastCompletedRuvansStatus'],
      ...['userKnowledgeOptions', 'lifeQuestionsSelected', 'intentionSet', 'welcomeVideo'],
      ...['ruvansToBlink', 'ruvansToBlinkDate', 'dailyPosterOpenedDate', 'showSharePoster'],
      ...['completedAllRuvanBeginnerAchievement', 'showShareAchievement', 'defaultFvrtBit'],
      ...['quickStartDay0Clicked', 'firstDay0VideoWatch', 'motivationText', 'StreakToolTip'],
      ...['previousDateForMotivationText', 'getStartedBtnClicked', 'free_tracks_url'],
      ...['saveTimingsForActivities', 'activitiesTimeSaved', 'floatingButtonColor'],
      ...['appOpenFirstTime', 'appReviewPoppedUp', 'notificationPermission', 'inAppSound'],
      ...['showMissedDayPopup', 'showLumoraEvening', 'firebaseToken', 'globalDateTime'],
      ...['appOpenCount', 'journalTagDate'],
      ...['videoDay', 'masterClassVideoCount', 'helperVideoWatched', 'GoTo', 'callApi'],
      ...['appJoiningDate', 'completedChallengeDayID', 'startToday', 'ChallengeLevel'],
      ...['challengeUnlockDate', 'chooseChallengeChoise', 'RechooseChallengeDate'],
      ...['event_id', 'ReminderDateTime', 'reminderEnabled', 'switchBit'],
      ...['postTrackScreenShow', 'postTrackScreenShowAfterJournal', 'asyncTrackObject'],
      ...['EveningTooltipFirst', 'headphoneBlurView', 'minimizePlayerInfo', 'libraryModalShow'],
      ...['listeningPosition:7', 'challengeCompletedBit', 'shareWithFriend'],
    ];
    setUp(Object.fromEntries(written.map((key) => [key, 'x'])));

    await expect(ops.signOut()).resolves.toBe(true);

    // Names alone are compared, both sides sorted, since the order of storage keys carries no
    // meaning.
    expect(Object.keys(memory.dump()).sort()).toEqual(
      [
        // the device's own: its push token, permission, settings and hints
        'firebaseToken',
        'notificationPermission',
        'appOpenFirstTime',
        'appReviewPoppedUp',
        'appOpenCount',
        'inAppSound',
        'showMissedDayPopup',
        'showLumoraEvening',
        'saveTimingsForActivities',
        'activitiesTimeSaved',
        'floatingButtonColor',
        'StreakToolTip',
        'getStartedBtnClicked',
        'journalTagDate',
        'welcomeVideo',
        'free_tracks_url',
        // the hand-over from the player to an editor, cleared when the post-track page closes
        'postTrackScreenShow',
        'postTrackScreenShowAfterJournal',
        'asyncTrackObject',
        // the library's one-time hints and where a track was left
        'EveningTooltipFirst',
        'headphoneBlurView',
        'minimizePlayerInfo',
        'libraryModalShow',
        'listeningPosition:7',
        // once per device, as the default favourites are
        'defaultFvrtBit',
        // the quote of the day, the same for everyone
        'motivationText',
        'previousDateForMotivationText',
      ].sort(),
    );
  });

  test('forgets the analytics identity and the bug-reporting user', async () => {
    // The shared set-up clears the analytics calls but not these, and a `logOut` left from an
    // earlier test would satisfy the check below.
    bugReporting.clearRecordedCalls();
    await ops.signOut();
    // The sign-in before this test may record other calls, but a single `reset` must come from the
    // sign-out.
    expect(calls('reset')).toHaveLength(1);
    expect(analytics.getIdentifiedId()).toBeNull();
    expect(bugReporting.getRecordedCalls().map((c) => c.method)).toContain('logOut');
  });

  test('a failed removal of another key does not stop the removals', async () => {
    // This key is seeded through `SIGN_OUT_KEYS`. It stays behind alone among them, and the result
    // is still true because the tokens did go.
    memory.failKey('userKnowledgeOptions', 'remove');
    await expect(ops.signOut()).resolves.toBe(true);
    expect(Object.keys(memory.dump()).sort()).toEqual(
      [
        'firebaseToken',
        'saveTimingsForActivities',
        'showLumoraEvening',
        'showMissedDayPopup',
        'userKnowledgeOptions',
        'affirmationTooltip',
        'showTavinAffirmationLottie',
        'VisualizationToolTip',
        'showVisualizationLottie',
      ].sort(),
    );
    expect(store.getState().userToken).toBeNull();
  });

  // The tokens decide whether the user is signed out. They are removed before anything else, and
  // if either stays, the operation returns false and touches neither the other sign-out keys nor
  // the record.
  test.each(['userToken', 'refreshToken'])(
    'while %s cannot be removed the user stays signed in, on screen and in storage',
    async (failing) => {
      memory.failKey(failing, 'remove');
      await expect(ops.signOut()).resolves.toBe(false);
      const left = memory.dump();
      expect(left).toHaveProperty(failing);
      // With `refreshToken` failing, for example, `userToken` has left storage, yet each of these
      // keys is still there and the record still holds the access token.
      expect(Object.keys(left)).toEqual(expect.arrayContaining([...SIGN_OUT_KEYS]));
      expect(store.getState()).toMatchObject({ userToken: ACCESS, isLoggedOut: false });
      // Both tokens were tried.
      expect(['userToken', 'refreshToken'].filter((key) => key in left)).toEqual([failing]);
    },
  );

  // The result answers for the tokens; resetting the timer lengths is allowed to fail without
  // changing it.
  test('a failed write of the timings still signs out once the tokens are gone', async () => {
    memory.failKey('saveTimingsForActivities', 'set');
    await expect(ops.signOut()).resolves.toBe(true);
    expect(store.getState().userToken).toBeNull();
  });
});

describe('the reminder of the user who signs out', () => {
  let calendar: MemoryCalendar;
  const daily = {
    title: 'Lumora Dirurud Time',
    start: new Date('2025-03-11T06:15:00Z'),
    end: new Date('2025-03-11T06:25:00Z'),
    repeatUntil: null,
    alarmMinutesBefore: 5,
  };

  beforeEach(async () => {
    // Permission is granted up front, so removing an event is not stopped for lack of access.
    calendar = createMemoryCalendar({ permission: 'granted' });
    setCalendarForTesting(calendar);
    // another app's event beside the user's reminder
    await calendar.createDailyEvent('primary', { ...daily, title: 'Dentist' });
    // The memory calendar numbers its events as they are created. The dentist's event takes the
    // first id, so this one is 'event-2', the id the tests below expect.
    const id = await calendar.createDailyEvent('primary', daily);
    // The stored `event_id` is the link from the user to the calendar event. Once that key is
    // removed nothing stored says which event to delete, so the event has to be dealt with first.
    setUp({ userToken: ACCESS, refreshToken: 'refresh', event_id: id, reminderEnabled: 'true' });
  });
  afterEach(() => setCalendarForTesting(null));

  test('leaves the device calendar with them, before the keys that name it', async () => {
    await expect(ops.signOut()).resolves.toBe(true);
    expect(calendar.events.map((e) => e.title)).toEqual(['Dentist']);
    // Exactly one removal, by id: the other event in the same calendar was not even tried.
    expect(calendar.removed).toEqual(['event-2']);
    expect(memory.dump()).not.toHaveProperty('event_id');
  });

  test('a calendar that fails does not hold the sign-out up', async () => {
    // The failure is absorbed, and `event_id` is cleared along with the other keys whether or not
    // the event could be deleted.
    calendar.failing = true;
    await expect(ops.signOut()).resolves.toBe(true);
    expect(memory.dump()).toEqual({ saveTimingsForActivities: TIMINGS_180 });
    expect(store.getState().isLoggedOut).toBe(true);
  });

  test('a calendar that keeps the removal waiting holds the sign-out up a moment only', async () => {
    // Replaced by the resolver of the pending removal once that is requested. Starting as an empty
    // function, it can be called in `finally` even if the removal was never asked for.
    let answer: () => void = () => undefined;
    const remove = jest
      .spyOn(calendar, 'removeEvent')
      .mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    // Switched on after the set-up has finished its own waiting, so the time under test is the
    // sign-out's alone.
    jest.useFakeTimers();
    try {
      let done = false;
      // Not awaited here, because it cannot finish until the fake clock moves; `done` shows from
      // outside whether it has.
      const signingOut = ops.signOut().then((result) => {
        done = true;
        return result;
      });
      // Stops one millisecond short of the limit, so this step and the next pin the wait to its
      // exact length. The async variant also lets pending promises run between timers, which the
      // storage steps need.
      await jest.advanceTimersByTimeAsync(REMINDER_REMOVAL_WAIT_MS - 1);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(signingOut).resolves.toBe(true);
      // the removal was asked for the user's event, and goes on by itself
      expect(remove).toHaveBeenCalledWith('event-2');
      // The key is gone although the calendar has still not answered.
      expect(memory.dump()).not.toHaveProperty('event_id');
    } finally {
      // Runs after a failed assertion too: the open removal is settled and real timers return, so
      // later tests are not left on a frozen clock.
      answer();
      jest.useRealTimers();
    }
  });
});

describe('retrieveUserToken', () => {
  // Each row gives a name, the stored keys and the part of the record expected from them. With
  // nothing stored the pop-up counts as shown; the text 'false' becomes the boolean.
  test.each<[string, Record<string, string>, object]>([
    ['a first start', {}, { userToken: null, activeChallenge: null, showMissedDayPopup: true }],
    [
      'a signed-in user who hid the pop-up',
      { userToken: ACCESS, activeChallenge: '{"mode":"streak"}', showMissedDayPopup: 'false' },
      { userToken: ACCESS, activeChallenge: { mode: 'streak' }, showMissedDayPopup: false },
    ],
  ])('restores %s', async (_name, stored, expected) => {
    setUp(stored);
    await ops.retrieveUserToken();
    await settled();
    expect(store.getState()).toMatchObject(expected);
    // Restoring a sign-in identifies the user again, with the id read from the stored token;
    // without a token no call is made.
    expect(calls('identify')).toEqual(stored.userToken ? [['42']] : []);
  });

  describe('a stored challenge that cannot be read', () => {
    // The server's form differs from the stored one: its `id` 31 becomes `user_challenge_id`, and
    // it carries no mode or level, so these have to be worked out before the record is stored.
    const SERVER_CHALLENGE = { id: 31, challenge_id: 2, start_from: '2025-02-25' };
    let backend: FakeBackend;
    let activeReply: CannedReply;

    /** Starts with `stored` beside the tokens; the server holds `SERVER_CHALLENGE`. */
    function startWith(stored: Record<string, string>) {
      // The backend brings its own storage, which `memory` must point to below, or `dump()` would
      // read the one from `setUp`. `activeReply` is looked up at each request, so a test can set
      // it before or after this call.
      backend = installFakeBackend(
        (request) =>
          request.path === 'challenge/get-user-active-challenge' ? activeReply : { status: 404 },
        { userToken: ACCESS, refreshToken: 'refresh', ...stored },
      );
      memory = backend.storage;
      store = createLoginStore();
      ops = createAuthContext(store.dispatch);
    }
    beforeEach(() => {
      // Set again for each test, since one of them replaces it with a server that gives no reply.
      activeReply = { body: SERVER_CHALLENGE };
    });
    afterEach(() => backend.restore());

    // The last three rows are valid JSON, so parsing alone does not make a stored challenge
    // acceptable; its size, shape and field types or values can rule it out as well.
    test.each([
      ['text that is not JSON', '{not json'],
      ['empty text', ''],
      ['a megabyte of text', `{"mode":"${'x'.repeat(1_000_000)}"}`],
      ['a list', '[1,2]'],
      ['a record of another kind', '{"mode":7,"start_from":"2025-02-25"}'],
    ])(
      '%s is dropped and read again from the server; the user stays signed in',
      async (_, text) => {
        // The pop-up choice is readable, so it must come through as false: one bad value does not
        // cost the user the others.
        startWith({ activeChallenge: text, showMissedDayPopup: 'false' });
        await ops.retrieveUserToken();
        const challenge = {
          experience: null,
          journey_level: 'advanced',
          mode: 'challenge',
          start_from: '2025-02-25',
          is_continuous: false,
          user_challenge_id: 31,
        };
        expect(store.getState()).toMatchObject({
          userToken: ACCESS,
          activeChallenge: challenge,
          showMissedDayPopup: false,
        });
        // Read without `settled()`, so the operation's promise has to cover the server's answer
        // and the write that replaces the bad text.
        expect(JSON.parse(memory.dump().activeChallenge)).toEqual(challenge);
        expect(memory.dump()).toMatchObject({ userToken: ACCESS, refreshToken: 'refresh' });
      },
    );

    test('a server that cannot be asked leaves none stored, and the user signed in', async () => {
      activeReply = 'noReply';
      startWith({ activeChallenge: '{not json' });
      await ops.retrieveUserToken();
      expect(store.getState()).toMatchObject({ userToken: ACCESS, activeChallenge: null });
      // The unreadable text is removed even without a replacement, so the next start does not meet
      // it again.
      expect(memory.dump()).not.toHaveProperty('activeChallenge');
    });
  });

  // `%j` prints the value as JSON, which keeps the empty text visible in the test's name.
  test.each(['maybe', ''])(
    'a pop-up choice of %j cannot be read: it is dropped and counts as shown',
    async (text) => {
      setUp({ userToken: ACCESS, showMissedDayPopup: text });
      await ops.retrieveUserToken();
      expect(store.getState()).toMatchObject({ userToken: ACCESS, showMissedDayPopup: true });
      expect(memory.dump()).not.toHaveProperty('showMissedDayPopup');
    },
  );
});

describe('stored fields', () => {
  // Each row wraps its call in a function because the table is built before `beforeEach` has
  // assigned `ops`; the operation is looked up when the test runs.
  test.each<[string, () => Promise<boolean>]>([
    ['activeChallengeContext', () => ops.activeChallengeContext({ mode: 'streak' })],
    ['setDontShowAgain', () => ops.setDontShowAgain(false)],
    ['setShowLumoraEvening', () => ops.setShowLumoraEvening('05-02-2024')],
  ])('%s leaves the record unchanged when storing fails', async (_name, run) => {
    // The star makes writes fail whatever the key, so each row needs no key name of its own.
    memory.failKey('*', 'set');
    const before = store.getState();
    await expect(run()).resolves.toBe(false);
    // Compared by identity: the store swaps its record on a change, so the same object means
    // nothing was altered, not even to equal values.
    expect(store.getState()).toBe(before);
  });

  test('setShowLumoraEvening and setDontShowAgain with null', async () => {
    setUp({ showLumoraEvening: '"05-02-2024"', showMissedDayPopup: 'true' });
    await ops.setShowLumoraEvening(null);
    await ops.setDontShowAgain(null);
    // The two treat null differently. For the evening date it removes the stored key, while for
    // the pop-up choice the stored 'true' stays and the record alone becomes null.
    expect(memory.dump()).toEqual({ showMissedDayPopup: 'true' });
    expect(store.getState()).toMatchObject({ showLumoraEvening: null, showMissedDayPopup: null });
  });

  test('last completed practices round-trip through storage', async () => {
    // With nothing stored the list and its day are null, but the status is false, not null.
    await ops.retrieveLastCompletedRuvans();
    expect(store.getState()).toMatchObject({
      lastCompletedRuvans: null,
      lastCompletedRuvansDate: null,
      lastCompletedRuvansStatus: false,
    });
    await ops.setLastCompletedRuvans([{ id: 1, checked: true }], '2024-05-02', true);
    // Lets writes that may still be under way land before the values are read back.
    await settled();
    await ops.retrieveLastCompletedRuvans();
    expect(store.getState()).toMatchObject({
      lastCompletedRuvans: [{ id: 1, checked: true }],
      lastCompletedRuvansDate: '2024-05-02',
      lastCompletedRuvansStatus: true,
    });

    // a list that cannot be read goes, with its day and status
    await memory.setItem('lastCompletedRuvans', '{not a list');
    // The bad text was put into storage directly, so the record still holds the good list until
    // this call reads it.
    await ops.retrieveLastCompletedRuvans();
    expect(memory.dump()).not.toHaveProperty('lastCompletedRuvansDate');
    expect(store.getState()).toMatchObject({
      lastCompletedRuvans: null,
      lastCompletedRuvansDate: null,
    });
    // Stored afresh because the unreadable list took its companions with it; without this the
    // reset below would have nothing to remove and its check would prove nothing.
    await ops.setLastCompletedRuvans([{ id: 1, checked: true }], '2024-05-02', true);
    await settled();

    // a reset takes the stored copy too, so the next launch does not bring it back
    await ops.resetLastCompletedRuvans();
    expect(memory.dump()).not.toHaveProperty('lastCompletedRuvans');
    // Stands for the next launch: reading again after the reset must give the same values as a
    // storage that never held a list.
    await ops.retrieveLastCompletedRuvans();
    expect(store.getState()).toMatchObject({
      lastCompletedRuvans: null,
      lastCompletedRuvansDate: null,
      lastCompletedRuvansStatus: false,
    });
  });
});
