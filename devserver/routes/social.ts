// Social sign-in (Google, Apple) and the e-mail availability check.
//
// A social sign-in must carry the identity token the provider issued (`id_token`); the
// stand-in accepts its own demo tokens: unsigned JWTs whose issuer is the provider's and whose
// `email` and `sub` are the body's `email` and `social_id`. A real backend verifies the
// provider's signature instead. An Apple token may carry no e-mail: the account is then the one
// that signed in earlier with that Apple account id.
import { decodeJwt } from 'jose';
import { z } from 'zod';

import type { RouteTable } from '../core/endpoints';
import { emailText, optionalNameText } from '../core/schemas';
import { publicUser, type ServerState, type UserRecord } from '../state';

export type SocialSource = 'google' | 'apple';

export const PROVIDER_ISSUERS: Record<SocialSource, readonly string[]> = {
  google: ['https://accounts.google.com', 'accounts.google.com'],
  apple: ['https://appleid.apple.com'],
};

export const EMAIL_REGISTERED_MESSAGE = 'This email is already registered. Please login.';
export const INVALID_IDENTITY_TOKEN = 'Invalid identity token';
export const UNKNOWN_SOCIAL_ACCOUNT =
  'We could not find an account for this Apple ID. Please sign in with your e-mail address.';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A demo identity token of the provider for this account, as the stand-in accepts it. */
export function demoIdentityToken(
  source: SocialSource,
  account: { email?: string; sub: string },
  extra: Record<string, unknown> = {},
): string {
  const claims = { iss: PROVIDER_ISSUERS[source][0], ...account, ...extra };
  return `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(claims)}.`;
}

/** Why a token does not prove the account, or null when it does. */
export function identityTokenProblem(
  token: string,
  source: SocialSource,
  email: string | undefined,
  socialId: string,
  nowMs: number,
): string | null {
  let claims: Record<string, unknown>;
  try {
    claims = decodeJwt(token);
  } catch {
    return 'id_token: not a JSON Web Token';
  }
  if (typeof claims.iss !== 'string' || !PROVIDER_ISSUERS[source].includes(claims.iss)) {
    return `id_token: not issued by ${source}`;
  }
  if (typeof claims.exp === 'number' && claims.exp * 1000 <= nowMs) return 'id_token: expired';
  if (email === undefined) {
    if (claims.email !== undefined) return 'id_token: carries an e-mail the body leaves out';
  } else if (
    typeof claims.email !== 'string' ||
    claims.email.toLowerCase() !== email.toLowerCase()
  ) {
    return 'id_token: e-mail does not match';
  }
  if (claims.sub !== socialId) return 'id_token: account id does not match';
  return null;
}

/** The provider accounts (source → account id) a user has signed in with. */
const SOCIAL_IDS = 'socialIds';
type SocialIds = Partial<Record<SocialSource, string>>;

function rememberSocialId(state: ServerState, user: UserRecord, source: SocialSource, id: string) {
  state.area<SocialIds>(user.id, SOCIAL_IDS, () => ({}))[source] = id;
}

function findBySocialId(state: ServerState, source: SocialSource, id: string) {
  for (const user of state.users.values()) {
    const ids = state.userData.get(user.id)?.areas.get(SOCIAL_IDS) as SocialIds | undefined;
    if (ids?.[source] === id) return user;
  }
  return undefined;
}

async function signedIn(
  ctx: { tokens: { startSession(user: UserRecord): Promise<unknown> } },
  user: UserRecord,
  existing: boolean,
) {
  return {
    success: true,
    message: [existing ? 'Logged in successfully' : 'Registered successfully'],
    data: {
      payload: await ctx.tokens.startSession(user),
      user: publicUser(user),
      existing_user: existing,
    },
  };
}

export function registerSocialRoutes(routes: RouteTable): void {
  routes.endpoint('SOCIAL_SIGNIN_ENDPOINT', {
    body: z.strictObject({
      first_name: optionalNameText,
      last_name: optionalNameText,
      // Apple may leave the e-mail out; Google always gives it
      email: emailText.optional(),
      social_id: z.string().min(1),
      source: z.enum(['google', 'apple']),
      device: z.enum(['iphone', 'android']),
      id_token: z.string().min(1),
    }),
    handler: async (ctx) => {
      const { email, social_id, source, id_token, first_name, last_name } = ctx.body;
      if (email === undefined && source !== 'apple') return ctx.fail(400, 'email: required');
      const problem = identityTokenProblem(id_token, source, email, social_id, ctx.now);
      if (problem) return ctx.fail(401, INVALID_IDENTITY_TOKEN, problem);

      if (email === undefined) {
        const known = findBySocialId(ctx.state, source, social_id);
        if (!known) return { success: false, message: [UNKNOWN_SOCIAL_ACCOUNT] };
        return signedIn(ctx, known, true);
      }
      const found = ctx.state.findUserByEmail(email);
      const user =
        found ??
        ctx.state.createUser({
          email,
          // no password: the account signs in through its provider only
          password: '',
          first_name: first_name?.trim() ?? '',
          last_name: last_name?.trim() ?? '',
          source,
          created_at: new Date(ctx.now).toISOString(),
          org_onboarding: false,
          mixpanel_event_triggered: false,
        });
      rememberSocialId(ctx.state, user, source, social_id);
      return signedIn(ctx, user, Boolean(found));
    },
  });

  // Sent without `dev_id`; `status` true means the address already has an account.
  routes.endpoint('CHECK_USERNAME_AVAILABLITY', {
    body: z.strictObject({ email: emailText }),
    handler: (ctx) =>
      ctx.state.findUserByEmail(ctx.body.email)
        ? { success: true, status: true, message: EMAIL_REGISTERED_MESSAGE }
        : { success: true, status: false, message: 'Email is available' },
  });
}
