import { GET_JOURNAL_AFFIRMATION_ENDPOINT } from '@/config/endpoints';
import { control, recordToasts, signUpFreshUser, type SignedIn } from '@/testing/standIn';

import { CONNECTION_ERROR_TEXT, setFetchForTesting, type ApiResult } from './api';
import { apiGetInSteps, type FirstPart, type InSteps } from './replyInSteps';

// the list in `data` decides once it holds ten items
const PART: FirstPart = {
  openDepth: 2,
  // Without `data` yet, a longer first part is tried; a `data` that is no list decides at once, as
  // more text would not change that. A list needs ten items, so one of three never decides and is
  // read whole.
  decides: ({ value }) => {
    const data = (value as { data?: unknown[] }).data;
    return data === undefined ? false : !Array.isArray(data) || data.length >= 10;
  },
};

/**
 * The quotes, brackets and backslash inside the text would mislead a reader that counts brackets
 * without following strings, and `é` takes more than one byte in UTF-8.
 */
const listReply = (count: number) => ({
  success: true,
  data: Array.from({ length: count }, (_, i) => ({ id: i, answer: `entry ${i} "[{" \\ é` })),
});

/**
 * Gives null for a failed read or one without a later part, so a comparison with an expected
 * result fails instead of passing unnoticed.
 */
const wholeOf = async (read: InSteps): Promise<ApiResult | null> =>
  read.status === 'success' && read.whole ? read.whole() : null;

let user: SignedIn;
let toasts: ReturnType<typeof recordToasts>;

beforeEach(async () => {
  user = await signUpFreshUser();
  toasts = recordToasts();
});

afterEach(async () => {
  // Clears the replaced fetch, so a streamed reply does not reach the next test.
  setFetchForTesting(null);
  toasts.restore();
  await control.reset(user.email);
});

const url = GET_JOURNAL_AFFIRMATION_ENDPOINT;

/** A reply whose body comes in the parts given, each (and then its end) once `release` lets it. */
function streamedReply(parts: (string | Error)[]) {
  const encoder = new TextEncoder();
  let released = 0;
  const waiting: (() => void)[] = [];
  // Releases add up, so they may come before the reads. The body's end takes one as well: two
  // parts need `release(3)` to finish.
  const release = (count = 1) => {
    released += count;
    waiting.splice(0).forEach((wake) => wake());
  };
  let next = 0;
  const read = async (): Promise<ReadableStreamReadResult<Uint8Array>> => {
    // Checked again after each wake, because a release wakes all waiting reads whether or not it
    // covers them.
    while (next >= released) await new Promise<void>((wake) => waiting.push(wake));
    if (next >= parts.length) return { done: true, value: undefined };
    const part = parts[next++];
    if (part instanceof Error) throw part;
    return { done: false, value: encoder.encode(part) };
  };
  setFetchForTesting(
    (async () =>
      ({
        status: 200,
        body: { getReader: () => ({ read }) },
        text: async () => parts.join(''),
      }) as unknown as Response) as typeof fetch,
  );
  return { release };
}

describe('a list read in steps', () => {
  test('the first part decides while the rest is still coming; the whole reply follows', async () => {
    const text = JSON.stringify(listReply(2000));
    // At 40 characters or so an item, 2000 items run to about twice this length. The cut lies
    // beyond the 16 * 1024 characters tried first, which already hold far more than ten items.
    const cut = 40 * 1024;
    const { release } = streamedReply([text.slice(0, cut), text.slice(cut)]);
    const reading = apiGetInSteps(url, {}, PART);
    release();
    const read = await reading;
    expect(read.status).toBe('success');
    if (read.status !== 'success') return;
    expect(read.first.open).toEqual(['data']);
    const first = (read.first.value as { data: unknown[] }).data;
    // the items of the first part, the one cut short left out
    expect(first.length).toBeGreaterThanOrEqual(10);
    expect(first).toEqual(listReply(2000).data.slice(0, first.length));
    // Asked for while the second part is still held back, so the promise has to wait for the
    // transport to finish.
    const whole = read.whole?.();
    // the rest, and the body's end
    release(2);
    expect(await whole).toEqual({ status: 'success', payload: JSON.parse(text) });
  });

  test.each<[string, string | Error, ApiResult, string[]]>([
    [
      'a reply that stops coming',
      new TypeError('network connection lost'),
      { status: 'error', error: 'Network Error', failure: 'noReply' },
      [CONNECTION_ERROR_TEXT],
    ],
    [
      'a reply that turns out not to be JSON',
      ']]} Internal Server Error',
      { status: 'error', error: 'Malformed reply', failure: 'unreadable' },
      ['Something went wrong'],
    ],
  ])('after its first rows, %s fails the whole reply', async (_name, tail, result, shown) => {
    const text = JSON.stringify(listReply(2000));
    const { release } = streamedReply([text.slice(0, 40 * 1024), tail]);
    release(3);
    const read = await apiGetInSteps(url, {}, PART);
    // The read itself succeeds, since its first part decided before the bad tail came; the failure
    // and its toast come through `whole`.
    expect(read.status).toBe('success');
    expect(await wholeOf(read)).toEqual(result);
    expect(toasts.shown().map(([, text1]) => text1)).toEqual(shown);
  });

  // Three items never decide, so the complete text is parsed at once and `whole` is null. With
  // 3000, a first part decides even if the text arrived in one go.
  test.each<[string, { body?: unknown; malformed?: 'text' | 'empty' }, boolean, unknown]>([
    ['a short reply is read whole', { body: listReply(3) }, false, listReply(3)],
    ['a long reply that came whole', { body: listReply(3000) }, true, listReply(3000)],
    ['an empty reply reads as empty text', { malformed: 'empty' }, false, ''],
  ])('from the stand-in: %s', async (_name, forced, inSteps, payload) => {
    const email = user.email;
    if (forced.malformed)
      await control.malformed('GET_JOURNAL_AFFIRMATION_ENDPOINT', 'empty', { email });
    else
      await control.forceStatus('GET_JOURNAL_AFFIRMATION_ENDPOINT', 200, {
        email,
        body: forced.body,
      });
    const read = await apiGetInSteps(url, {}, PART);
    expect(read.status).toBe('success');
    if (read.status !== 'success') return;
    if (inSteps) {
      expect(read.first.open).toEqual(['data']);
      expect(await wholeOf(read)).toEqual({ status: 'success', payload });
    } else {
      expect(read).toEqual({
        status: 'success',
        first: { value: payload, open: null },
        whole: null,
      });
    }
    expect(toasts.shown()).toEqual([]);
  });

  // `silent` takes away the toast alone; the returned error is the same in both cases.
  test.each([
    ['with its toast', {}, ['Something went wrong']],
    ['silent', { silent: true }, []],
  ])('a reply that is no JSON fails as unreadable, %s', async (_name, options, shown) => {
    await control.malformed('GET_JOURNAL_AFFIRMATION_ENDPOINT', 'text', { email: user.email });
    expect(await apiGetInSteps(url, options, PART)).toEqual({
      status: 'error',
      error: 'Malformed reply',
      failure: 'unreadable',
    });
    expect(toasts.shown().map(([, text1]) => text1)).toEqual(shown);
  });
});
