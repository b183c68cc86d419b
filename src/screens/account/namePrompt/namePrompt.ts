/**
 * Saving the name the app calls the user by. The name lives in the claims of the access token,
 * so a save is complete only once the profile is changed on the server and a fresh token that
 * carries the new name is stored.
 */
import { GET_PROFILE, SAVE_USER_PROFILE } from '@/config/endpoints';
import { apiGetCall, apiPostCall, refreshToken } from '@/services/api';
import {
  REFUSED,
  settleByReadBack,
  taken,
  UNKNOWN,
  writeOutcomeOf,
  type WriteOutcome,
} from '@/services/readBack';
import { joinedMessage, replyField } from '@/services/replyReaders';
import { profileOf } from '@/services/userRecord';

import { splitName } from './nameRules';

export const NAME_SAVE_FAILED = "Your name couldn't be saved. Please try again.";
/** A save whose reply was lost or unreadable, when the profile cannot be read either. */
export const NAME_SAVE_UNKNOWN = "We couldn't tell whether your name was saved. Please try again.";

export type NameSaveResult = { ok: true } | { ok: false; message: string };

type NameParts = ReturnType<typeof splitName>;

/**
 * The profile save's reply: null when it took the name, else the text to show (the reply's
 * `message` lines, or the general failure). Only an explicit `success` false is a refusal.
 */
export function nameSaveRefusal(payload: unknown): string | null {
  if (replyField(payload, 'success') !== false) return null;
  return joinedMessage(replyField(payload, 'message')) ?? NAME_SAVE_FAILED;
}

/** After a save whose reply was lost or unreadable: whether the profile now holds the name. */
async function profileHolds(parts: NameParts): Promise<WriteOutcome<null>> {
  const read = await apiGetCall(GET_PROFILE, { silent: true });
  const profile = read.status === 'success' ? profileOf(read.payload) : null;
  if (!profile) return UNKNOWN;
  const held = profile.first_name === parts.first_name && profile.last_name === parts.last_name;
  return held ? taken(null) : REFUSED;
}

/**
 * Sends the split name to the profile and then swaps the stored tokens for fresh ones. A save
 * whose reply was lost or cannot be read is settled by reading the profile back. Any failure on
 * the way is returned with the text to show; the REST client has already shown its own toast
 * for an error reply of the save.
 */
export async function saveProfileName(name: string): Promise<NameSaveResult> {
  const parts = splitName(name);
  const saved = await apiPostCall(SAVE_USER_PROFILE, parts, 'PATCH');
  const refusal = saved.status === 'success' ? nameSaveRefusal(saved.payload) : null;
  if (refusal !== null) return { ok: false, message: refusal };
  const outcome = await settleByReadBack(
    writeOutcomeOf(saved, () => taken(null)),
    () => profileHolds(parts),
  );
  if (outcome.kind === 'unknown') return { ok: false, message: NAME_SAVE_UNKNOWN };
  if (outcome.kind === 'refused') return { ok: false, message: NAME_SAVE_FAILED };
  if (!(await refreshToken())) return { ok: false, message: NAME_SAVE_FAILED };
  return { ok: true };
}
