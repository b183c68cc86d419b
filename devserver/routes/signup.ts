// Registration (the sign-up steps): a new e-mail account, signed in at once.
import { z } from 'zod';

import type { RouteTable } from '../core/endpoints';
import { emailText, nameText } from '../core/schemas';
import { publicUser } from '../state';
import { missingPasswordMarks } from './auth';

/**
 * Text of the 409 reply, which the sign-up test matches word for word.
 */
export const EMAIL_TAKEN_MESSAGE = 'The email has already been taken.';

export function registerSignupRoutes(routes: RouteTable): void {
  // Sent by the password step with the four device headers and no access token.
  routes.endpoint('SIGNUP_ENDPOINT', {
    body: z.strictObject({
      first_name: nameText,
      last_name: nameText,
      email: emailText,
      password: z.string(),
      device: z.enum(['iphone', 'android']),
    }),
    handler: async (ctx) => {
      const { first_name, last_name, email, password } = ctx.body;
      // The address is checked before the password, so a taken e-mail with a weak password gets
      // 409, not 400. Both checks come before `createUser`, so a refused request leaves no account
      // behind.
      if (ctx.state.findUserByEmail(email)) return ctx.fail(409, EMAIL_TAKEN_MESSAGE);
      const missing = missingPasswordMarks(password);
      if (missing.length) {
        // Each unmet rule becomes a message of its own, such as "password: needs one uppercase
        // character".
        return ctx.fail(400, ...missing.map((mark) => `password: needs ${mark}`));
      }
      // The password is passed on exactly as typed, since trimming it here would break a later
      // sign-in that sends its outer spaces.
      const user = ctx.state.createUser({
        email,
        password,
        first_name,
        last_name,
        source: 'manual',
        created_at: new Date(ctx.now).toISOString(),
        org_onboarding: false,
        mixpanel_event_triggered: false,
      });
      return {
        success: true,
        message: ['Registered successfully'],
        data: { payload: await ctx.tokens.startSession(user), user: publicUser(user) },
      };
    },
  });
}
