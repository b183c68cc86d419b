/**
 * The rules of one practice's page: its first view (the chips and the list it opens on), the
 * chip lists and the six sort keys. Lists are the page's own arrays: the sorts reorder them in
 * place, as the page keeps an order until the tab builds it anew.
 */
import { wholeNumber, type Track, type TrackCategory } from '../shared/track';

export type SortKey =
  'Recommended' | 'DateAdded' | 'Shortest' | 'Longest' | 'LeastRuvans' | 'MostRuvans';

export type Chip = { title: string; selected: boolean };

export const FAVOURITE_CHIP = 'Favourite';
export const NEW_CHIP = 'New';
export const ALL_CHIP = 'All';

/** The only categories that become chips on the Reading page. */
export const READING_CHIP_TITLES: readonly string[] = [
  'Tavin Talks',
  'Merisel Talks',
  'Book Series Sampler',
];

/** Each page's sort field of a category, by the page's title. */
export const CATEGORY_SORT_FIELD: Readonly<Record<string, keyof TrackCategory>> = {
  Silence: 'silence_sort_order',
  Affirmations: 'affirmation_sort_order',
  Visualization: 'visualization_sort_order',
  Exercise: 'exercise_sort_order',
  Reading: 'reading_sort_order',
  Scribing: 'scribing_sort_order',
};

export type FirstView = {
  chips: Chip[];
  /** what the Tracks tab lists: the new tracks, or all of them when there is none */
  shown: Track[];
};

function orderedBy<T>(list: T[], keyOf: (item: T) => number, descending = false): T[] {
  const keyed = list.map((item, index) => ({ item, index, key: keyOf(item) }));
  keyed.sort((a, b) => {
    // unreadable values go last whichever the direction
    const aMissing = Number.isNaN(a.key);
    const bMissing = Number.isNaN(b.key);
    if (aMissing || bMissing) return Number(aMissing) - Number(bMissing) || a.index - b.index;
    return (descending ? b.key - a.key : a.key - b.key) || a.index - b.index;
  });
  return keyed.map((entry) => entry.item);
}

const intOrNaN = (value: unknown) => wholeNumber(value) ?? Number.NaN;

/**
 * The page's first view; also writes each entry's position into `parent_index`. With a new
 * track (an id in `tracksListened`) the chips are "Favourite", a selected "New", "All" and the
 * categories, and the new tracks are listed; without, "Favourite", a selected "All" and the
 * categories, listing every track. On the Reading page only three categories become chips.
 */
export function firstView(tracks: Track[], tracksListened: readonly number[], title: string) {
  const listened = new Set(tracksListened);
  const fresh: Track[] = [];
  const categories: TrackCategory[] = [];
  const seen = new Set<string>();
  tracks.forEach((track, index) => {
    track.parent_index = index;
    if (listened.has(track.id)) fresh.push(track);
    for (const category of track.categories ?? []) {
      if (seen.has(category.title)) continue;
      if (title === 'Reading' && !READING_CHIP_TITLES.includes(category.title)) continue;
      seen.add(category.title);
      categories.push(category);
    }
  });
  const field = CATEGORY_SORT_FIELD[title];
  const ordered = field ? orderedBy(categories, (c) => intOrNaN(c[field])) : categories;
  const categoryChips = ordered.map((c) => ({ title: c.title, selected: false }));
  const chips: Chip[] = fresh.length
    ? [
        { title: FAVOURITE_CHIP, selected: false },
        { title: NEW_CHIP, selected: true },
        { title: ALL_CHIP, selected: false },
        ...categoryChips,
      ]
    : [
        { title: FAVOURITE_CHIP, selected: false },
        { title: ALL_CHIP, selected: true },
        ...categoryChips,
      ];
  return { chips, shown: fresh.length ? fresh : tracks } satisfies FirstView;
}

/** The chips with only the one titled `title` selected (none when `title` is null). */
export const withSelected = (chips: readonly Chip[], title: string | null): Chip[] =>
  chips.map((chip) => ({ title: chip.title, selected: chip.title === title }));

/** The page's tracks that are new, in the page's order. */
export function newTracksOf(tracks: readonly Track[], tracksListened: readonly number[]) {
  const listened = new Set(tracksListened);
  return tracks.filter((track) => listened.has(track.id));
}

/** The page's tracks of one category, in the page's order. */
export const categoryTracksOf = (tracks: readonly Track[], category: string): Track[] =>
  tracks.filter((track) => track.categories?.some((c) => c.title === category));

function addedAt(track: Track): number {
  const at = typeof track.created_at === 'string' ? Date.parse(track.created_at) : Number.NaN;
  return Number.isFinite(at) ? at : Number.NaN;
}

const KEYS: Record<Exclude<SortKey, 'Recommended'>, [(t: Track) => number, boolean]> = {
  Shortest: [(t) => intOrNaN(t.track_duration), false],
  Longest: [(t) => intOrNaN(t.track_duration), true],
  LeastRuvans: [(t) => t.track_ruvans?.length ?? 0, false],
  MostRuvans: [(t) => t.track_ruvans?.length ?? 0, true],
  // newest first
  DateAdded: [addedAt, true],
};

/**
 * Orders `list` by `key`, in place, and returns it. "Recommended" leaves it as it is. Equal
 * values keep their order; a value that cannot be read goes last.
 */
export function sortInPlace(list: Track[], key: SortKey): Track[] {
  if (key === 'Recommended') return list;
  const [keyOf, descending] = KEYS[key];
  const ordered = orderedBy(list, keyOf, descending);
  for (let i = 0; i < ordered.length; i += 1) list[i] = ordered[i];
  return list;
}

/**
 * After the player reports a favourite change: the page's entry with that id gets a one-record
 * `favourite_tracks` when it became a favourite, an empty one when it stopped. False when no
 * entry has that id.
 */
export function markFavourite(tracks: Track[], trackId: number, favourite: boolean): boolean {
  const entry = tracks.find((track) => track.id === trackId);
  if (!entry) return false;
  entry.favourite_tracks = favourite ? [{ id: trackId }] : [];
  return true;
}

/** One entry of `list` drawn at random (each equally likely), or null for an empty list. */
export function pickAtRandom<T>(list: readonly T[], random: () => number = Math.random): T | null {
  if (!list.length) return null;
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}
