/*
 * Mounts a real Tracker controller over a fake backend, in-memory links and an in-memory app
 * state, then checks what a link causes: the requests sent, the targets opened and the login state
 * left behind. Links arrive either by firing one after the mount or as the launch URL given to it.
 * The module variables are shared by the tests and set anew by beforeEach and mountTracker, so a
 * test must mount before it reads the backend, links or store.
 */
import Toast from 'react-native-toast-message';

import { API_URL } from '@/config/endpoints';
import { setAppStateForTesting } from '@/platform/appState';
import { setLinksForTesting } from '@/platform/links';
import { createLoginStore } from '@/shell/store/loginStore';
import { createAuthContext } from '@/shell/store/operations';
import { createMemoryAppState } from '@/testing/memoryAppState';
import { installFakeBackend, SIGNED_IN, type FakeBackend } from '@/testing/fakeBackend';
import { createMemoryLinks, type MemoryLinks } from '@/testing/memoryLinks';
import { settled } from '@/testing/settled';

import { createTrackerController } from '../trackerController';
import type { LinkTarget } from './linkRules';

const SHARE = '5d1c2b7e-3f4a-4c8e-9b21-7a6f0e4d8c11';
/**
 * Keyed by lower-case title, because the fake look-up lower-cases the title it is asked for.
 */
const TRACKS: Record<string, { id: number; title: string }> = {
  'morning stillness': { id: 1, title: 'Morning Stillness' },
  'dirurud calm': { id: 9, title: 'Dirurud Calm' },
};

let backend: FakeBackend;
let links: MemoryLinks;
let store: ReturnType<typeof createLoginStore>;
let opened: LinkTarget[];
let unmount: () => void;
/**
 * Read when the request arrives, so a test can replace it before mounting or firing a link.
 */
let shareReply: { status?: number; body?: unknown };

/**
 * By default a signed-in user with no launch link. The fakes must be in place before the
 * controller mounts, since mounting already reads the launch link and sends requests.
 */
async function mountTracker(
  stored: Record<string, string> = SIGNED_IN,
  initialURL: string | null = null,
  linkFollowedThisRun = false,
) {
  links = createMemoryLinks(initialURL);
  setLinksForTesting(links);
  backend = installFakeBackend((request) => {
    if (request.path === 'track/get-shared-media') return shareReply;
    // The query is decoded here, so "Morning%20Stillness" finds the key "morning stillness";
    // "spring" has no entry and gets the 404.
    if (request.path === 'track/find') {
      const title = new URL(request.url).searchParams.get('title') ?? '';
      const track = TRACKS[title.toLowerCase()];
      return track
        ? { body: { success: true, data: track } }
        : { status: 404, body: { success: false, message: ['Track not found'] } };
    }
    if (request.path === 'announcement/unseen-messages') return { body: { data: 1 } };
    return { body: {} };
  }, stored);
  store = createLoginStore();
  // Dispatched before the mount, because readLaunchLink checks this flag first and returns when it
  // is set.
  if (linkFollowedThisRun) store.dispatch({ type: 'ONE_TIME_DEEP_LINK', oneTimeDeepLink: true });
  const controller = createTrackerController({
    authContext: createAuthContext(store.dispatch),
    readLogin: store.getPublishedState,
    effects: { openLinkTarget: (target) => opened.push(target) },
  });
  unmount = controller.mount();
  // Lets the work started by the mount finish, so that a test's later mark in the request log
  // separates it from the link's own requests.
  await settled();
  return controller;
}

/** The requests of the links since `from`, as "METHOD path?query body". */
const sentSince = (from: number) =>
  backend.requests
    .slice(from)
    .map(
      (r) =>
        `${r.method} ${r.url.slice(API_URL.length)}${r.body ? ' ' + JSON.stringify(r.body) : ''}`,
    );

beforeEach(() => {
  opened = [];
  shareReply = { body: { success: true, data: { track: { title: 'Morning Stillness' } } } };
  setAppStateForTesting(createMemoryAppState());
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

// The controller is unmounted while its fakes are still installed; only then are the platform
// links and app state put back.
afterEach(() => {
  unmount();
  backend.restore();
  setLinksForTesting(null);
  setAppStateForTesting(null);
  jest.restoreAllMocks();
});

describe('a link that opens the running app', () => {
  // Columns: link, exact requests in order, targets, and oneTimeDeepLink afterwards. The flag is
  // set before a track look-up, so the onelink case leaves it true though nothing opens; the share
  // branch never sets it. For free tracks, the order goes out before the look-up without being
  // waited for, and the inbox count is asked for only once the order has succeeded.
  test.each<[string, string, string[], LinkTarget[], boolean]>([
    [
      'a shared track opens its preview',
      `https://lumoradirurud.app/shareTrack/${SHARE}`,
      [`GET track/get-shared-media?uuid=${SHARE}`, 'GET track/find?title=Morning%20Stillness'],
      [{ name: 'ResourcePreview', params: { track: TRACKS['morning stillness'] } }],
      false,
    ],
    [
      'a share id of another form asks nothing and opens nothing',
      'https://lumoradirurud.app/shareTrack/x%26uuid%3Dother',
      [],
      [],
      false,
    ],
    ['the inbox', 'https://lumoradirurud.app/inbox_announcements/7', [], [{ name: 'Inbox' }], true],
    ['the library', 'lumoradirurud://library', [], [{ name: 'RuvanContent' }], true],
    [
      'a free-tracks link orders and then looks up a track it does not find',
      'https://lumoradirurud.app/free_tracks/spring',
      [
        'POST announcement/pre-order {"order_type":"/spring"}',
        'GET track/find?title=spring',
        'GET announcement/unseen-messages?dated=2024-01-01',
      ],
      [{ name: 'RuvanContent' }],
      true,
    ],
    [
      'a track link, its plus signs read as blanks',
      'https://lumoradirurud.app/track/Dirurud+Calm',
      ['GET track/find?title=Dirurud%20Calm'],
      [
        {
          name: 'ResourcePreview',
          params: { track: TRACKS['dirurud calm'], openFromDynamic: true },
        },
      ],
      true,
    ],
    [
      'a onelink link is looked up and opens nothing',
      'https://lumoradirurud.app/onelink/Dirurud+Calm',
      ['GET track/find?title=Dirurud%20Calm'],
      [],
      true,
    ],
    [
      'a link of a foreign host is not followed',
      'https://evil.example/inbox_announcements',
      [],
      [],
      false,
    ],
    ["another app's link is not followed", 'otherapp://shareTrack/abc', [], [], false],
  ])('%s', async (_case, url, requests, targets, oneTime) => {
    await mountTracker();
    const mark = backend.requests.length;
    links.fire(url);
    await settled();
    expect(sentSince(mark)).toEqual(requests);
    expect(opened).toEqual(targets);
    expect(store.getPublishedState().oneTimeDeepLink).toBe(oneTime);
    // The loader has to end on the early returns too, which followLink ensures in its finally
    // block.
    expect(store.getPublishedState().isLoading).toBeFalsy();
  });

  // A failed reply returns at once, and a reply without a title stops before the second request,
  // so track/find is not asked in either case.
  test.each([
    ['fails', { status: 500, body: { success: false, message: ['Down'] } }],
    ['names no track', { body: { success: true, data: {} } }],
  ])('a share look-up that %s opens nothing', async (_case, reply) => {
    shareReply = reply;
    await mountTracker();
    links.fire(`https://lumoradirurud.app/shareTrack/${SHARE}`);
    await settled();
    expect(opened).toEqual([]);
    expect(backend.sent('track/find')).toEqual([]);
  });

  // A free-tracks link is used because it would otherwise send both an order and a look-up; the
  // access token is checked before either.
  test('sends nothing, the bonus-track order included, while nobody is signed in', async () => {
    await mountTracker({});
    const mark = backend.requests.length;
    links.fire('https://lumoradirurud.app/free_tracks/spring');
    await settled();
    expect(sentSince(mark)).toEqual([]);
    expect(opened).toEqual([]);
    expect(store.getPublishedState().isLoading).toBeFalsy();
  });
});

describe('the launch link', () => {
  test('a shared track is followed on mount and leaves the launch link to follow again', async () => {
    await mountTracker(SIGNED_IN, `https://lumoradirurud.app/shareTrack/${SHARE}`);
    expect(opened).toEqual([
      { name: 'ResourcePreview', params: { track: TRACKS['morning stillness'] } },
    ]);
    // With the flag still false, a later mount in the same run would follow the launch link again.
    expect(store.getPublishedState().oneTimeDeepLink).toBe(false);
  });

  // The kept link is read only when there is no launch link. It is removed from storage before it
  // is followed, so a failure on the way does not make it repeat.
  test('a free-tracks link kept from before the sign-in is followed once and removed', async () => {
    const kept = JSON.stringify({ url: 'https://lumoradirurud.app/free_tracks/spring' });
    await mountTracker({ ...SIGNED_IN, free_tracks_url: kept });
    expect(backend.sent('announcement/pre-order').map((r) => r.body)).toEqual([
      { order_type: '/spring' },
    ]);
    expect(backend.storage.dump().free_tracks_url).toBeUndefined();
  });

  // A library link would open RuvanContent if it were followed, so the empty list shows that the
  // flag stopped it.
  test('is not followed again once a launch link was followed in this run', async () => {
    await mountTracker(SIGNED_IN, 'https://lumoradirurud.app/library', true);
    expect(opened).toEqual([]);
  });

  // linkActionOf treats an address without any known word as a track link, so the bare address has
  // to be dropped before it gets that far.
  test('the web page address itself is no link', async () => {
    await mountTracker(SIGNED_IN, 'https://lumoradirurud.app/');
    expect(backend.sent('track/find')).toEqual([]);
    expect(opened).toEqual([]);
  });
});
