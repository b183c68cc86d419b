/** The user's achievements as the server holds them. */
import { ACHIEVEMENTS_ENDPOINT } from '@/config/endpoints';
import { today } from '@/platform/clock';
import { apiGetCall, withQuery } from '@/services/api';

/**
 * The server's list of the user's achievements; "failed" when the request failed (the REST
 * client has shown its message), "unreadable" when the reply is not a list.
 */
export async function loadUserAchievements(): Promise<
  { ok: true; list: unknown[] } | { ok: false; reason: 'failed' | 'unreadable' }
> {
  const result = await apiGetCall(withQuery(ACHIEVEMENTS_ENDPOINT, { currentDate: today() }));
  if (result.status !== 'success') return { ok: false, reason: 'failed' };
  return Array.isArray(result.payload)
    ? { ok: true, list: result.payload }
    : { ok: false, reason: 'unreadable' };
}
