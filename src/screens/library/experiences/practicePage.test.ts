/*
 * Checks the page rules against three small tracks: chips and opening list, filtered lists, sort
 * orders, favourite marks and the random draw. Sorting, first views and favourite marks write into
 * the tracks or their array, so the tests that use the three tracks build them anew with `page`.
 * Lists are compared by id, and by identity where the page relies on getting the same array back.
 */
import type { Track } from '../shared/track';
import {
  categoryTracksOf,
  firstView,
  markFavourite,
  newTracksOf,
  pickAtRandom,
  sortInPlace,
  withSelected,
  type SortKey,
} from './practicePage';

const category = (title: string, silence: number | string, reading = 1) => ({
  title,
  silence_sort_order: silence,
  reading_sort_order: reading,
});

/**
 * The values give each sort key a clear answer: durations 300, '90' and 1200, with one, three and
 * two practices. The text values '90' and '1' must sort as numbers.
 */
function page(): Track[] {
  return [
    {
      id: 11,
      track_duration: 300,
      created_at: '2024-03-01T08:00:00Z',
      track_ruvans: [{ ruvan_id: 1 }],
      categories: [category('Calm', 2), category('Tavin Talks', 5)],
    },
    {
      id: 12,
      track_duration: '90',
      created_at: '2024-05-01T08:00:00Z',
      track_ruvans: [{ ruvan_id: 1 }, { ruvan_id: 2 }, { ruvan_id: 5 }],
      categories: [category('Breath', '1')],
    },
    {
      id: 13,
      track_duration: 1200,
      created_at: '2023-12-24T08:00:00Z',
      track_ruvans: [{ ruvan_id: 1 }, { ruvan_id: 6 }],
      categories: [category('Calm', 9)],
    },
  ];
}

const ids = (list: Track[]) => list.map((t) => t.id);
const titles = (chips: { title: string; selected: boolean }[]) =>
  chips.map((c) => (c.selected ? `[${c.title}]` : c.title));

describe('the first view', () => {
  // Calm takes its place from the first track that carries it, so 2 counts and the later 9 is
  // ignored: Breath 1, Calm 2, Tavin Talks 5.
  test('with new tracks: "New" is selected and only the new tracks are listed', () => {
    const tracks = page();
    const view = firstView(tracks, [13, 12], 'Silence');
    expect(titles(view.chips)).toEqual([
      'Favourite',
      '[New]',
      'All',
      'Breath',
      'Calm',
      'Tavin Talks',
    ]);
    // The ids went in as 13, 12; the page's order wins.
    expect(ids(view.shown)).toEqual([12, 13]);
    expect(tracks.map((t) => t.parent_index)).toEqual([0, 1, 2]);
  });

  test('without new tracks: no "New" chip, and every track under a selected "All"', () => {
    const tracks = page();
    const view = firstView(tracks, [99], 'Silence');
    expect(titles(view.chips)).toEqual(['Favourite', '[All]', 'Breath', 'Calm', 'Tavin Talks']);
    // The same array, not a copy: sorting the shown list therefore reorders `tracks` too.
    expect(view.shown).toBe(tracks);
  });

  test('on the Reading page only the three talk series become chips, by their own order', () => {
    expect(titles(firstView(page(), [], 'Reading').chips)).toEqual([
      'Favourite',
      '[All]',
      'Tavin Talks',
    ]);
  });
});

test('chips, new and category lists keep the page order', () => {
  const tracks = page();
  expect(titles(withSelected(firstView(tracks, [], 'Silence').chips, 'Calm'))).toEqual([
    'Favourite',
    'All',
    'Breath',
    '[Calm]',
    'Tavin Talks',
  ]);
  expect(ids(newTracksOf(tracks, [13, 11]))).toEqual([11, 13]);
  expect(ids(categoryTracksOf(tracks, 'Calm'))).toEqual([11, 13]);
});

test.each<[SortKey, number[]]>([
  ['Recommended', [11, 12, 13]],
  ['Shortest', [12, 11, 13]],
  ['Longest', [13, 11, 12]],
  ['LeastRuvans', [11, 13, 12]],
  ['MostRuvans', [12, 13, 11]],
  ['DateAdded', [12, 11, 13]],
])('"%s" orders the list in place as %j', (key, order) => {
  const tracks = page();
  expect(sortInPlace(tracks, key)).toBe(tracks);
  expect(ids(tracks)).toEqual(order);
});

// Track 1 comes first in the input, yet descending order must not lift its unreadable duration; 2
// and 3 tie at 60 and fall back to their index.
test('unreadable sort values go last, equal ones keep their order', () => {
  const tracks: Track[] = [
    { id: 1, track_duration: 'long' },
    { id: 2, track_duration: 60 },
    { id: 3, track_duration: 60 },
  ];
  expect(ids(sortInPlace(tracks, 'Longest'))).toEqual([2, 3, 1]);
});

test('a reported favourite change marks the entry with that id only', () => {
  const tracks = page();
  expect(markFavourite(tracks, 12, true)).toBe(true);
  expect(tracks[1].favourite_tracks).toEqual([{ id: 12 }]);
  expect(markFavourite(tracks, 12, false)).toBe(true);
  expect(tracks[1].favourite_tracks).toEqual([]);
  expect(markFavourite(tracks, 99, true)).toBe(false);
});

test('surprise me can draw the first and the last entry, and nothing from an empty list', () => {
  expect(pickAtRandom([1, 2, 3], () => 0)).toBe(1);
  // 0.9999 times 3 is 2.9997, which rounds down to index 2, the last entry.
  expect(pickAtRandom([1, 2, 3], () => 0.9999)).toBe(3);
  expect(pickAtRandom([], () => 0.5)).toBeNull();
});
