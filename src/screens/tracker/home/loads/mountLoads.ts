/**
 * What the Tracker loads once on mount: the celebration setting, the default favourites of a
 * new device and the stored streak flag.
 */
import {
  DEFAULT_FAVOURITE,
  FAVOURITE_ACTIVITIES,
  GET_SETTINGS,
  MARK_FAVORITE_ENDPOINT,
} from '@/config/endpoints';
import * as storage from '@/services/deviceState';
import { isStreakFlagStored } from '@/services/deviceState/challengeRecord';
import { apiGetCall, apiPostCall } from '@/services/api';

import type { TrackerContext } from '../trackerContext';
import { defaultFavoritesOf, delayCelebrationOf } from '../trackerReplies';
import { TRACKER_KEYS } from '../trackerState';

const DEFAULT_FAVOURITE_ACTIVITIES = ['My Affirmations', 'My Journal'];
const DEFAULT_FAVOURITE_TRACK_ID = 49;

/** The celebration setting: the server's, or 1 when it cannot be read. */
export async function loadCelebrationSetting(context: TrackerContext) {
  const result = await apiGetCall(GET_SETTINGS);
  context.authContext.setDelayCelebration(
    result.status === 'success' ? delayCelebrationOf(result.payload) : 1,
  );
}

/** Once per device: two favourite activities and one favourite track for a new user. */
export async function setDefaultFavourites() {
  const set = await storage.readFlag(TRACKER_KEYS.defaultFvrtBit);
  const result = await apiGetCall(DEFAULT_FAVOURITE);
  if (result.status !== 'success') return;
  if (defaultFavoritesOf(result.payload) !== 0 || set === true) return;
  for (const activity of DEFAULT_FAVOURITE_ACTIVITIES) {
    await apiPostCall(FAVOURITE_ACTIVITIES, { activity });
  }
  await apiPostCall(MARK_FAVORITE_ENDPOINT, { track_id: DEFAULT_FAVOURITE_TRACK_ID });
  await storage.writeFlag(TRACKER_KEYS.defaultFvrtBit, true);
}

export async function readStreakFlag(context: TrackerContext) {
  if (await isStreakFlagStored()) {
    context.setState({ streakFlow: true });
  }
  context.setState({ checkingStreak: false });
}
