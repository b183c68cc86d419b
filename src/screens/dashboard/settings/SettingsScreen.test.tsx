/*
 * Drives the real Settings screen through its buttons, switch and alerts, with a fake backend,
 * in-memory alerts and a fixed clock in place of the outside world. A test first puts canned
 * replies into `replies`, then calls `open`, which installs the backend and renders the screen
 * above a Dashboard stub. After the presses it checks what each side holds: requests sent, stored
 * keys, the login store, the alert and the toasts. Much of the work runs on after a press, so
 * `settled` has to be awaited before the later effects are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAppTimeOverride, setAppTime } from '@/platform/clock';
import { CONNECTION_ERROR_TEXT } from '@/services/api';
import { setDeviceForTesting } from '@/platform/device';
import {
  installFakeBackend,
  makeToken,
  SIGNED_IN,
  TEST_USER,
  validToken,
  type CannedReply,
  type FakeBackend,
} from '@/testing/fakeBackend';
import type { MemoryAlerts } from '@/testing/memoryAlerts';
import { RouteStub } from '@/testing/renderInStack';
import { renderScreens } from '@/testing/renderScreens';
import { settled } from '@/testing/settled';

import {
  endScreenTest,
  showToast,
  startScreenTest,
  type ScreenTestKit,
} from '../testing/screenTestKit';

import { RESET_UNKNOWN_TEXT } from './developerOptions';
import { DELETE_FAILED_TEXT, missedDaySettled } from './settingsActions';
import SettingsScreen from './SettingsScreen';

let kit: ScreenTestKit;
let backend: FakeBackend;
let alerts: MemoryAlerts;
/**
 * The kit's own object, so tests set keys on it; assigning a new object here would leave the kit's
 * one unchanged.
 */
let replies: Record<string, CannedReply>;

// Noon UTC on 11 March 2025 is "now" for each test. The token expiring at 11:00 and the reset
// dated 2025-03-11 both rest on it.
beforeEach(() => {
  kit = startScreenTest('2025-03-11T12:00:00.000Z');
  ({ alerts, replies } = kit);
});

// Passing null drops the device override, so the application id one test sets does not reach the
// next.
afterEach(() => {
  endScreenTest(kit, backend);
  setDeviceForTesting(null);
});

/**
 * `stored` is laid over the signed-in storage keys and `login` over the store's initial state. The
 * token in the store defaults to the stored one, so overriding `userToken` in `stored` changes
 * both together. The stubbed routes show their name and params, which is how a test sees where the
 * screen navigated.
 */
async function open(stored: Record<string, string> = {}, login = {}) {
  backend = installFakeBackend(kit.reply, { ...SIGNED_IN, ...stored });
  return renderScreens({
    routes: {
      Dashboard: RouteStub,
      Settings: SettingsScreen,
      ChallengeType: RouteStub,
      ChangePassword: RouteStub,
    },
    stack: ['Dashboard', 'Settings'],
    login: { userToken: stored.userToken ?? SIGNED_IN.userToken, ...login },
  });
}

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The header counts taps no more than `TAP_GAP_MS` (500 ms) apart and starts over after the fifth,
 * so a second run of five is a gesture of its own.
 */
const tapTitle = async (times: number) => {
  for (let i = 0; i < times; i += 1) {
    await act(async () => fireEvent.press(screen.getByRole('header', { name: 'Settings' })));
  }
};
/**
 * Answers the open alert by its button text, then waits for the work the answer started.
 */
const answer = async (text: string) => {
  await act(async () => alerts.press(text));
  await act(settled);
};

describe('the developer options', () => {
  test('five taps show the rows, five more hide them; both are remembered', async () => {
    await open();
    expect(screen.queryByRole('button', { name: 'Change Date' })).toBeNull();
    await tapTitle(5);
    expect(screen.getByRole('button', { name: 'Reset Date' })).toBeTruthy();
    expect(showToast).toHaveBeenLastCalledWith(
      'fvrtToast',
      'Activated developer options',
      '',
      'bottom',
    );
    await act(settled);
    // The flag is stored as the text 'true' and its key is removed when the options are hidden,
    // rather than set to 'false'.
    expect(backend.storage.dump().showTapGestureHandler).toBe('true');
    await tapTitle(5);
    expect(screen.queryByRole('button', { name: 'Reset Date' })).toBeNull();
    await act(settled);
    expect(backend.storage.dump().showTapGestureHandler).toBeUndefined();
  });

  test('a production build offers them too', async () => {
    setDeviceForTesting({ getApplicationId: () => 'com.lumoradirurud.app' });
    await open({ showTapGestureHandler: 'true' });
    expect(screen.getByRole('button', { name: 'Reset Date' })).toBeTruthy();
    await tapTitle(5);
    expect(screen.queryByRole('button', { name: 'Reset Date' })).toBeNull();
    expect(showToast).toHaveBeenLastCalledWith(
      'fvrtToast',
      'Deactivated developer options',
      '',
      'bottom',
    );
  });

  test('Reset Date, without asking, puts the clock back and stores the named challenge', async () => {
    // The app clock and the stored `globalDateTime` both stand nine days ahead, as after a changed
    // date. The reset has to undo the two of them.
    setAppTime('2025-03-20T08:00:00.000Z');
    replies['challenge/remove-future-challenges'] = {
      body: {
        success: true,
        activeChallenge: {
          id: 41,
          challenge_id: 4,
          start_from: '2025-03-01T00:00:00Z',
          is_continuous: false,
        },
      },
    };
    const { store } = await open({
      showTapGestureHandler: 'true',
      globalDateTime: 'Thu Mar 20 2025 08:00:00 GMT+0000',
    });
    // two quick taps reset once
    await act(async () => {
      // Both presses fire inside one `act`, with no re-render between them, so the single request
      // expected below cannot come from a button that was redrawn as disabled.
      fireEvent.press(screen.getByRole('button', { name: 'Reset Date' }));
      fireEvent.press(screen.getByRole('button', { name: 'Reset Date' }));
    });
    await act(settled);
    expect(getAppTimeOverride()).toBeNull();
    // The request is dated the 11th, not the 20th: the clock is already back on real time when the
    // date is taken.
    expect(backend.sent('challenge/remove-future-challenges').map((r) => r.body)).toEqual([
      { dated: '2025-03-11' },
    ]);
    // The server's `id` becomes `user_challenge_id`, `challenge_id` 4 becomes the advanced level
    // in streak mode, and `start_from` is cut to its date.
    expect(store.getState().activeChallenge).toEqual({
      experience: null,
      journey_level: 'advanced',
      mode: 'streak',
      start_from: '2025-03-01',
      is_continuous: false,
      user_challenge_id: 41,
    });
    expect(alerts.current()).toMatchObject({ message: 'Date Reset Successfully' });
    expect(backend.storage.dump().globalDateTime).toBeUndefined();
  });

  test('Reset Date without a challenge leads to the choice of one', async () => {
    // An `activeChallenge` object does arrive here; it is the null `challenge_id` in it that
    // counts as having no challenge.
    replies['challenge/remove-future-challenges'] = {
      body: { success: true, activeChallenge: { challenge_id: null } },
    };
    await open({ showTapGestureHandler: 'true' });
    await press('Reset Date');
    await act(settled);
    expect(screen.getByText('ChallengeType {}')).toBeTruthy();
  });
});

describe('a Reset Date whose reply is lost or unreadable reads the challenge back', () => {
  const RESET = 'challenge/remove-future-challenges';
  const ACTIVE = 'challenge/get-user-active-challenge';
  // Level, mode and start differ from what a successful reset stores, so a store left alone cannot
  // pass for an updated one.
  const BEFORE = {
    journey_level: 'beginner',
    mode: 'challenge',
    start_from: '2025-03-20',
  } as const;
  // The read-back sends the challenge's fields at the top level of the body, whereas the reset
  // reply nests them under `activeChallenge`.
  const heldFrom = (start_from: string): CannedReply => ({
    body: { id: 41, challenge_id: 4, start_from, is_continuous: false },
  });

  // Each of the two doubtful replies is combined with each of the four read-backs, eight tests in
  // all.
  describe.each<[string, CannedReply]>([
    ['no reply', 'noReply'],
    ['a 200 that is not JSON', { text: '<html>' }],
  ])('answered with %s', (_reply, doubtful) => {
    // Today is 11 March, so the dividing line is the 12th. A start on 1 March lies before it and
    // shows the reset ran; a start on the 20th is a future challenge the reset would have removed.
    test.each<[string, CannedReply, 'reset' | 'failed' | 'chooseAgain' | 'unknown']>([
      ['the challenge starts by tomorrow: the reset ran', heldFrom('2025-03-01'), 'reset'],
      ['a challenge after tomorrow is still there: it did not', heldFrom('2025-03-20'), 'failed'],
      ['no challenge is left: the choice of one follows', { body: '' }, 'chooseAgain'],
      ['the challenge cannot be read either', 'noReply', 'unknown'],
    ])('%s', async (_case, readBack, expected) => {
      replies[RESET] = doubtful;
      replies[ACTIVE] = readBack;
      const { store } = await open({ showTapGestureHandler: 'true' }, { activeChallenge: BEFORE });
      await press('Reset Date');
      await act(settled);

      // The doubtful reset is not sent again; a single read of the challenge settles the outcome.
      expect(backend.sent(RESET)).toHaveLength(1);
      expect(backend.sent(ACTIVE)).toHaveLength(1);
      expect(store.getState().activeChallenge).toEqual(
        expected === 'reset'
          ? {
              experience: null,
              journey_level: 'advanced',
              mode: 'streak',
              start_from: '2025-03-01',
              is_continuous: false,
              user_challenge_id: 41,
            }
          : BEFORE,
      );
      // Outcomes missing from the map, 'failed' and 'chooseAgain', fall through to null: they
      // raise no alert.
      expect(alerts.current()?.message ?? null).toBe(
        { reset: 'Date Reset Successfully', unknown: RESET_UNKNOWN_TEXT }[expected as string] ??
          null,
      );
      expect(screen.queryByText('ChallengeType {}') !== null).toBe(expected === 'chooseAgain');
    });
  });
});

describe('the missed-day pop-up', () => {
  const missedDay = () => screen.getByLabelText('Missed Day Pop-Up');
  const flip = (on: boolean) => act(async () => fireEvent(missedDay(), 'valueChange', on));

  test('off asks first: Cancel changes nothing, Confirm turns it off at once', async () => {
    const { store } = await open({}, { showMissedDayPopup: true });
    await flip(false);
    expect(alerts.current()?.title).toBe('Are you sure?');
    await answer('Cancel');
    expect(missedDay().props.value).toBe(true);
    expect(backend.sent('settings/set-settings')).toEqual([]);

    // Holding the reply keeps the post pending while the store is checked, which proves that the
    // switch turns off before the server has answered.
    backend.hold('settings/set-settings');
    await flip(false);
    await act(async () => alerts.press('Confirm'));
    expect(store.getState().showMissedDayPopup).toBe(false);
    await backend.answer('settings/set-settings');
    expect(backend.sent('settings/set-settings')[0].body).toEqual({
      show_missed_day_popup: false,
      timezone_offset: 0,
    });
  });

  test('a change the server refuses goes back, with a message', async () => {
    replies['settings/set-settings'] = { status: 500, body: { message: ['Try later'] } };
    const { store } = await open({}, { showMissedDayPopup: false });
    // Turning the pop-up on needs no confirmation, so the flip alone sends the post.
    await flip(true);
    // Waits for the setting's pending posts to end; the `settled` after it lets the storage write
    // and the toast of the roll-back finish.
    await act(() => missedDaySettled());
    await act(settled);
    expect(store.getState().showMissedDayPopup).toBe(false);
    expect(backend.storage.dump().showMissedDayPopup).toBe('false');
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Your missed day setting could not be saved.',
      '',
      'bottom',
    );
  });
});

describe('logout and account deletion', () => {
  test('an expired token is refreshed before the server signs the session out; the device is signed out either way', async () => {
    // Expired one hour before the test's noon. `open` puts this token in the store as well as in
    // storage.
    const expired = makeToken({
      exp: Math.floor(Date.parse('2025-03-11T11:00:00Z') / 1000),
      user: TEST_USER,
    });
    const fresh = validToken();
    replies['auth/refresh-token'] = {
      body: {
        success: true,
        data: { payload: { access_token: fresh, refresh_token: 'refresh-2' } },
      },
    };
    const { store } = await open({
      userToken: expired,
      firebaseToken: 'push-1',
      globalDateTime: 'x',
    });
    await press('Logout');
    expect(alerts.current()).toMatchObject({
      title: 'Confirmation',
      message: 'Are you sure you want to logout?',
    });
    await answer('OK');

    expect(store.getState().userToken).toBeNull();
    const [refresh] = backend.sent('auth/refresh-token');
    expect(refresh.body).toEqual({ refresh_token: 'refresh-1' });
    const [signOut] = backend.sent('auth/logout');
    // Logout carrying the fresh token shows that the refresh came first. The stored
    // `firebaseToken` goes along as the `dev_id` header.
    expect(signOut.headers).toMatchObject({ Authorization: `Bearer ${fresh}`, dev_id: 'push-1' });
    const left = backend.storage.dump();
    expect(left.userToken).toBeUndefined();
    expect(left.refreshToken).toBeUndefined();
    // A changed app date is cleared with the session, so it does not carry over to the next
    // sign-in.
    expect(left.globalDateTime).toBeUndefined();
  });

  test('offline, the device signs out without a word from the server', async () => {
    replies['auth/logout'] = 'noReply';
    const { store } = await open();
    await press('Logout');
    await answer('OK');
    expect(store.getState().userToken).toBeNull();
    // Not even the connection error may show, since the sign-out goes through regardless.
    expect(showToast).not.toHaveBeenCalled();
  });

  // one tap, one confirmation: a double tap asks once, and the answer signs out once
  test.each([
    ['Logout', 'OK', 'auth/logout'],
    ['Delete Account', 'Yes, Delete it', 'auth/delete-account'],
  ])('a double tap on %s asks once and sends once', async (row, yes, path) => {
    const { store } = await open();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: row }));
      fireEvent.press(screen.getByRole('button', { name: row }));
    });
    // `shown` counts the alerts raised over the whole test, so a second one would be noticed even
    // if it had replaced the first.
    expect(alerts.shown).toHaveLength(1);
    await answer(yes);
    expect(alerts.current()).toBeNull();
    expect(backend.sent(path)).toHaveLength(1);
    expect(store.getState().userToken).toBeNull();
  });

  test('a deletion the server refuses leaves the user signed in and the loader off', async () => {
    replies['auth/delete-account'] = { status: 500, body: { message: ['No'] } };
    const { store } = await open();
    await press('Delete Account');
    await answer('Yes, Delete it');
    expect(backend.sent('auth/delete-account')[0].body).toEqual({});
    // The loader must be off after a refusal, or the user would stay signed in behind it.
    expect(store.getState()).toMatchObject({ isLoading: false });
    expect(store.getState().userToken).not.toBeNull();
    expect(showToast).not.toHaveBeenCalledWith(
      'success',
      'Account deleted successfully.',
      '',
      'top',
    );
  });
});

describe('a deletion whose reply is lost', () => {
  // A lost reply leaves open whether the account still exists, so the profile is looked up. A 401
  // that a refresh cannot cure, or a 404, means the account is gone and the device signs out. A
  // profile that can be read means the deletion failed. With no answer at all nothing is decided:
  // the user stays signed in and no deletion message appears.
  test.each<[string, Record<string, CannedReply>, boolean, string | null]>([
    [
      'the profile is refused, and so is a refresh',
      { 'user/profile': { status: 401 }, 'auth/refresh-token': { status: 401 } },
      true,
      'Account deleted successfully.',
    ],
    [
      'the profile is not found',
      { 'user/profile': { status: 404 } },
      true,
      'Account deleted successfully.',
    ],
    ['the profile is read', {}, false, DELETE_FAILED_TEXT],
    ['nothing answers', { 'user/profile': 'noReply' }, false, null],
  ])('%s', async (_case, lookUps, gone, message) => {
    replies['auth/delete-account'] = 'noReply';
    // The look-ups are merged into the shared object next to the lost deletion; the row with an
    // empty object leaves the profile to the backend's default reply.
    Object.assign(replies, lookUps);
    const { store } = await open();
    await press('Delete Account');
    await answer('Yes, Delete it');
    expect(backend.sent('user/profile')).toHaveLength(1);
    expect(store.getState()).toMatchObject({ isLoading: false });
    if (gone) {
      expect(store.getState().userToken).toBeNull();
      expect(backend.storage.dump().userToken).toBeUndefined();
    } else {
      expect(store.getState().userToken).not.toBeNull();
      expect(backend.storage.dump().userToken).toBeDefined();
    }
    // The general connection error may show as well when a reply is lost, so it is filtered out.
    // The remaining texts are compared as a whole list, which also catches a message shown twice.
    const ours = showToast.mock.calls.filter(([, text]) => text !== CONNECTION_ERROR_TEXT);
    expect(ours.map(([, text]) => text)).toEqual(message ? [message] : []);
  });
});

describe('the account rows', () => {
  test('a Google account may not change its password; the footer names it', async () => {
    // The sign-in source is read from the token's user, so a token made with `source: 'google'` is
    // enough to make this a Google account.
    await open({ userToken: validToken({ ...TEST_USER, source: 'google' }) });
    expect(screen.getByText('ada@example.com (Google)')).toBeTruthy();
    await press('Change Password');
    expect(showToast).toHaveBeenCalledWith(
      'fvrtToast',
      "Can't change password for Google login",
      '',
      'bottom',
    );
    // The row stays pressable for such an account; it answers with the toast and does not
    // navigate.
    expect(screen.queryByText('ChangePassword {}')).toBeNull();
  });

  test('the close button pops one screen however often it is pressed', async () => {
    await open();
    const close = screen.getByRole('button', { name: 'Close' });
    // Both presses go to the same button node before the pop can re-render the stack, so it is the
    // header's `useBackGuard` that has to absorb the second.
    await act(async () => {
      fireEvent.press(close);
      fireEvent.press(close);
    });
    expect(screen.getByText('Dashboard {}')).toBeTruthy();
  });
});
