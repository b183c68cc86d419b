/*
 * Renders the favourites tab with plain props and checks what it shows and which handlers it
 * calls. `show` fills in the props a test leaves out and returns the full set, so a test can
 * inspect the mocks it did not create itself. A fake backend is installed before each test and
 * restored after it, so stored values do not leak from one test to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { readTrack, type Track } from '@/screens/library/shared';
import type { FavouriteActivity } from '@/services/favouriteActivities';
import { installFakeBackend, type FakeBackend } from '@/testing/fakeBackend';
import { settled } from '@/testing/settled';

import FavouriteView, {
  FAVOURITES_UNAVAILABLE_TEXT,
  NO_ACTIVITIES_TEXT,
  NO_TRACKS_TEXT,
  type FavouriteViewProps,
} from './FavouriteView';

/**
 * A group counts as a favourite through its marks, not through a flag, so `favourite` decides
 * between one mark and an empty list.
 */
const group = (id: number, title: string, favourite: boolean): FavouriteActivity => ({
  id,
  title,
  favourite_activities: favourite ? [{ activity_id: id }] : [],
});
const track = readTrack({
  id: 104,
  title: 'Sunrise Silence',
  artist_name: 'Quiet Room',
  track_duration: 300,
  favourite_tracks: [{ track_id: 104 }],
}) as Track;

let backend: FakeBackend;
beforeEach(() => {
  // The stored entry is there from the start, so the "See All" test can show that the press
  // removed it.
  backend = installFakeBackend(() => ({ body: {} }), { getStartedBtnClicked: 'true' });
});
afterEach(() => backend.restore());

function show(props: Partial<FavouriteViewProps>) {
  // The defaults mean "nothing loaded, nothing failed, activities chosen"; `props` is spread last
  // and so wins.
  const all: FavouriteViewProps = {
    isLoading: false,
    favroiteActivities: null,
    favroiteTracks: null,
    getFavoriteActivities: jest.fn(),
    trackVideoBtn: false,
    setTrackVideoBtn: jest.fn(),
    activityNavigationHandler: jest.fn(),
    onClosePress: jest.fn(),
    navigate: jest.fn(),
    ...props,
  };
  render(<FavouriteView {...all} />);
  return all;
}

const TEXTS = [NO_ACTIVITIES_TEXT, NO_TRACKS_TEXT, FAVOURITES_UNAVAILABLE_TEXT];

test.each<[string, Partial<FavouriteViewProps>, string | null]>([
  ['no favourite activities', { favroiteActivities: [] }, NO_ACTIVITIES_TEXT],
  [
    'groups none of which is a favourite',
    { favroiteActivities: [group(1, 'My Journal', false)] },
    NO_ACTIVITIES_TEXT,
  ],
  ['activities that could not be loaded', { activitiesFailed: true }, FAVOURITES_UNAVAILABLE_TEXT],
  ['no favourite tracks', { trackVideoBtn: true, favroiteTracks: [] }, NO_TRACKS_TEXT],
  [
    'tracks that could not be loaded',
    { trackVideoBtn: true, tracksFailed: true },
    FAVOURITES_UNAVAILABLE_TEXT,
  ],
  ['still loading', { isLoading: true, favroiteActivities: [], activitiesFailed: true }, null],
])('%s', (_, props, text) => {
  show(props);
  // All three texts are checked in each case, so a wrong extra text fails as well as a missing
  // one. A null `text` expects none of them, as while loading, which outranks both an empty list
  // and a failure.
  for (const each of TEXTS) expect(!!screen.queryByText(each)).toBe(each === text);
});

test('a card for each favourite group only, opened by its group', () => {
  const props = show({
    favroiteActivities: [
      group(1, 'My Journal', true),
      group(2, 'Book Summaries', false),
      group(3, 'Gratitude', true),
    ],
  });
  // This subtitle comes from the look table by title; "Gratitude" has no entry there and still
  // gets its card.
  expect(screen.getByText('Create a new journal entry')).toBeOnTheScreen();
  expect(screen.queryByText('Book Summaries')).toBeNull();
  expect(screen.queryByText('Learn from Tavin’s reading list')).toBeNull();
  expect(screen.getByText('Gratitude')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Gratitude'));
  expect(props.activityNavigationHandler).toHaveBeenCalledWith(group(3, 'Gratitude', true));
});

test('a favourite track opens its preview with the id of its favourite mark', () => {
  const props = show({ trackVideoBtn: true, favroiteTracks: [track] });
  fireEvent.press(screen.getByRole('button', { name: /^Sunrise Silence/ }));
  expect(props.navigate).toHaveBeenCalledWith('ResourcePreview', {
    track,
    favoriteTracksIds: [104],
    fromScreen: 'favorite track',
  });
});

test.each([
  [false, 'Activities'],
  [true, 'RuvanContent'],
])('"See All" with tracks %p closes the sheet for the %s tab', async (tracks, tab) => {
  const props = show({ trackVideoBtn: tracks, favroiteTracks: [], favroiteActivities: [] });
  // The handler awaits the storage removal before it closes and navigates, so the test must wait
  // for that work before it looks at the mocks.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'See All' }));
    await settled();
  });
  expect(backend.storage.dump().getStartedBtnClicked).toBeUndefined();
  expect(props.onClosePress).toHaveBeenCalled();
  expect(props.navigate).toHaveBeenCalledWith('Home', { screen: tab });
});
