/** The requests of the challenge starts; each resolves a plain outcome and never rejects. */
import {
  GET_INTENSIONS,
  MARK_CHALLENGE_COMPLETE_ENPOINT,
  ONBOARDING_ENDPOINT,
  START_CHALLENGE_ENDPOINT,
} from '@/config/endpoints';
import { apiGetCall, apiPostCall } from '@/services/api';
import type { OnboardingAnswers } from '@/services/challengeUtils';

import { intentionIdOf } from '../shared/intention';
import {
  readStartedId,
  readUserChallenge,
  type StartBody,
  type UserChallengeReply,
} from './startReplies';

/** The user's intention id; null when there is none or the look-up failed (after its toast). */
export async function lookUpIntentionId(): Promise<number | null> {
  const result = await apiGetCall(GET_INTENSIONS);
  return result.status === 'success' ? intentionIdOf(result.payload) : null;
}

export type StartOutcome = { ok: true; id: number | null } | { ok: false };

export async function postStart(body: StartBody): Promise<StartOutcome> {
  const result = await apiPostCall(START_CHALLENGE_ENDPOINT, body);
  return result.status === 'success'
    ? { ok: true, id: readStartedId(result.payload) }
    : { ok: false };
}

export type OnboardingOutcome =
  { ok: true; userChallenge: UserChallengeReply | null } | { ok: false };

export async function postOnboarding(answers: OnboardingAnswers): Promise<OnboardingOutcome> {
  const result = await apiPostCall(ONBOARDING_ENDPOINT, answers);
  return result.status === 'success'
    ? { ok: true, userChallenge: readUserChallenge(result.payload) }
    : { ok: false };
}

/** Marks whatever challenge the server holds as current as completed. */
export async function postChallengeComplete(): Promise<boolean> {
  const result = await apiPostCall(MARK_CHALLENGE_COMPLETE_ENPOINT, {});
  return result.status === 'success';
}
