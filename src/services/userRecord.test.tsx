import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setStorageForTesting } from '@/platform/storage';

import { installFakeBackend, type CannedReply, type FakeBackend } from '@/testing/fakeBackend';
import { recordToasts, signUpFreshUser } from '@/testing/standIn';
import { useUserRecord } from './userRecord';

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
});
afterEach(() => {
  toasts.restore();
  setStorageForTesting(null);
});

test('loads the profile from the stand-in and marks the journey event', async () => {
  await signUpFreshUser();
  const { result } = renderHook(() => useUserRecord());
  // The mount effect loads the profile asynchronously, so the record is still null on the first
  // render and has to be waited for.
  await waitFor(() => expect(result.current.userRecord).toMatchObject({ source: 'manual' }));
  expect(result.current.userRecord?.mixpanel_event_triggered).toBeFalsy();

  await act(() => result.current.setMixPanelEventRecord());
  expect(result.current.userRecord?.mixpanel_event_triggered).toBeTruthy();
});

describe('with canned replies', () => {
  let backend: FakeBackend;
  let replies: CannedReply[];
  const profile = { source: 'jotform', mixpanel_event_triggered: 0 };

  const start = async (...sequence: CannedReply[]) => {
    replies = sequence;
    // One reply is taken per request, the first by the load on mount; a request beyond the planned
    // sequence is answered with status 500.
    backend = installFakeBackend(() => replies.shift() ?? { status: 500 });
    const hook = renderHook(() => useUserRecord());
    // The empty async act lets the mount load finish, so a test starts with the first reply
    // already used and the state settled.
    await act(async () => {});
    return hook;
  };
  afterEach(() => backend.restore());

  test('without a stored token nothing is sent and the record stays null', async () => {
    replies = [];
    backend = installFakeBackend(() => ({ body: { data: profile } }), {});
    const { result } = renderHook(() => useUserRecord());
    await act(async () => {});
    // hasAccessToken answers false, so fetchProfile returns null before it reaches apiGetCall;
    // keep ignores null and the state stays as it began.
    expect(result.current.userRecord).toBeNull();
    expect(backend.requests).toEqual([]);
  });

  test.each<[string, CannedReply]>([
    ['an empty reply', { status: 200 }],
    ['a reply without data', { body: { success: true } }],
    ['a failed request', { status: 500, body: { message: ['Down'] } }],
  ])('%s on a refetch keeps the record', async (_case, reply) => {
    const { result } = await start({ body: { data: profile } }, reply);
    expect(result.current.userRecord).toEqual(profile);
    // Each of these replies makes fetchProfile give null, and keep sets state only for a real
    // profile, so the record from the mount load survives.
    await act(() => result.current.getUserData());
    expect(result.current.userRecord).toEqual(profile);
  });

  test.each<[string, CannedReply]>([
    ['no reply', 'noReply'],
    ['a 200 that is not JSON', { text: '<html>' }],
  ])(
    'a mark answered with %s reads the profile again and keeps what it holds',
    async (_case, lost) => {
      // The profile as the server holds it once the mark has landed: only the second GET can bring
      // the 1 into the record, since the hook never sets it by itself.
      const marked = { ...profile, mixpanel_event_triggered: 1 };
      const { result } = await start({ body: { data: profile } }, lost, { body: { data: marked } });
      await act(() => result.current.setMixPanelEventRecord());
      expect(backend.requests.map((r) => r.method)).toEqual(['GET', 'PATCH', 'GET']);
      expect(result.current.userRecord).toEqual(marked);
    },
  );

  test('a refused mark skips the refetch', async () => {
    const { result } = await start({ body: { data: profile } }, { status: 500 });
    await act(() => result.current.setMixPanelEventRecord());
    // The pattern strips everything up to the last "/user/", so the check does not depend on the
    // host. A plain 500 is not a case where the mark may have landed, hence no second GET.
    expect(backend.requests.map((r) => [r.method, r.url.replace(/^.*\/user\//, '')])).toEqual([
      ['GET', 'profile'],
      ['PATCH', 'update-mixpanel-event-status'],
    ]);
    expect(backend.requests[1].body).toEqual({ event: 1 });
  });
});
