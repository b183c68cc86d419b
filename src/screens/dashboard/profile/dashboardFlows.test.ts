/*
 * Runs the dashboard's link actions and the reminder sync without a screen, against a fake server
 * and in-memory sharing and links. The cases check the returned outcome together with its traces:
 * stored flags, requests sent and analytics events. Each test installs its own backend before
 * calling an action, since what is already in storage decides whether a request goes out at all.
 */
import * as analytics from '@/platform/analytics';
import { setLinksForTesting } from '@/platform/links';
import { setShareForTesting } from '@/platform/share';
import { SOCIALLINKS } from '@/config/content';
import {
  installFakeBackend,
  SIGNED_IN,
  type CannedReply,
  type FakeBackend,
} from '@/testing/fakeBackend';
import { createMemoryLinks, type MemoryLinks } from '@/testing/memoryLinks';
import { createMemoryShare } from '@/testing/memoryShare';

import { inviteFriend, openSocialNetwork } from './dashboardFlows';
import { syncReminder } from './reminderSync';

let backend: FakeBackend;
/**
 * The fake server reads this at each request, so a test can change it after the backend is
 * installed.
 */
let achievementReply: CannedReply;

/**
 * Keeps only the event names, in the order they were sent, and leaves out their properties.
 */
const tracked = () =>
  analytics
    .getRecordedCalls()
    .filter((c) => c.method === 'track')
    .map((c) => c.args[0]);

// The share and link replacements are set for the whole module, so they are taken out here or they
// would reach the next test.
afterEach(() => {
  backend.restore();
  setShareForTesting(null);
  setLinksForTesting(null);
});

describe('inviting a friend', () => {
  beforeEach(() => {
    analytics.clearRecordedCalls();
    achievementReply = { body: { success: true, status: 1 } };
    backend = installFakeBackend(() => achievementReply);
  });

  // Each row gives the share sheet's result, the server's reply, the expected outcome and the
  // stored flag. Status 1 means recorded now and gives "earned"; status 0 gives "held". Both set
  // the flag, while a 500 leaves it unset so that a retry can still ask.
  test.each([
    [
      'a first share earns the achievement; the flag follows the server',
      'shared',
      { body: { success: true, status: 1 } },
      'earned',
      'true',
    ],
    [
      'already held on the server: no sheet, and no ask again',
      'shared',
      { body: { success: true, status: 0 } },
      'held',
      'true',
    ],
    [
      'not recorded: a retry is offered, no flag',
      'shared',
      { status: 500, body: {} },
      'failed',
      undefined,
    ],
    [
      'a dismissed sheet earns nothing',
      'dismissed',
      { body: { success: true, status: 1 } },
      'none',
      undefined,
    ],
  ] as const)('%s', async (_name, text, reply, outcome, flag) => {
    setShareForTesting(createMemoryShare({ text }));
    achievementReply = reply;
    await expect(inviteFriend()).resolves.toBe(outcome);
    expect(backend.storage.dump().shareWithFriend).toBe(flag);
    // The event is sent before the share's result is awaited, so a dismissed sheet is counted too.
    expect(tracked()).toEqual(['Invite a friend']);
    // Only a completed share may ask the server for the achievement.
    expect(backend.sent('achievement/add-user-achievement')).toHaveLength(
      text === 'shared' ? 1 : 0,
    );
  });

  test('once earned, later shares only send the analytics event', async () => {
    setShareForTesting(createMemoryShare());
    await inviteFriend();
    // The first call stored the flag, so this one answers "held" without a request, even though
    // the server would still reply with status 1.
    await expect(inviteFriend()).resolves.toBe('held');
    expect(backend.sent('achievement/add-user-achievement')).toHaveLength(1);
    expect(tracked()).toEqual(['Invite a friend', 'Invite a friend']);
  });
});

describe('the reminder sync', () => {
  // The last column lists the start times expected in the posts, so an empty list means that no
  // request may go out.
  test.each([
    ['the reminder off: nothing', { reminderEnabled: 'false' }, []],
    ['no reminder stored: nothing', {}, []],
    ['already posted: nothing', { reminderEnabled: 'true', switchBit: 'true' }, []],
    ['no time stored: 06:00', { reminderEnabled: 'true' }, ['06:00']],
    [
      'the stored time',
      { reminderEnabled: 'true', ReminderDateTime: '2025-03-11T06:15:00Z' },
      [new Date('2025-03-11T06:15:00Z').toTimeString().slice(0, 5)],
    ],
  ])('%s', async (_name, stored, times) => {
    backend = installFakeBackend(() => ({ body: { success: true } }), { ...SIGNED_IN, ...stored });
    await syncReminder();
    // The expected time is cut from the local time string, "HH:MM", just as the row builds it, so
    // the case holds in any time zone.
    expect(backend.sent('user/set-reminder').map((r) => r.body.accountability_start_time)).toEqual(
      times,
    );
    // This is also true for an empty list, so the rows without a post pass here and rely on the
    // check above.
    expect(backend.sent('user/set-reminder').every((r) => r.body.state === true)).toBe(true);
  });

  test('a failed post is tried again at the next mount', async () => {
    backend = installFakeBackend(() => ({ status: 500, body: {} }), {
      ...SIGNED_IN,
      reminderEnabled: 'true',
    });
    await syncReminder();
    // The flag that marks the reminder as posted must stay unset after a failure; it is what would
    // stop the second sync from sending, and two requests are expected.
    expect(backend.storage.dump().switchBit).toBeUndefined();
    await syncReminder();
    expect(backend.sent('user/set-reminder')).toHaveLength(2);
  });
});

describe('the social links', () => {
  let links: MemoryLinks;
  beforeEach(() => {
    backend = installFakeBackend(() => ({ body: {} }));
    links = createMemoryLinks();
    setLinksForTesting(links);
  });

  test('the app when it is installed, else the web page', async () => {
    // Only the YouTube app counts as installed, so Instagram has to end at its web address.
    links.installed.add(SOCIALLINKS.youtubeApp);
    await openSocialNetwork('youtube');
    await openSocialNetwork('instagram');
    expect(links.opened).toEqual([SOCIALLINKS.youtubeApp, SOCIALLINKS.instagram]);
  });
});
