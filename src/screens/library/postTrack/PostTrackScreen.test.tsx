/*
 * Tests of the post-track page, run against a fake backend, a fixed clock and a small real
 * navigation stack. The exit table checks leaveFor alone, while the long test follows one visit:
 * open with the track marked, unmark it, wait for the server, then leave and inspect what storage
 * still holds. The hooks install the backend and clock before each test and undo them afterwards,
 * along with the shared favourites state, so no mark carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { addAppEventListener } from '@/platform/appEvents';
import { setClockForTesting } from '@/platform/clock';
import { installFakeBackend, SIGNED_IN, type FakeBackend } from '@/testing/fakeBackend';
import { renderScreens } from '@/testing/renderScreens';

import { favouritesSettled, resetFavouritesForTesting } from '../shared/favourites';
import type { Track } from '../shared/track';
import { leaveFor } from './postTrackExit';
import PostTrackScreen from './PostTrackScreen';

const track: Track = {
  id: 104,
  title: 'Sunrise Silence',
  artist_name: 'Quiet Room',
  track_ruvans: [{ ruvan_id: 2 }, { ruvan_id: 3 }],
};

let backend: FakeBackend;

function Named({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * PostTrack sits at index 3 above Home, so a pop of 4 has to be cut to 3 to land on Home.
 */
const open = (params: Record<string, unknown>) =>
  renderScreens({
    routes: {
      First: Named,
      Second: Named,
      Third: Named,
      Fourth: Named,
      Home: Named,
      PostTrack: PostTrackScreen,
    },
    stack: ['Home', 'Second', 'Third', { name: 'PostTrack', params }],
  });

// The store starts with a hand-over in progress, a blink list dated the day before the fixed
// clock, and a saved position for track 104, so each exit step has something to change.
beforeEach(() => {
  setClockForTesting(() => Date.parse('2025-03-10T09:00:00Z'));
  backend = installFakeBackend(
    (request) =>
      request.path === 'track/user-tracks' ? { body: { data: [] } } : { body: { success: true } },
    {
      ...SIGNED_IN,
      asyncTrackObject: '{"track":{}}',
      postTrackScreenShowAfterJournal: 'true',
      ruvansToBlink: '[1,5]',
      ruvansToBlinkDate: '2025-03-09',
      'listeningPosition:104': '83.5',
    },
  );
});
afterEach(() => {
  backend.restore();
  setClockForTesting(null);
  resetFavouritesForTesting();
});

// comeFromTrack is tested before sugTrack, so the row with both flags pops 4 instead of going
// home.
test.each([
  ['tracker', {}, { kind: 'home' }],
  ['later', { comeFromTrack: true, sugTrack: true }, { kind: 'pop', count: 4 }],
  ['later', { sugTrack: true }, { kind: 'home' }],
  ['later', {}, { kind: 'pop', count: 3 }],
] as const)('%s with %j leaves by %j', (exit, flags, leave) => {
  expect(leaveFor(exit, flags)).toEqual(leave);
});

test('the heart starts from the list, toggles with the event, and the way back ends the hand-over', async () => {
  const events: unknown[] = [];
  const stop = addAppEventListener('FAVORITE_TRACK', (payload) => events.push(payload));
  const favoriteTracksIds = [104];
  await open({ track, favoriteTracksIds, comeFromTrack: true });
  const heart = screen.getByRole('button', { name: 'Favorite' });
  expect(heart.props['aria-pressed']).toBe(true);
  fireEvent.press(heart);
  // The mark flips at once, before the request has settled.
  expect(screen.getByRole('button', { name: 'Favorite' }).props['aria-pressed']).toBe(false);
  // the library's lists hear of it once the server has it
  expect(events).toEqual([]);
  await act(favouritesSettled);
  expect(backend.sent('track/favourite').map((r) => r.body)).toEqual([{ track_id: 104 }]);
  expect(events).toEqual([{ trackId: 104, favoriteTracksIds }]);
  // toEqual above would pass for a copy; this checks that the event carries the same array the
  // page was opened with.
  expect((events[0] as { favoriteTracksIds: unknown }).favoriteTracksIds).toBe(favoriteTracksIds);

  // Real timers run here, and 1100 ms outlasts the 1000 ms after which the page clears the saved
  // position.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
  fireEvent.press(screen.getByRole('button', { name: "I'll do it later" }));
  // four back, but never past the first screen
  expect(await screen.findByText('Home')).toBeTruthy();
  const stored = backend.storage.dump();
  expect(stored.asyncTrackObject).toBeUndefined();
  expect(stored.postTrackScreenShowAfterJournal).toBeUndefined();
  // yesterday's list starts afresh with this track's practices
  expect([stored.ruvansToBlink, stored.ruvansToBlinkDate]).toEqual(['[2,3]', '2025-03-10']);
  expect(stored['listeningPosition:104']).toBeUndefined();
  stop();
});
