/**
 * Content the app carries in its configuration: onboarding answer lists, the practice cards of
 * the library, the addresses of the app's own videos and posters, social and resource links,
 * in-app browser options, invite texts and a few layout constants. Hosted files live below
 * MEDIA_URL; pictures of the app itself are bundled assets.
 */
import { Dimensions, type ImageSourcePropType } from 'react-native';

import { mediaFile } from './media';

// ---------------------------------------------------------------------------------------------
// Onboarding answers

export type ExperienceOption = {
  id: number;
  label: string;
  checked: boolean;
  gsRowId: number;
};

/**
 * Prior experience with the method; id 5 excludes the others. Read-only: a screen that lets
 * the user choose copies it into its own state.
 */
export const EXPERIENCE: readonly Readonly<ExperienceOption>[] = Object.freeze(
  [
    { id: 6, label: 'I read or listened to the book', checked: false, gsRowId: 6 },
    { id: 2, label: 'I watched the movie', checked: false, gsRowId: 3 },
    { id: 3, label: 'I listened to the podcast', checked: false, gsRowId: 4 },
    { id: 5, label: 'None of the above', checked: false, gsRowId: 6 },
  ].map((option) => Object.freeze(option)),
);

export type LifeQuestion = {
  /** the server's id of the life-area intention */
  id: number;
  label: string;
  image: ImageSourcePropType;
  imageActive: ImageSourcePropType;
  checked: boolean;
  gsRowId: number;
};

export const LIFE_QUESTIONS: LifeQuestion[] = [
  {
    id: 11,
    label: 'Mental Health & Happiness',
    image: require('../assets/images/Smiley.png'),
    imageActive: require('../assets/images/Smiley_blue.png'),
    checked: false,
    gsRowId: 11,
  },
  {
    id: 12,
    label: 'Physical Health & Fitness',
    image: require('../assets/images/Heartbeat.png'),
    imageActive: require('../assets/images/Heartbeat_blue.png'),
    checked: false,
    gsRowId: 9,
  },
  {
    id: 13,
    label: 'Significant Other / Romance',
    image: require('../assets/images/twoUsers.png'),
    imageActive: require('../assets/images/twoUsers.png'),
    checked: false,
    gsRowId: 1,
  },
  {
    id: 4,
    label: 'Finances',
    image: require('../assets/images/PiggyBank.png'),
    imageActive: require('../assets/images/PiggyBank_blue.png'),
    checked: false,
    gsRowId: 4,
  },
  {
    id: 14,
    label: 'Career & Business',
    image: require('../assets/images/Suitcase.png'),
    imageActive: require('../assets/images/Suitcase_blue.png'),
    checked: false,
    gsRowId: 5,
  },
  {
    id: 2,
    label: 'Personal Growth',
    image: require('../assets/images/ChartLineUp.png'),
    imageActive: require('../assets/images/ChartLineUp_blue.png'),
    checked: false,
    gsRowId: 2,
  },
  {
    id: 3,
    label: 'Spirituality',
    image: require('../assets/images/HandsPraying.png'),
    imageActive: require('../assets/images/HandsPraying_blue.png'),
    checked: false,
    gsRowId: 3,
  },
  {
    id: 7,
    label: 'Fun & Recreation',
    image: require('../assets/images/Mountains.png'),
    imageActive: require('../assets/images/Mountains_blue.png'),
    checked: false,
    gsRowId: 7,
  },
  {
    id: 16,
    label: 'Family & Social',
    image: require('../assets/images/UsersFour.png'),
    imageActive: require('../assets/images/UsersFour_blue.png'),
    checked: false,
    gsRowId: 11,
  },
  {
    id: 15,
    label: 'Contribution & Impact',
    image: require('../assets/images/HandCoins.png'),
    imageActive: require('../assets/images/HandCoins_blue.png'),
    checked: false,
    gsRowId: 8,
  },
];

// ---------------------------------------------------------------------------------------------
// Practice cards of the library

export type RuvanCard = {
  id: number;
  name: string;
  caption: string;
  coverIconFaded: ImageSourcePropType;
  /** "#RRGGBBAA" */
  linearColor: string;
};

export const RUVAN_CONTENT: readonly RuvanCard[] = [
  {
    id: 1,
    name: 'Silence',
    caption: 'Tracks and videos to practice silence',
    linearColor: '#8FBF3275',
    coverIconFaded: require('../assets/images/silenceFadedCover.png'),
  },
  {
    id: 2,
    name: 'Affirmations',
    caption: 'Tracks and videos to practice affirmations',
    linearColor: '#32BF6E75',
    coverIconFaded: require('../assets/images/affirmationFadedCover.png'),
  },
  {
    id: 3,
    name: 'Visualization',
    caption: 'Tracks and videos to practice visualization',
    linearColor: '#01B5D680',
    coverIconFaded: require('../assets/images/visualizationFadedCover.png'),
  },
  {
    id: 4,
    name: 'Exercise',
    caption: 'Tracks and videos to practice exercise',
    linearColor: '#3283BF80',
    coverIconFaded: require('../assets/images/exerciseFadedCover.png'),
  },
  {
    id: 5,
    name: 'Reading',
    caption: 'Tracks and videos to practice reading',
    linearColor: '#6232BF80',
    coverIconFaded: require('../assets/images/readingFadedCover.png'),
  },
  {
    id: 6,
    name: 'Scribing',
    caption: 'Tracks and videos to practice scribing',
    linearColor: '#BF328580',
    coverIconFaded: require('../assets/images/scribingFadedCover.png'),
  },
];

// ---------------------------------------------------------------------------------------------
// Master class

export type MasterclassVideo = {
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

function masterclass(id: number, title: string, duration: string, desc: string): MasterclassVideo {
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
  readonly secondDay0Video: string;
  readonly helpVideoLink: string;
  readonly sixMinuteRuvanVideo: string;
  readonly notFinishedVideoLink: string;
  readonly notFinishedStreakVideoLink: string;
  readonly dayOneAchievementVideo: string;
  readonly dayThreeAchievementVideo: null;
  readonly daySevenAchievementVideo: string;
  readonly dayFourteenAchievementVideo: string;
  readonly dayTwentyOneAchievementVideo: string;
  readonly dayThirtyAchievementVideo: string;
  readonly dailyVideos: DailyVideoTable;
};

/** Posters under the keys of VIDEOLINKS; a missing or null entry means no poster. */
export type VideoPosters = {
  readonly [K in Exclude<keyof VideoLinks, 'dailyVideos' | 'secondDay0Video'>]: VideoLinks[K];
} & {
  /** the challenge days "1" to "30" only */
  readonly dailyVideos: { readonly [day: string]: string | undefined };
};

const pad2 = (n: number) => String(n).padStart(2, '0');
const days = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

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

// ---------------------------------------------------------------------------------------------
// Social channels, resources and legal pages

export const SOCIALLINKS = {
  instagram: mediaFile('pages/instagram.html'),
  instagramApp: 'instagram://user?username=lumoradirurud',
  facebook: mediaFile('pages/facebook.html'),
  facebookApp: 'fb://group/402816395512734',
  youtube: mediaFile('pages/youtube.html'),
  youtubeApp: 'vnd.youtube://channel/UCk3LumoraDirurudMorning',
} as const;

export type ResourceTile = {
  id: number;
  label: string;
  url: string;
  image: ImageSourcePropType;
};

export const RESOURCES: readonly ResourceTile[] = [
  {
    id: 2,
    label: 'Website',
    url: mediaFile('pages/website.html'),
    image: require('../assets/images/website_v2.png'),
  },
  {
    id: 4,
    label: 'Podcasts',
    url: mediaFile('pages/podcasts.html'),
    image: require('../assets/images/podcasts_v2.png'),
  },
  {
    id: 5,
    label: 'Clubhouse',
    url: mediaFile('pages/clubhouse.html'),
    image: require('../assets/images/clubhouse_v2.png'),
  },
  {
    id: 6,
    label: 'Store',
    url: mediaFile('pages/store.html'),
    image: require('../assets/images/shop_v2.png'),
  },
  {
    id: 7,
    label: 'Books',
    url: mediaFile('pages/books.html'),
    image: require('../assets/images/books_v2.png'),
  },
  {
    id: 8,
    label: 'Movie',
    url: mediaFile('pages/movie.html'),
    image: require('../assets/images/movies_v2.png'),
  },
];

export const PRIVACY_POLICY = mediaFile('pages/privacy-policy.html');
export const TERMS_CONDITION = mediaFile('pages/terms-and-conditions.html');

/** Options for pages opened in the in-app browser (iOS and Android keys side by side). */
export const INAPPBROWSER_CONFIG = {
  // iOS
  dismissButtonStyle: 'cancel',
  preferredBarTintColor: '#EFD046',
  preferredControlTintColor: 'black',
  readerMode: false,
  animated: true,
  modalPresentationStyle: 'fullScreen',
  modalTransitionStyle: 'coverVertical',
  modalEnabled: true,
  enableBarCollapsing: false,
  // Android
  showTitle: true,
  toolbarColor: '#EFD046',
  secondaryToolbarColor: 'black',
  navigationBarColor: 'black',
  navigationBarDividerColor: 'white',
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
  animations: {
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  },
  // no extra request header goes with the page
} as const;

// ---------------------------------------------------------------------------------------------
// Invitations and store links

export const ONE_APP_LINK = mediaFile('pages/invite.html');
export const ONE_APP_LINK_DAY0 = mediaFile('pages/invite-day0.html');
export const ANDROID_APP_LINK = mediaFile('pages/store-android.html');
export const IOS_APP_LINK = mediaFile('pages/store-ios.html');

export const SHARE_TEXT =
  'Hi Friend! I’ve been using The Lumora Dirurud app to wake up to my full potential and loving it! Want to join me?' +
  ' ' +
  ONE_APP_LINK;

// the Day 0 link follows the text directly, with no space
export const SHARE_TEXT_DAY0 =
  'Hi Friend! Tomorrow I’m starting The Lumora Dirurud 30-day life transformation challenge. It’s the not so obvious secret guaranteed to transform your life. Want to join me?' +
  ONE_APP_LINK_DAY0;

// ---------------------------------------------------------------------------------------------
// Layout

/** Height of the library banner: 36 % of the window height when the configuration loads. */
export const BANNER_H = Dimensions.get('window').height * 0.36;

export const TOPNAVI_H = 50;

// ---------------------------------------------------------------------------------------------
// Kept for completeness; no screen reads these.

export const RUVANS: readonly { id: number; name: string }[] = [
  { id: 1, name: 'Silence' },
  { id: 2, name: 'Affirmations' },
  { id: 3, name: 'Visualization' },
  { id: 4, name: 'Exercise' },
  { id: 5, name: 'Reading' },
  { id: 6, name: 'Scribing' },
];

export type ChallengeRuleStep = { id: number; label: string; desc: string };

export const USER_BASIC_RULES: readonly ChallengeRuleStep[] = [
  { id: 1, label: 'Step 1', desc: 'Wake up 30-60 minutes earlier' },
  { id: 2, label: 'Step 2', desc: 'Do at least one of the R.U.V.A.N.S' },
  { id: 3, label: 'Step 3', desc: 'Track your progress in the app' },
];

export const USER_ADVANCED_RULES: readonly ChallengeRuleStep[] = [
  { id: 1, label: 'Step 1', desc: 'Wake up 30-60 minutes earlier' },
  { id: 2, label: 'Step 2', desc: 'Do all 6 of the R.U.V.A.N.S' },
  { id: 3, label: 'Step 3', desc: 'Track your progress in the app' },
];

export type SampleInboxItem = {
  id: number;
  label: string;
  type: string;
  tracks: number[];
  Description: string;
};

export const INBOX: readonly SampleInboxItem[] = [
  {
    id: 1,
    label: 'Welcome to Lumora Dirurud',
    type: 'text',
    tracks: [],
    Description: 'Your mornings are about to change. Start with one practice tomorrow.',
  },
  {
    id: 2,
    label: 'New tracks for Silence',
    type: 'tracks',
    tracks: [1, 2],
    Description: 'Two new guided silence tracks are waiting in the library.',
  },
  {
    id: 3,
    label: 'Keep your streak going',
    type: 'text',
    tracks: [],
    Description: 'Small steps every morning add up. See you tomorrow!',
  },
];

export const AUDIO_PLAYER_BACKGROUND: readonly ImageSourcePropType[] = [
  require('../assets/gif/audioPlayerGif1.gif'),
  require('../assets/gif/audioPlayerGif2.gif'),
  require('../assets/gif/audioPlayerGif3.gif'),
  require('../assets/gif/audioPlayerGif4.gif'),
];

/** The 30-day challenge poster, 262 x 465 in palette colour, as an image file. */
export const challengePosterSmall: number = require('../assets/images/challengePosterSmall.png');
/**
 * The same poster three times as wide and as high, in colour with alpha, as an image file. The
 * Day 0 share hands it on as a data address: "data:image/png;base64," and the text that
 * `readAssetBase64(challengePosterLarge)` (src/platform/assetFiles) answers.
 */
export const challengePosterLarge: number = require('../assets/images/challengePosterLarge.png');
export { dataToSyncTest } from './syncSample';
