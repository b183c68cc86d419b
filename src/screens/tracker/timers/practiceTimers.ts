import type { ImageSourcePropType } from 'react-native';

import { theme } from '@/config/theme';
import { TIMER_PRACTICES, type TimerPractice } from '@/shell/store/timerPractices';

/** One practice's timer as the timer pages, the sheet and the Activities tab know it. */
export type PracticeTimer = {
  /** the page title, the section title and the name handed to `activityTimerName` */
  title: string;
  /** the value of the "Timer" route's `showTimer` that opens this page */
  showTimer: string;
  /** the page's place in the timer screen's pager */
  index: number;
  /** the colour handed to the timer sheet, the floating countdown's ring */
  colour: string;
  cover: ImageSourcePropType;
  /** the store's fields and action types of this practice */
  fields: TimerPractice;
};

const c = theme.color;
const [silence, affirmation, visualization, exercise, reading, scribing] = TIMER_PRACTICES;

/** The six practice timers in practice order. */
export const PRACTICE_TIMERS: readonly PracticeTimer[] = [
  {
    title: 'Silence',
    showTimer: 'Silence',
    index: 0,
    colour: c.COLOR_SILENCE_GREEN,
    cover: require('../../../assets/images/silenceFadedCover.png'),
    fields: silence,
  },
  {
    title: 'Affirmations',
    showTimer: 'Affirmation',
    index: 1,
    colour: c.COLOR_AFFIRMATION_BACKGROUND,
    cover: require('../../../assets/images/affirmationFadedCover.png'),
    fields: affirmation,
  },
  {
    title: 'Visualization',
    showTimer: 'Visualization',
    index: 2,
    colour: c.COLOR_VISUALIZATION_BACKGROUND,
    cover: require('../../../assets/images/visualizationFadedCover.png'),
    fields: visualization,
  },
  {
    title: 'Exercise',
    showTimer: 'Exercise',
    index: 3,
    colour: c.COLOR_EXERCISE_BACKGROUND,
    cover: require('../../../assets/images/exerciseFadedCover.png'),
    fields: exercise,
  },
  {
    title: 'Reading',
    showTimer: 'Reading',
    index: 4,
    colour: c.COLOR_READING_BACKGROUND,
    cover: require('../../../assets/images/readingFadedCover.png'),
    fields: reading,
  },
  {
    title: 'Scribing',
    showTimer: 'Scribing',
    index: 5,
    colour: c.COLOR_SCRIBING_BACKGROUND,
    cover: require('../../../assets/images/scribingFadedCover.png'),
    fields: scribing,
  },
];

/** The timer whose title is exactly `title`, or null ("Affirmation" names none). */
export function practiceTimerByTitle(title: string): PracticeTimer | null {
  return PRACTICE_TIMERS.find((p) => p.title === title) ?? null;
}

/** The pager page a `showTimer` value opens: its practice's index, else the first page. */
export function pageOfShowTimer(showTimer: unknown): number {
  return PRACTICE_TIMERS.find((p) => p.showTimer === showTimer)?.index ?? 0;
}
