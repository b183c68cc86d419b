/**
 * The sign-in screens' rules: the form check, reading the server's sign-in reply, the active
 * challenge built from the server's record, and where a signed-in user goes next.
 */
import { inspectJson } from '@/services/deviceState';
import { asRecord } from '@/services/replyReaders';
import { readTokenPair } from '@/services/tokens';
import { type FailureKind } from '@/services/api';
import {
  CONNECTION_ERROR_TEXT,
  SOMETHING_WENT_WRONG_TEXT,
  TRY_AGAIN_TEXT,
} from '@/config/userTexts';

export const USERNAME_REQUIRED = 'Username is required.';
export const PASSWORD_REQUIRED = 'Password is required.';
export { CONNECTION_ERROR_TEXT, TRY_AGAIN_TEXT };
export const SOMETHING_WENT_WRONG = SOMETHING_WENT_WRONG_TEXT;

/** The e-mail as the field holds it: every whitespace character removed. */
export function withoutWhitespace(text: string): string {
  return text.replace(/\s+/g, '');
}

export type SignInFormErrors = { email: string | null; password: string | null };

/** The messages of the sign-in form; the form passes when both are null. */
export function signInFormErrors(email: string, password: string): SignInFormErrors {
  return {
    email: email.trim() === '' ? USERNAME_REQUIRED : null,
    password: password.trim() === '' ? PASSWORD_REQUIRED : null,
  };
}

/** The toast text of a request that failed: no reply, or anything else. */
export function failureToastText(failure: FailureKind): string {
  return failure === 'noReply' ? CONNECTION_ERROR_TEXT : SOMETHING_WENT_WRONG;
}

export type AuthReply = {
  accessToken: string;
  refreshToken: string;
  /** the server's user record, handed to the store as it is */
  user: Record<string, unknown>;
  existingUser: boolean;
};

export type AuthReplyOutcome =
  | { kind: 'accepted'; reply: AuthReply }
  /** the server said no (`success` not true) */
  | { kind: 'refused' }
  /** `success` true but without the tokens: treated as a failure on the way */
  | { kind: 'malformed' };

/** Reads a sign-in, social sign-in or registration reply body. */
export function readAuthReply(body: unknown): AuthReplyOutcome {
  const reply = asRecord(body);
  if (reply?.success !== true) return { kind: 'refused' };
  const tokens = readTokenPair(reply);
  if (!tokens) return { kind: 'malformed' };
  const data = asRecord(reply.data);
  return {
    kind: 'accepted',
    reply: {
      ...tokens,
      user: asRecord(data?.user) ?? {},
      existingUser: data?.existing_user === true,
    },
  };
}

export { activeChallengeFromServer, type ChallengeLookUp } from '@/services/activeChallenge';

/** Whether the stored "userKnowledgeOptions" says the onboarding question was answered. */
export function knowledgeAnswered(stored: string | null): boolean {
  // any text but JSON null was stored by an answer on this device, even one that cannot be read
  return inspectJson('userKnowledgeOptions', stored).kind !== 'absent';
}

export type NoChallengeDestination = 'Home' | 'IntroVideo' | 'Knowledge';

/** Where a user without an active challenge goes after signing in, first match. */
export function signInDestination(user: {
  existingUser: boolean;
  orgOnboarding: boolean;
  knowledgeAnswered: boolean;
}): NoChallengeDestination {
  if (!user.existingUser) return 'IntroVideo';
  if (user.orgOnboarding) return 'Home';
  return user.knowledgeAnswered ? 'IntroVideo' : 'Knowledge';
}

/** Where a user without an active challenge goes after a social sign-up. */
export function socialSignUpDestination(existingUser: boolean): 'Home' | 'IntroVideo' {
  return existingUser ? 'Home' : 'IntroVideo';
}
