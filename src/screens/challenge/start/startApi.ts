/** The requests of the challenge starts; each resolves a plain outcome and never rejects. */
import {
  GET_INTENSIONS,
  MARK_CHALLENGE_COMPLETE_ENPOINT,
  ONBOARDING_ENDPOINT,
  START_CHALLENGE_ENDPOINT,
} from '@/config/endpoints';
import {
  fetchActiveChallenge,
  identifiedChallenge,
  isStreakChallenge,
  type IdentifiedChallenge,
} from '@/services/activeChallenge';
import { apiGetCall, apiPostCall, mayHaveLanded } from '@/services/api';
import { REFUSED, settleByReadBack, taken, UNKNOWN, writeOutcomeOf } from '@/services/readBack';
import type { OnboardingAnswers } from '@/services/challengeUtils';

import { intentionIdOf } from '../shared/intention';
import {
  readOnboardingChallenge,
  readStartedId,
  type StartBody,
  type StartMode,
} from './startReplies';

/** The user's intention id; null when there is none or the look-up failed (after its toast). */
export async function lookUpIntentionId(): Promise<number | null> {
  const result = await apiGetCall(GET_INTENSIONS);
  return result.status === 'success' ? intentionIdOf(result.payload) : null;
}

/**
 * After a start whose reply never came, or came in the 200 range but could not be read: the
 * challenge the server holds now, when it is the one that start asked for (the start may have
 * landed). Null when it is not, or cannot be read.
 */
async function landedStart(
  mode: StartMode,
  startFrom: string,
): Promise<IdentifiedChallenge | null> {
  const read = await fetchActiveChallenge({ quiet: true });
  const active = read.kind === 'failed' ? null : identifiedChallenge(read);
  return active &&
    active.startFrom === startFrom &&
    isStreakChallenge(active.challengeId) === (mode === 'streak')
    ? active
    : null;
}

export type StartOutcome = { ok: true; id: number | null } | { ok: false };

export async function postStart(body: StartBody): Promise<StartOutcome> {
  const result = await apiPostCall(START_CHALLENGE_ENDPOINT, body);
  if (result.status === 'success') return { ok: true, id: readStartedId(result.payload) };
  const landed = mayHaveLanded(result) ? await landedStart(body.mode, body.start_from) : null;
  return landed ? { ok: true, id: landed.id } : { ok: false };
}

export type OnboardingOutcome =
  { ok: true; userChallenge: IdentifiedChallenge | null } | { ok: false };

export async function postOnboarding(answers: OnboardingAnswers): Promise<OnboardingOutcome> {
  const result = await apiPostCall(ONBOARDING_ENDPOINT, answers);
  if (result.status === 'success') {
    return { ok: true, userChallenge: readOnboardingChallenge(result.payload) };
  }
  const landed = mayHaveLanded(result) ? await landedStart(answers.mode, answers.start_from) : null;
  return landed ? { ok: true, userChallenge: landed } : { ok: false };
}

export type CompleteOutcome = 'done' | 'failed' | 'unknown';

/**
 * After a completion whose reply was lost or unreadable: done when the server no longer holds
 * the ending challenge as its active one (none, or another), refused while it still does or
 * when the ending one is not known, unknown when that cannot be read.
 */
async function endingChallengeGone(endingId: number | null | undefined) {
  const read = await fetchActiveChallenge({ quiet: true });
  if (read.kind === 'failed' || read.kind === 'unreadable') return UNKNOWN;
  if (read.kind === 'none') return taken(null);
  const held = identifiedChallenge(read);
  if (!held) return UNKNOWN;
  const another = typeof endingId === 'number' && held.id !== endingId;
  return another ? taken(null) : REFUSED;
}

/**
 * Marks whatever challenge the server holds as current as completed: `endingId` names the one
 * that ends, which a reply that is lost or cannot be read is checked against.
 */
export async function postChallengeComplete(
  endingId: number | null | undefined,
): Promise<CompleteOutcome> {
  const result = await apiPostCall(MARK_CHALLENGE_COMPLETE_ENPOINT, {});
  const outcome = await settleByReadBack(
    writeOutcomeOf(result, () => taken(null)),
    () => endingChallengeGone(endingId),
  );
  return outcome.kind === 'taken' ? 'done' : outcome.kind === 'refused' ? 'failed' : 'unknown';
}
