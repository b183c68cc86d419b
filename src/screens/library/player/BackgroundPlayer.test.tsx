/*
 * Checks how a payload becomes the bubble's state, and what is left after a sign-out. Storage and
 * player engine are memory versions, made anew before each test and taken out afterwards together
 * with the event listeners, so no test sees another's data. The sign-out test drives the component
 * from outside, with an app event and a store action, and then looks at the screen, the engine and
 * the storage in turn.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { appEventsForTesting, emitAppEvent } from '@/platform/appEvents';
import { setStorageForTesting } from '@/platform/storage';
import { createMemoryStorage, type MemoryStorage } from '@/testing/memoryStorage';
import { createMemoryTrackPlayer, type MemoryTrackPlayer } from '@/testing/memoryTrackPlayer';
import * as TrackPlayer from '@/platform/trackPlayer';
import { initialLoginState } from '@/shell/store/initialState';
import { createLoginStore } from '@/shell/store/loginStore';
import { createAuthContext } from '@/shell/store/operations';

import BackgroundPlayer, { shownFor } from './BackgroundPlayer';

let storage: MemoryStorage;
let engine: MemoryTrackPlayer;

beforeEach(() => {
  // Four entries that the sign-out must remove and one, `showLumoraEvening`, that must outlive it.
  storage = createMemoryStorage({
    'listeningPosition:501': '83.5',
    'listeningPosition:502': '12',
    asyncTrackObject: '{"track":{"id":501}}',
    postTrackScreenShowAfterJournal: 'true',
    showLumoraEvening: '"03-10-2025"',
  });
  setStorageForTesting(storage);
  engine = createMemoryTrackPlayer();
  TrackPlayer.setTrackPlayerEngineForTesting(engine);
});
afterEach(() => {
  setStorageForTesting(null);
  TrackPlayer.setTrackPlayerEngineForTesting(null);
  appEventsForTesting.removeAll();
});

test('a payload replaces every field; one that names three of them empties the others', () => {
  const lists = { favoriteTracksIds: [1], listenedTracks: [2] };
  const shown = shownFor({
    show: true,
    thumbnail: 'a.jpg',
    trackName: 'A',
    track: { id: 1 },
    ...lists,
  });
  expect(shown).toMatchObject({ showBackgroundPlayer: true, ...lists });
  // `toEqual` takes an undefined field for a missing one, so spelling out the nulls proves that
  // absent fields are really emptied.
  expect(shownFor({ show: false, thumbnail: null, trackName: null })).toEqual({
    showBackgroundPlayer: false,
    thumbnail: null,
    trackName: null,
    favoriteTracksIds: null,
    listenedTracks: null,
    track: null,
    audioPlayerBackground: null,
  });
});

test('signing out stops the track, hides the bubble and forgets what the listening left', async () => {
  // The store starts signed in because the component cleans up only on the change from signed in
  // to signed out.
  const store = createLoginStore({ ...initialLoginState, userToken: 'token' });
  const authContext = createAuthContext(store.dispatch);
  render(<BackgroundPlayer store={store} authContext={authContext} />);
  await act(async () => {
    await TrackPlayer.add({ id: 501, url: 'a.wav' });
    emitAppEvent('BACKGROUND_PLAYER', { show: true, thumbnail: 'a.jpg', trackName: 'Focus' });
  });
  expect(screen.getByRole('button', { name: 'Open the audio player' })).toBeTruthy();

  // The async `act` gives the clean-up calls, which the component does not await, a chance to
  // settle before the checks.
  await act(async () => {
    store.dispatch({ type: 'LOGOUT' });
  });
  expect(screen.queryByRole('button', { name: 'Open the audio player' })).toBeNull();
  expect(engine.item).toBeNull();
  expect(storage.dump()).toEqual({ showLumoraEvening: '"03-10-2025"' });
});
