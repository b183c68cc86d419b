/*
 * Checks what a tap on a practice row sets off: the row flips at once, then a log goes to the
 * server, and its reply decides whether the tap stands, counts the day or opens the celebration
 * poster. The tests tap with tick(), hold or replace the server's replies, and compare the row
 * with the logs sent and the store. Logs leave one after another, so a test that holds them must
 * answer them in turn. controller.settled() waits for the work a tap started, and settled() only
 * lets pending promises run, which is why tests with a held log use the latter first.
 */
import Toast from 'react-native-toast-message';

import { analyticsClient } from '@/services/analyticsClient';
import { settled } from '@/testing/settled';

import {
  TODAY,
  CHALLENGE,
  LOG,
  ROWS,
  backend,
  replies,
  controller,
  store,
  play,
  tapPulse,
  openPoster,
  startTracker,
  mountTracker,
  row,
  tick,
  setUpTrackerTests,
} from '../testing/trackerControllerKit';
import { LATE_REREAD_MS } from './taps';
import type { CelebrationSheet } from './trackerContext';

setUpTrackerTests();

describe('a tap on a practice row', () => {
  test('flips the row and starts the haptic at once; the sound and the log follow', async () => {
    startTracker();
    await controller.getTodaysRuvans();
    // Holding the log keeps the reply out of the picture, so the checks below see only what the
    // tap itself did.
    backend.hold(LOG);

    tick('Silence');
    // nothing awaited since the tap
    expect(row('Silence').completed).toBe(true);
    expect(tapPulse).toHaveBeenCalledTimes(1);
    // Sound and log must not run inside the tap, where they would delay the row's redraw. These
    // two checks fail if either moves ahead of the first await.
    expect(play).not.toHaveBeenCalled();
    expect(backend.heldCount(LOG)).toBe(0);

    await settled();
    expect(play).toHaveBeenCalledWith('tick');
    expect(backend.heldCount(LOG)).toBe(1);
    await backend.answer(LOG);
    await controller.settled();
    expect(row('Silence').completed).toBe(true);
  });

  test('plays no sound while in-app sounds are off, but the haptic still fires', async () => {
    startTracker({ inAppSound: 'false' });
    mountTracker();
    await controller.getTodaysRuvans();
    // The stored sound setting gets time to take effect before the tap; a tap right after the
    // start could still meet the default.
    await settled();
    tick('Reading');
    expect(tapPulse).toHaveBeenCalledTimes(1);
    // Sound normally follows the tap later, so its absence means something only after the
    // controller has finished its work.
    await controller.settled();
    expect(play).not.toHaveBeenCalled();
  });

  // A start of 2025-03-11 makes today Day 0, when a tap changes the row but sends nothing. Streak
  // flow and having no stored challenge both lift that rule, so the same tap is then logged.
  test.each([
    // logged, stored start, stored keys, rows loaded before the tap
    ['on Day 0 of a challenge', false, '2025-03-11', {}, true],
    ['before the rows load, on Day 0', false, '2025-03-11', {}, false],
    ['before the rows load, on a challenge day', true, '2025-03-06', {}, false],
    ['without a stored challenge', true, null, {}, true],
    ['in streak flow on Day 0', true, '2025-03-11', { streak_start: 'true' }, true],
    ['on a challenge day', true, '2025-03-06', {}, true],
  ])('%s: logged %p', async (_, logged, start, stored, loaded) => {
    startTracker(stored, start ? { ...CHALLENGE, start_from: start } : null);
    mountTracker();
    if (loaded) await controller.getTodaysRuvans();
    await settled();

    tick('Silence');
    expect(row('Silence').completed).toBe(true);
    if (!loaded) {
      // the log waits until the day number is known
      await settled();
      expect(backend.sent(LOG)).toEqual([]);
      // This load supplies the day number the waiting log needs. Afterwards the log is either
      // sent, as on a challenge day, or dropped, as on Day 0, and the row stays ticked in both
      // cases.
      await controller.getTodaysRuvans();
    }
    await controller.settled();
    await settled();
    expect(row('Silence').completed).toBe(true);
    expect(backend.sent(LOG).length).toBe(logged ? 1 : 0);
  });

  test('sends today, the practice, its new state and the active challenge', async () => {
    startTracker();
    await controller.getTodaysRuvans();
    tick('Exercise');
    // The first log has to finish before the second tap, so that the untick starts from a tick the
    // server has accepted.
    await controller.settled();
    tick('Exercise');
    await controller.settled();
    expect(backend.sent(LOG).map((r) => r.body)).toEqual([
      {
        dated: TODAY,
        user_challenge_day_id: null,
        ruvan_id: 4,
        status: true,
        user_challenge_id: 101,
        current_date: TODAY,
      },
      expect.objectContaining({ ruvan_id: 4, status: false }),
    ]);
    // Exercise was the only row done, so unticking it must also take back the completion of the
    // day, not just the row.
    expect(controller.getState().todayRuvanCompleted).toBe(false);
  });

  test('a logged tick counts the day, posts its achievement and opens the poster', async () => {
    replies[LOG] = () => ({ body: { total_completed_days: 1, user_challenge_day_id: 9 } });
    replies['achievement/add-user-achievement'] = () => ({ body: { status: 1 } });
    startTracker();
    await controller.getTodaysRuvans();
    tick('Silence');
    await controller.settled();
    await settled();

    expect(store.getState()).toMatchObject({
      daysCompleted: 1,
      userChallengeDayId: 9,
      todayRuvansCheck: true,
    });
    expect(controller.getState().todayRuvanCompleted).toBe(true);
    // The achievement follows from the count in the log's reply: a total of 1 posts achievementId
    // 1, dated today.
    expect(backend.sent('achievement/add-user-achievement').map((r) => r.body)).toEqual([
      { achievementId: 1, dated: TODAY },
    ]);
    expect(openPoster).toHaveBeenCalledTimes(1);
  });

  test("a logged tick's count and the day's completion change in one step, so they draw once", async () => {
    replies[LOG] = () => ({ body: { total_completed_days: 1, user_challenge_day_id: 9 } });
    startTracker();
    await controller.getTodaysRuvans();
    // the screen renders a store's change in the next microtask, with whatever changed by then
    const drawn: { daysCompleted: unknown; todayRuvanCompleted: boolean }[] = [];
    // The flag lets only the first change to a count of 1 schedule a drawing. Later store changes
    // would otherwise add more entries and hide whether the first one was complete.
    let scheduled = false;
    const unsubscribe = store.subscribe(() => {
      if (store.getState().daysCompleted !== 1 || scheduled) return;
      scheduled = true;
      queueMicrotask(() =>
        drawn.push({
          daysCompleted: store.getState().daysCompleted,
          todayRuvanCompleted: controller.getState().todayRuvanCompleted,
        }),
      );
    });
    tick('Silence');
    await controller.settled();
    unsubscribe();
    // If an await stood between the two updates, the microtask would run in the gap and record a
    // count of 1 with todayRuvanCompleted still false.
    expect(drawn).toEqual([{ daysCompleted: 1, todayRuvanCompleted: true }]);
  });
});

test('the steps after a log read the store as it is at that moment', async () => {
  startTracker();
  await controller.getTodaysRuvans();
  // The setting changes after the start and the load, so a value copied at either point would be
  // outdated. With 2, the first tick opens no poster and the second opens it.
  store.dispatch({ type: 'DELAY_CELEBRATION', delayCelebration: 2 });
  tick('Silence');
  await controller.settled();
  expect(openPoster).not.toHaveBeenCalled();
  tick('Reading');
  await controller.settled();
  expect(openPoster).toHaveBeenCalledTimes(1);
});

describe('a failed log', () => {
  // a lost log plans a late read of the day
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second case stores the id of a challenge completed today as the text '77'. The log must
  // then carry that challenge as the number 77, in place of an active one.
  test.each([
    ['on a challenge day', {}, false],
    [
      'on the day a challenge was completed',
      { challengeCompletedDate: TODAY, completedChallengeDayID: '77' },
      true,
    ],
  ])('%s puts the row back and shows the server message', async (_, stored, completedToday) => {
    replies[LOG] = () => ({
      status: 500,
      body: { success: false, message: ['Log failed'] },
    });
    startTracker(stored);
    await controller.getTodaysRuvans();
    // This has to run before the tap, since the log takes its challenge id from what the check
    // finds.
    await controller.checkCompletedToday();
    expect(controller.getState().challengeCompletedToday ?? false).toBe(completedToday);

    tick('Scribing');
    expect(row('Scribing').completed).toBe(true);
    await controller.settled();
    expect(row('Scribing').completed).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Log failed' }),
    );
    if (completedToday) expect(backend.sent(LOG)[0].body.user_challenge_id).toBe(77);
    expect(backend.sent('achievement/add-user-achievement')).toEqual([]);
  });

  // A lost reply leaves open whether the server took the tick, so the row follows the server and
  // is not simply put back. In the third case it goes off after the first read and on again after
  // the late one.
  test.each([
    // what the server holds when the day is read at once, and a little later
    ['holds the tick', true, true],
    ['does not hold it', false, false],
    ['holds it only once the late log lands', false, true],
  ])(
    'a log whose reply is lost reads the day again, at once and later: the server %s',
    async (_, heldAtOnce, heldLater) => {
      replies[LOG] = () => 'noReply';
      startTracker();
      await controller.getTodaysRuvans();
      // Reading was ticked on another device meanwhile
      const reading = { ruvan_id: 5, type: 'Self' };
      // Returns a reply function, not a reply, so that it can be put straight into replies.
      // Reading is in every version, which shows that the whole day is read again and not only the
      // tapped row.
      const day = (silence: boolean) => () => ({
        body: {
          status: 1,
          dated: TODAY,
          total_completed_days: 3,
          user_challenge_ruvans: [...(silence ? [{ ruvan_id: 1, type: 'Self' }] : []), reading],
        },
      });
      replies[ROWS] = day(heldAtOnce);
      tick('Silence');
      await controller.settled();
      expect(row('Silence').completed).toBe(heldAtOnce);
      expect(row('Reading').completed).toBe(true);
      // The rows are loaded once at the start and once right after the lost reply. The late read
      // after LATE_REREAD_MS makes it three.
      expect(backend.sent(ROWS)).toHaveLength(2);

      replies[ROWS] = day(heldLater);
      jest.advanceTimersByTime(LATE_REREAD_MS);
      await settled();
      expect(backend.sent(ROWS)).toHaveLength(3);
      expect(row('Silence').completed).toBe(heldLater);
      // Even when the day shows that the tick was taken, no achievement is posted, because that
      // step belongs to a log that was answered.
      expect(backend.sent('achievement/add-user-achievement')).toEqual([]);
    },
  );

  // A 200 alone does not count as accepted. With success false the server has clearly refused, so
  // the row goes back with a message and no reload. Without a readable record the outcome is
  // unknown, so the day is loaded a second time and no message is shown.
  test.each<[string, unknown, boolean, string | null, number]>([
    // a 200 reply's body; whether the tick stays; the message shown; the rows loads
    ['success false', { success: false, message: ['Not saved'] }, false, 'Not saved', 1],
    ['success false without a message', { success: false }, false, 'Something went wrong', 1],
    // whether the server took it is unknown: the day is read again, and holds nothing
    ['a body that is no record', ['unexpected'], false, null, 2],
    ['an empty body', undefined, false, null, 2],
  ])('a log answered 200 with %s', async (_, body, stays, message, rowsLoads) => {
    replies[LOG] = () => ({ body });
    startTracker();
    await controller.getTodaysRuvans();
    tick('Silence');
    await controller.settled();
    expect(row('Silence').completed).toBe(stays);
    // The count stays at the 3 from the first load, so none of these replies is taken as a logged
    // day.
    expect(store.getState().daysCompleted).toBe(3);
    if (message) {
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: message }),
      );
    } else {
      expect(Toast.show).not.toHaveBeenCalled();
    }
    // a refusal is not read again
    expect(backend.sent(ROWS)).toHaveLength(rowsLoads);
    expect(backend.sent('achievement/add-user-achievement')).toEqual([]);
  });
});

describe('quick taps on one row', () => {
  test('go to the server one at a time, in tap order', async () => {
    startTracker();
    await controller.getTodaysRuvans();
    backend.hold(LOG);

    // Three taps leave the row on, off and on again before any answer, so the screen runs ahead of
    // the server by two logs.
    tick('Silence');
    tick('Silence');
    tick('Silence');
    await settled();
    expect(row('Silence').completed).toBe(true);
    // only the first is on its way until it is answered
    expect(backend.sent(LOG).map((r) => r.body.status)).toEqual([true]);
    // Each answer releases the next log. Sent side by side, the true and false states could arrive
    // in another order and leave the server with the wrong one.
    await backend.answer(LOG);
    expect(backend.sent(LOG).map((r) => r.body.status)).toEqual([true, false]);
    await backend.answer(LOG);
    await backend.answer(LOG);
    await controller.settled();
    expect(backend.sent(LOG).map((r) => r.body.status)).toEqual([true, false, true]);
    expect(row('Silence').completed).toBe(true);
  });

  // Traced for [200, 500]: the tick is saved and the untick refused, so the server still holds the
  // tick and the row returns to done. With [500, 200] or [500, 500] the server never held it, so
  // the row ends off.
  test.each([
    // the answers of the tick and of the untick that follows it; what the row ends with
    [[200, 500], true],
    [[500, 200], false],
    [[500, 500], false],
  ])('answered %p, the row ends as the server holds it: %p', async (statuses, completed) => {
    startTracker();
    await controller.getTodaysRuvans();
    backend.hold(LOG);
    tick('Reading');
    tick('Reading');
    for (const status of statuses) {
      // The second log leaves only after the first is answered, so it needs a moment to reach the
      // backend before it can be answered itself.
      await settled();
      await backend.answer(LOG, status === 200 ? undefined : { status, body: { message: ['no'] } });
    }
    await controller.settled();
    expect(row('Reading').completed).toBe(completed);
  });

  test('a rows reply that lands while a log is on its way keeps the row as tapped', async () => {
    startTracker();
    await controller.getTodaysRuvans();
    backend.hold(LOG);
    tick('Visualization');
    // This reply does not know of the tap yet. Applying it as it stands would make the row flicker
    // off and then on once the log is answered.
    await controller.getTodaysRuvans();
    expect(row('Visualization').completed).toBe(true);
    await settled();
    await backend.answer(LOG);
    await controller.settled();
    expect(row('Visualization').completed).toBe(true);
  });
  test.each([
    ['while its log is on its way', true],
    ['after its log has finished', false],
  ])(
    'a rows reply requested before the tap, landing %s, keeps the row as tapped',
    async (_, holdLog) => {
      startTracker();
      await controller.getTodaysRuvans();
      if (holdLog) backend.hold(LOG);
      backend.hold(ROWS);
      // The reload is requested before the tap but answered after it. Its promise is kept so that
      // the test can wait until the reply has really been handled.
      const reload = controller.getTodaysRuvans();
      await settled();
      tick('Visualization');
      await settled();
      // the server's view from before the tap
      await backend.answer(ROWS);
      await reload;
      expect(row('Visualization').completed).toBe(true);
      if (holdLog) await backend.answer(LOG);
      await controller.settled();
      // nor do its day counts, older than the log's, undo what the log reported
      expect(row('Visualization').completed).toBe(true);
      expect(controller.getState().todayRuvanCompleted).toBe(true);
      // The log reported 4 days and the older reply still says 3. Without a check on which is
      // newer, the late reply would set the count back.
      expect(store.getState().daysCompleted).toBe(4);
    },
  );
});

describe('quick taps on several rows', () => {
  const allSix = (spy: jest.SpyInstance) =>
    spy.mock.calls.filter(([event]) => event === 'checks off all ruvans').length;

  // The poster opens when the number of done rows reaches the setting, and not again beyond it.
  // With 3 and four taps it opens on the third answer and stays at one; with 4 and three taps the
  // number is never reached.
  test.each([
    // celebration setting, rows tapped before any log is answered, posters opened
    [1, ['Silence', 'Reading'], 1],
    [2, ['Silence', 'Reading'], 1],
    [3, ['Silence', 'Reading', 'Exercise'], 1],
    [3, ['Silence', 'Reading', 'Exercise', 'Scribing'], 1],
    [4, ['Silence', 'Reading', 'Exercise'], 0],
  ])(
    'with the setting at %p, quick taps on %p open the poster %p time(s)',
    async (delay, names, posters) => {
      startTracker();
      await controller.getTodaysRuvans();
      store.dispatch({ type: 'DELAY_CELEBRATION', delayCelebration: delay });
      backend.hold(LOG);
      names.forEach(tick);
      // The logs queue up, so each pass answers the one that is pending and lets the following one
      // go out.
      for (let i = 0; i < names.length; i += 1) await backend.answer(LOG);
      await controller.settled();
      expect(openPoster).toHaveBeenCalledTimes(posters);
    },
  );

  test('six quick taps count all six done once: one event and one completion sound', async () => {
    const track = jest.spyOn(analyticsClient, 'track');
    startTracker();
    await controller.getTodaysRuvans();
    backend.hold(LOG);
    ['Silence', 'Affirmations', 'Visualization', 'Exercise', 'Reading', 'Scribing'].forEach(tick);
    for (let i = 0; i < 6; i += 1) await backend.answer(LOG);
    await controller.settled();
    // All six rows look done from the last tap on, while the logs are answered one by one. A check
    // made on the rows alone would find six done after every answer and report it six times.
    expect(allSix(track)).toBe(1);
    expect(play.mock.calls.filter(([sound]) => sound === 'complete')).toHaveLength(1);
  });
});

test("a streak user's next log does not wait for the insight of the one before", async () => {
  startTracker({ streak_start: 'true' }, { ...CHALLENGE, mode: 'streak' });
  mountTracker();
  await controller.getTodaysRuvans();
  // The insight load follows a streak user's log. Holding it shows whether the queue of logs waits
  // for that follow-up or only for the log itself.
  backend.hold('insight');
  tick('Silence');
  await settled();
  tick('Silence');
  await settled();
  // both logs went out while the insight of each still hangs
  expect(backend.heldCount('insight')).toBe(2);
  expect(backend.sent(LOG).map((r) => r.body.status)).toEqual([true, false]);
  expect(row('Silence').completed).toBe(false);
  // Both held requests are released before the last check, so it also covers what the late insight
  // replies do: they must not bring the unticked row back.
  await backend.answer('insight');
  await backend.answer('insight');
  await controller.settled();
  expect(row('Silence').completed).toBe(false);
});

describe('the celebration poster counts as open', () => {
  // Each case is a sequence of sheet changes, and the order matters. The progress sheet opens
  // before the poster reports itself closed, so the pair counts as one open celebration until both
  // are shut. Traced: poster on, progress on, poster off still gives true; progress off then gives
  // false.
  test.each<[string, [CelebrationSheet, boolean][], boolean]>([
    ['from its opening', [['poster', true]], true],
    [
      'not after "Keep Going" closed it',
      [
        ['poster', true],
        ['poster', false],
      ],
      false,
    ],
    [
      'while the progress sheet that follows it is open',
      [
        ['poster', true],
        ['progress', true],
        ['poster', false],
      ],
      true,
    ],
    [
      'not once the progress sheet has closed too',
      [
        ['poster', true],
        ['progress', true],
        ['poster', false],
        ['progress', false],
      ],
      false,
    ],
  ])('%s', (_, changes, open) => {
    startTracker();
    for (const [sheet, opened] of changes) controller.celebrationSheetChanged(sheet, opened);
    expect(controller.getState().posterOpen).toBe(open);
  });
});
