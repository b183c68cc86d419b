// The library's demo content: the morning tracks and videos of the six practice pages, their
// categories, the artists with their bios, and a generator of large libraries for tests.
// Audio files are short demo clips (scripts/make-library-audio.mjs); `track_duration` is the
// length a real track of that kind would have.

export interface LibraryCategory {
  /**
   * Tracks name their categories by this text, as plain strings the type checker can't match up,
   * so a renamed category must also be renamed in the rows that use it.
   */
  title: string;
  /**
   * Places start at 1. In LIBRARY_CATEGORIES each of the six sort columns uses 1 to 11 exactly
   * once, so a category inserted in the middle of a page's order means renumbering the ones after
   * it.
   */
  silence_sort_order: number;
  affirmation_sort_order: number;
  visualization_sort_order: number;
  exercise_sort_order: number;
  reading_sort_order: number;
  scribing_sort_order: number;
}

/**
 * eveningSeed.ts builds its evening and exercise tracks in this shape too, so a new required field
 * has to be filled there as well as in both builders below.
 */
export interface LibraryTrackSeed {
  id: number;
  title: string;
  description: string;
  artist_name: string;
  /**
   * In seconds. The fixed rows run from 120 to 3900, so one of them passes the hour.
   */
  track_duration: number;
  /** file names under /media/ */
  thumbnail: string;
  background: string;
  /**
   * In the fixed rows exactly one of audio and video is null. Generated tracks always have audio,
   * and some carry a video besides.
   */
  audio: string | null;
  video: string | null;
  /** "YYYY-MM-DDTHH:mm:ss.sssZ" */
  created_at: string;
  /** [practice id, place in that practice's list] */
  ruvans: [number, number][];
  /**
   * Category titles, not ids. A track may have two, as 105 does, or none, as the evening tracks
   * do.
   */
  categories: string[];
}

export interface ArtistSeed {
  /**
   * The join key to a track's artist_name: both must be spelled exactly alike, since there is no
   * artist id.
   */
  artist_name: string;
  image: string;
  description: string | null;
}

/**
 * The numbers are read by position, and number[] doesn't enforce their count, so a call must pass
 * all six in page order. Gratitude's [3, 3, 6, 3, 10, 2] puts it third on Silence, tenth on
 * Reading and second on Scribing.
 */
const category = (
  title: string,
  [silence, affirmation, visualization, exercise, reading, scribing]: number[],
): LibraryCategory => ({
  title,
  silence_sort_order: silence,
  affirmation_sort_order: affirmation,
  visualization_sort_order: visualization,
  exercise_sort_order: exercise,
  reading_sort_order: reading,
  scribing_sort_order: scribing,
});

/** The categories with their place on each practice page (Silence ... Scribing). */
export const LIBRARY_CATEGORIES: readonly LibraryCategory[] = [
  category('Guided Meditation', [1, 5, 3, 6, 6, 6]),
  category('Breathwork', [2, 6, 5, 1, 7, 7]),
  category('Morning Energy', [4, 1, 4, 2, 8, 5]),
  category('Self Belief', [5, 2, 2, 5, 9, 4]),
  category('Future Self', [6, 4, 1, 4, 5, 3]),
  category('Gratitude', [3, 3, 6, 3, 10, 2]),
  category('Journaling Prompts', [7, 7, 7, 7, 11, 1]),
  category('Tavin Talks', [8, 8, 8, 8, 1, 8]),
  category('Merisel Talks', [9, 9, 9, 9, 2, 9]),
  category('Book Series Sampler', [10, 10, 10, 10, 3, 10]),
  category('Focus', [11, 11, 11, 11, 4, 11]),
];

/**
 * The order matters to generatedLibrary, which picks artists by index: inserting or moving an
 * entry changes which artist each generated track gets.
 */
export const LIBRARY_ARTISTS: readonly ArtistSeed[] = [
  {
    artist_name: 'Ilse Varga',
    image: 'artist-01.jpg',
    description:
      'Ilse Varga has taught meditation for twenty years, first in her home town and now to ' +
      'early risers all over the world. Her sessions are short, warm and never rushed.',
  },
  {
    artist_name: 'Tomas Reyes',
    image: 'artist-02.jpg',
    description:
      'Tomas Reyes is a former sprinter who coaches people to start the day with intent. He ' +
      'writes affirmations you can say out loud without feeling silly.',
  },
  {
    artist_name: 'Merisel Okafor',
    image: 'artist-03.jpg',
    description:
      'Merisel Okafor reads and discusses one book a week. Her talks pull the single idea out ' +
      'of a book that you can use before breakfast.',
  },
  {
    artist_name: 'Coach Priya Anand',
    image: 'artist-04.jpg',
    description:
      'Priya Anand designs six-minute movement routines that need no equipment and wake up ' +
      'the whole body.',
  },
  // an artist without a bio: the name opens nothing
  { artist_name: 'Quiet Room', image: 'artist-05.jpg', description: null },
  {
    artist_name: 'Tavin Harrowgate-Lindqvist',
    image: 'artist-06.jpg',
    description:
      'Tavin Harrowgate-Lindqvist hosts the morning talks of the library: a book, a question ' +
      'and ten minutes to think about both.',
  },
];

/**
 * eveningSeed.ts repeats these three file names in its own constants, so a renamed clip must be
 * changed in both places.
 */
const SHORT = 'library-chime-06.wav';
const MID = 'library-breath-14.wav';
const LONG = 'library-calm-32.wav';

/** The day the demo library was "published"; tracks were added on the days after it. */
const FIRST_DAY = Date.UTC(2024, 0, 8, 7, 30);
/**
 * Adds whole days in milliseconds to a UTC moment, so every track lands at 07:30 UTC whatever the
 * machine's time zone; day 3 is exactly 72 hours after FIRST_DAY.
 */
const addedOn = (day: number) => new Date(FIRST_DAY + day * 86_400_000).toISOString();

/**
 * Audio and video share a type, so swapping them still compiles. Within one practice the audio
 * rows have distinct places, and video rows are numbered separately from 1: 101 and 108 both hold
 * [1, 1], one as audio and one as video. Place 0 puts 105 ahead of 101.
 */
type Row = [
  id: number,
  title: string,
  artist: string,
  seconds: number,
  audio: string | null,
  video: string | null,
  ruvans: [number, number][],
  categories: string[],
  addedDay: number,
];

// prettier-ignore
const ROWS: Row[] = [
  // Silence
  [101, 'Morning Stillness', 'Ilse Varga', 300, LONG, null, [[1, 1]], ['Guided Meditation'], 3],
  [102, 'Ten Breaths Before the Day Begins', 'Ilse Varga', 420, MID, null, [[1, 2], [4, 6]], ['Breathwork'], 40],
  [103, 'A Quiet Mind for a Busy Morning Routine Today', 'Quiet Room', 900, LONG, null, [[1, 3]], ['Guided Meditation'], 12],
  [104, 'Sunrise Silence', 'Quiet Room', 180, SHORT, null, [[1, 4]], ['Gratitude'], 85],
  [105, 'Body Scan Wake Up', 'Ilse Varga', 1260, LONG, null, [[1, 0]], ['Guided Meditation', 'Morning Energy'], 60],
  [106, 'Silence, Affirmation and Vision in One', 'Tomas Reyes', 360, SHORT, null, [[1, 5], [2, 6], [3, 5], [4, 5]], ['Morning Energy'], 70],
  [107, 'The Still Point', 'Ilse Varga', 3900, LONG, null, [[1, 6]], ['Guided Meditation'], 20],
  [108, 'Silence Explained', 'Ilse Varga', 240, null, 'daily-01.mp4', [[1, 1]], ['Guided Meditation'], 30],
  // Affirmations
  [201, 'I Am Ready For Today', 'Tomas Reyes', 420, MID, null, [[2, 1]], ['Self Belief'], 5],
  [202, 'Confidence Before Coffee', 'Tomas Reyes', 300, SHORT, null, [[2, 2]], ['Morning Energy'], 45],
  [203, 'Gratitude Out Loud', 'Tomas Reyes', 540, LONG, null, [[2, 3], [6, 4]], ['Gratitude'], 15],
  [204, 'Words That Lift You Up', 'Coach Priya Anand', 660, MID, null, [[2, 4]], ['Self Belief'], 90],
  [205, 'Speaking Your Goals', 'Tomas Reyes', 180, null, 'daily-02.mp4', [[2, 1]], ['Self Belief'], 50],
  // Visualization
  [301, 'See Your Best Day', 'Ilse Varga', 600, LONG, null, [[3, 1]], ['Future Self'], 8],
  [302, 'Your Future Self Calls', 'Ilse Varga', 780, MID, null, [[3, 2], [6, 3]], ['Future Self'], 33],
  [303, 'The Mountain Walk', 'Quiet Room', 1500, LONG, null, [[3, 3]], ['Guided Meditation'], 66],
  [304, 'Picture the Finish Line', 'Coach Priya Anand', 240, SHORT, null, [[3, 4], [4, 4]], ['Morning Energy'], 95],
  // Exercise
  [401, 'Six Minute Stretch', 'Coach Priya Anand', 360, SHORT, null, [[4, 1]], ['Morning Energy'], 2],
  [402, 'Breathe and Move', 'Coach Priya Anand', 480, MID, null, [[4, 2]], ['Breathwork'], 28],
  [403, 'Wake-Up Flow', 'Coach Priya Anand', 720, LONG, null, [[4, 3]], ['Morning Energy'], 77],
  [404, 'Morning Mobility', 'Coach Priya Anand', 300, null, 'daily-03.mp4', [[4, 1]], ['Morning Energy'], 18],
  [405, 'Jumping Jacks Countdown', 'Coach Priya Anand', 120, null, 'daily-04.mp4', [[4, 2]], ['Morning Energy'], 58],
  // Reading
  [501, 'Reading Focus Sounds', 'Quiet Room', 1800, LONG, null, [[5, 1]], ['Focus'], 4],
  [502, 'The Habit of Ten Pages', 'Merisel Okafor', 840, LONG, null, [[5, 2]], ['Merisel Talks'], 36],
  [503, 'One Idea Before Breakfast', 'Tavin Harrowgate-Lindqvist', 600, MID, null, [[5, 3]], ['Tavin Talks'], 62],
  [504, 'Sampler: The Early Chapter', 'Merisel Okafor', 420, SHORT, null, [[5, 4], [6, 5]], ['Book Series Sampler'], 81],
  [505, 'Why We Read in the Morning', 'Merisel Okafor', 300, null, 'daily-05.mp4', [[5, 1]], ['Merisel Talks'], 44],
  // Scribing
  [601, 'Three Lines of Gratitude', 'Tomas Reyes', 300, MID, null, [[6, 1]], ['Gratitude'], 10],
  [602, 'Write Your Way Awake', 'Ilse Varga', 480, LONG, null, [[6, 2]], ['Journaling Prompts'], 55],
  [603, 'Journal Like You Mean It', 'Tomas Reyes', 240, null, 'daily-06.mp4', [[6, 1]], ['Journaling Prompts'], 24],
];

// square track art (scripts/make-library-art.sh): thumbnails are shown as squares, the
// player's cover too
const THUMBS = Array.from({ length: 10 }, (_, i) => `track-${String(i + 1).padStart(2, '0')}.jpg`);
/**
 * The index starts at 0 but the file numbers at 1, padded to two digits: index 0 is daily-01.jpg
 * and index 29 is daily-30.jpg.
 */
const BACKGROUNDS = Array.from(
  { length: 30 },
  (_, i) => `daily-${String(i + 1).padStart(2, '0')}.jpg`,
);

function describe(title: string, artist: string): string {
  return `${title}: a morning session guided by ${artist}. Find a comfortable place, press play and let the track lead you into your day.`;
}

/**
 * Runs when the module loads, so the constants it reads must stay declared above it. Art is chosen
 * from the id, not the row's position, so reordering rows keeps each picture while changing an id
 * may swap it. Track 101 gets index 1 of THUMBS, track-02.jpg, and index 11 of BACKGROUNDS,
 * daily-12.jpg.
 */
export const LIBRARY_TRACKS: readonly LibraryTrackSeed[] = ROWS.map(
  ([id, title, artist, seconds, audio, video, ruvans, categories, day]) => ({
    id,
    title,
    description: describe(title, artist),
    artist_name: artist,
    track_duration: seconds,
    thumbnail: THUMBS[id % THUMBS.length],
    background: BACKGROUNDS[id % BACKGROUNDS.length],
    audio,
    video,
    created_at: addedOn(day),
    ruvans,
    categories,
  }),
);

const WORDS = ['Calm', 'Bright', 'Steady', 'Open', 'Golden', 'Gentle', 'Clear', 'Brave', 'Slow'];
/**
 * The generator steps through this list by 7, which reaches all eight words because 7 and 8 share
 * no factor. With seven entries every title would get the first one.
 */
const THINGS = ['Morning', 'Breath', 'Horizon', 'Focus', 'Journey', 'Pages', 'Light', 'Path'];
const ARTISTS = LIBRARY_ARTISTS.map((a) => a.artist_name);
const FILES = [SHORT, MID, LONG];

/**
 * A large generated library of `count` tracks for tests: one to three practices each, varied
 * lengths, dates and categories, every tenth with a video; ids from 100001 on.
 */
export function generatedLibrary(count: number): LibraryTrackSeed[] {
  // Every field is computed from i with no randomness, so the same count gives the same tracks,
  // and a smaller library equals the start of a larger one. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, i) => {
    // Starts far above the hand-written ids, so generated tracks can be mixed with them without a
    // clash.
    const id = 100_001 + i;
    // Word pairs repeat after 72 tracks, so the number at the end is what keeps titles distinct.
    // For i = 1 the result is "Bright Path 2".
    const title = `${WORDS[i % WORDS.length]} ${THINGS[(i * 7) % THINGS.length]} ${i + 1}`;
    const practices = 1 + (i % 3);
    const first = (i % 6) + 1;
    // Steps of two around the six practices give up to three different ones; a fourth would come
    // back to the first. For i = 5 there are three practices starting at 6, which gives 6, 2 and
    // 4, all with place 65. Places run from 0 to 499 and repeat every 500 tracks.
    const ruvans: [number, number][] = Array.from({ length: practices }, (_, k) => [
      ((first - 1 + k * 2) % 6) + 1,
      (i * 13) % 500,
    ]);
    // The multipliers scatter values so that neighbouring tracks differ: lengths stay between 60
    // and 3659 seconds, and i = 38 wraps round to 146. Added days stay between 0 and 399. The
    // first video falls on i = 9, id 100010.
    return {
      id,
      title,
      description: describe(title, ARTISTS[i % ARTISTS.length]),
      artist_name: ARTISTS[i % ARTISTS.length],
      track_duration: 60 + ((i * 97) % 3600),
      thumbnail: THUMBS[i % THUMBS.length],
      background: BACKGROUNDS[i % BACKGROUNDS.length],
      audio: FILES[i % FILES.length],
      video: i % 10 === 9 ? 'daily-07.mp4' : null,
      created_at: addedOn((i * 31) % 400),
      ruvans,
      categories: [LIBRARY_CATEGORIES[i % LIBRARY_CATEGORIES.length].title],
    };
  });
}
