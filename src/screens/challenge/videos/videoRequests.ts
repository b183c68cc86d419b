/** What the video screens tell the server and the library lists. */
import { DeviceEventEmitter } from 'react-native';

import { MARK_TRACK_LISTENED_ENDPOINT, WATCH_MASTER_CLASS_VIDEO } from '@/config/endpoints';
import { today } from '@/platform/clock';
import { apiPostCall } from '@/services/api';
import { showToast } from '@/services/toast';

/** The app-wide event the library lists hear to mark a track as listened. */
export const LISTENED_TRACK_EVENT = 'LISTENED_TRACK';

/** Tells the library lists, then the server, that the track was listened to today. */
export async function markTrackListened(trackId: number, listenedTracks: unknown): Promise<void> {
  try {
    DeviceEventEmitter.emit(LISTENED_TRACK_EVENT, { trackId, listenedTracks });
    await apiPostCall(MARK_TRACK_LISTENED_ENDPOINT, { track_id: trackId, dated: today() });
  } catch {
    showToast('error', 'Something went wrong.', '', 'top');
  }
}

/** Records that the first master-class video was watched to its end; a failure is ignored. */
export async function markMasterClassWatched(): Promise<void> {
  await apiPostCall(WATCH_MASTER_CLASS_VIDEO, {});
}
