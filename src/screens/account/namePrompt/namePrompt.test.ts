/*
 * Checks how a name save is judged, first from the reply alone and then when the reply is of no
 * use. The table feeds payloads straight to nameSaveRefusal. The second group runs saveProfileName
 * against a fake backend, where the profile read after the save decides between success, failure
 * and not knowing. Only a success may go on to refresh the token.
 */
import {
  installFakeBackend,
  TEST_USER,
  validToken,
  type CannedReply,
  type FakeBackend,
} from '@/testing/fakeBackend';

import {
  NAME_SAVE_FAILED,
  NAME_SAVE_UNKNOWN,
  nameSaveRefusal,
  saveProfileName,
} from './namePrompt';

// The last column is the text to show, with null for an accepted save. Only an explicit `success:
// false` refuses, so an empty object or an empty string passes; several message lines are joined
// by a newline.
test.each<[string, unknown, string | null]>([
  ['an accepted save', { success: true, message: 'Saved' }, null],
  ['a reply without a verdict', {}, null],
  ['an empty reply', '', null],
  [
    'a refusal with lines',
    { success: false, message: ['Too long', 'Try again'] },
    'Too long\nTry again',
  ],
  ['a refusal with one text', { success: false, message: 'Not allowed' }, 'Not allowed'],
  ['a refusal without a text', { success: false }, NAME_SAVE_FAILED],
])('%s', (_case, payload, refusal) => {
  expect(nameSaveRefusal(payload)).toBe(refusal);
});

describe('a save whose reply is lost or unreadable reads the profile back', () => {
  const SAVE = 'user/update-user-profile';
  const PROFILE = 'user/profile';
  const REFRESH = 'auth/refresh-token';
  const profileWith = (first_name: string, last_name: string): CannedReply => ({
    body: { success: true, data: { ...TEST_USER, first_name, last_name } },
  });
  // Carries the new name and serves as a marker: finding it in storage proves that the refresh ran
  // and its token was kept.
  const freshToken = validToken({ ...TEST_USER, first_name: 'Mary', last_name: 'Ann Smith' });
  let backend: FakeBackend;
  afterEach(() => backend.restore());

  // The columns are the save's reply, the profile's reply and the result, where a bare string
  // stands for a failure with that message. A profile with the old name proves the save did not
  // take; an unreadable one proves nothing, hence the separate message.
  test.each<[string, CannedReply, CannedReply, { ok: true } | string]>([
    [
      'no reply, and the profile holds the name',
      'noReply',
      profileWith('Mary', 'Ann Smith'),
      { ok: true },
    ],
    [
      'no reply, and the profile holds the old name',
      'noReply',
      profileWith('Ada', 'Lovelace'),
      NAME_SAVE_FAILED,
    ],
    ['no reply, and the profile cannot be read', 'noReply', 'noReply', NAME_SAVE_UNKNOWN],
    [
      'a 200 that is not JSON, and the profile holds the name',
      { text: '<html>' },
      profileWith('Mary', 'Ann Smith'),
      { ok: true },
    ],
    [
      'a 200 that is not JSON, and the profile holds the old name',
      { text: '<html>' },
      profileWith('Ada', 'Lovelace'),
      NAME_SAVE_FAILED,
    ],
    [
      'a 200 that is not JSON, and the profile read is not JSON either',
      { text: '<html>' },
      { text: '<html>' },
      NAME_SAVE_UNKNOWN,
    ],
  ])('%s', async (_case, saveReply, profileReply, expected) => {
    // Answers by path alone, so one handler serves the save, the read-back and the refresh.
    backend = installFakeBackend((request) => {
      if (request.path === SAVE) return saveReply;
      if (request.path === PROFILE) return profileReply;
      if (request.path === REFRESH) {
        return {
          body: {
            success: true,
            data: { payload: { access_token: freshToken, refresh_token: 'r-2' } },
          },
        };
      }
      // Any other path gets a 404 instead of a made-up success.
      return { status: 404 };
    });

    const result = await saveProfileName('Mary Ann Smith');

    // Exactly one PATCH: a lost reply is settled by reading, not by sending the name again.
    expect(backend.sent(SAVE).map((r) => [r.method, r.body])).toEqual([
      ['PATCH', { first_name: 'Mary', last_name: 'Ann Smith' }],
    ]);
    // The profile is read once, even when that read fails too.
    expect(backend.sent(PROFILE)).toHaveLength(1);
    if (typeof expected === 'string') {
      expect(result).toEqual({ ok: false, message: expected });
      // the token keeps the old name, so the sheet is asked for again
      expect(backend.sent(REFRESH)).toEqual([]);
    } else {
      expect(result).toEqual(expected);
      // Success also requires the fresh token in storage, since the name the app uses comes from
      // its claims.
      expect(backend.storage.dump().userToken).toBe(freshToken);
    }
  });
});
