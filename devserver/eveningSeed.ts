// Demo content beside the morning library: the evening (sleep) tracks, the relaxing sounds
// with their short loops, and the exercise videos in their groups. Tracks use the library's
// record shape, so the same marks (favourite, listened) apply to them.
import type { LibraryTrackSeed } from './librarySeed';

const SHORT = 'library-chime-06.wav';
const MID = 'library-breath-14.wav';
const LONG = 'library-calm-32.wav';

const FIRST_DAY = Date.UTC(2024, 2, 1, 20, 0);
const addedOn = (day: number) => new Date(FIRST_DAY + day * 86_400_000).toISOString();

type EveningRow = [
  id: number,
  title: string,
  artist: string,
  seconds: number,
  audio: string,
  practices: number[],
  thumbnail: string,
];

// prettier-ignore
const EVENING_ROWS: EveningRow[] = [
  [801, 'Unwind the Day', 'Ilse Varga', 600, LONG, [1], 'track-03.jpg'],
  [802, 'Sleep Story: The Lighthouse Keeper', 'Quiet Room', 1800, MID, [1, 3], 'track-04.jpg'],
  // 38 characters: shown whole, with "..." after it
  [803, 'A Slow Walk Through the Evening Garden', 'Tomas Reyes', 900, SHORT, [3], 'track-05.jpg'],
  [804, 'Gratitude Before Sleep', 'Tomas Reyes', 300, SHORT, [2, 6], 'track-06.jpg'],
  [805, 'Body Scan for Deep Rest', 'Ilse Varga', 3599, LONG, [1, 4], 'track-07.jpg'],
  [806, 'Night Reading: Letters to a Young Dreamer', 'Merisel Okafor', 3600, MID, [5], 'track-08.jpg'],
  [807, 'Breathing Down to Sleep', 'Coach Priya Anand', 420, SHORT, [1, 2, 3, 4, 5, 6], 'track-09.jpg'],
];

export const EVENING_TRACKS: readonly LibraryTrackSeed[] = EVENING_ROWS.map(
  ([id, title, artist, seconds, audio, practices, thumbnail], at) => ({
    id,
    title,
    description: `${title}: an evening session with ${artist}. Dim the lights, lie down and let the day go.`,
    artist_name: artist,
    track_duration: seconds,
    thumbnail,
    background: thumbnail,
    audio,
    video: null,
    created_at: addedOn(at * 9),
    ruvans: practices.map((p, k) => [p, k + 1] as [number, number]),
    categories: [],
  }),
);

export interface RelaxingSoundSeed {
  id: number;
  title: string;
  /** files under /media/ */
  icon: string;
  audio: string;
}

/** The loops are made by scripts/make-relaxing-sounds.mjs, their icons by make-library-extras.sh. */
export const RELAXING_SOUNDS: readonly RelaxingSoundSeed[] = [
  { id: 1, title: 'Rain', icon: 'sound-rain.png', audio: 'sound-rain.wav' },
  { id: 2, title: 'Ocean Waves', icon: 'sound-ocean.png', audio: 'sound-ocean.wav' },
  { id: 3, title: 'Forest', icon: 'sound-forest.png', audio: 'sound-forest.wav' },
  { id: 4, title: 'Fireplace', icon: 'sound-fire.png', audio: 'sound-fire.wav' },
  { id: 5, title: 'White Noise', icon: 'sound-noise.png', audio: 'sound-noise.wav' },
  { id: 6, title: 'Night Wind', icon: 'sound-wind.png', audio: 'sound-wind.wav' },
];

type VideoRow = [id: number, title: string, artist: string, seconds: number, video: string];

// prettier-ignore
const EXERCISE_ROWS: VideoRow[] = [
  [901, 'Full Body Wake-Up', 'Coach Priya Anand', 360, 'daily-08.mp4'],
  // 24 characters: cut to 23 and "..."
  [902, 'Strong Core in Six Mins', 'Coach Priya Anand', 3599, 'daily-09.mp4'],
  [903, 'Desk Worker Stretch Break', 'Coach Priya Anand', 3600, 'daily-10.mp4'],
  [904, 'Cardio Burst', 'Tomas Reyes', 240, 'daily-11.mp4'],
  [905, 'Yoga Sun Salutation', 'Ilse Varga', 540, 'daily-12.mp4'],
];

export const EXERCISE_VIDEO_TRACKS: readonly LibraryTrackSeed[] = EXERCISE_ROWS.map(
  ([id, title, artist, seconds, video], at) => ({
    id,
    title,
    description: `${title} with ${artist}: press play and move along.`,
    artist_name: artist,
    track_duration: seconds,
    thumbnail: `track-${String((at % 10) + 1).padStart(2, '0')}.jpg`,
    background: `daily-${String(at + 13).padStart(2, '0')}.jpg`,
    audio: null,
    video,
    created_at: addedOn(at * 5),
    ruvans: [[4, at + 1]],
    categories: [],
  }),
);

/** The exercise page's groups: a heading over the ids of its videos (library ids included). */
export const EXERCISE_GROUPS: readonly { id: number; heading: string; trackIds: number[] }[] = [
  { id: 1, heading: 'Morning Moves', trackIds: [901, 404, 905] },
  { id: 2, heading: 'Get Stronger', trackIds: [902, 405] },
  { id: 3, heading: 'Quick Breaks', trackIds: [903, 904] },
  // no videos yet: its heading shows over an empty row
  { id: 4, heading: 'Coming Soon', trackIds: [] },
];
