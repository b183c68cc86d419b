/**
 * The decisions of Settings and its developer options: the account line of the footer, who
 * may change a password, the celebration row's text, and the challenge rebuilt from the reply
 * of "Reset Date". Pure.
 */
import { AccountType } from '@/config/enums';
import type { ActiveChallenge } from '@/shell/store/types';

type AccountClaims = { source?: string | null; email?: string | null } | null;

/** What follows "You're logged in with: "; empty until the claims are read. */
export function accountLabel(user: AccountClaims): string {
  if (!user) return '';
  const email = user.email ?? '';
  switch (user.source) {
    case AccountType.GOOGLE:
      return `${email} (Google)`;
    case AccountType.APPLE:
      return 'Apple';
    case AccountType.JOTFORM:
      return `${email} (Company Account)`;
    default:
      return email;
  }
}

/** Null: the form may open; else the notice that says why it may not. */
export function changePasswordRefusal(user: AccountClaims): string | null {
  if (user?.source === AccountType.GOOGLE) return "Can't change password for Google login";
  if (user?.source === AccountType.APPLE) return "Can't change password for Apple login";
  return null;
}

export const celebrationRowText = (delayCelebration: number) =>
  delayCelebration === 1 ? 'Delay Celebration' : 'Modify Celebration';

/**
 * The challenge named by the reply of "Reset Date", or null when it names none (no id, or
 * 0): the user then chooses a challenge afresh. Ids 1 and 3 are beginner, every other id
 * advanced; 3 and 4 are streaks, every other id a challenge. `is_continuous` is the reply's
 * own. The server's id of the user's challenge is carried over.
 */
export function challengeAfterReset(record: unknown): ActiveChallenge | null {
  if (!record || typeof record !== 'object') return null;
  const r = record as Record<string, unknown>;
  const id = Number(r.challenge_id);
  if (!Number.isInteger(id) || id === 0) return null;
  const startMatch =
    typeof r.start_from === 'string' ? /^\d{4}-\d{2}-\d{2}/.exec(r.start_from) : null;
  const challenge: ActiveChallenge = {
    experience: null,
    journey_level: id === 1 || id === 3 ? 'beginner' : 'advanced',
    mode: id === 3 || id === 4 ? 'streak' : 'challenge',
    ...(startMatch ? { start_from: startMatch[0] } : {}),
    // copied as the server has it
    ...('is_continuous' in r ? { is_continuous: r.is_continuous as boolean } : {}),
  };
  const userChallengeId = Number(r.id ?? r.user_challenge_id);
  if (Number.isInteger(userChallengeId) && userChallengeId > 0) {
    challenge.user_challenge_id = userChallengeId;
  }
  return challenge;
}
