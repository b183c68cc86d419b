/*
 * Mounts the player screen and the background player in a real navigation stack, over an in-memory
 * playback engine and a fake backend. Each test reports a length through the engine, moves or ends
 * playback as it needs, lets timers run with pass, and then checks what reached the screen, the
 * engine, the backend, the analytics records or the app events. Letting time pass does not move
 * the engine's position, so the two are moved separately. The engine has to be in place before the
 * render, and state kept in modules is reset after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import * as analytics from '@/platform/analytics';
import { setAlertForTesting } from '@/platform/alert';
import { addAppEventListener, appEventsForTesting } from '@/platform/appEvents';
import { setClockForTesting } from '@/platform/clock';
import { createMemoryAlerts } from '@/testing/memoryAlerts';
import { createMemoryTrackPlayer, type MemoryTrackPlayer } from '@/testing/memoryTrackPlayer';
import * as TrackPlayer from '@/platform/trackPlayer';
import { navigationRef } from '@/services/navigation';
import {
  installFakeBackend,
  validToken,
  type FakeBackend,
  type SentRequest,
} from '@/testing/fakeBackend';
import { StoreProvider } from '@/shell/store/AuthContext';
import { initialLoginState } from '@/shell/store/initialState';
import { createLoginStore } from '@/shell/store/loginStore';
import { routeCallback } from '@/services/routeCallbacks';

import { favouritesSettled, resetFavouritesForTesting } from '../shared/favourites';
import * as PracticeIconsModule from '../shared/PracticeIcons';
import type { Track } from '../shared/track';
import AudioPlayerScreen from './AudioPlayerScreen';
import BackgroundPlayer from './BackgroundPlayer';
import { resetPlaybackSessionForTesting } from './playbackSession';

const Root = createStackNavigator();
const Stack = createStackNavigator<{ Opener: undefined; AudioPlayer: object | undefined }>();

const track: Track = {
  id: 501,
  title: 'Reading Focus Sounds',
  artist_name: 'Quiet Room',
  audio_file: 'https://media.example/501.wav',
  background_image: 'https://media.example/501.jpg',
  track_ruvans: [{ ruvan_id: 5, sort_order: 1 }],
};

let engine: MemoryTrackPlayer;
let backend: FakeBackend;
/**
 * Read by reply at the time of each request, so a test can change it after the backend is
 * installed; beforeEach puts it back to 200.
 */
let favouriteStatus = 200;

/**
 * Matched on the end of the url; 'track/user-favourites' does not end with 'track/favourite', so
 * the order of these checks does not matter. Other requests, such as the listened mark, simply
 * succeed.
 */
function reply(request: SentRequest) {
  if (request.url.endsWith('artist-bio'))
    return { body: { artist_name: 'Quiet Room', description: null } };
  if (request.url.endsWith('track/favourite'))
    return { status: favouriteStatus, body: { success: true } };
  if (request.url.endsWith('track/user-favourites')) return { body: { data: [] } };
  return { body: { success: true } };
}

function Opener() {
  return <Text>Opener</Text>;
}

function AppStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Opener" component={Opener} />
      <Stack.Screen name="AudioPlayer" component={AudioPlayerScreen as ComponentType} />
    </Stack.Navigator>
  );
}

/** The player over an opener, inside "Auth" as in the app (the bubble navigates through it). */
function renderPlayer(params: Record<string, unknown>) {
  // The initial state below sets index 1, which puts the player on top of Opener, so going back
  // has a screen to land on. BackgroundPlayer sits outside the NavigationContainer and gets no
  // navigation context from it, hence the shared navigationRef.
  const store = createLoginStore({ ...initialLoginState, userToken: 'token' });
  render(
    <StoreProvider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          routes: [
            {
              name: 'Auth',
              state: {
                index: 1,
                routes: [{ name: 'Opener' }, { name: 'AudioPlayer', params }],
              },
            },
          ],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Auth" component={AppStack} />
        </Root.Navigator>
      </NavigationContainer>
      <BackgroundPlayer store={store} authContext={{} as never} />
    </StoreProvider>,
  );
  return store;
}

/** Lets timers and the promise chains they start run. */
async function pass(ms: number) {
  await act(async () => {
    // The async form also lets promise callbacks run between timers, so a timer started by a
    // resolved promise within the span fires too. pass(0) runs what is already due.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * No test clears the requests, so a length of 1 also proves that nothing was posted twice.
 */
const sent = (path: string) => backend.requests.filter((r) => r.url.endsWith(path));
const tracked = (name: string) =>
  analytics.getRecordedCalls().filter((c) => c.method === 'track' && c.args[0] === name);

beforeEach(() => {
  // Fake timers come first: the clock below reads Date.now() at each call and so follows the faked
  // time. The date has no zone and is taken as local time, so the local day is the same wherever
  // the tests run.
  jest.useFakeTimers({ now: new Date('2025-03-10T08:00:00') });
  setClockForTesting(() => Date.now());
  engine = createMemoryTrackPlayer();
  TrackPlayer.setTrackPlayerEngineForTesting(engine);
  favouriteStatus = 200;
  backend = installFakeBackend(reply, {
    userToken: validToken(),
    headphoneBlurView: 'true',
    minimizePlayerInfo: 'true',
  });
  analytics.clearRecordedCalls();
});

// The engine, playback session, favourites, event listeners and clock are held in modules, outside
// the rendered tree, so unmounting alone would let a later test start from what this one left.
afterEach(() => {
  backend.restore();
  TrackPlayer.setTrackPlayerEngineForTesting(null);
  resetPlaybackSessionForTesting();
  resetFavouritesForTesting();
  appEventsForTesting.removeAll();
  setClockForTesting(null);
  jest.useRealTimers();
});

test('opens on the loader, resumes a saved position, marks it listened once, and ends on the sheet', async () => {
  const listenedTracks = [501, 7];
  const listened: unknown[] = [];
  addAppEventListener('LISTENED_TRACK', (event) => listened.push(event));
  renderPlayer({ track, progressSaved: '90.5', listenedTracks, fromScreen: 'experience' });

  await pass(0);
  expect(screen.getByLabelText('Loading track')).toBeTruthy();
  expect(engine.calls).toContain('load 501');
  expect(engine.item?.ruvans).toEqual(track.track_ruvans);

  // '90.5' arrives as text and must reach the engine as a seek to the whole second 90 once the
  // length is known.
  act(() => engine.loaded(300));
  expect(engine.calls).toContain('seek 90');
  expect(screen.getByRole('header', { name: 'Reading Focus Sounds' })).toBeTruthy();
  await pass(1000);
  expect(engine.status.playing).toBe(true);
  expect(tracked('Track start')[0].args[1]).toMatchObject({ 'from screen': 'experience' });

  // Position 90 + 180 = 270 of 300 leaves 30 seconds, shown as 00:30.
  act(() => engine.advance(180));
  expect(screen.getByText('00:30')).toBeTruthy();
  await pass(1000);
  expect(listened).toEqual([{ trackId: 501, listenedTracks }]);
  // Identity matters, not just equal contents: useTrackLibrary edits the event's array and sets no
  // new library for it, so a copy would leave the library's own list unchanged.
  expect((listened[0] as { listenedTracks: unknown }).listenedTracks).toBe(listenedTracks);
  expect(sent('track/listened_v3').map((r) => r.body)).toEqual([
    { track_id: 501, dated: '2025-03-10' },
  ]);

  act(() => engine.advance(10));
  await pass(2000);
  expect(sent('track/listened_v3')).toHaveLength(1);

  act(() => engine.finish());
  await pass(0);
  expect(screen.getByText('Track Complete!')).toBeTruthy();
  expect(tracked('Track Completed')).toHaveLength(1);
  expect(engine.item).toBeNull();
});

test('progress steps re-render the bar and the time left, not the rest of the player', async () => {
  renderPlayer({ track });
  await pass(0);
  act(() => engine.loaded(300));
  await pass(1000);
  // the practice icons are drawn by the screen itself: they re-render whenever it does
  const icons = jest.spyOn(PracticeIconsModule, 'default');
  // Three one-second steps from 0 leave 297 of 300 seconds, shown as 04:57. The spy was set after
  // playback had begun, so the renders of loading and starting do not count.
  act(() => engine.advance(1));
  act(() => engine.advance(1));
  act(() => engine.advance(1));
  expect(screen.getByText('04:57')).toBeTruthy();
  expect(icons).not.toHaveBeenCalled();
  icons.mockRestore();
  // a second length report (a stream that learns its length late) seeks nothing again
  act(() => engine.loaded(300));
  // No saved position was passed, so not even the first length report may have caused a seek.
  expect(engine.calls.filter((c) => c.startsWith('seek'))).toEqual([]);
});

test('the skip buttons move 15 seconds and never below the start', async () => {
  // a seek lands a turn later: each press waits for it inside act
  const press = (name: string) =>
    act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
    });
  renderPlayer({ track });
  await pass(0);
  act(() => engine.loaded(300));
  await pass(1000);
  // The positions run 25 - 15 = 10, then 10 - 15 held at 0, then 0 + 15 = 15.
  act(() => engine.advance(25));
  await press('Back 15 seconds');
  expect(engine.status.position).toBe(10);
  await press('Back 15 seconds');
  expect(engine.status.position).toBe(0);
  await press('Forward 15 seconds');
  expect(engine.status.position).toBe(15);
  await press('Pause');
  expect(engine.status.playing).toBe(false);
  expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
});

describe('the heart', () => {
  // No favoriteTracksIds is passed here, so there is no library list for an event to carry; the
  // row learns of the change through the callback instead. Index 0 must come back as 0, not be
  // treated as missing.
  test('from the inbox: no library event, but the server is told and the row reported back', async () => {
    const favourites: unknown[] = [];
    addAppEventListener('FAVORITE_TRACK', (event) => favourites.push(event));
    const report = jest.fn();
    renderPlayer({ track, inbox: true, index: 0, favouriteItemTriggered: routeCallback(report) });
    await pass(0);
    act(() => engine.loaded(300));

    fireEvent.press(screen.getByRole('checkbox', { name: 'Favourite' }));
    // favouritesSettled returns a promise, so act waits for the server's answer and the updates
    // after it.
    await act(() => favouritesSettled());
    expect(favourites).toEqual([]);
    expect(sent('track/favourite').map((r) => r.body)).toEqual([{ track_id: 501 }]);
    expect(report).toHaveBeenCalledWith({ favouriteTrack: true, trackId: 501, index: 0 });
    expect(tracked('Favorited Track')[0].args[1]).toEqual({
      'Track Name': 'Reading Focus Sounds',
      Page: 'Audio Player',
    });
  });

  test.each([
    // the row's mark was never changed: nothing to tell it, nor the library's lists
    ['a refused toggle puts the heart back and tells no one', 500, false],
    ['a taken toggle is announced once the server has it', 200, true],
  ])('%s', async (_, status, taken) => {
    favouriteStatus = status;
    const report = jest.fn();
    const favoriteTracksIds: number[] = [];
    const events: unknown[] = [];
    addAppEventListener('FAVORITE_TRACK', (event) => events.push(event));
    renderPlayer({
      track,
      favoriteTracksIds,
      index: 3,
      favouriteItemTriggered: routeCallback(report),
    });
    await pass(0);
    act(() => engine.loaded(300));

    // The heart fills at the press, before the server has answered, while the event waits for the
    // answer. With 500 the heart then goes back and neither event nor report follows; with 200 one
    // of each does.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Favourite' }));
    expect(screen.getByRole('checkbox', { name: 'Favourite' })).toBeChecked();
    expect(events).toEqual([]);
    await act(() => favouritesSettled());
    // The checked filter makes the query throw when the heart is in the other state, so one line
    // tests both outcomes.
    expect(screen.getByRole('checkbox', { name: 'Favourite', checked: taken })).toBeTruthy();
    expect(events).toEqual(taken ? [{ trackId: 501, favoriteTracksIds, inbox: false }] : []);
    expect(report).toHaveBeenCalledTimes(taken ? 1 : 0);
  });
});

test('minimize leaves the track playing behind the bubble, which reopens the same track', async () => {
  const favoriteTracksIds = [9];
  const listenedTracks = [501];
  const bubble: unknown[] = [];
  addAppEventListener('BACKGROUND_PLAYER', (event) => bubble.push(event));
  renderPlayer({ track, favoriteTracksIds, listenedTracks });
  await pass(0);
  act(() => engine.loaded(300));
  await pass(1000);

  // Leaving the screen this way must not unload the track; the event that shows the bubble carries
  // the track and both id lists.
  fireEvent.press(screen.getByRole('button', { name: 'Minimize' }));
  await pass(0);
  expect(screen.getByText('Opener')).toBeTruthy();
  expect(engine.status.playing).toBe(true);
  expect(bubble.at(-1)).toMatchObject({ show: true, favoriteTracksIds, listenedTracks, track });

  // the end steps still run for the minimized track, and open nothing
  await pass(2000);
  act(() => engine.finish());
  await pass(0);
  expect(screen.getByText('Opener')).toBeTruthy();
  expect(bubble.at(-1)).toMatchObject({ show: false, track: null });
  expect(tracked('Track Completed')).toHaveLength(1);
});

test('a reopen from the bubble leaves the track playing and posts no second listened mark', async () => {
  renderPlayer({ track });
  await pass(0);
  act(() => engine.loaded(300));
  await pass(1000);
  // At 280 of 300 the listened mark is posted before minimizing, so a reopen that forgot it would
  // post a second.
  act(() => engine.advance(280));
  await pass(1000);
  fireEvent.press(screen.getByRole('button', { name: 'Minimize' }));
  await pass(0);
  // Calls and analytics are emptied so the checks below see just what the reopen causes. The
  // backend's requests are kept, so the single listened mark is the one from before.
  engine.calls.length = 0;
  analytics.clearRecordedCalls();

  // the bubble is a drag handle; its tap is what assistive technology sends too
  fireEvent(screen.getByRole('button', { name: 'Open the audio player' }), 'accessibilityTap');
  await pass(3000);
  expect(screen.getByRole('header', { name: 'Reading Focus Sounds' })).toBeTruthy();
  expect(engine.calls.filter((c) => c.startsWith('load') || c.startsWith('seek'))).toEqual([]);
  expect(tracked('Track start')).toEqual([]);
  expect(sent('track/listened_v3')).toHaveLength(1);

  // the track now ends where it shows: on the reopened screen
  act(() => engine.finish());
  await pass(0);
  expect(screen.getByText('Track Complete!')).toBeTruthy();
});

test('the cross asks first; "OK" stops the track and goes back', async () => {
  const alerts = createMemoryAlerts();
  setAlertForTesting(alerts);
  renderPlayer({ track });
  await pass(0);
  act(() => engine.loaded(300));
  await pass(1000);

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(alerts.current()?.message).toBe(
    'Track will stop playing are you sure you want to close it?',
  );
  act(() => alerts.press('Cancel'));
  expect(engine.status.playing).toBe(true);

  await pass(1000);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // The async act lets promise work that 'OK' starts move on before the engine and the screen are
  // checked.
  await act(async () => alerts.press('OK'));
  await pass(0);
  expect(engine.item).toBeNull();
  expect(tracked('Track left')).toHaveLength(1);
  expect(screen.getByText('Opener')).toBeTruthy();
  setAlertForTesting(null);
});
