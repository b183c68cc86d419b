/**
 * Saving the name the app calls the user by. The name lives in the claims of the access token,
 * so a save is complete only once the profile is changed on the server and a fresh token that
 * carries the new name is stored.
 */
import { SAVE_USER_PROFILE } from '@/config/endpoints';
import { apiPostCall, refreshToken } from '@/services/api';
import { joinedMessage, replyField } from '@/services/replyReaders';

import { splitName } from './nameRules';

export const NAME_SAVE_FAILED = "Your name couldn't be saved. Please try again.";

export type NameSaveResult = { ok: true } | { ok: false; message: string };

/**
 * The profile save's reply: null when it took the name, else the text to show (the reply's
 * `message` lines, or the general failure). Only an explicit `success` false is a refusal.
 */
export function nameSaveRefusal(payload: unknown): string | null {
  if (replyField(payload, 'success') !== false) return null;
  return joinedMessage(replyField(payload, 'message')) ?? NAME_SAVE_FAILED;
}

/**
 * Sends the split name to the profile and then swaps the stored tokens for fresh ones. Any
 * failure on the way is returned with the text to show; the REST client has already shown its
 * own toast for an error reply of the save.
 */
export async function saveProfileName(name: string): Promise<NameSaveResult> {
  const saved = await apiPostCall(SAVE_USER_PROFILE, splitName(name), 'PATCH');
  if (saved.status !== 'success') return { ok: false, message: NAME_SAVE_FAILED };
  const refusal = nameSaveRefusal(saved.payload);
  if (refusal !== null) return { ok: false, message: refusal };
  if (!(await refreshToken())) return { ok: false, message: NAME_SAVE_FAILED };
  return { ok: true };
}
