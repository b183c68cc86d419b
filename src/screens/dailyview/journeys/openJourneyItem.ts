/**
 * What a journey day's rows open: a track its preview, an activity the practice screen that
 * runs it, after storing the presets that screen reads when it loads (the Wheel-of-Life area,
 * the affirmation filter, the visualization category).
 */
import { ASYNC_KEYS } from '@/config/storageKeys';
import * as storage from '@/services/deviceState';
import { ActivityNavigationMethod } from '@/services/activityHelpers';
import { favouriteIdsOf } from '@/screens/library/shared';
import { type StoredKey } from '@/services/deviceState';

import type { JourneyActivity } from './journeyRecords';

export type Preset = { key: StoredKey; value: string } | { key: StoredKey; remove: true };

const has = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The stored values an activity presets before its screen opens, in the order to write them. */
export function activityPresets(activity: JourneyActivity): Preset[] {
  const category = activity.wol_category;
  switch (activity.activity_key) {
    case 'WoltemplateScribing':
      return has(category)
        ? [{ key: ASYNC_KEYS.WOL_JOURNAL_INTENTION_ID, value: String(category) }]
        : [];
    case 'TavinAffirmations':
      return [
        { key: ASYNC_KEYS.STATIC_RANDOM_BUTTON_AFFIRMATION, value: 'false' },
        // only the coach's affirmations
        { key: ASYNC_KEYS.STATIC_SELECTED_BUTTON_AFFIRMATION, value: '[2]' },
        { key: ASYNC_KEYS.SELECTED_BUTTON_IDS_AFFIRMATION, value: '[]' },
      ];
    case 'WolAffirmations': {
      const id = has(category) ? Number(category) : null;
      return [
        { key: ASYNC_KEYS.STATIC_RANDOM_BUTTON_AFFIRMATION, value: 'false' },
        { key: ASYNC_KEYS.STATIC_SELECTED_BUTTON_AFFIRMATION, value: '[]' },
        {
          key: ASYNC_KEYS.SELECTED_BUTTON_IDS_AFFIRMATION,
          value: JSON.stringify([Number.isFinite(id) ? id : null]),
        },
      ];
    }
    case 'VisualizationPrompts':
      if (has(category)) {
        return [{ key: ASYNC_KEYS.VISUALIZATION_CATEGORY_IDS, value: JSON.stringify([category]) }];
      }
      return has(activity.content)
        ? [{ key: ASYNC_KEYS.VISUALIZATION_CATEGORY_IDS, remove: true }]
        : [];
    default:
      return [];
  }
}

export type JourneyNavigate = (route: string, params?: Record<string, unknown>) => void;

/**
 * Opens an activity row: the presets are stored, then its screen opens. An activity whose key
 * names no screen opens nothing (and stores nothing).
 */
export async function openJourneyActivity(
  activity: JourneyActivity,
  navigate: JourneyNavigate,
): Promise<void> {
  const route = ActivityNavigationMethod(activity);
  if (!route.screen) return;
  await Promise.all(
    activityPresets(activity).map((preset) =>
      'remove' in preset
        ? storage.removeItem(preset.key)
        : storage.setItem(preset.key, preset.value),
    ),
  );
  navigate(route.screen, { ...route.params });
}

/** Opens a track row: the track's preview, as a journey day's track. */
export function openJourneyTrack(activity: JourneyActivity, navigate: JourneyNavigate): void {
  if (!activity.track) return;
  navigate('ResourcePreview', {
    track: activity.track,
    favoriteTracksIds: favouriteIdsOf(activity.track),
    listenedTracks: activity.track_listened,
    journeyTrack: true,
  });
}
