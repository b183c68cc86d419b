/*
 * Checks how the tracker controller loads its data: which replies it accepts, what it keeps when
 * one fails, when it retries and which of two overlapping replies wins. Each test starts the
 * tracker, triggers a load through the controller, and then reads the controller state, the store
 * or the list of requests sent. Replies come from the shared fake backend: an entry in replies
 * answers at once, while a held path stays pending until the test answers it. An entry or a hold
 * therefore has to be in place before the load that should meet it, and settled() lets pending
 * promises run before anything is read.
 */
import Toast from 'react-native-toast-message';

import { announceBackDatedLogsSettled } from '@/services/backDatedLogs';
import { settled } from '@/testing/settled';
import type { CannedReply } from '@/testing/fakeBackend';

import {
  TODAY,
  LOG,
  ROWS,
  QUOTE,
  backend,
  replies,
  controller,
  store,
  startTracker,
  mountTracker,
  row,
  tick,
  setUpTrackerTests,
} from '../testing/trackerControllerKit';

setUpTrackerTests();

describe('the loads', () => {
  test('the loader shows while the daily load runs; the quote fetch leaves the screen free', async () => {
    startTracker();
    // Both requests are held so that they can end one at a time. That separates the one that
    // drives isLoading from the one that must not.
    backend.hold('challenge/get-user-active-challenge');
    backend.hold(QUOTE);
    controller.focus();
    await settled();
    expect(store.getState().isLoading).toBe(true);
    // The daily load ends here with a failure, so the next checks also show that an error takes
    // the loader down and does not leave it up.
    await backend.answer('challenge/get-user-active-challenge', { status: 500, body: {} });
    // the quote is still on its way
    expect(backend.heldCount(QUOTE)).toBe(1);
    expect(store.getState().isLoading).toBe(false);
    await backend.answer(QUOTE, { body: { status: 1, title: 'Rise.' } });
    expect(controller.getState().motivationText).toBe('Rise.');
    expect(store.getState().isLoading).toBe(false);
  });

  // The good day most tests start from: id 1 is the Silence row, so one row is done and the day
  // count is 3.
  const withSilence = {
    body: {
      status: 1,
      dated: TODAY,
      total_completed_days: 3,
      user_challenge_ruvans: [{ ruvan_id: 1, type: 'Self' }],
    },
  };

  // Each case gives the second reply and the text of its error toast. The server's own message is
  // shown when the body brings one, as with 'Down' and 'Try later'; otherwise a fixed text is
  // used, with one of its own for a missing connection.
  test.each<[string, CannedReply, string | null]>([
    ['an error status', { status: 500, body: { success: false, message: ['Down'] } }, 'Down'],
    ['no reply', 'noReply', 'Connection Error. Please check your internet connection.'],
    ['a 200 without the list', { body: { status: 0, dated: TODAY } }, 'Something went wrong'],
    ['a 200 that is no record', { body: ['unexpected'] }, 'Something went wrong'],
    [
      'a 200 whose fields have other types',
      {
        body: { status: 1, dated: TODAY, user_challenge_ruvans: [{ ruvan_id: '1', type: 'Self' }] },
      },
      'Something went wrong',
    ],
    [
      'a 200 whose success is false',
      { body: { success: false, message: ['Try later'] } },
      'Try later',
    ],
  ])('a rows reload answered with %s changes no row', async (_, reply, message) => {
    // A good load comes first so that there is something to lose. Against an empty day, a reload
    // that wrongly cleared the rows would look the same as one that changed nothing.
    replies[ROWS] = () => withSilence;
    startTracker();
    await controller.getTodaysRuvans();
    replies[ROWS] = () => reply;
    await controller.getTodaysRuvans();
    expect(row('Silence').completed).toBe(true);
    // rowsUnavailable stays false because rows from the earlier load are still on show. The failed
    // first load further down sets it to true.
    expect(controller.getState()).toMatchObject({
      todayRuvanCompleted: true,
      rowsUnavailable: false,
    });
    expect(store.getState().daysCompleted).toBe(3);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: message }),
    );
  });

  // A status that is not a number does not make the reply unreadable, unlike an id or a day count
  // of the wrong type. The list is still applied and only the "logged today" mark is withheld.
  test.each<[string, unknown]>([
    ['text', '1'],
    ['null', null],
    ['a record', { logged: true }],
  ])(
    'a day log whose status is %s shows its rows, with nothing counted as logged',
    async (_, status) => {
      replies[ROWS] = () => withSilence;
      startTracker();
      await controller.getTodaysRuvans();
      replies[ROWS] = () => ({
        body: {
          status,
          dated: TODAY,
          total_completed_days: 4,
          user_challenge_ruvans: [{ ruvan_id: 5, type: 'Self' }],
        },
      });
      await controller.getTodaysRuvans();
      // The second reply lists only id 5, so Silence goes off and Reading comes on. This proves
      // the reply replaced the rows and was not dropped.
      expect([row('Silence').completed, row('Reading').completed]).toEqual([false, true]);
      expect(controller.getState()).toMatchObject({
        todayRuvanCompleted: false,
        rowsUnavailable: false,
      });
      expect(store.getState().daysCompleted).toBe(4);
      expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    },
  );

  // The second case looks like a normal empty day, but its day count is the text '3', which is
  // enough to have the whole reply refused.
  test.each<[string, CannedReply]>([
    ['a failed', { status: 500, body: {} }],
    [
      'an unreadable',
      { body: { status: 1, dated: TODAY, total_completed_days: '3', user_challenge_ruvans: [] } },
    ],
  ])(
    'a %s first load says so, keeps the rows tappable and loads again after 2, 4 and 8 s',
    async (_, reply) => {
      // The fake clock has to be in place before the tracker starts, or the retry timers would run
      // on real time and advanceTimersByTime could not reach them.
      jest.useFakeTimers();
      try {
        replies[ROWS] = () => reply;
        startTracker();
        mountTracker();
        await controller.getTodaysRuvans();
        expect(controller.getState().rowsUnavailable).toBe(true);
        expect(Toast.show).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'error', text1: 'Something went wrong' }),
        );

        // a tick in the meantime is logged as done
        tick('Reading');
        await controller.settled();
        expect(backend.sent(LOG).map((r) => r.body)).toEqual([
          expect.objectContaining({ ruvan_id: 5, status: true }),
        ]);

        // Each wait is checked from both sides. For 2000, nothing is sent at 1999 ms and exactly
        // one request at 2000 ms. The next wait counts from that failed retry, so the three loads
        // fall 2, 6 and 14 seconds after the first.
        for (const wait of [2000, 4000, 8000]) {
          const before = backend.sent(ROWS).length;
          jest.advanceTimersByTime(wait - 1);
          await settled();
          expect(backend.sent(ROWS)).toHaveLength(before);
          jest.advanceTimersByTime(1);
          await settled();
          expect(backend.sent(ROWS)).toHaveLength(before + 1);
        }
        // then only a focus loads again
        jest.advanceTimersByTime(60_000);
        await settled();
        // One first load and three retries make 4. A further minute adds none, so the retries are
        // limited and do not go on doubling.
        expect(backend.sent(ROWS)).toHaveLength(4);

        // the server holds the logged tick, and Silence ticked on another device
        replies[ROWS] = () => ({
          body: {
            ...withSilence.body,
            user_challenge_ruvans: [
              { ruvan_id: 1, type: 'Self' },
              { ruvan_id: 5, type: 'Self' },
            ],
          },
        });
        controller.focus();
        await settled();
        await controller.settled();
        expect(controller.getState().rowsUnavailable).toBe(false);
        // Silence comes from the server's list alone, while Reading was ticked here during the
        // outage. Both being done shows that the late load merges with the logged tick and does
        // not wipe it.
        expect(
          controller
            .getState()
            .practiceRows.filter((r) => r.completed)
            .map((r) => r.name),
        ).toEqual(['Silence', 'Reading']);
      } finally {
        // Real timers come back even when an expectation throws, so that one failed case does not
        // leave the fake clock to the tests after it.
        jest.useRealTimers();
      }
    },
  );

  // The day count follows the ids given: dayWith() reports 3 days and dayWith(5) reports 4 with
  // Reading done. Rows and count together therefore tell which reply was applied.
  const dayWith = (...ids: number[]): CannedReply => ({
    body: {
      status: 1,
      dated: TODAY,
      total_completed_days: 3 + ids.length,
      user_challenge_ruvans: ids.map((ruvan_id) => ({ ruvan_id, type: 'Self' })),
    },
  });

  // a short track that serves the first practice
  const suggestion = (id: number, title: string) => ({
    id,
    title,
    track_duration: 300,
    track_ruvans: [{ ruvan_id: 1 }],
  });

  // The columns are the name, the path to hold, the load to call twice, the older reply, the newer
  // reply, what to read afterwards and what it should show. The two shuffle cases read their
  // loader flag as well, because dropping the older reply must not leave a spinner running.
  test.each<
    [string, string, () => Promise<unknown>, CannedReply, CannedReply, () => unknown, unknown]
  >([
    [
      // a reload from before the user left, answered after the focus's own
      'the rows',
      ROWS,
      () => controller.getTodaysRuvans(),
      dayWith(),
      // Reading ticked elsewhere meanwhile
      dayWith(5),
      () => [row('Reading').completed, store.getState().daysCompleted],
      [true, 4],
    ],
    [
      'the streak',
      'insight/current-streak',
      () => controller.loadCurrentStreak(),
      { body: { data: { current_streak: 2 } } },
      { body: { data: { current_streak: 3 } } },
      () => controller.getState().streakCount,
      3,
    ],
    [
      'the insight',
      'insight',
      () => controller.loadInsight(),
      { body: { currentStreak: 2 } },
      { body: { currentStreak: 3 } },
      () => controller.getState().insight?.currentStreak,
      3,
    ],
    [
      'the suggested activity',
      'activities/get',
      () => controller.suggestedActivity(true),
      { body: { id: 1, title: 'Older' } },
      { body: { id: 2, title: 'Newer' } },
      () => [controller.getState().suggActivity, controller.getState().activityShuffleLoader],
      [{ id: 2, title: 'Newer' }, false],
    ],
    [
      'the inbox badge',
      'announcement/unseen-messages',
      async () => controller.focus(),
      { body: { data: 1 } },
      { body: { data: 0 } },
      () => controller.getState().unSeenMessage,
      { data: 0 },
    ],
    [
      'the suggested track',
      'track/suggestion',
      () => controller.suggestedTracks(),
      { body: { data: [suggestion(7, 'Older')] } },
      { body: { data: [suggestion(8, 'Newer')] } },
      () => [
        controller.getState().suggestedTrackInfo?.id,
        controller.getState().trackShuffleLoader,
      ],
      [8, false],
    ],
  ])(
    '%s: a reply to a load a newer one replaced changes nothing',
    async (_, path, load, older, newer, read, shown) => {
      startTracker();
      backend.hold(path);
      void load();
      void load();
      await settled();
      // Both requests must be pending at once. If the second call had been skipped or joined to
      // the first, there would be no order of replies to test.
      expect(backend.heldCount(path)).toBe(2);
      // The replies land in reverse order. For the streak, 3 arrives first and then the outdated
      // 2; whichever landed last would win if the controller did not check which load is the
      // latest.
      await backend.answerNewest(path, newer);
      await backend.answer(path, older);
      await controller.settled();
      expect(read()).toEqual(shown);
    },
  );

  // The count goes from 3 to 4 and the streak from 6 to 7 without another focus, so the
  // announcement alone causes the second read.
  test('back-dated logs that land after the rows were read: once they have ended, the day is read again', async () => {
    startTracker();
    const unmount = mountTracker();
    controller.focus();
    await settled();
    expect(store.getState().daysCompleted).toBe(3);
    expect(controller.getState().streakCount).toBe(6);
    // the past day's log lands only now
    replies[ROWS] = () => ({
      body: { status: 0, dated: TODAY, total_completed_days: 4, user_challenge_ruvans: [] },
    });
    replies['insight/current-streak'] = () => ({ body: { data: { current_streak: 7 } } });
    announceBackDatedLogsSettled();
    await settled();
    expect(store.getState().daysCompleted).toBe(4);
    expect(controller.getState().streakCount).toBe(7);

    // Unmounting must also end the listening. Otherwise a screen that is gone would go on loading,
    // and each new mount would add another listener.
    unmount();
    const reads = backend.sent(ROWS).length;
    announceBackDatedLogsSettled();
    await settled();
    expect(backend.sent(ROWS)).toHaveLength(reads);
  });

  test('a second focus while the daily load runs starts no second one', async () => {
    startTracker();
    backend.hold('challenge/get-user-active-challenge');
    controller.focus();
    controller.focus();
    await settled();
    expect(backend.sent('challenge/get-user-active-challenge')).toHaveLength(1);

    // The failure must release the guard against a second load. If it did not, the next focus
    // would be ignored and the day number would never load.
    await backend.answer('challenge/get-user-active-challenge', { status: 500, body: {} });
    await settled();
    // a failed load runs again on the next focus, and once it has run, not again that day
    controller.focus();
    await settled();
    await backend.answer('challenge/get-user-active-challenge');
    await settled();
    controller.focus();
    await settled();
    // Four focuses give two requests: the first fails, the second focus falls into its run, the
    // third succeeds and the fourth finds the day already loaded.
    expect(backend.sent('challenge/get-user-active-challenge')).toHaveLength(2);
    expect(controller.getState().dayNumber).toBe(5);
    expect(store.getState().challengeStreakDayCount).toBe(5);
  });

  // The defaults are posted only when the stored flag is missing and the server reports 0
  // favourites. Either a 'true' flag or a count of 3 is enough to stop them, so a user's own
  // choice is not added to.
  test.each([
    // stored flag, favourites the server reports, favourites posted
    [null, 0, ['My Affirmations', 'My Journal', 49]],
    ['true', 0, []],
    [null, 3, []],
  ])('default favourites with the flag %p and %p on the server', async (flag, count, posted) => {
    replies['user/default-favorites'] = () => ({ body: { default_favorites: count } });
    startTracker(flag ? { defaultFvrtBit: flag } : {});
    mountTracker();
    await settled();
    await settled();
    // Activities and tracks go to different paths under different body keys. Reading them into one
    // list, in the order sent, checks both the content and the sequence.
    const sent = backend.requests
      .filter((r) => r.path === 'activities/favourite-activities' || r.path === 'track/favourite')
      .map((r) => r.body.activity ?? r.body.track_id);
    expect(sent).toEqual(posted);
    // The flag is stored once the favourites have gone out, which is what keeps the next start
    // from posting them again.
    if (posted.length) expect(backend.storage.dump().defaultFvrtBit).toBe('true');
  });

  test('a failed streak request keeps the streak last known', async () => {
    startTracker();
    await controller.loadCurrentStreak();
    expect(controller.getState().streakCount).toBe(6);
    replies['insight/current-streak'] = () => ({ status: 500, body: {} });
    await controller.loadCurrentStreak();
    expect(controller.getState().streakCount).toBe(6);
    // A streak of 0 is a real answer and has to replace the 6, unlike the failed request before
    // it. It also removes the stored tooltip mark, which is set here first so that its removal can
    // be seen.
    replies['insight/current-streak'] = () => ({ body: { data: { current_streak: 0 } } });
    await backend.storage.setItem('StreakToolTip', 'true');
    await controller.loadCurrentStreak();
    expect(controller.getState().streakCount).toBe(0);
    expect(backend.storage.dump().StreakToolTip).toBeUndefined();
  });

  test('rows that the server logged itself blink, and listened practices blink on a challenge day', async () => {
    replies[ROWS] = () => ({
      body: {
        status: 1,
        dated: TODAY,
        total_completed_days: 3,
        user_challenge_ruvans: [
          { ruvan_id: 5, type: 'Auto' },
          { ruvan_id: 1, type: 'Self' },
        ],
      },
    });
    // Id 2 is stored twice and must still give one blinking Affirmations row. The stored date is
    // today's, so the list applies to this day.
    startTracker({ ruvansToBlink: '[2, 2]', ruvansToBlinkDate: TODAY });
    await controller.getTodaysRuvans();
    const marks = controller
      .getState()
      .practiceRows.filter((r) => r.completed || r.blink)
      .map((r) => [r.name, r.completed, r.blink]);
    // Reading is in the server's list, but its type is 'Auto', so it blinks and does not count as
    // done. Only the 'Self' entry completes its row, and that one is enough to set
    // todayRuvanCompleted.
    expect(marks).toEqual([
      ['Silence', true, false],
      ['Affirmations', false, true],
      ['Reading', false, true],
    ]);
    expect(controller.getState()).toMatchObject({
      hasBlinkingRow: true,
      todayRuvanCompleted: true,
    });
    expect(store.getState().daysCompleted).toBe(3);
  });
});
