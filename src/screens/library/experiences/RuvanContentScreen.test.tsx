/*
 * Renders the Experiences tab in a real stack navigator and store, with a fake backend and a fake
 * network state, and checks what a user would find on screen. The hooks before and after each test
 * install and remove both fakes, and renderTab mounts the screen and lets the opening transition
 * finish. Tests change the shared library before rendering, since the backend reads it when a
 * request arrives. Several then hold back a reply or a slice of the reading, to fix the order in
 * which things finish. A stub in place of the preview screen records its route params, through
 * which the tests watch the id lists the tab shares with it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { emitAppEvent } from '@/platform/appEvents';
import * as slicesModule from '@/services/slices';
import { setDeviceForTesting, type NetworkState } from '@/platform/device';
import { installFakeBackend, validToken, type FakeBackend } from '@/testing/fakeBackend';
import { StoreProvider } from '@/shell/store/AuthContext';
import { initialLoginState } from '@/shell/store/initialState';
import { createLoginStore, type LoginStore } from '@/shell/store/loginStore';
import { timersRun } from '@/testing/timersRun';

import {
  favouritesSettled,
  resetFavouritesForTesting,
  toggleFavourite,
} from '../shared/favourites';
import type { Track } from '../shared/track';
import { libraryRoutes } from '../routes';
import RuvanContentScreen from './RuvanContentScreen';

const Stack = createStackNavigator();

/**
 * Builds a track that is already listened to and belongs to ruvan 1, placed by its id. The extra
 * fields replace whole values: passing track_listened as an empty array is what makes a track new.
 */
const track = (id: number, title: string, fields: Partial<Track> = {}): Track => ({
  id,
  title,
  artist_name: 'Ilse Varga',
  track_duration: 300,
  audio_file: `https://media.example/${id}.wav`,
  favourite_tracks: [],
  track_listened: [{ track_id: id }],
  track_ruvans: [{ ruvan_id: 1, sort_order: id }],
  categories: [],
  ...fields,
});

/**
 * Track 1 is the only new one and track 2 is already heard, so the "New" chip tells them apart.
 * Track 3 has a video file, no audio, and ruvan 4. The screen looks up ruvan index + 1, so it
 * belongs to page index 3.
 */
const LIBRARY = [
  track(1, 'Morning Stillness', { track_listened: [], track_duration: 600 }),
  track(2, 'Ten Breaths', { track_duration: 120 }),
  track(3, 'Stretch Video', {
    audio_file: '',
    video_file: 'https://media.example/3.mp4',
    track_ruvans: [{ ruvan_id: 4, sort_order: 1 }],
  }),
];

let backend: FakeBackend;
let library: unknown[];
/**
 * Set when the screen subscribes to the network, so a test can call it only after renderTab.
 * Calling it plays a change of connection.
 */
let network: (state: NetworkState) => void;
/**
 * Holds the params of the last preview opened. Tests wait for the text "Preview" before they read
 * it, because it is filled in by an effect.
 */
let opened: Record<string, unknown> = {};

/** The preview as the tab opens it: it keeps what it was handed. */
function PreviewStub({ route }: { route: { params?: Record<string, unknown> } }) {
  // Without a dependency list this runs after every render, so params changed on an open preview
  // are recorded too.
  useEffect(() => {
    opened = route.params ?? {};
  });
  return <Text>Preview</Text>;
}

/**
 * Mounts the tab and returns its store, so that a test can dispatch to it. The params become the
 * route's initial ones, and the state fields override the signed-in defaults. With throughRoute
 * the app's own route component is used, and then the initialised callback is not passed on.
 */
async function renderTab(
  params?: object,
  initialised?: (index: number) => void,
  state: Partial<typeof initialLoginState> = {},
  throughRoute = false,
): Promise<LoginStore> {
  const store = createLoginStore({ ...initialLoginState, userToken: 't', ...state });
  // Declared once per call and outside any render, so its identity holds while the navigator
  // redraws. A new function on each render would be a new component type and would remount the
  // screen.
  function Tab(props: React.ComponentProps<typeof RuvanContentScreen>) {
    return <RuvanContentScreen {...props} onPageInitialise={initialised} />;
  }
  // the app's own route: its code is loaded, and the first request sent, as it is shown
  const component = throughRoute ? libraryRoutes.RuvanContent : Tab;
  render(
    <StoreProvider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="RuvanContent" component={component as never} initialParams={params} />
          <Stack.Screen name="ResourcePreview" component={PreviewStub as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  // the stack's opening transition ends on a timer
  await timersRun(20);
  return store;
}

beforeEach(() => {
  // The handler below reads this variable at request time, so a test that assigns its own library
  // before renderTab gets it served.
  library = LIBRARY;
  backend = installFakeBackend(
    (request) =>
      request.url.endsWith('/track') ? { body: { data: library } } : { body: { data: [] } },
    { userToken: validToken(), libraryModalShow: 'true', EveningTooltipFirst: 'true' },
  );
  setDeviceForTesting({
    getNetworkState: async () => ({ isConnected: true }),
    addNetworkListener: (callback) => {
      network = callback;
      return () => {};
    },
  });
});
// Both fakes are installed outside React, so unmounting the screen does not remove them.
afterEach(() => {
  backend.restore();
  setDeviceForTesting(null);
});

test('the library loads into per-practice pages; a new track is listed under "New"', async () => {
  await renderTab();
  expect(await screen.findByRole('button', { name: /^Morning Stillness\b/ })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'New', selected: true })).toBeTruthy();
  // Ten Breaths has a listened entry, so the "New" chip, selected at the start, filters it out.
  expect(screen.queryByRole('button', { name: /^Ten Breaths\b/ })).toBeNull();

  // Each mounted page has its own "All" chip. The first match belongs to the first page, which is
  // in front here.
  fireEvent.press(screen.getAllByRole('tab', { name: 'All' })[0]);
  expect(screen.getByRole('button', { name: /^Ten Breaths\b/ })).toBeTruthy();
  expect(screen.getAllByRole('tab', { name: 'Exercise' }).length).toBeGreaterThan(0);
});

describe('a long library', () => {
  // more tracks than are read at once: the Silence ones and the Exercise ones
  const long = (broken?: number) =>
    Array.from({ length: 400 }, (_, i) =>
      i === broken
        ? { title: 'no id' }
        : track(i + 1, `Track ${i + 1}`, {
            track_ruvans: [{ ruvan_id: i % 2 ? 4 : 1, sort_order: i + 1 }],
          }),
    );

  test('shows the page in front from its own tracks, then every page once all are read', async () => {
    library = long();
    // Collects the page index of each initialisation. Index 0 must occur once even after the rest
    // has been read: the front page's lists grow in place and do not start over.
    const initialised: number[] = [];
    await renderTab(undefined, (at) => initialised.push(at));
    expect(await screen.findByRole('button', { name: /^Track 1\b/ })).toBeTruthy();
    await timersRun(300);
    // the page in front was set up once, the others once the whole library was there
    expect(initialised.filter((at) => at === 0)).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Exercise' }));
    expect(await screen.findByRole('button', { name: /^Track 2\b/ })).toBeTruthy();
  });

  test('the marks a preview got from the first tracks become the whole library’s', async () => {
    // Track 1 (Silence) and Track 2 (Exercise) are new
    library = long().map((t, i) => (i < 2 ? { ...t, track_listened: [] } : t));
    // the whole library waits until the preview is open
    let release = () => {};
    // A promise runs its executor at once, so release is already the real resolver when this
    // statement ends.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Each wait between slices of the reading now gets the same pending promise, so the reading
    // stops after its first part until release is called.
    const slices = jest.spyOn(slicesModule, 'nextTask').mockImplementation(() => held);
    await renderTab();
    fireEvent.press(await screen.findByRole('button', { name: /^Track 1\b/ }));
    await screen.findByText('Preview');
    // Takes the array itself before the rest is read. The last expectation looks at this same
    // array, so it passes only if the tab adds Track 2's id in place; a fresh array would leave
    // this one at [1].
    const { listenedTracks } = opened as Record<string, number[]>;
    expect(listenedTracks).toEqual([1]);
    // The real nextTask has to be back before the held promise resolves, so that later waits of
    // the resumed reading are real ones.
    slices.mockRestore();
    release();
    await timersRun(300);
    expect(listenedTracks).toEqual([1, 2]);
  });

  test('the page in front grows to its whole list through the chip and order chosen meanwhile', async () => {
    // Silence tracks alone; the longest, one of two "Deep" ones, lies past the first rows read
    library = Array.from({ length: 600 }, (_, i) =>
      track(i + 1, `Track ${i + 1}`, {
        track_duration: i === 500 ? 3600 : 60 + (i % 50),
        categories: [{ title: i === 500 || i === 3 ? 'Deep' : 'Calm' }],
      }),
    );
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Keeps the reading at its first rows while the chip and the order are chosen below.
    const slices = jest.spyOn(slicesModule, 'nextTask').mockImplementation(() => held);
    await renderTab();
    await screen.findByRole('button', { name: /^Track 1\b/ });
    fireEvent.press(screen.getByRole('tab', { name: 'Deep' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Longest' }));
    // Track 4 (position 3) is the one "Deep" track among the first rows. Track 501 (position 500)
    // is not read yet, so "Longest" has a single row to order.
    expect(screen.getByRole('button', { name: /^Track 4\b/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Track 501\b/ })).toBeNull();

    slices.mockRestore();
    release();
    await timersRun(300);
    // Both "Deep" tracks are now listed, longest first: Track 501 lasts 3600 and Track 4 lasts 60
    // + 3 = 63. The new row must go in at the top, not be added at the end.
    const rows = screen.getAllByRole('button', { name: /^Track \d+\b/ });
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('Track 501')).toBeTruthy();
    expect(within(rows[1]).getByText('Track 4')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Deep', selected: true })).toBeTruthy();
  });

  test('with a track that cannot be read past the first ones is unreadable: it says so', async () => {
    const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Position 301 has no id and lies beyond the first part, so the page in front may already have
    // its rows when the reading fails.
    library = long(301);
    await renderTab();
    await timersRun(300);
    // One bad entry fails the library as a whole: a single message is shown, and the rows that
    // could be read go away as well.
    expect(toasts.mock.calls.map(([t]) => t.text2)).toEqual(['The library could not be read.']);
    expect(screen.queryByRole('button', { name: /^Track 1\b/ })).toBeNull();
    toasts.mockRestore();
  });
});

// The columns are the name, the reply's status, the number of library requests expected and the
// toast titles expected. With status 500 the request sent ahead fails and the tab sends its own,
// which makes two requests but a single toast.
test.each([
  ['its reply', 200, 1, []],
  ['a failure: it asks again, and a second failure is told once', 500, 2, ['Something went wrong']],
])(
  'a press on the tab sends the request ahead; the tab takes %s',
  async (_, status, sent, told) => {
    const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Takes out the backend from beforeEach before another goes in. afterEach then restores the
    // one installed here.
    backend.restore();
    backend = installFakeBackend(
      (request) => {
        if (!request.url.endsWith('/track')) return { body: { data: [] } };
        return status !== 200 ? { status, body: {} } : { body: { data: library } };
      },
      { userToken: validToken(), libraryModalShow: 'true', EveningTooltipFirst: 'true' },
    );
    // Stands for the press on the tab: the request leaves before anything is rendered, and the
    // screen should pick up its result.
    libraryRoutes.RuvanContent.prepare({ route: { params: undefined } });
    await renderTab(undefined, undefined, {}, true);
    await timersRun();
    const shown = screen.queryByRole('button', { name: /^Morning Stillness\b/ });
    // The row has to be there exactly when no error is expected, so one line serves both cases.
    expect(shown !== null).toBe(told.length === 0);
    expect(backend.sent('track')).toHaveLength(sent);
    expect(toasts.mock.calls.map(([t]) => t.text1)).toEqual(told);
    toasts.mockRestore();
  },
);

test('a library of videos alone still draws its pages', async () => {
  // Moves the video to ruvan 1, the Silence page, and leaves the library without one audio track.
  // The page must still count as having content.
  library = [{ ...LIBRARY[2], track_ruvans: [{ ruvan_id: 1, sort_order: 1 }] }];
  await renderTab();
  // loaded: the chips show (the offline page drawn before the network state is known has none)
  await screen.findByRole('tab', { name: 'All' });
  fireEvent.press(screen.getByRole('tab', { name: 'Videos' }));
  expect(await screen.findByRole('button', { name: /^Stretch Video\b/ })).toBeTruthy();
});

test('an opening with a page index shows that page', async () => {
  // The index counts from 0, so 3 is the fourth page, which shows the tracks of ruvan 4.
  await renderTab({ index: 3 });
  expect(await screen.findByRole('header', { name: 'Exercise' })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Exercise', selected: true })).toBeTruthy();
});

// The columns are the name, the route params, the title to look for, the number of filler tracks
// and whether to go through the app's route. The last two may be left out and then count as 0 and
// false.
test.each([
  ['at the first page', undefined, 'Morning Stillness'],
  ['at a page index', { index: 3 }, 'Stretch Video'],
  // a long library's first step reads the page in front alone
  ['at a page index, a long library', { index: 3 }, 'Stretch Video', 400],
  // the route sends the request beside the tab's code, and the tab takes it
  ['through its route', undefined, 'Morning Stillness', 0, true],
  ['through its route at a page index, a long library', { index: 3 }, 'Stretch Video', 400, true],
])(
  'an opening %s asks for the library once',
  async (_, params, shown, extra = 0, route = false) => {
    // Filler ids start at 100, clear of ids 1 to 3. The fillers keep the default ruvan 1, so they
    // make the library long without adding to the Exercise page.
    library = [
      ...LIBRARY,
      ...Array.from({ length: extra }, (__, i) => track(100 + i, `Filler ${i}`)),
    ];
    await renderTab(params, undefined, {}, route);
    // The rows with params expect the video on page 3, which is listed under "Videos" and not
    // under the "Tracks" side shown first.
    if (params) fireEvent.press(screen.getByRole('tab', { name: 'Videos' }));
    expect(await screen.findByRole('button', { name: new RegExp(`^${shown}\\b`) })).toBeTruthy();
    await timersRun();
    expect(backend.sent('track')).toHaveLength(1);
  },
);

test('the track events edit the very lists the tab handed out', async () => {
  await renderTab();
  fireEvent.press(await screen.findByRole('button', { name: /^Morning Stillness\b/ }));
  await screen.findByText('Preview');
  // Despite its name, listenedTracks holds the ids of tracks not listened to yet: it starts as
  // [1], the one new track, and empties once that track is heard.
  const { favoriteTracksIds, listenedTracks } = opened as Record<string, number[]>;
  expect(listenedTracks).toEqual([1]);
  expect(opened).toMatchObject({ index: 0, comeFromTrack: true, fromScreen: 'experience' });

  // The event carries the very array the preview was handed, as the player would send it back. The
  // expectations read that array again, so an updated copy elsewhere would not satisfy them.
  act(() => emitAppEvent('FAVORITE_TRACK', { trackId: 2, favoriteTracksIds }));
  expect(favoriteTracksIds).toEqual([2]);
  act(() => emitAppEvent('LISTENED_TRACK', { trackId: 1, listenedTracks }));
  expect(listenedTracks).toEqual([]);
  // no chip picked: the page (under the preview) starts again, now without new tracks
  const hidden = { includeHiddenElements: true };
  expect(screen.queryAllByTestId('new-track-dot', hidden)).toHaveLength(0);
  // The preview covers the pages, so hidden elements are included, and the chips are picked out by
  // their label.
  const all = screen
    .getAllByRole('tab', hidden)
    .filter((chip) => chip.props.accessibilityLabel === 'All');
  // There are six practice pages with one "All" chip each. With no new track left and no chip
  // picked by hand, each page falls back to "All".
  expect(all.map((chip) => chip.props.accessibilityState.selected)).toEqual(Array(6).fill(true));
  await timersRun();
});

test('while a practice timer runs the pages do not start again', async () => {
  const initialised = jest.fn();
  const store = await renderTab(undefined, initialised);
  await screen.findByRole('button', { name: /^Morning Stillness\b/ });
  // Loading initialises pages too, so the count is taken after the first row shows. Only what the
  // dispatches below cause can then change it.
  const before = initialised.mock.calls.length;

  act(() => store.dispatch({ type: 'START_SILENCE_TIMER', timer: 1 }));
  // Five changes of the store stand for a running timer's ticks. They must not reach the pages as
  // a reason to start again.
  for (let second = 0; second < 5; second += 1) {
    act(() => store.dispatch({ type: 'SET_DAY_COMPLETED', daysCompleted: second }));
  }
  expect(initialised.mock.calls.length).toBe(before);
});

test.each([
  ['the practice pages', null],
  ['the evening library', '03-10-2025'],
])('until the network state is known no offline card shows on %s', async (_, showLumoraEvening) => {
  // Replaced by the real resolver once the screen asks for the network state. Until a test calls
  // it, the screen stays in the state where the connection is unknown.
  let answer: (state: NetworkState) => void = () => {};
  setDeviceForTesting({
    getNetworkState: () => new Promise((resolve) => (answer = resolve)),
    addNetworkListener: () => () => {},
  });
  // The screen is in evening mode whenever this field is not null, so the null row gives the
  // practice pages and the date string the evening library.
  await renderTab(undefined, undefined, { showLumoraEvening });
  await act(async () => {});
  expect(screen.queryByText('No Connection')).toBeNull();
  expect(screen.queryByRole('alert')).toBeNull();
  // the practice pages show their loading rows meanwhile
  expect(screen.queryAllByLabelText('Loading tracks')).toHaveLength(showLumoraEvening ? 0 : 1);

  await act(async () => answer({ isConnected: true }));
  if (!showLumoraEvening) {
    expect(await screen.findByRole('button', { name: /^Morning Stillness\b/ })).toBeTruthy();
    expect(screen.queryByLabelText('Loading tracks')).toBeNull();
  }
});

test('offline: the Silence page alone, with the "No Connection" card; online again, a load', async () => {
  // Replaces the device from beforeEach with one that starts offline. The listener is still
  // captured, so the test can bring the connection back later.
  setDeviceForTesting({
    getNetworkState: async () => ({ isConnected: false }),
    addNetworkListener: (callback) => {
      network = callback;
      return () => {};
    },
  });
  await renderTab();
  expect(await screen.findByText('No Connection')).toBeTruthy();
  expect(screen.queryByRole('tab', { name: 'Exercise' })).toBeNull();
  // Being offline must send no request at all, not just no library request.
  expect(backend.requests).toEqual([]);

  act(() => network({ isConnected: true }));
  expect(await screen.findByRole('button', { name: /^Morning Stillness\b/ })).toBeTruthy();
  // The category chips have the role "tab" as well, so the count is limited to the practice tab
  // bar.
  expect(within(screen.getByLabelText('Practices')).getAllByRole('tab')).toHaveLength(6);
});

describe('the Favourite chip', () => {
  const FAVOURITES = 'track/user-favourites';
  // Takes the first page's chip, since other mounted pages may have one of the same name.
  const chip = (name: string) => screen.getAllByRole('tab', { name })[0];

  // Each row gives a name, the steps to take while the first favourites read is still unanswered,
  // the titles that must then show and those that must not.
  test.each<[string, () => Promise<void>, string[], string[]]>([
    [
      'a read answered after the chip was left shows nothing of it',
      async () => {
        // Leaves the chip first and answers afterwards, so the reply belongs to a list that is no
        // longer wanted. "All" must keep both of its rows.
        fireEvent.press(chip('All'));
        await backend.answer(FAVOURITES, { body: { data: [LIBRARY[0]] } });
      },
      ['Morning Stillness', 'Ten Breaths'],
      [],
    ],
    [
      'an older read answered after a newer one leaves the newer list',
      async () => {
        fireEvent.press(chip('All'));
        fireEvent.press(chip('Favourite'));
        // Choosing the chip a second time started a second read. That one is answered first with
        // Ten Breaths; the late reply with Morning Stillness must not overwrite it.
        await backend.answerNewest(FAVOURITES, { body: { data: [LIBRARY[1]] } });
        await backend.answer(FAVOURITES, { body: { data: [LIBRARY[0]] } });
      },
      ['Ten Breaths'],
      ['Morning Stillness'],
    ],
  ])('%s', async (_case, then, shown, hidden) => {
    await renderTab();
    await screen.findByRole('button', { name: /^Morning Stillness\b/ });
    // Held before the chip is pressed, so that the read it starts stays open. The library has
    // already arrived by now.
    backend.hold(FAVOURITES);
    fireEvent.press(chip('Favourite'));
    await then();
    const row = (title: string) =>
      screen.queryByRole('button', { name: new RegExp(`^${title}\\b`) });
    for (const title of shown) expect(row(title)).toBeTruthy();
    for (const title of hidden) expect(row(title)).toBeNull();
    await timersRun();
  });

  test('a read that fails says so instead of "no favourites"; another try shows them', async () => {
    await renderTab();
    await screen.findByRole('button', { name: /^Morning Stillness\b/ });
    backend.hold(FAVOURITES);
    fireEvent.press(chip('Favourite'));
    await backend.answer(FAVOURITES, { status: 500, body: { success: false } });
    expect(screen.getByText('Your favorites could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Use the heart icon to mark tracks as favorites')).toBeNull();

    // The path is still held, so the second read also waits for an answer by hand.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await backend.answer(FAVOURITES, { body: { data: [LIBRARY[1]] } });
    expect(screen.getByRole('button', { name: /^Ten Breaths\b/ })).toBeTruthy();
  });

  test('a heart tapped on the player reads the chip’s list again', async () => {
    // The backend's handler reads this variable at each request, so assigning it later changes
    // what the next read returns.
    let favourites = [LIBRARY[0]];
    backend.restore();
    backend = installFakeBackend(
      (request) => ({
        body: { data: request.url.endsWith('/track') ? library : favourites },
      }),
      { userToken: validToken(), libraryModalShow: 'true', EveningTooltipFirst: 'true' },
    );
    await renderTab();
    await screen.findByRole('button', { name: /^Morning Stillness\b/ });
    fireEvent.press(chip('Favourite'));
    fireEvent.press(await screen.findByRole('button', { name: /^Morning Stillness\b/ }));
    await screen.findByText('Preview');

    // Changed before the event goes out, because the event is what makes the chip read its list
    // again.
    favourites = [LIBRARY[0], LIBRARY[1]];
    const { favoriteTracksIds } = opened as Record<string, number[]>;
    await act(async () => emitAppEvent('FAVORITE_TRACK', { trackId: 2, favoriteTracksIds }));
    // the list under the player now holds the new favourite
    expect(await screen.findByText('Ten Breaths', { includeHiddenElements: true })).toBeTruthy();
    await timersRun();
  });
});

test('a library load answered after the next one (the network came back meanwhile) is dropped', async () => {
  // Held before rendering, so the tab's very first library request stays unanswered.
  backend.hold('track');
  await renderTab();
  await act(async () => undefined);
  // Going offline and online again starts a second load while the first is still open. The second
  // is answered first, so the older reply arrives last and would win if the screen simply took the
  // latest arrival.
  act(() => network({ isConnected: false }));
  act(() => network({ isConnected: true }));
  await backend.answerNewest('track', { body: { data: LIBRARY } });
  await backend.answer('track', {
    body: { data: [track(9, 'Old Library', { track_listened: [] })] },
  });
  expect(await screen.findByRole('button', { name: /^Morning Stillness\b/ })).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^Old Library\b/ })).toBeNull();
});

test('a heart tapped on the player shows on the track’s row', async () => {
  await renderTab();
  const row = await screen.findByRole('button', { name: /^Morning Stillness\b/ });
  expect(within(row).queryByLabelText('Favourite')).toBeNull();
  // The wait for the favourites to settle is inside act, so the redraw they cause is done before
  // the row is looked up again.
  await act(async () => {
    toggleFavourite(1, false);
    await favouritesSettled();
  });
  expect(
    within(screen.getByRole('button', { name: /^Morning Stillness\b/ })).getByLabelText(
      'Favourite',
    ),
  ).toBeTruthy();
  // Favourites live in a shared module, not in the rendered tree, so the heart would otherwise
  // carry over into a later test.
  act(() => resetFavouritesForTesting());
});
