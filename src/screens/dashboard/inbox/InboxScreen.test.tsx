/*
 * Runs the inbox list and detail screens in a real navigation stack against a fake backend. Each
 * test steers the replies, moves the focus by pressing rows or going back, and then checks the
 * requests sent and the text shown. Setup installs the backend, an empty web view and a silent
 * toast; teardown removes the first two, so no test inherits them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setWebViewForTesting } from '@/platform/webView';
import { navigationRef } from '@/services/navigation';
import * as toast from '@/services/toast';
import {
  installFakeBackend,
  TEST_USER,
  validToken,
  type CannedReply,
  type FakeBackend,
  type SentRequest,
} from '@/testing/fakeBackend';
import { RouteStub } from '@/testing/renderInStack';
import { renderScreens } from '@/testing/renderScreens';
import { settled } from '@/testing/settled';

import InboxDetailedScreen, { ANNOUNCEMENT_UNAVAILABLE_TEXT } from './InboxDetailedScreen';
import { UNREADABLE_LIST_TEXT } from './inboxRequests';
import InboxScreen, { INBOX_UNAVAILABLE_TEXT } from './InboxScreen';

const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);

let backend: FakeBackend;
/**
 * The backend's handler reads this variable at each request, so a test can change the next list
 * reply after the screens are already mounted.
 */
let listReply: CannedReply;

/**
 * Builds a raw server record. Seen or unread is expressed only by whether announcement_users has
 * an entry, and the 'Note …' summary is the text the tests search for.
 */
const announcement = (id: number | string, seen: boolean) => ({
  id,
  release_time: '2025-03-01T09:00:00Z',
  brief_description: `Note ${id}`,
  description: '',
  announcement_users: seen ? [{ user_id: 7 }] : [],
  announcement_category: { announcement_tag: 'News', inner_page_tag: 'From us' },
});

beforeEach(() => {
  listReply = {
    body: { success: true, data: [announcement(1, false), announcement('a/b', true)] },
  };
  // Paths other than the list get the detail of 'a/b'. The sign-up time carries an offset on
  // purpose: its colons and plus sign are characters that need encoding in a query.
  backend = installFakeBackend(
    (request: SentRequest) =>
      request.path === 'announcement'
        ? listReply
        : { body: { success: true, data: announcement('a/b', true) } },
    { userToken: validToken({ ...TEST_USER, created_at: '2024-05-01T09:30:00+05:30' }) },
  );
  // The detail screen would otherwise need a real web view; rendering nothing is enough, since
  // these tests check the text around it.
  setWebViewForTesting(() => null);
  showToast.mockClear();
});

afterEach(() => {
  backend.restore();
  setWebViewForTesting(null);
});

test('the list asks by the encoded sign-up time, marks the unread and keeps itself after a failed or unreadable load', async () => {
  await renderScreens({
    routes: { Inbox: InboxScreen, InboxDetailed: InboxDetailedScreen, Home: RouteStub },
  });
  // The plus must arrive as %2B, because a bare plus in a query is commonly read as a space.
  expect(backend.sent('announcement')[0].url).toMatch(
    /announcement\?dated=2024-05-01T09%3A30%3A00%2B05%3A30$/,
  );
  // one unread, marked by its dot
  expect(screen.getByText('Note 1')).toBeTruthy();
  // Only note 1 has an empty announcement_users, so exactly one dot is expected for the two rows.
  expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);

  // the detail of an id that needs encoding, then back to a list whose reload fails
  await act(async () => fireEvent.press(screen.getByText('Note a/b')));
  await act(settled);
  // The slash is sent as %2F, which keeps 'a/b' a single path segment.
  expect(backend.requests.at(-1)?.url).toMatch(/announcement\/edit\/a%2Fb$/);
  listReply = { status: 500, body: {} };
  await act(async () => navigationRef.goBack());
  await act(settled);
  // Two requests, one per focus, prove that going back did reload; the kept row below is therefore
  // not just a list that was never asked for again.
  expect(backend.sent('announcement')).toHaveLength(2);
  expect(screen.getByText('Note 1')).toBeTruthy();
  expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);

  // a reply it cannot read keeps the list too, and says so
  listReply = { body: { success: true, data: { not: 'a list' } } };
  // Opening the row again also shows that the kept list still works after the failed reload.
  await act(async () => fireEvent.press(screen.getByText('Note a/b')));
  await act(settled);
  await act(async () => navigationRef.goBack());
  await act(settled);
  expect(backend.sent('announcement')).toHaveLength(3);
  expect(screen.getByText('Note 1')).toBeTruthy();
  // The mock is cleared before each test, so a matching call can only come from this one.
  expect(showToast).toHaveBeenCalledWith('error', UNREADABLE_LIST_TEXT, '', 'top');
});

test('an empty list says so', async () => {
  listReply = { body: { success: true, data: [] } };
  await renderScreens({ routes: { Inbox: InboxScreen, Home: RouteStub } });
  expect(screen.getByText('No Notification available')).toBeTruthy();
});

// a failed first load says so instead of an empty screen, and asks again on "Try again"
test.each<[string, string, string | { name: string; params: object }, string, string]>([
  ['the inbox', 'announcement', 'Inbox', INBOX_UNAVAILABLE_TEXT, 'Note 1'],
  [
    'an announcement',
    'announcement/edit/7',
    { name: 'InboxDetailed', params: { id: 7 } },
    ANNOUNCEMENT_UNAVAILABLE_TEXT,
    'Note 7',
  ],
])('%s whose first load fails says so and asks again', async (_case, path, shown, text, after) => {
  // Read at each request, so clearing it later makes the same path succeed on the retry.
  let failing = true;
  // The backend from beforeEach is taken out before another is installed; afterEach then restores
  // the replacement.
  backend.restore();
  backend = installFakeBackend((request: SentRequest) => {
    if (request.path !== path) return { status: 404 };
    if (failing) return { status: 500, body: {} };
    return {
      body: {
        success: true,
        data: path === 'announcement' ? [announcement(1, false)] : announcement(7, true),
      },
    };
  });
  await renderScreens({
    routes: { Inbox: InboxScreen, InboxDetailed: InboxDetailedScreen, Home: RouteStub },
    stack: [shown],
  });
  expect(screen.getByText(text)).toBeTruthy();
  // A failed load must not pass for an empty inbox.
  expect(screen.queryByText('No Notification available')).toBeNull();
  failing = false;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  await act(settled);
  expect(screen.getByText(after)).toBeTruthy();
  expect(screen.queryByText(text)).toBeNull();
});

test('the list of an earlier focus, answered last, does not replace the newer one', async () => {
  // Held requests stay unanswered until the test replies, which lets it choose the order of the
  // answers.
  backend.hold('announcement');
  await renderScreens({
    routes: { Inbox: InboxScreen, InboxDetailed: InboxDetailedScreen, Home: RouteStub },
  });
  // Leaving and coming back gives two focuses and so two pending list requests.
  await act(async () => navigationRef.navigate('Home' as never));
  await act(settled);
  await act(async () => navigationRef.goBack());
  await act(settled);
  const list = (id: number) => ({ body: { success: true, data: [announcement(id, false)] } });
  // The second focus is answered first with note 2, then the first focus with note 1. Without the
  // newest-only rule the late note 1 would overwrite note 2.
  await act(() => backend.answerNewest('announcement', list(2)));
  await act(() => backend.answer('announcement', list(1)));
  expect(screen.getByText('Note 2')).toBeTruthy();
  expect(screen.queryByText('Note 1')).toBeNull();
});
