/*
 * Checks when the rating prompt shows and what each answer sets off. The rule itself is tested as
 * a plain table; the flow runs `showInAppReview` against a fake backend, an in-memory alert and a
 * fixed date. `open` brings the prompt up, a test presses a button, and the effects are then read
 * from the recorded requests, the recorded survey calls and the storage. Since the answers run
 * unawaited, a test must wait for `settled` before it looks.
 */
import {
  clearRecordedCalls,
  getRecordedCalls,
  markSurveyAnsweredForTesting,
} from '@/platform/bugReporting';
import { setAlertForTesting } from '@/platform/alert';
import { setAppTime } from '@/platform/clock';
import { createMemoryAlerts, type MemoryAlerts } from '@/testing/memoryAlerts';
import { setReviewForTesting } from '@/platform/review';

import { REVIEW_PROMPT_TEXT, shouldShowReviewPrompt, showInAppReview } from './inAppReview';
import { installFakeBackend, type FakeBackend } from '@/testing/fakeBackend';
import { SURVEY_INSTABUG_TOKEN } from '@/config/endpoints';
import { settled } from '@/testing/settled';

// With a label the prompt needs a signed-in user and a "No" count of exactly 0; without one it
// needs a count of exactly 1. One "Yes" rules it out in both cases, and missing counts match
// neither number.
test.each([
  // counts, signed in, label, review available, shows
  [{ total_no_count: 0 }, true, 'track', true, true],
  [{ total_no_count: 1 }, true, 'track', true, false],
  [{ total_no_count: 0 }, false, 'track', true, false],
  [{ total_no_count: 1 }, true, null, true, true],
  [{ total_no_count: 0 }, true, null, true, false],
  [{ total_no_count: 0, total_yes_count: 1 }, true, 'track', true, false],
  [{ total_no_count: 1, total_yes_count: 1 }, true, null, true, false],
  [{ total_no_count: 0 }, true, 'track', false, false],
  [null, false, null, true, false],
])(
  'counts %p, signed in %p, label %p, review %p: shows %p',
  (counts, signedIn, label, available, shows) => {
    expect(shouldShowReviewPrompt(counts, signedIn, label, available)).toBe(shows);
  },
);

describe('showInAppReview', () => {
  let backend: FakeBackend;
  let alerts: MemoryAlerts;
  const requestReview = jest.fn(async () => undefined);

  // Usable only where the prompt is due: otherwise no alert is up and reading `title` throws. The
  // defaults suit the second asking, so `open(1)` shows the prompt without a label.
  const open = async (noCount: number, label: string | null = null) => {
    backend = installFakeBackend((request) =>
      request.url.includes('user/rating-status')
        ? { body: { total_yes_count: 0, total_no_count: noCount } }
        : { body: { success: true } },
    );
    await showInAppReview(undefined, label);
    const { title, message } = alerts.current()!;
    return { title, message, press: (text: string) => alerts.press(text) };
  };
  const posted = () =>
    backend.requests.filter((r) => r.url.endsWith('user/log-rating')).map((r) => r.body);

  beforeEach(() => {
    // Fixes the day that `today()` puts into the `dated` field of the look-up and of the logged
    // answer.
    setAppTime('2024-03-10T12:00:00');
    // The survey check looks for any recorded `showSurvey`, so a call left from the previous case
    // would spoil the one that expects none.
    clearRecordedCalls();
    requestReview.mockClear();
    setReviewForTesting({ isAvailable: async () => true, requestReview });
    alerts = createMemoryAlerts();
    setAlertForTesting(alerts);
  });
  afterEach(() => {
    backend.restore();
    setReviewForTesting(null);
    setAppTime(null);
    setAlertForTesting(null);
  });

  test('asks with No and Yes; Yes logs "yes", requests the review and remembers it', async () => {
    const prompt = await open(0, 'track');
    expect(prompt.title).toBe('');
    expect(prompt.message).toBe(REVIEW_PROMPT_TEXT);
    expect(alerts.buttonTexts()).toEqual(['No', 'Yes']);
    expect(alerts.current()?.options).toEqual({ cancelable: false });
    alerts.dismiss(); // neither a tap beside it nor the back key closes it
    expect(alerts.current()?.message).toBe(REVIEW_PROMPT_TEXT);
    expect(backend.requests[0].url).toMatch(/user\/rating-status\?dated=2024-03-10$/);

    prompt.press('Yes');
    // The button handlers discard their promises, so `press` returns before the answer is logged
    // and the flag written.
    await settled();
    expect(posted()).toEqual([{ status: 'yes', dated: '2024-03-10' }]);
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(backend.storage.dump().appReviewPoppedUp).toBe('true');
  });

  // The earlier count of 1 meets the `noCount >= 1` condition, which leaves the survey to depend
  // on whether it was answered. The "no" is logged either way.
  test.each([
    ['not answered before', false, true],
    ['answered before', true, false],
  ])('No after one earlier No opens the survey when %s', async (_case, answered, opens) => {
    if (answered) markSurveyAnsweredForTesting(SURVEY_INSTABUG_TOKEN);
    const prompt = await open(1);
    prompt.press('No');
    await settled();
    expect(posted()).toEqual([{ status: 'no', dated: '2024-03-10' }]);
    expect(getRecordedCalls().some((c) => c.method === 'showSurvey')).toBe(opens);
  });
});
