/**
 * The content tables that carry pictures of the app itself (bundled assets): the life areas of
 * the onboarding question, the practice cards of the library, the resource tiles, the audio
 * player's backgrounds and the 30-day challenge posters. Apart from the texts and links of
 * content.ts, so that a screen registers these pictures only when it imports a table of them.
 */
import type { ImageSourcePropType } from 'react-native';

import { mediaFile } from './media';

// ---------------------------------------------------------------------------------------------
// Onboarding answers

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
// Resources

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
