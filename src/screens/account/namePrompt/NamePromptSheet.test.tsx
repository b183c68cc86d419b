import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { decodeToken } from '@/platform/jwt';
import { setStorageForTesting } from '@/platform/storage';
import type { TokenUser } from '@/services/api';
import { control, recordToasts, signUpFreshUser, type SignedIn } from '@/testing/standIn';

import { NAME_SAVE_FAILED } from './namePrompt';
import { NameEntrySheet } from './NamePromptSheet';

let user: SignedIn;
let toasts: ReturnType<typeof recordToasts>;
let calls: string[];

// Each test signs up its own user, whose email then narrows forced replies and request counts to
// that test.
beforeEach(async () => {
  user = await signUpFreshUser();
  toasts = recordToasts();
  calls = [];
});

afterEach(async () => {
  toasts.restore();
  setStorageForTesting(null);
  // Only this suite's route: the stand-in is shared with other suites running alongside.
  await control.clear('SAVE_USER_PROFILE');
});

/**
 * Renders the sheet and returns its field with a `save` helper. Called without a name, `save`
 * presses the button and leaves the field as it is, which serves the untouched field, the retry
 * and the repeated taps.
 */
function renderSheet() {
  render(
    <NameEntrySheet
      onclose={() => calls.push('onclose')}
      userData={() => calls.push('userData')}
    />,
  );
  const field = screen.getByLabelText('Enter your name');
  const save = async (name?: string) => {
    if (name !== undefined) fireEvent.changeText(field, name);
    // Covers the press itself; server replies may come later, so the tests wait for their effects
    // with waitFor.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    });
  };
  return { field, save };
}

const profileSaves = (since = 0) =>
  control.requests({ route: 'SAVE_USER_PROFILE', email: user.email, since });

/**
 * Decodes the token anew on each call, because a refresh replaces the stored one.
 */
const storedClaims = async () =>
  decodeToken<TokenUser>((await user.storage.getItem('userToken')) as string).user;

describe('NameEntrySheet', () => {
  // These names fail the check in onSave, which returns before the save begins, so neither a
  // request nor a callback follows.
  test.each([
    ['nothing typed', undefined, 'Name is required.'],
    ['spaces only', '   ', 'Name is required.'],
    ['a digit', 'Anna2', 'Invalid character(s) found'],
    ['an at sign', 'anna@home', 'Invalid character(s) found'],
  ])('%s: "%s" shows its message and sends nothing', async (_, name, message) => {
    // Taken before the sheet renders, so only requests made from here on are counted.
    const mark = await control.mark();
    const { save } = renderSheet();
    await save(name);
    expect(screen.getByText(message)).toBeTruthy();
    expect(await profileSaves(mark)).toEqual([]);
    expect(calls).toEqual([]);
  });

  // The first word becomes the first name and the rest the last name; a single word fills both, so
  // "  Anna " gives Anna and Anna.
  test.each([
    ['Mary Ann Smith', { first_name: 'Mary', last_name: 'Ann Smith' }],
    ['  Anna ', { first_name: 'Anna', last_name: 'Anna' }],
  ])('"%s" is saved, a fresh token carries it, and the sheet closes', async (name, parts) => {
    const mark = await control.mark();
    const { save } = renderSheet();
    await save(name);
    await waitFor(() => expect(calls).toEqual(['userData', 'onclose']));
    const [sent] = await profileSaves(mark);
    expect(sent).toMatchObject({ method: 'PATCH', body: parts });
    expect(await storedClaims()).toMatchObject(parts);
  });

  test('a refused save keeps the sheet open, and a second try goes through', async () => {
    // `times: 1` spends the forced reply on the first try, so the second reaches the normal route.
    await control.forceStatus('SAVE_USER_PROFILE', 500, {
      email: user.email,
      times: 1,
      body: { success: false, message: ['Profile service down'] },
    });
    const { save } = renderSheet();
    await save('Mary Smith');
    await waitFor(() => expect(screen.getByText(NAME_SAVE_FAILED)).toBeTruthy());
    // The server's own text appears in the toast, while the sheet shows the general failure
    // message.
    expect(toasts.shown()).toEqual([['error', 'Profile service down']]);
    expect(calls).toEqual([]);

    // Saves without typing again: the failed try must have left the name in the field.
    await save();
    await waitFor(() => expect(calls).toEqual(['userData', 'onclose']));
    expect((await storedClaims()).first_name).toBe('Mary');
  });

  test('a failed token refresh keeps the sheet open with its message', async () => {
    // The profile save itself succeeds here; only the token swap after it fails, and that alone
    // must count as a failed save. The single forced reply is used up within this test.
    await control.forceStatus('REFRESH_TOKEN_END_POINT', 503, { email: user.email, times: 1 });
    const { save } = renderSheet();
    await save('Mary Smith');
    await waitFor(() => expect(screen.getByText(NAME_SAVE_FAILED)).toBeTruthy());
    expect(calls).toEqual([]);
    // The old token is still stored, so it carries the first name from sign-up.
    expect((await storedClaims()).first_name).toBe('Test');
  });

  test('taps while a save is under way send nothing more', async () => {
    // Keeps the first save pending, so the next two taps arrive while it is under way.
    await control.hold('SAVE_USER_PROFILE', { email: user.email });
    const mark = await control.mark();
    const { save } = renderSheet();
    await save('Mary Smith');
    await save();
    await save();
    // A held request names its user only once it goes on, so count it by route alone.
    const held = () => control.requests({ route: 'SAVE_USER_PROFILE', since: mark });
    await waitFor(async () => expect(await held()).toHaveLength(1));
    await control.release('SAVE_USER_PROFILE');
    await waitFor(() => expect(calls).toEqual(['userData', 'onclose']));
    // Counted again after the release, to catch a tap that was merely delayed.
    expect(await profileSaves(mark)).toHaveLength(1);
  });

  test('the field takes at most 50 characters', () => {
    const { field } = renderSheet();
    expect(field.props.maxLength).toBe(50);
    // The event calls the change handler directly, past the input's own maxLength, so the cut from
    // 60 to 50 comes from limitName.
    fireEvent.changeText(field, 'a'.repeat(60));
    expect(screen.getByLabelText('Enter your name').props.value).toHaveLength(50);
  });
});
