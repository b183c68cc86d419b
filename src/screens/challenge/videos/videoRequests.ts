/** What the video screens tell the server and the library lists. */
import { MARK_TRACK_LISTENED_ENDPOINT, WATCH_MASTER_CLASS_VIDEO } from '@/config/endpoints';
import { emitAppEvent } from '@/platform/appEvents';
import { today } from '@/platform/clock';
import { apiPostCall } from '@/services/api';
import { showToast } from '@/services/toast';
import { SOMETHING_WENT_WRONG_SENTENCE } from '@/config/userTexts';

/** Tells the library lists, then the server, that the track was listened to today. */
export async function markTrackListened(trackId: number, listenedTracks: unknown): Promise<void> {
  try {
    // the opener's own list, as it was handed over
    const list =
      Array.isArray(listenedTracks) && listenedTracks.every((id) => typeof id === 'number')
        ? (listenedTracks as number[])
        : null;
    emitAppEvent('LISTENED_TRACK', { trackId, listenedTracks: list });
    await apiPostCall(MARK_TRACK_LISTENED_ENDPOINT, { track_id: trackId, dated: today() });
  } catch {
    showToast('error', SOMETHING_WENT_WRONG_SENTENCE, '', 'top');
  }
}

/** Records that the first master-class video was watched to its end; a failure is ignored. */
export async function markMasterClassWatched(): Promise<void> {
  await apiPostCall(WATCH_MASTER_CLASS_VIDEO, {});
}
