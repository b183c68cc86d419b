/*
 * Mounts the sounds screen above a plain opener route and drives it by taps, with the player
 * engine, the alerts and the backend replaced by in-memory ones. A tap runs through the screen
 * into the track player, and the tests read what reached `engine`. Time is faked, so the
 * one-second wait before a start passes only when `advance` moves it. The pieces are installed
 * before each test and taken out after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setAlertForTesting } from '@/platform/alert';
import { setDeviceForTesting } from '@/platform/device';
import { addAppEventListener } from '@/platform/appEvents';
import * as TrackPlayer from '@/platform/trackPlayer';
import { createMemoryAlerts, type MemoryAlerts } from '@/testing/memoryAlerts';
import { createMemoryTrackPlayer, type MemoryTrackPlayer } from '@/testing/memoryTrackPlayer';
import { installFakeBackend, type FakeBackend } from '@/testing/fakeBackend';
import { renderScreens } from '@/testing/renderScreens';

import RelaxingSoundsScreen from './RelaxingSoundsScreen';

/**
 * Raw server entries: they pass through the screen's own reader, where one entry without an id,
 * title or address makes the whole reply malformed.
 */
const SOUNDS = [
  { id: 1, title: 'Rain', icon: 'https://media.example/rain.png', audio_url: 'https://m/rain.wav' },
  { id: 2, title: 'Forest', icon: '', audio_url: 'https://m/forest.wav' },
];

let engine: MemoryTrackPlayer;
let backend: FakeBackend;
let alerts: MemoryAlerts;

function Opener() {
  return <Text>Opener</Text>;
}

/**
 * `Opener` lies beneath so that Back has a screen to return to; the fields of `login` are spread
 * last and win over the default token.
 */
const open = (login = {}) =>
  renderScreens({
    routes: { Opener, RelaxingSounds: RelaxingSoundsScreen },
    stack: ['Opener', 'RelaxingSounds'],
    login: { userToken: 't', ...login },
  });

/**
 * The async form lets promises settle between timers, which the chain of awaits in loading a sound
 * needs; `act` applies the state changes that follow.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  engine = createMemoryTrackPlayer();
  TrackPlayer.setTrackPlayerEngineForTesting(engine);
  alerts = createMemoryAlerts();
  setAlertForTesting(alerts);
  backend = installFakeBackend(() => ({ body: { success: true, data: SOUNDS } }));
});
afterEach(async () => {
  // Runs while the memory engine is still installed, so the reset goes to that engine before it is
  // removed.
  await TrackPlayer.reset();
  TrackPlayer.setTrackPlayerEngineForTesting(null);
  setAlertForTesting(null);
  backend.restore();
  jest.useRealTimers();
});

test('a sound starts a moment after the tap and loops; a second tap on it stops it', async () => {
  await open();
  fireEvent.press(await screen.findByRole('button', { name: 'Rain' }));
  await advance(10);
  expect(engine.item).toMatchObject({ id: 1, url: 'https://m/rain.wav', artist: 'Relaxing Sound' });
  expect(engine.loop).toBe(true);
  act(() => engine.loaded(4));
  // Loading alone starts nothing: only 10 ms of the 1000 have passed since the tap. The next step
  // brings the total to 1010.
  expect(engine.calls).not.toContain('play');
  await advance(1000);
  expect(engine.calls).toContain('play');
  expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();

  // The player now reports playing and the title matches, so this tap takes the stop branch.
  fireEvent.press(screen.getByRole('button', { name: 'Rain' }));
  await advance(10);
  expect(engine.item).toBeNull();
  // the tile keeps its border, the button offers to play again
  expect(screen.getByRole('button', { name: 'Rain' }).props['aria-pressed']).toBe(true);
  expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
});

test('leaving before the sound starts: it never starts', async () => {
  await open();
  fireEvent.press(await screen.findByRole('button', { name: 'Forest' }));
  await advance(300);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // Back came 300 ms after the tap, so the start was due 700 ms later; this goes well past that
  // moment.
  await advance(2000);
  expect(screen.getByText('Opener')).toBeTruthy();
  expect(engine.calls).not.toContain('play');
});

test('a track behind the bubble is stopped only after asking', async () => {
  const hidden: unknown[] = [];
  const stop = addAppEventListener('BACKGROUND_PLAYER', (payload) => hidden.push(payload));
  const { store } = await open({ trackInBackground: true });
  fireEvent.press(await screen.findByRole('button', { name: 'Rain' }));
  expect(alerts.current()).toMatchObject({ title: 'Track playing now will stop' });
  // Cancel carries no handler, so the flag stays set and the next tap asks again.
  act(() => alerts.press('Cancel'));
  expect(engine.item).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Rain' }));
  act(() => alerts.press('Continue'));
  await advance(1100);
  expect(hidden).toEqual([{ show: false, thumbnail: null, trackName: null }]);
  expect(store.getState().trackInBackground).toBe(false);
  expect(engine.item?.id).toBe(1);
  stop();
});

test('a sounds load answered after the next one (the network came back meanwhile) is dropped', async () => {
  let network: (state: { isConnected: boolean }) => void = () => {};
  setDeviceForTesting({
    getNetworkState: async () => ({ isConnected: true }),
    addNetworkListener: (callback) => {
      network = callback;
      return () => {};
    },
  });
  backend.hold('activities/relaxing-sounds');
  await open();
  // With the load made on opening, the two changes leave three requests held. The newest is
  // answered first with the usual sounds, then the two older ones with a title that must not show.
  act(() => network({ isConnected: false }));
  act(() => network({ isConnected: true }));
  await backend.answerNewest('activities/relaxing-sounds');
  await backend.answerNewest('activities/relaxing-sounds', {
    body: { success: true, data: [{ ...SOUNDS[0], id: 9, title: 'Old Sound' }] },
  });
  await backend.answer('activities/relaxing-sounds', {
    body: { success: true, data: [{ ...SOUNDS[0], id: 9, title: 'Old Sound' }] },
  });
  expect(screen.getByRole('button', { name: 'Rain' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Old Sound' })).toBeNull();
  setDeviceForTesting(null);
});
