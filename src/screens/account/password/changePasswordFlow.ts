/**
 * Confirm on the change-password form, once its fields pass: the change goes to the server, and
 * a reply that is lost or says neither yes nor no is checked by signing in with the new password
 * before anything is shown. Never rejects.
 */
import { settleByReadBack, UNKNOWN } from '@/services/readBack';
import { getUserInfo } from '@/services/utils';

import {
  changePasswordBody,
  readChangePasswordReply,
  type ChangePasswordFields,
  type ChangePasswordOutcome,
} from './changePasswordForm';
import { changePassword, passwordSignsIn } from './passwordRequests';

/** The second line of the success toast when the server's own text never arrived. */
export const PASSWORD_CHANGED_TEXT = 'Your password has been changed.';
/** A change whose reply was lost or unreadable, when signing in cannot tell either. */
export const PASSWORD_CHANGE_UNKNOWN_TEXT =
  "We couldn't tell whether your password was changed. Please try again.";

async function newPasswordSignsIn(password: string) {
  const { email } = await getUserInfo();
  return typeof email === 'string' && email !== '' ? passwordSignsIn(email, password) : UNKNOWN;
}

/**
 * Sends the change and settles it. `afterDoubt`: an earlier try's outcome was not known, so its
 * change may have used up the current password; a refusal now is checked the same way. Returns
 * the outcome to show, and whether this try leaves the change in doubt.
 */
export async function confirmPasswordChange(
  fields: ChangePasswordFields,
  afterDoubt: boolean,
): Promise<{ outcome: ChangePasswordOutcome; inDoubt: boolean }> {
  const replied = readChangePasswordReply(await changePassword(changePasswordBody(fields)));
  const doubtful = replied.kind === 'unknown';
  if (replied.kind === 'changed' || (!doubtful && !afterDoubt)) {
    return { outcome: replied, inDoubt: false };
  }
  const check = await settleByReadBack(UNKNOWN, () => newPasswordSignsIn(fields.next));
  if (check.kind === 'taken') {
    return { outcome: { kind: 'changed', message: PASSWORD_CHANGED_TEXT }, inDoubt: false };
  }
  if (!doubtful) return { outcome: replied, inDoubt: true };
  // not made as far as the server says now, or that cannot be told
  return {
    outcome: check.kind === 'unknown' ? { kind: 'unknown' } : { kind: 'none' },
    inDoubt: true,
  };
}
