/**
 * The app's own videos in its configuration: the master class, the challenge's daily, help and
 * milestone videos and their posters. Hosted files live below MEDIA_URL.
 */
import { mediaFile } from './media';

// ---------------------------------------------------------------------------------------------
// Master class

export type MasterclassVideo = {
  /**
   * The file names are built from this number, so changing an id points its video and poster at
   * other files.
   */
  id: number;
  title: string;
  author_title: string;
  desc: string;
  /** "m:ss" */
  duration: string;
  backgroundImage: string;
  video_file: string;
};

const PRESENTER = 'Tavin Brennick';

/**
 * Builds one entry from the parts that vary. `duration` comes before `desc`, the reverse of their
 * order in the type; both are strings, so swapping them would still compile.
 */
function masterclass(id: number, title: string, duration: string, desc: string): MasterclassVideo {
  // Two digits at least: id 2 gives `masterclass-02` and id 10 gives `masterclass-10`. The .jpg
  // and the .mp4 share this stem.
  const file = `masterclass-${String(id).padStart(2, '0')}`;
  return {
    id,
    title,
    author_title: PRESENTER,
    desc,
    duration,
    backgroundImage: mediaFile(`${file}.jpg`),
    video_file: mediaFile(`${file}.mp4`),
  };
}

/**
 * The ids count entries, not course days: the welcome and a bonus take 1 and 2, so Day 1 is id 3
 * (`masterclass-03.mp4`). Renumbering entries would also change the files they ask for.
 */
export const MASTERCLASS_VIDEOS: readonly MasterclassVideo[] = [
  masterclass(
    1,
    'Welcome to the 7-Day Course',
    '4:44',
    'Meet your guide and see how the next seven days are laid out. Find a quiet spot and a notebook before you begin.',
  ),
  masterclass(
    2,
    'Bonus - Snooze Proof Your Mornings',
    '13:47',
    'Simple tricks that get you out of bed on the first alarm. Learn why the snooze button steals your energy and how to win the first five minutes.',
  ),
  masterclass(
    3,
    'Day 1 - Silence',
    '9:50',
    'Start the day with a few minutes of purposeful silence. Breathing, meditation and prayer are all welcome here.',
  ),
  masterclass(
    4,
    'Day 2 - Affirmations',
    '10:11',
    'Write affirmations that name what you want, why it matters and what you will do about it. Then read them aloud every morning.',
  ),
  masterclass(
    5,
    'Day 3 - Visualization',
    '8:56',
    'Picture the day going well and rehearse the actions that take you to your goals. A few vivid minutes go a long way.',
  ),
  masterclass(
    6,
    'Day 4 - Exercise',
    '4:04',
    'Get your blood moving, even for a minute. A short burst of movement wakes up the body and sharpens the mind.',
  ),
  masterclass(
    7,
    'Day 5 - Reading',
    '14:52',
    'Read a few pages of a book that helps you grow. Ten pages a day add up to many books a year.',
  ),
  masterclass(
    8,
    'Day 6 - Scribing',
    '11:41',
    'Put your thoughts on paper: gratitude, lessons and plans. Writing turns ideas into decisions.',
  ),
  masterclass(
    9,
    'Day 7 - Creating a Lifelong Habit',
    '17:16',
    'How a new routine moves from unbearable to uncomfortable to unstoppable. Plan the next thirty days so the habit sticks.',
  ),
  masterclass(
    10,
    'Bonus - How to Get Back on Track',
    '5:48',
    'Missed a morning or a week? Here is how to start again without guilt and pick up where you left off.',
  ),
];

// ---------------------------------------------------------------------------------------------
// The app's own videos and their posters

export type DailyVideoTable = {
  /** the challenge days "0" to "30" */
  readonly [day: string]: string | undefined;
  /** the day-1 video of a user in streak mode */
  readonly dayOneStreakVideo: string;
};

export type VideoLinks = {
  readonly introVideoLink: string;
  readonly challengeVideoLink: string;
  /**
   * VideoPosters leaves this key out, so looking up a poster for it does not compile.
   */
  readonly secondDay0Video: string;
  readonly helpVideoLink: string;
  readonly sixMinuteRuvanVideo: string;
  readonly notFinishedVideoLink: string;
  readonly notFinishedStreakVideoLink: string;
  readonly dayOneAchievementVideo: string;
  /**
   * Typed as null rather than left out, so a caller has to handle the day without a video.
   * VideoPosters copies this type: giving day three a video starts with a change here.
   */
  readonly dayThreeAchievementVideo: null;
  readonly daySevenAchievementVideo: string;
  readonly dayFourteenAchievementVideo: string;
  readonly dayTwentyOneAchievementVideo: string;
  readonly dayThirtyAchievementVideo: string;
  readonly dailyVideos: DailyVideoTable;
};

/** Posters under the keys of VIDEOLINKS; a missing or null entry means no poster. */
export type VideoPosters = {
  /**
   * A poster takes the type of its video, so a key added to VideoLinks will not compile until it
   * has a poster entry or is excluded here.
   */
  readonly [K in Exclude<keyof VideoLinks, 'dailyVideos' | 'secondDay0Video'>]: VideoLinks[K];
} & {
  /** the challenge days "1" to "30" only */
  readonly dailyVideos: { readonly [day: string]: string | undefined };
};

/**
 * Pads for file names only: 7 becomes "07", 14 stays "14".
 */
const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Both ends count: days(0, 30) has 30 - 0 + 1 = 31 entries, the first 0 and the last 30.
 */
const days = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The numbered days are generated with unpadded keys: "7" points to `daily-07.mp4`, and a lookup
 * with "07" finds nothing. The streak video is written out beside them because its key is no
 * number.
 */
export const VIDEOLINKS: VideoLinks = {
  introVideoLink: mediaFile('intro.mp4'),
  challengeVideoLink: mediaFile('challenge-welcome.mp4'),
  secondDay0Video: mediaFile('day0-second.mp4'),
  helpVideoLink: mediaFile('help.mp4'),
  // kept on an outside platform in production: the signature is part of the address
  sixMinuteRuvanVideo: mediaFile('six-minute-ruvans.mp4?signature=lumora-demo'),
  notFinishedVideoLink: mediaFile('missed-day.mp4'),
  notFinishedStreakVideoLink: mediaFile('missed-day-streak.mp4'),
  dayOneAchievementVideo: mediaFile('achievement-day01.mp4'),
  dayThreeAchievementVideo: null,
  daySevenAchievementVideo: mediaFile('achievement-day07.mp4'),
  dayFourteenAchievementVideo: mediaFile('achievement-day14.mp4'),
  dayTwentyOneAchievementVideo: mediaFile('achievement-day21.mp4'),
  dayThirtyAchievementVideo: mediaFile('achievement-day30.mp4'),
  dailyVideos: {
    ...Object.fromEntries(days(0, 30).map((d) => [String(d), mediaFile(`daily-${pad2(d)}.mp4`)])),
    dayOneStreakVideo: mediaFile('daily-01-streak.mp4'),
  },
};

/**
 * The daily posters start at day 1, so "0" yields undefined here although VIDEOLINKS has a video
 * for it. Code that shows a poster has to cope with undefined as well as null.
 */
export const VIDEO_POSTERS: VideoPosters = {
  introVideoLink: mediaFile('intro.jpg'),
  challengeVideoLink: mediaFile('challenge-welcome.jpg'),
  helpVideoLink: mediaFile('help.jpg'),
  sixMinuteRuvanVideo: mediaFile('six-minute-ruvans.jpg'),
  notFinishedVideoLink: mediaFile('missed-day.jpg'),
  notFinishedStreakVideoLink: mediaFile('missed-day-streak.jpg'),
  dayOneAchievementVideo: mediaFile('achievement-day01.jpg'),
  dayThreeAchievementVideo: null,
  daySevenAchievementVideo: mediaFile('achievement-day07.jpg'),
  dayFourteenAchievementVideo: mediaFile('achievement-day14.jpg'),
  dayTwentyOneAchievementVideo: mediaFile('achievement-day21.jpg'),
  dayThirtyAchievementVideo: mediaFile('achievement-day30.jpg'),
  dailyVideos: Object.fromEntries(
    days(1, 30).map((d) => [String(d), mediaFile(`daily-${pad2(d)}.jpg`)]),
  ),
};

/**
 * Not the same set as the achievement videos: dayTwo has no entry among those, and dayThree has a
 * milestone file although its achievement video is null. A name added here needs its day in
 * MILESTONE_DAYS.
 */
export type MilestoneKey =
  'dayOne' | 'dayTwo' | 'dayThree' | 'daySeven' | 'dayFourteen' | 'dayTwentyOne' | 'dayThirty';

/** Challenge day of each milestone. */
export const MILESTONE_DAYS: Readonly<Record<MilestoneKey, number>> = {
  dayOne: 1,
  dayTwo: 2,
  dayThree: 3,
  daySeven: 7,
  dayFourteen: 14,
  dayTwentyOne: 21,
  dayThirty: 30,
};

/**
 * Keeps each milestone's key and turns its day into a file name: dayThree has day 3 and gives
 * `milestone-03.mp4` or `milestone-03.jpg`. The cast restores the key names, which
 * Object.fromEntries widens to plain strings.
 */
const milestoneTable = (ext: 'mp4' | 'jpg') =>
  Object.fromEntries(
    Object.entries(MILESTONE_DAYS).map(([key, day]) => [
      key,
      mediaFile(`milestone-${pad2(day)}.${ext}`),
    ]),
  ) as Readonly<Record<MilestoneKey, string>>;

/** Portrait milestone videos. */
export const MILESTONE_VIDEOS = milestoneTable('mp4');
export const MILESTONE_VIDEOS_POSTER = milestoneTable('jpg');
