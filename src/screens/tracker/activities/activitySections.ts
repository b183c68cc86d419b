/** What the Activities tab lists: a section per practice with its cards, then the bonus cards. */
import type { ImageSourcePropType } from 'react-native';

import type { AppStackParamList } from '@/shell/navigation/types';

import { PRACTICE_TIMERS, type PracticeTimer } from '../timers';

/** Where a card leads: a route of the app stack, or the journal template sheet. */
export type CardTarget =
  | { route: keyof AppStackParamList; params?: Record<string, unknown> }
  | { sheet: 'journalTemplates' };

/**
 * One activity under a practice. The screen adds the heart's mark and the arrow; the rest of the
 * card's look comes from here.
 */
export type PracticeCard = {
  /**
   * More than a label: the favourites list and the heart notices are matched by this exact text,
   * and it is the card's React key. Rewording it cuts the card off from its stored mark.
   */
  title: string;
  desc: string;
  /** the card's background */
  tint: string;
  /**
   * Makes the card eligible only. The tag appears when the tag date also still allows it, and that
   * date is shared by the tagged cards.
   */
  newTag: boolean;
  /**
   * A route is opened with its params; the sheet form opens the template chooser over the tab
   * without leaving it.
   */
  target: CardTarget;
};

export type ActivitySectionEntry = {
  /**
   * Supplies the section's heading and list key besides the timer that its button opens.
   */
  timer: PracticeTimer;
  icon: ImageSourcePropType;
  cards: readonly PracticeCard[];
};

/**
 * Has no description, tint or tag, as a bonus card is drawn with a plain border and a heart that
 * cannot be pressed.
 */
export type BonusCard = { title: string; target: CardTarget };

/**
 * Taken by position, so the order of `PRACTICE_TIMERS` matters: with two entries swapped there, a
 * practice's timer would head another one's cards.
 */
const [silence, affirmations, visualization, exercise, reading, scribing] = PRACTICE_TIMERS;

/**
 * The order here is the order on screen, and the first entry is the one drawn without a top
 * margin. In the eight-digit tints the last two digits are the opacity: hex 26 is 38 of 255, about
 * 15 %, so the section's white shows through.
 */
export const ACTIVITY_SECTIONS: readonly ActivitySectionEntry[] = [
  {
    timer: silence,
    icon: require('../../../assets/images/tracker_icon_silence.png'),
    cards: [
      {
        title: 'Relaxing Sounds',
        desc: 'Create your ideal soundscape',
        tint: '#F1F7E5',
        newTag: false,
        target: { route: 'RelaxingSounds' },
      },
    ],
  },
  {
    timer: affirmations,
    icon: require('../../../assets/images/tracker_icon_affirmations.png'),
    cards: [
      {
        title: 'My Affirmations',
        desc: 'Create powerful affirmations',
        tint: '#32BF6E26',
        newTag: false,
        target: { route: 'UserAffirmation' },
      },
      {
        title: 'Powerful Affirmations',
        desc: 'Take charge of your thoughts',
        tint: '#32BF6E26',
        newTag: true,
        target: { route: 'TavinAffirmation' },
      },
    ],
  },
  {
    timer: visualization,
    icon: require('../../../assets/images/tracker_icon_visualization.png'),
    cards: [
      {
        title: 'Visualization Prompts',
        desc: 'Picture your best self',
        tint: '#01B5D626',
        newTag: true,
        target: { route: 'VisualizationPrompts' },
      },
    ],
  },
  {
    timer: exercise,
    icon: require('../../../assets/images/tracker_icon_exercise.png'),
    cards: [
      {
        title: 'Exercise Videos',
        desc: 'Get moving and increase energy',
        tint: '#3283BF26',
        newTag: false,
        target: { route: 'ExerciseVideo', params: { ruvan_id: 4 } },
      },
    ],
  },
  {
    timer: reading,
    icon: require('../../../assets/images/tracker_icon_reading.png'),
    cards: [
      {
        title: 'Book Summaries',
        desc: 'Learn from Tavin’s reading list',
        tint: '#6232BF26',
        newTag: false,
        target: { route: 'BookSummaries' },
      },
    ],
  },
  {
    timer: scribing,
    icon: require('../../../assets/images/tracker_icon_scribing.png'),
    cards: [
      {
        title: 'My Journal',
        desc: 'Create a new journal entry',
        tint: '#BF328526',
        newTag: true,
        target: { sheet: 'journalTemplates' },
      },
    ],
  },
];

/**
 * Listed in this order under the Bonus heading. The titles double as row keys beside the practice
 * titles, so they must not repeat one of those.
 */
export const BONUS_CARDS: readonly BonusCard[] = [
  { title: 'Level 10 Affirmations', target: { route: 'LevelTenAffirmation' } },
  { title: 'Lumora Dirurud Fast Start', target: { route: 'MasterClass' } },
  { title: 'Bedtime Affirmations', target: { route: 'BedtimeAffirmation' } },
];

/** The journal templates' screens by template id, each opened with `fromActivities` true. */
export const JOURNAL_TEMPLATE_ROUTES: Readonly<Record<number, keyof AppStackParamList>> = {
  1: 'JournalPager',
  2: 'WOLJournal',
  3: 'WriteYourOwnJournal',
};
