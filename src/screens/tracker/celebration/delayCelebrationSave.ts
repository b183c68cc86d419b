/**
 * Saving the celebration count. A save the server took goes into the store; one it refused
 * (an error status, or `success` false) leaves the store as it was. A save whose reply never
 * came may have landed all the same, so the setting is read back and the store takes what
 * the server holds. Never rejects; the screen does not wait for it.
 */
import { GET_SETTINGS, SETTINGS_ENDPOINT } from '@/config/endpoints';
import { apiGetCall, apiPostCall, GENERIC_ERROR_TEXT } from '@/services/api';
import { outcomeOf } from '@/services/optimisticQueue';
import { isRecord, replyMessage } from '@/services/replyReaders';
import { showToast } from '@/services/toast';

import { savedDelayCelebrationOf } from '../home/trackerReplies';

export async function saveDelayCelebration(
  count: number,
  timezoneOffset: number,
  setDelayCelebration: (count: number) => void,
): Promise<void> {
  try {
    const result = await apiPostCall(SETTINGS_ENDPOINT, {
      delay_celebration: count,
      timezone_offset: timezoneOffset,
    });
    if (result.status === 'success') {
      if (isRecord(result.payload) && result.payload.success === false) {
        showToast('error', replyMessage(result.payload, GENERIC_ERROR_TEXT), '', 'top');
        return;
      }
      setDelayCelebration(count);
      return;
    }
    if (outcomeOf(result) !== 'lost') return;
    const read = await apiGetCall(GET_SETTINGS, { silent: true });
    const saved = read.status === 'success' ? savedDelayCelebrationOf(read.payload) : null;
    if (saved !== null) setDelayCelebration(saved);
  } catch {
    // the setting stays as it was
  }
}
