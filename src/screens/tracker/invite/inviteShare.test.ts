/*
 * Runs `shareInvite` against a fake backend and an in-memory share sheet, and checks what was
 * posted, stored and announced. Each test sets the share's answer or the server's reply first,
 * then shares, then reads the recorded requests, the stored flag and the toasts. The fakes are
 * built anew before each test, so no flag or request carries over.
 */
import Toast from 'react-native-toast-message';

import { SHARE_TEXT, SHARE_TEXT_DAY0 } from '@/config/content';
import { setShareForTesting } from '@/platform/share';
import {
  installFakeBackend,
  SIGNED_IN,
  type CannedReply,
  type FakeBackend,
} from '@/testing/fakeBackend';
import { createMemoryShare, type MemoryShare } from '@/testing/memoryShare';

import { inviteTextFor, SHARE_WITH_FRIEND_KEY, shareInvite } from './inviteShare';

const GRANT = 'achievement/add-user-achievement';

let backend: FakeBackend;
let share: MemoryShare;
/**
 * Looked up at the time of each request, so a test can change the reply between two shares.
 */
let grantReply: CannedReply;
let toast: jest.SpyInstance;

const granted = () => backend.sent(GRANT).map((r) => r.body.achievementId);
/**
 * Pairs each toast's type with its second line, or with the first when there is no second, as for
 * the error toast.
 */
const toasts = () =>
  toast.mock.calls.map(([options]) => [options.type, options.text2 || options.text1]);

beforeEach(() => {
  grantReply = { body: { status: 1 } };
  backend = installFakeBackend(() => grantReply, SIGNED_IN);
  share = createMemoryShare();
  setShareForTesting(share);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  backend.restore();
  setShareForTesting(null);
  jest.restoreAllMocks();
});

// A null day is not 0, so a user without a day number gets the ordinary text.
test.each([
  [0, SHARE_TEXT_DAY0],
  [1, SHARE_TEXT],
  [null, SHARE_TEXT],
])('the invite text on day %p', (day, text) => {
  expect(inviteTextFor(day)).toBe(text);
});

test('the first share that goes through earns the achievement once, and says so', async () => {
  await shareInvite('Hi!');
  await shareInvite('Hi!');
  expect(share.calls).toEqual(['text Hi!', 'text Hi!']);
  // One id for two shares: the second finds the flag stored and returns "held" before any request.
  expect(granted()).toEqual([9]);
  expect(backend.storage.dump()[SHARE_WITH_FRIEND_KEY]).toBe('true');
  expect(toasts()).toEqual([['achievements', 'Complete Share with a Friend']]);
});

test.each([
  ['a closed sheet', 'dismissed' as const],
  ['a failed share', new Error('no activity')],
])('%s earns nothing', async (_case, answer) => {
  share.settings.text = answer;
  await shareInvite('Hi!');
  expect(granted()).toEqual([]);
  expect(backend.storage.dump()[SHARE_WITH_FRIEND_KEY]).toBeUndefined();
});

test('a grant that fails is tried again by the next share', async () => {
  grantReply = { status: 500, body: { success: false, message: ['Down'] } };
  await shareInvite('Hi!');
  expect(backend.storage.dump()[SHARE_WITH_FRIEND_KEY]).toBeUndefined();
  // Status 0 stands for an achievement the user already had: the grant ends as "held", which still
  // writes the flag.
  grantReply = { body: { status: 0 } };
  await shareInvite('Hi!');
  expect(granted()).toEqual([9, 9]);
  // held from before: recorded, not announced
  expect(backend.storage.dump()[SHARE_WITH_FRIEND_KEY]).toBe('true');
  // Only achievement toasts are counted, so an error toast from the failed first grant would not
  // matter here.
  expect(toasts().filter(([type]) => type === 'achievements')).toEqual([]);
});

test('a share after another screen has earned it posts nothing', async () => {
  await backend.storage.setItem(SHARE_WITH_FRIEND_KEY, 'true');
  await shareInvite('Hi!');
  expect(granted()).toEqual([]);
});

test('two shares in quick succession make one request', async () => {
  // Holding the reply keeps the first grant open, so the second share joins the pending promise
  // instead of starting another.
  backend.hold(GRANT);
  const first = shareInvite('Hi!');
  const second = shareInvite('Hi!');
  await backend.answer(GRANT);
  await Promise.all([first, second]);
  expect(granted()).toEqual([9]);
});

test('a device that cannot share says so', async () => {
  share.settings.text = 'unavailable';
  await shareInvite('Hi!');
  expect(toasts()).toEqual([['error', 'Sharing is not available on this device.']]);
});
