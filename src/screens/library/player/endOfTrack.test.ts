/*
 * Runs the end-of-track steps against in-memory storage and an in-memory track player, then checks
 * the returned outcome, the callbacks made and what is left in storage. `context` supplies an
 * opening whose callbacks write to one shared list, so a single comparison covers both which of
 * them ran and in what order. The fakes are installed before each test and taken out after it,
 * together with the event listeners.
 */
import { addAppEventListener, appEventsForTesting } from '@/platform/appEvents';
import { setStorageForTesting } from '@/platform/storage';
import { createMemoryStorage, type MemoryStorage } from '@/testing/memoryStorage';
import { createMemoryTrackPlayer } from '@/testing/memoryTrackPlayer';
import * as TrackPlayer from '@/platform/trackPlayer';

import { positionKey } from '../shared/positions';
import type { Track } from '../shared/track';
import { runEndSteps, type EndContext, type EndOutcome } from './endOfTrack';

let storage: MemoryStorage;

beforeEach(() => {
  storage = createMemoryStorage();
  setStorageForTesting(storage);
  TrackPlayer.setTrackPlayerEngineForTesting(createMemoryTrackPlayer());
});
afterEach(() => {
  setStorageForTesting(null);
  TrackPlayer.setTrackPlayerEngineForTesting(null);
  appEventsForTesting.removeAll();
});

const twoPractices: Track = { id: 7, track_ruvans: [{ ruvan_id: 1 }, { ruvan_id: 5 }] };

/**
 * The defaults describe a track with practices ending on screen, which leads to the sheet.
 * `fields` is spread last, so a test names only what differs.
 */
function context(fields: Partial<EndContext> = {}) {
  const calls: string[] = [];
  const ctx: EndContext = {
    track: twoPractices,
    fromBookReadingDirectAudio: false,
    day0Track: false,
    isOpen: () => true,
    openCompleteSheet: () => calls.push('sheet'),
    leave: () => calls.push('leave'),
    setTrackInBackground: (flag) => calls.push(`background ${flag}`),
    trackCompleted: () => calls.push('completed'),
    // A fixed day, so the tests decide whether a stored blink list counts as today's.
    today: () => '2025-03-10',
    ...fields,
  };
  return { ctx, calls };
}

test.each<[string, Partial<EndContext>, EndOutcome, string | null]>([
  ['with practices, on screen', {}, 'sheet', 'sheet'],
  ['without practices', { track: { id: 7, track_ruvans: [] } }, 'back', 'leave'],
  ['a Day 0 track with practices', { day0Track: true }, 'back', 'leave'],
  ["a book's audio with practices", { fromBookReadingDirectAudio: true }, 'back', 'leave'],
  ['minimized (the screen is gone)', { isOpen: () => false }, 'none', null],
])('a track ending %s: %s', async (_what, fields, outcome, navigation) => {
  const { ctx, calls } = context(fields);
  expect(await runEndSteps(ctx)).toBe(outcome);
  // The first two calls are expected for every row because they come before the outcome is chosen.
  // A null navigation is filtered out, leaving just those two for the minimized case.
  expect(calls).toEqual(
    ['background false', 'completed', navigation].filter((c): c is string => c !== null),
  );
});

test('while an editor is open the end only hands over to it', async () => {
  // This key makes an editor count as open. That is checked before the screen and the practices,
  // so the sheet stays closed although this track would otherwise open it.
  await storage.setItem('postTrackScreenShow', 'true');
  const { ctx, calls } = context();
  expect(await runEndSteps(ctx)).toBe('handOver');
  expect(storage.dump().postTrackScreenShowAfterJournal).toBe('true');
  expect(calls).not.toContain('sheet');
});

test('every end hides the bubble, clears the saved position and adds to the blink list', async () => {
  const payloads: unknown[] = [];
  addAppEventListener('BACKGROUND_PLAYER', (payload) => payloads.push(payload));
  await storage.setItem(positionKey(7), '280.5');
  await storage.setItem('ruvansToBlinkDate', '2025-03-10');
  await storage.setItem('ruvansToBlink', '[1]');

  // A minimized player is used to show that the clean-up does not depend on the screen being open.
  await runEndSteps(context({ isOpen: () => false }).ctx);

  expect(payloads).toEqual([
    {
      show: false,
      thumbnail: null,
      trackName: null,
      favoriteTracksIds: null,
      listenedTracks: null,
      track: null,
      audioPlayerBackground: null,
    },
  ]);
  // The removal is started without being awaited, so this relies on the in-memory storage
  // finishing it before the steps resolve.
  expect(storage.dump()[positionKey(7)]).toBeUndefined();
  // The stored list is of the same day, so practices 1 and 5 are appended to [1], and the repeated
  // 1 is kept.
  expect(storage.dump().ruvansToBlink).toBe('[1,1,5]');
});

test("another day's blink list starts afresh", async () => {
  await storage.setItem('ruvansToBlinkDate', '2025-03-09');
  await storage.setItem('ruvansToBlink', '[1,2]');
  await runEndSteps(context().ctx);
  // The stored day differs from the context's, so [1,2] is dropped rather than extended and the
  // date moves on with the new list.
  expect(storage.dump()).toMatchObject({ ruvansToBlink: '[1,5]', ruvansToBlinkDate: '2025-03-10' });
});
