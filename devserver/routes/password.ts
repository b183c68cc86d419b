// Password change and reset, account verification, profile name.
//
// A reset works as the real service does: the forgot-password request "mails" a six-digit code
// (kept here per user; tests read it through the control route), and the reset request sets the
// new password when it brings that code within its lifetime.
import { randomInt } from 'node:crypto';

import { z } from 'zod';

import type { RouteTable } from '../core/endpoints';
import { nameText } from '../core/schemas';
import type { ServerState } from '../state';
import { publicUser } from '../state';
import { missingPasswordMarks } from './auth';

/** How long a mailed reset code stays good. */
export const RESET_CODE_TTL_MS = 60 * 60 * 1000;

const RESET_AREA = 'passwordReset';

interface ResetCode {
  code: string | null;
  issuedAt: number;
}

const resetCodeOf = (state: ServerState, userId: number) =>
  state.area<ResetCode>(userId, RESET_AREA, () => ({ code: null, issuedAt: 0 }));

/** The reset code last mailed to `email` and still unused, or null (test mode only). */
export function lastResetCode(state: ServerState, email: string): string | null {
  const user = state.findUserByEmail(email.trim());
  return user ? resetCodeOf(state, user.id).code : null;
}

export function registerPasswordRoutes(routes: RouteTable): void {
  routes.userEndpoint('CHANGE_PASSWORD', {
    body: z.strictObject({ password: z.string(), new_password: z.string() }),
    handler: (ctx) => {
      const { password, new_password: next } = ctx.body;
      if (password !== ctx.user.password) {
        return { success: 0, status: 0, message: 'Your current password is incorrect.' };
      }
      const missing = missingPasswordMarks(next);
      if (missing.length) {
        return {
          success: 0,
          status: 0,
          message: `The new password needs ${missing.join(', ')}.`,
        };
      }
      ctx.user.password = next;
      return { success: 1, status: 1, message: 'Your password has been changed.' };
    },
  });

  routes.endpoint('FORGOT_PASSWORD_ENDPOINT', {
    body: z.strictObject({ email: z.string() }),
    handler: (ctx) => {
      const user = ctx.state.findUserByEmail(ctx.body.email.trim());
      if (!user) {
        return { success: false, message: 'We could not find an account with that email.' };
      }
      const entry = resetCodeOf(ctx.state, user.id);
      entry.code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      entry.issuedAt = ctx.now;
      return { success: true, message: 'A confirmation code has been sent to your email.' };
    },
  });

  routes.endpoint('RESET_PASSWORD_ENDPOINT', {
    body: z.strictObject({ email: z.string(), code: z.string(), password: z.string() }),
    handler: (ctx) => {
      const { email, code, password } = ctx.body;
      const user = ctx.state.findUserByEmail(email.trim());
      const entry = user ? resetCodeOf(ctx.state, user.id) : null;
      const fresh = !!entry?.code && ctx.now - entry.issuedAt <= RESET_CODE_TTL_MS;
      if (!user || !entry || !fresh || entry.code !== code.trim()) {
        return { success: false, message: 'The confirmation code is invalid or has expired.' };
      }
      const missing = missingPasswordMarks(password);
      if (missing.length) {
        return ctx.fail(422, ...missing.map((mark) => `The password needs ${mark}.`));
      }
      user.password = password;
      entry.code = null;
      return { success: true, message: 'Your password has been reset.' };
    },
  });

  // Every account here is verified at sign-up; a six-digit code for a known user name is taken
  // as the mailed one.
  routes.endpoint('VERIFY_ACCOUNT_ENDPOINT', {
    body: z.strictObject({ username: z.string(), code: z.string().optional() }),
    handler: (ctx) => {
      const user = ctx.state.findUserByEmail(ctx.body.username.trim());
      if (!user) return { status: false, message: 'No account has that user name.' };
      if (!/^\d{6}$/.test(ctx.body.code?.trim() ?? '')) {
        return { status: false, message: 'The confirmation code is invalid.' };
      }
      return { status: true, message: 'Account verified.' };
    },
  });

  // The new name reaches the app through the claims of the next token the refresh issues,
  // which reads the user record at that moment.
  routes.userEndpoint('SAVE_USER_PROFILE', {
    body: z.strictObject({ first_name: nameText, last_name: nameText }),
    handler: (ctx) => {
      ctx.user.first_name = ctx.body.first_name;
      ctx.user.last_name = ctx.body.last_name;
      return { success: true, message: 'Profile updated.', data: publicUser(ctx.user) };
    },
  });
}
