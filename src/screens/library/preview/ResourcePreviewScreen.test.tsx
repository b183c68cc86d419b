/*
 * Renders the preview screen inside a real stack navigator and a login store, with a fake backend
 * and recorded alerts, and checks what each of its buttons leads to. The stack starts with an
 * opener beneath the preview, so a replace, a push and a reset leave different screens behind. One
 * small component plays every other screen and writes its route into a shared variable, which the
 * tests read once the destination's name is on screen. That variable, the alerts and the backend
 * are renewed before each test, and the installed fakes are taken out after it.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { setAlertForTesting } from '@/platform/alert';
import { createMemoryAlerts, type MemoryAlerts } from '@/testing/memoryAlerts';
import { installFakeBackend, validToken, type FakeBackend } from '@/testing/fakeBackend';
import { timersRun } from '@/testing/timersRun';
import { StoreProvider } from '@/shell/store/AuthContext';
import { initialLoginState } from '@/shell/store/initialState';
import { createLoginStore, type LoginStore } from '@/shell/store/loginStore';
import type { LoginState } from '@/shell/store/types';

import type { Track } from '../shared/track';
import ResourcePreviewScreen from './ResourcePreviewScreen';

type Routes = {
  Opener: undefined;
  Home: undefined;
  ResourcePreview: object | undefined;
  AudioPlayer: object | undefined;
  DailyVideoFromHome: object | undefined;
};
const Stack = createStackNavigator<Routes>();

/**
 * The last route noted by `Target`. Null means that nothing has been opened from the preview in
 * the current test.
 */
let seen: { name: string; params: Record<string, unknown> } | null = null;

/** A stand-in for the screens the preview opens: it notes what it was opened with. */
function Target() {
  const route = useRoute();
  // Without a dependency list the effect runs after each render, so the note follows the latest
  // params. The opener is skipped because it is on the stack from the start, and its note would
  // spoil the checks that nothing was opened.
  useEffect(() => {
    if (route.name !== 'Opener') {
      seen = { name: route.name, params: (route.params ?? {}) as Record<string, unknown> };
    }
  });
  return <Text>{route.name}</Text>;
}

/**
 * The length of 125 seconds is 2 × 60 + 5, shown as "2:05". The id has to match the
 * `listeningPosition:501` key stored in `beforeEach`, or no saved position is found.
 */
const reading: Track = {
  id: 501,
  title: 'Reading Focus Sounds',
  artist_name: 'Quiet Room',
  track_duration: 125,
  audio_file: 'https://media.example/501.wav',
  track_ruvans: [{ ruvan_id: 5 }],
};

let backend: FakeBackend;
let alerts: MemoryAlerts;

/**
 * `login` is spread last, so a test can override any starting value, such as a running timer. The
 * store is returned so that the test can read it and dispatch to it after the render.
 */
function renderPreview(params: Record<string, unknown>, login: Partial<LoginState> = {}) {
  const store: LoginStore = createLoginStore({ ...initialLoginState, userToken: 't', ...login });
  render(
    <StoreProvider store={store}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [{ name: 'Opener' }, { name: 'ResourcePreview', params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Target} />
          <Stack.Screen name="Home" component={Target} />
          <Stack.Screen name="ResourcePreview" component={ResourcePreviewScreen as ComponentType} />
          <Stack.Screen name="AudioPlayer" component={Target} />
          <Stack.Screen name="DailyVideoFromHome" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  return store;
}

beforeEach(() => {
  seen = null;
  alerts = createMemoryAlerts();
  setAlertForTesting(alerts);
  // Each request gets the same artist answer. The second argument fills the storage; the position
  // is text there and reaches the player as text.
  backend = installFakeBackend(
    () => ({ body: { artist_name: 'Quiet Room', artist_image: null, description: null } }),
    { userToken: validToken(), 'listeningPosition:501': '83.5' },
  );
});
afterEach(() => {
  backend.restore();
  setAlertForTesting(null);
});

test('"Play" puts the player in its place with the saved position and the very same lists', async () => {
  const favoriteTracksIds = [3];
  const listenedTracks = [501];
  renderPreview({
    track: reading,
    favoriteTracksIds,
    listenedTracks,
    index: 4,
    comeFromTrack: true,
  });
  expect(screen.getByRole('header', { name: 'Reading Focus Sounds' })).toBeTruthy();
  expect(screen.getByText('2:05')).toBeTruthy();
  // "Play" passes on whatever position has been read by then, so the test waits for the first
  // loads before it presses.
  await waitFor(() =>
    expect(backend.requests.map((r) => r.body)).toEqual([{ artistName: 'Quiet Room' }]),
  );

  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  await screen.findByText('AudioPlayer');
  expect(seen?.params).toMatchObject({
    track: reading,
    index: 4,
    comeFromTrack: true,
    progressSaved: '83.5',
  });
  // `toBe` asks for the same array, where the `toMatchObject` above would also accept an equal
  // copy.
  expect(seen?.params.favoriteTracksIds).toBe(favoriteTracksIds);
  expect(seen?.params.listenedTracks).toBe(listenedTracks);
  // The background is drawn at random, so only its range can be checked.
  expect([0, 1, 2]).toContain(seen?.params.audioPlayerBackground);
  // replaced: going back from the player finds the opener
  expect(screen.queryByRole('header', { name: 'Reading Focus Sounds' })).toBeNull();
});

test('a running timer is closed first, after asking; "Cancel" leaves it running', async () => {
  const store = renderPreview({ track: reading }, { silenceTimer: true });
  // the stack's opening and the screen's first reads
  await timersRun(20);
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  expect(alerts.current()).toMatchObject({
    title: 'Are you sure',
    message: 'On proceeding further will close the timer',
  });
  act(() => alerts.press('Cancel'));
  expect(store.getState().silenceTimer).toBe(true);
  expect(seen).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  // The async `act` lets the awaited timer reset finish, because the player is opened only after
  // it.
  await act(async () => alerts.press('Continue'));
  await screen.findByText('AudioPlayer');
  expect(store.getState().silenceTimer).toBe(false);
});

test('the question closes with its timer: a timer that ends takes its question with it', async () => {
  const store = renderPreview({ track: reading }, { silenceTimer: true });
  // the stack's opening and the screen's first reads
  await timersRun(20);
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  expect(alerts.current()?.title).toBe('Are you sure');
  // The timer ends here without an answer to the question; `act` runs the effect that withdraws
  // it.
  act(() => store.dispatch({ type: 'RESET_ALL_TIMER' }));
  expect(store.getState().silenceTimer).toBe(false);
  expect(alerts.current()).toBeNull();
  expect(seen).toBeNull();
});

test('a video opens over the preview', async () => {
  // The video link is what turns the button into "Watch Video" for this copy of the track.
  const video = { ...reading, id: 108, audio_file: '', video_file: 'https://media.example/v.mp4' };
  renderPreview({ track: video, listenedTracks: [108] });
  fireEvent.press(screen.getByRole('button', { name: 'Watch Video' }));
  await screen.findByText('DailyVideoFromHome');
  expect(seen?.params).toEqual({
    goBack: true,
    track: video,
    overrideVideoLink: 'https://media.example/v.mp4',
    overridePosterLink: null,
    listenedTracks: [108],
    allowVideoToPlay: true,
    landscape: true,
    fromScreen: 'experience',
  });
});

test('a link whose track was not found shows an empty page without a button', () => {
  renderPreview({ openFromDynamic: true });
  expect(screen.getByRole('header', { name: 'Track not found' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  // Without a track the screen skips its loading effect, so no bio is asked for.
  expect(backend.requests).toEqual([]);
});

test('opened from a link, the close button leaves the home tabs alone on the stack', async () => {
  renderPreview({ track: reading, openFromDynamic: true });
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await screen.findByText('Home');
  // A plain step back would have shown the opener; its absence proves that the stack was reset.
  expect(screen.queryByText('Opener')).toBeNull();
});
