// Sign-in, token refresh and sign-out.
import { z } from 'zod';

import type { RouteTable } from '../core/endpoints';
import { errorBody } from '../core/replies';
import { publicUser, type UserRecord } from '../state';

/**
 * One text serves both an unknown e-mail and a wrong password, so the reply does not reveal which
 * of them failed.
 */
const WRONG_CREDENTIALS = 'Invalid email or password';
/**
 * Labels are returned in this order. The letter ranges are ASCII only, so "É" satisfies neither
 * letter mark. The patterns carry no g flag, which would make test() remember a position between
 * calls.
 */
const PASSWORD_MARKS: [RegExp | ((p: string) => boolean), string][] = [
  [/[A-Z]/, 'one uppercase character'],
  [/[a-z]/, 'one lowercase character'],
  [/[!@#$%^&*]/, 'one special character'],
  [(p) => p.length >= 8, 'at least 8 characters'],
];

/** The marks of the app's password rule that `password` misses. */
export function missingPasswordMarks(password: string): string[] {
  return PASSWORD_MARKS.filter(([test]) =>
    typeof test === 'function' ? !test(password) : !test.test(password),
  ).map(([, label]) => label);
}

/**
 * Only sign-in uses this shape, with the user beside the pair; a refresh returns the pair alone.
 */
function authReply(
  message: string,
  pair: { access_token: string; refresh_token: string },
  user: UserRecord,
) {
  return {
    success: true,
    message: [message],
    data: { payload: pair, user: publicUser(user) },
  };
}

export function registerAuthRoutes(routes: RouteTable): void {
  routes.endpoint('SIGN_IN_ENDPOINT', {
    body: z.strictObject({ email: z.string().min(1), password: z.string().min(1) }),
    handler: async (ctx) => {
      const user = ctx.state.findUserByEmail(ctx.body.email);
      // The app shows the server's message only for a reply in the 200 range that says no.
      if (!user || !user.password || user.password !== ctx.body.password) {
        return errorBody([WRONG_CREDENTIALS]);
      }
      return authReply('Logged in successfully', await ctx.tokens.startSession(user), user);
    },
  });

  routes.userEndpoint('REFRESH_TOKEN_END_POINT', {
    body: z.strictObject({ refresh_token: z.string().min(1) }),
    handler: async (ctx) => {
      // The user id comes from the access token, so a refresh token of another user is turned down
      // even while it is valid.
      const rotated = await ctx.tokens.rotate(ctx.body.refresh_token, ctx.user.id);
      if (!rotated.ok) return ctx.fail(401, rotated.reason);
      return { success: true, message: ['Token refreshed'], data: { payload: rotated.pair } };
    },
  });

  routes.userEndpoint('SIGN_OUT_ENDPOINT', {
    handler: (ctx) => {
      // Ending by session id, not by user id, keeps the same user's other devices signed in.
      if (ctx.claims) ctx.tokens.endSession(ctx.claims.sid);
      return { success: true, message: ['Logged out successfully'] };
    },
  });
}
