/** Content of the three recap pages that close the first run. */
import type { ImageSourcePropType } from 'react-native';

import { images } from '@/assets/images';
import { RUVAN_CONTENT } from '@/config/contentImages';

/** Page 1's Next turns active this long after the page is first drawn. */
export const RECAP_NEXT_DELAY_MS = 2000;
/** Page 1's practice swiper turns by itself this often. */
export const PRACTICE_SWIPE_MS = 2000;

export const NEXT_DISABLED_COLOR = '#5baefc85';

/** The six letters of "R.U.V.A.N.S", each in its practice's colour. */
export const RUVANS_LETTERS: readonly { letter: string; color: string }[] = [
  { letter: 'R', color: '#8FBF32' },
  { letter: 'U', color: '#32BF6E' },
  { letter: 'V', color: '#01B5D6' },
  { letter: 'A', color: '#3283BF' },
  { letter: 'N', color: '#7432BF' },
  { letter: 'S', color: '#BF3285' },
];

/** The heading's letters with their dots: every letter but the last is followed by one. */
export const lettersWithDots = (): { text: string; color: string }[] =>
  RUVANS_LETTERS.map(({ letter, color }, i) => ({
    text: i < RUVANS_LETTERS.length - 1 ? `${letter}.` : letter,
    color,
  }));

export type PracticeSlide = {
  heading: string;
  line1: string;
  line2: string;
  cover: ImageSourcePropType;
  icon: ImageSourcePropType;
};

const cover = (name: string) =>
  RUVAN_CONTENT.find((card) => card.name === name)?.coverIconFaded as ImageSourcePropType;

export const PRACTICE_SLIDES: readonly PracticeSlide[] = [
  {
    heading: 'Silence',
    line1: 'Decreases stress & anxiety while ',
    line2: 'increasing happiness & focus.',
    cover: cover('Silence'),
    icon: images.ruvanSilence,
  },
  {
    heading: 'Affirmations',
    line1: 'Improve self-esteem and ',
    line2: 'self-confidence.',
    cover: cover('Affirmations'),
    icon: images.ruvanAffirmations,
  },
  {
    heading: 'Visualization',
    line1: 'Rehearse in your mind ',
    line2: 'performing at your best.',
    cover: cover('Visualization'),
    icon: images.ruvanVisualization,
  },
  {
    heading: 'Exercise',
    line1: 'Increase energy and physical ',
    line2: 'well-being.',
    cover: cover('Exercise'),
    icon: images.ruvanExercise,
  },
  {
    heading: 'Reading',
    line1: 'Learn how to change any area of ',
    line2: 'your life.',
    cover: cover('Reading'),
    icon: images.ruvanReading,
  },
  {
    heading: 'Scribing',
    line1: 'Reflect, track progress, & ',
    line2: 'cultivate gratitude.',
    cover: cover('Scribing'),
    icon: images.ruvanScribing,
  },
];

/** The icon of the slide shown is drawn in full, the others faded. */
export const iconOpacity = (icon: number, slide: number): number => (icon === slide ? 1 : 0.5);
