/**
 * Content the app carries in its configuration: onboarding answer lists, the practice cards of
 * the library, the app's own videos and posters (in videoContent.ts, exported here too), social
 * and resource links, in-app browser options, invite texts and a few layout constants. Hosted files live below
 * MEDIA_URL; pictures of the app itself are bundled assets.
 */
import { Dimensions, type ImageSourcePropType } from 'react-native';

import { mediaFile } from './media';

export * from './videoContent';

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
