import { clearRecordedCalls, getUserAttributes } from '@/platform/bugReporting';
import { setNotificationsForTesting } from '@/platform/notifications';
import { setStorageForTesting } from '@/platform/storage';
import { createMemoryNotifications } from '@/testing/memoryNotifications';
import { createMemoryStorage } from '@/testing/memoryStorage';

import { control, recordToasts, signUpFreshUser } from '@/testing/standIn';
import { makeToken, TEST_USER, validToken } from '@/testing/fakeBackend';
import {
  addInstabugUserAttribute,
  Capitalize,
  cancelNotificationOnlyOneTime,
  checkInAppSounds,
  createSectionListData,
  getTrackDetail,
  getUserInfo,
  onRemoteMessageReceived,
  setupNotifeeTimestampReminder,
  trackTitleOfLink,
} from './utils';

// Runs after the tests of every group below, so a fake store or notification centre never carries
// over into the next test.
afterEach(() => {
  setStorageForTesting(null);
  setNotificationsForTesting(null);
});

describe('getTrackDetail against the stand-in', () => {
  let toasts: ReturnType<typeof recordToasts>;
  beforeEach(() => {
    toasts = recordToasts();
  });
  afterEach(() => toasts.restore());

  test('finds a track by the title of its link, "+" read as a space', async () => {
    await signUpFreshUser();
    const track = await getTrackDetail({ url: 'https://lumora.app/track/Drift+Into+Sleep' });
    expect(track).toMatchObject({ title: 'Drift Into Sleep' });
  });

  test('a title that finds nothing gives null silently, and reaches the server whole', async () => {
    const { email } = await signUpFreshUser();
    // The mark is taken after the sign-up, so the query below returns only requests made by this
    // look-up.
    const mark = await control.mark();
    expect(await getTrackDetail({ url: 'https://lumora.app/track/Fish+&+Chips#1' })).toBeNull();
    expect(toasts.shown()).toEqual([]);
    const [sent] = await control.requests({ route: 'TRACK_FIND', email, since: mark });
    // "&" and "#" would end the value or the whole query if sent raw. Getting "Fish & Chips#1"
    // back in one piece shows that withQuery encodes the title, with each "+" already turned into
    // a space.
    expect(sent.query).toEqual({ title: 'Fish & Chips#1' });
  });
});

// "+" is replaced before decoding, so "Rock%20%26+Roll" becomes "Rock%20%26 Roll" and then "Rock &
// Roll". In "100%+Me" the "%" is followed by a space and "M", which decodeURIComponent rejects, so
// the undecoded "100% Me" is returned. Without a slash lastIndexOf gives -1, the slice starts at 0
// and the whole text is the title.
test.each([
  ['https://x/track/Morning+Stillness', 'Morning Stillness'],
  ['https://x/track/Rock%20%26+Roll', 'Rock & Roll'],
  ['https://x/track/100%+Me', '100% Me'],
  ['no-slash', 'no-slash'],
])('trackTitleOfLink(%s)', (url, title) => {
  expect(trackTitleOfLink(url)).toBe(title);
});

test.each([
  [null, true],
  ['true', true],
  ['false', false],
  ['yes', false],
])('checkInAppSounds with %p stored gives %p', async (stored, expected) => {
  // A null case means the key is absent, not stored as text. Absent counts as on, but once a value
  // is stored only the exact text 'true' does, which is why 'yes' gives false.
  setStorageForTesting(createMemoryStorage(stored === null ? {} : { inAppSound: stored }));
  expect(await checkInAppSounds()).toBe(expected);
});

test('checkInAppSounds is on when the store cannot be read', async () => {
  const storage = createMemoryStorage({ inAppSound: 'false' });
  // The store holds 'false', so a true answer can only come from the failed read being treated
  // like an absent value.
  storage.failKey('inAppSound', 'get');
  setStorageForTesting(storage);
  expect(await checkInAppSounds()).toBe(true);
});

describe('createSectionListData', () => {
  test('one section per group with copies of the group and its activities', () => {
    const groups = [
      { id: 1, activities: [{ a: 1 }] },
      { id: 2, activities: [] },
    ];
    const sections = createSectionListData(groups);
    expect(sections).toEqual([
      { title: groups[0], data: [{ a: 1 }] },
      { title: groups[1], data: [] },
    ]);
    // toEqual compares contents only; these identity checks prove that a caller can change a
    // section without touching the source group or its list. The copies are shallow: the
    // activities themselves are still shared.
    expect(sections[0].title).not.toBe(groups[0]);
    expect(sections[0].data).not.toBe(groups[0].activities);
  });

  test.each([[[]], [null], [undefined]])('%p gives no sections', (groups) => {
    expect(createSectionListData(groups)).toEqual([]);
  });

  test('a group without activities throws for its caller to catch', () => {
    // The cast gets the malformed group past the type checker, so the run-time check in
    // createSectionListData is what throws.
    expect(() => createSectionListData([{ id: 1 } as never])).toThrow();
  });
});

test.each([
  ['morning', 'Morning'],
  ['', ''],
])('Capitalize(%p)', (text, expected) => {
  expect(Capitalize(text)).toBe(expected);
});

describe('the user of the stored token', () => {
  // Attributes set by one test stay recorded in the bug-reporting module, so without this a Name
  // from an earlier case would show up where none is expected.
  beforeEach(() => clearRecordedCalls());

  test('getUserInfo gives the user claim; rejects without a readable token', async () => {
    setStorageForTesting(createMemoryStorage({ userToken: validToken() }));
    expect(await getUserInfo()).toEqual(TEST_USER);
    // Two different rejections are covered: this text is stored but cannot be decoded, while the
    // empty store below fails earlier, on the missing token.
    setStorageForTesting(createMemoryStorage({ userToken: 'garbage' }));
    await expect(getUserInfo()).rejects.toThrow();
    setStorageForTesting(createMemoryStorage());
    await expect(getUserInfo()).rejects.toThrow();
  });

  test.each([
    ['a full name', { ...TEST_USER }, { Name: 'Ada Lovelace' }],
    ['no first name', { ...TEST_USER, first_name: '' }, {}],
  ])('addInstabugUserAttribute with %s', async (_case, user, attributes) => {
    // An exp of 1 lies one second after the start of 1970, so the token is long expired. The name
    // is still set because getUserInfo reads only the user claim and does not look at the expiry.
    setStorageForTesting(createMemoryStorage({ userToken: makeToken({ exp: 1, user }) }));
    await addInstabugUserAttribute();
    expect(getUserAttributes()).toEqual(attributes);
  });

  test('addInstabugUserAttribute without a token sets nothing and does not throw', async () => {
    setStorageForTesting(createMemoryStorage());
    // getUserInfo rejects here, and addInstabugUserAttribute catches it, so a caller may run it
    // without knowing whether someone is signed in.
    await expect(addInstabugUserAttribute()).resolves.toBeUndefined();
    expect(getUserAttributes()).toEqual({});
  });
});

describe('notifications', () => {
  test('a timestamp reminder is scheduled on its channel; a failure reaches the caller', async () => {
    const fake = createMemoryNotifications();
    setNotificationsForTesting(fake);
    await setupNotifeeTimestampReminder({
      title: 'Lumora Dirurud',
      body: 'Your activity has been completed',
      timestamp: 1_700_000_000_000,
      cId: 'timer',
    });
    expect(fake.channels.get('timer')).toBe('Default Channel');
    expect(fake.scheduled).toEqual([
      expect.objectContaining({
        timestampMs: 1_700_000_000_000,
        content: expect.objectContaining({
          body: 'Your activity has been completed',
          channelId: 'timer',
        }),
      }),
    ]);

    // From here the fake refuses its work. The rejection must pass through, because the caller has
    // no other sign that the reminder was not scheduled.
    fake.failing = true;
    await expect(
      setupNotifeeTimestampReminder({ body: 'x', timestamp: 1, cId: 'timer' }),
    ).rejects.toThrow();
  });

  test('a push message shows its notification part at once, and nothing without one', async () => {
    const fake = createMemoryNotifications();
    setNotificationsForTesting(fake);
    await onRemoteMessageReceived({
      messageId: 'm1',
      notification: { title: 'Hi', body: 'There' },
    });
    // A message with only a data part must add nothing, so the list below still holds just m1,
    // shown under its own message id.
    await onRemoteMessageReceived({ messageId: 'm2', data: { a: 'b' } });
    expect(fake.presented).toEqual([
      { id: 'm1', content: expect.objectContaining({ title: 'Hi', body: 'There' }) },
    ]);
  });

  test('the start-up clean-up cancels once until the timer clears the flag', async () => {
    const fake = createMemoryNotifications();
    setNotificationsForTesting(fake);
    const storage = createMemoryStorage({ appOpenFirstTime: 'false' });
    setStorageForTesting(storage);
    // The first call finds 'false', cancels everything and leaves the flag at 'true'; the second
    // finds 'true' and does nothing, so the count stays at 1.
    await cancelNotificationOnlyOneTime();
    await cancelNotificationOnlyOneTime();
    expect(fake.cancelAllCount).toBe(1);
    expect(storage.dump().appOpenFirstTime).toBe('true');
  });
});
