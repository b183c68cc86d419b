/*
 * Mounts the sheet on a fake backend and fake timers, and follows what opening it, pressing its
 * controls and leaving it do to storage, analytics, app events and navigation. Each test goes
 * through openSheet, which renders the sheet, opens it by its ref and waits for its content; from
 * then on the test moves the clock by hand. The recorded calls and the two navigation mocks are
 * shared by the tests, so they are cleared before each one, and the favourites state and listeners
 * are reset after it.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import * as analytics from '@/platform/analytics';
import { addAppEventListener, appEventsForTesting } from '@/platform/appEvents';
import * as bugReporting from '@/platform/bugReporting';
import { installFakeBackend, validToken, type FakeBackend } from '@/testing/fakeBackend';
import { settled } from '@/testing/settled';

import { favouritesSettled, resetFavouritesForTesting } from '../shared/favourites';
import type { SheetHandle } from '../shared/LibrarySheet';
import type { Track } from '../shared/track';
import TrackCompleteSheet from './TrackCompleteSheet';

const track: Track = {
  id: 301,
  title: 'See Your Best Day',
  artist_name: 'Ilse Varga',
  favourite_tracks: [{ track_id: 301 }],
  track_ruvans: [{ ruvan_id: 3 }, { ruvan_id: 1 }],
};

let backend: FakeBackend;
let listened: unknown[];
const dispatch = jest.fn();
const leave = jest.fn();

/** Renders the sheet and opens it, once its code is there. */
async function openSheet() {
  const sheet = createRef<SheetHandle>();
  render(
    <TrackCompleteSheet
      ref={sheet}
      track={track}
      favoriteTracksIds={[301]}
      canOpenBio={false}
      showEvening={false}
      navigation={{ dispatch }}
      openArtistBio={() => {}}
      leave={leave}
    />,
  );
  act(() => sheet.current?.open());
  await act(settled);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Four entries make the even count for which the survey is expected. The backend handler reads
  // this variable on each request, so a test can reassign it before opening the sheet.
  listened = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }];
  backend = installFakeBackend(
    (request) =>
      request.url.endsWith('track/user-tracks')
        ? { body: { data: listened } }
        : { body: { success: true } },
    {
      userToken: validToken(),
      asyncTrackObject: '{"track":{"id":301}}',
      postTrackScreenShowAfterJournal: 'true',
      'listeningPosition:301': '31.5',
    },
  );
  bugReporting.clearRecordedCalls();
  analytics.clearRecordedCalls();
  dispatch.mockClear();
  leave.mockClear();
});
afterEach(() => {
  backend.restore();
  resetFavouritesForTesting();
  appEventsForTesting.removeAll();
  jest.useRealTimers();
});

const surveyShown = () =>
  bugReporting.getRecordedCalls().filter((call) => call.method === 'showSurvey').length;

test('a second after opening the position goes and the heart shows the favourite', async () => {
  await openSheet();
  const heart = () => screen.getByRole('button', { name: 'Favorite Track' });
  expect(heart()).toHaveProp('aria-pressed', false);
  // This equals SETTLE_MS, so the content's timer fires: the saved position is removed and the
  // mark from `favourite_tracks` becomes visible.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(heart()).toHaveProp('aria-pressed', true);
  expect(backend.storage.dump()['listeningPosition:301']).toBeUndefined();
  expect(
    screen.getAllByLabelText(/^(Visualization|Silence)$/).map((i) => i.props.accessibilityLabel),
  ).toEqual(['Visualization', 'Silence']);

  const events: unknown[] = [];
  addAppEventListener('FAVORITE_TRACK', (event) => events.push(event));
  fireEvent.press(heart());
  expect(heart()).toHaveProp('aria-pressed', false);
  // The heart changes at once, but the event is held back until the favourite's change has
  // settled, which the next step waits for.
  expect(events).toEqual([]);
  await act(() => favouritesSettled());
  expect(events).toEqual([{ trackId: 301, favoriteTracksIds: [301] }]);
  const [[name, props]] = analytics
    .getRecordedCalls()
    .filter((c) => c.method === 'track')
    .map((c) => c.args);
  expect([name, props]).toEqual([
    'Unfavorited Track',
    { 'Track Name': 'See Your Best Day', Page: 'Post Track' },
  ]);
});

test.each([
  [
    '"Check off R.U.V.A.N.S"',
    () => fireEvent.press(screen.getByRole('button', { name: 'Check off R.U.V.A.N.S' })),
  ],
  ['the cross', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  [
    'a drag down (the sheet dismissed by its own gesture)',
    () => act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss()),
  ],
])('%s ends the hand-over and shows the survey after an even count', async (_way, takeWayOut) => {
  await openSheet();
  await act(async () => {
    takeWayOut();
    // Advancing by zero moves no timer forward; it lets the awaited hand-over finish, since
    // navigation comes only after it.
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(backend.storage.dump()).not.toHaveProperty('asyncTrackObject');
  expect(backend.storage.dump()).not.toHaveProperty('postTrackScreenShowAfterJournal');
  expect(surveyShown()).toBe(1);
  // The tracker way dispatches a reset and the other two call `leave`. The sum of 1 fits both
  // kinds and also shows that no way out runs twice.
  expect(dispatch.mock.calls.length + leave.mock.calls.length).toBe(1);
});

test('with an odd count of listened tracks no survey shows; a failed store keeps the sheet', async () => {
  listened = [{ id: 1 }, { id: 2 }, { id: 3 }];
  await openSheet();
  // With the removal failing, the hand-over does not end, so `wayOut` gives up before navigating
  // and frees its guard. Without that release the second press of the cross below would be
  // ignored.
  backend.storage.failKey('asyncTrackObject', 'remove');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(leave).not.toHaveBeenCalled();

  backend.storage.clearFailures();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(leave).toHaveBeenCalledTimes(1);
  // Three listened tracks is an odd count, so even the successful second attempt shows no survey.
  expect(surveyShown()).toBe(0);
});
