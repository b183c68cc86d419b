/*
 * Runs the openers of a journey day's rows against an in-memory storage and a mock navigate.
 * Activity cases call the opener with one set of fields, then compare what navigate received and
 * what storage holds. Track cases need no storage, since that opener only builds route params.
 */
import { createMemoryStorage } from '@/testing/memoryStorage';
import { setStorageForTesting } from '@/platform/storage';

import type { JourneyActivity } from './journeyRecords';
import { activityPresets, openJourneyActivity, openJourneyTrack } from './openJourneyItem';

const activity = (fields: Partial<JourneyActivity>): JourneyActivity => ({
  activity_overview_id: 1,
  track: null,
  track_listened: [],
  ...fields,
});

// Each row gives a name, the activity's fields and the stored values expected afterwards. An area
// of '13' goes through Number and is stored as '[13]', while a missing one becomes '[null]'. An
// undefined value means the key must be gone.
test.each<[string, Partial<JourneyActivity>, object]>([
  [
    'a Wheel-of-Life journal with its area',
    { activity_key: 'WoltemplateScribing', wol_category: 4 },
    { WOLJournalIntentionId: '4' },
  ],
  ['a Wheel-of-Life journal without one', { activity_key: 'WoltemplateScribing' }, {}],
  [
    'the coach’s affirmations',
    { activity_key: 'TavinAffirmations' },
    { staticRandomButton: 'false', staticSelectedButtons: '[2]', selectedButtonIds: '[]' },
  ],
  [
    'a Wheel-of-Life affirmation',
    { activity_key: 'WolAffirmations', wol_category: '13' },
    { staticRandomButton: 'false', staticSelectedButtons: '[]', selectedButtonIds: '[13]' },
  ],
  [
    'a Wheel-of-Life affirmation without an area',
    { activity_key: 'WolAffirmations' },
    { staticRandomButton: 'false', staticSelectedButtons: '[]', selectedButtonIds: '[null]' },
  ],
  [
    'a visualization of one area',
    { activity_key: 'VisualizationPrompts', wol_category: 3 },
    { VisualizationCategoryIds: '[3]' },
  ],
  [
    'a visualization of one prompt',
    { activity_key: 'VisualizationPrompts', content: 12 },
    { VisualizationCategoryIds: undefined },
  ],
  [
    'a visualization with neither',
    { activity_key: 'VisualizationPrompts' },
    { VisualizationCategoryIds: '[1]' },
  ],
  ['any other activity', { activity_key: 'ReadingPrompts', wol_category: 3 }, {}],
])('%s stores its presets before its screen opens', async (_, fields, stored) => {
  // The seeded '[1]' tells removal from no write: a prompt's content clears the key, while neither
  // area nor content leaves '[1]' in place.
  const storage = createMemoryStorage({ VisualizationCategoryIds: '[1]' });
  setStorageForTesting(storage);
  // The check sits inside navigate because presets must be written before the screen opens.
  // Undefined entries are filtered out, as toMatchObject would demand the key; the loop below
  // covers removals.
  const navigate = jest.fn(() => {
    expect(storage.dump()).toMatchObject(
      Object.fromEntries(Object.entries(stored).filter(([, v]) => v !== undefined)),
    );
  });
  await openJourneyActivity(activity(fields), navigate);
  expect(navigate).toHaveBeenCalledTimes(1);
  for (const [key, value] of Object.entries(stored)) expect(storage.dump()[key]).toBe(value);
  setStorageForTesting(null);
});

test('an activity whose key names no screen opens nothing and stores nothing', async () => {
  const navigate = jest.fn();
  await openJourneyActivity(activity({ activity_key: 'Somewhere' }), navigate);
  expect(navigate).not.toHaveBeenCalled();
  expect(activityPresets(activity({ activity_key: 'Somewhere' }))).toEqual([]);
});

// The ids come from each record's track_id, so 31 and not the record's own 9; missing records give
// an empty list.
test.each([
  [[{ id: 9, track_id: 31 }], [31]],
  [[], []],
  [undefined, []],
])('a track row with favourite records %j opens the preview with ids %j', (marks, ids) => {
  const navigate = jest.fn();
  const track = { id: 31, title: 'Calm', favourite_tracks: marks };
  openJourneyTrack(activity({ track, track_listened: [{ id: 2 }] }), navigate);
  expect(navigate).toHaveBeenCalledWith('ResourcePreview', {
    track,
    favoriteTracksIds: ids,
    listenedTracks: [{ id: 2 }],
    journeyTrack: true,
  });
});
