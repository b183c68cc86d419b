import { Alert, type AlertButton } from 'react-native';

import {
  clearRecordedCalls,
  getRecordedCalls,
  markSurveyAnsweredForTesting,
} from '@/platform/bugReporting';
import { setAppTime } from '@/platform/clock';
import { setReviewForTesting } from '@/platform/review';

import { REVIEW_PROMPT_TEXT, shouldShowReviewPrompt, showInAppReview } from './inAppReview';
import { installFakeBackend, type FakeBackend } from '@/testing/fakeBackend';
import { SURVEY_INSTABUG_TOKEN } from '@/config/endpoints';
import { settled } from '@/testing/settled';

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
  let alert: jest.SpyInstance;
  const requestReview = jest.fn(async () => undefined);

  const open = async (noCount: number, label: string | null = null) => {
    backend = installFakeBackend((request) =>
      request.url.includes('user/rating-status')
        ? { body: { total_yes_count: 0, total_no_count: noCount } }
        : { body: { success: true } },
    );
    await showInAppReview(undefined, label);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    return {
      title,
      message,
      press: (text: string) => buttons.find((b) => b.text === text)?.onPress?.(),
    };
  };
  const posted = () =>
    backend.requests.filter((r) => r.url.endsWith('user/log-rating')).map((r) => r.body);

  beforeEach(() => {
    setAppTime('2024-03-10T12:00:00');
    clearRecordedCalls();
    requestReview.mockClear();
    setReviewForTesting({ isAvailable: async () => true, requestReview });
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    backend.restore();
    setReviewForTesting(null);
    setAppTime(null);
    alert.mockRestore();
  });

  test('asks with No and Yes; Yes logs "yes", requests the review and remembers it', async () => {
    const prompt = await open(0, 'track');
    expect(prompt.title).toBe('');
    expect(prompt.message).toBe(REVIEW_PROMPT_TEXT);
    expect(alert.mock.calls[0][2].map((b: AlertButton) => b.text)).toEqual(['No', 'Yes']);
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
    expect(backend.requests[0].url).toMatch(/user\/rating-status\?dated=2024-03-10$/);

    prompt.press('Yes');
    await settled();
    expect(posted()).toEqual([{ status: 'yes', dated: '2024-03-10' }]);
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(backend.storage.dump().appReviewPoppedUp).toBe('true');
  });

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
