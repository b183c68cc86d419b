import { ActivityList, type ActivityKey } from './enums';
import { theme, type ThemeColor } from './theme';

export type PracticeId = 1 | 2 | 3 | 4 | 5 | 6;

export type PracticeStartAction =
  | 'START_SILENCE_TIMER'
  | 'START_AFF_TIMER'
  | 'START_VIS_TIMER'
  | 'START_EXE_TIMER'
  | 'START_READ_TIMER'
  | 'START_SCR_TIMER';

export type Practice = {
  /** the `ruvan_id` of server records */
  id: PracticeId;
  name: string;
  backgroundColorName: ThemeColor;
  backgroundColor: string;
  /** tick marks of the Tracker, calendar and recap pages */
  checkColor: string;
  timerStartAction: PracticeStartAction;
  activityKeys: readonly ActivityKey[];
};

const A = ActivityList;

/** The six practices in their fixed order. */
export const PRACTICES: readonly Practice[] = [
  {
    id: 1,
    name: 'Silence',
    backgroundColorName: 'COLOR_SILENCE_BACKGROUND',
    backgroundColor: theme.color.COLOR_SILENCE_BACKGROUND,
    checkColor: '#8FBF32',
    timerStartAction: 'START_SILENCE_TIMER',
    activityKeys: [A.RELAXING_SOUNDS],
  },
  {
    id: 2,
    name: 'Affirmations',
    backgroundColorName: 'COLOR_AFFIRMATION_BACKGROUND',
    backgroundColor: theme.color.COLOR_AFFIRMATION_BACKGROUND,
    checkColor: '#32BF6E',
    timerStartAction: 'START_AFF_TIMER',
    activityKeys: [
      A.AFFIRMATION,
      A.TAVINS_AFFIRMATION,
      A.WRITE_AFFIRMTIONS,
      A.WRITE_TAVIN_AFFIRMATIONS,
      A.USER_AFFIRMATION,
      A.LEVEL_TEN_AFFIRMATIONS,
      A.BED_TIME_AFFIRMATIONS,
      A.WOL_AFFIRMATION,
    ],
  },
  {
    id: 3,
    name: 'Visualization',
    backgroundColorName: 'COLOR_VISUALIZATION_BACKGROUND',
    backgroundColor: theme.color.COLOR_VISUALIZATION_BACKGROUND,
    checkColor: '#01B5D6',
    timerStartAction: 'START_VIS_TIMER',
    activityKeys: [A.VISUALIZATION_PROMPTS],
  },
  {
    id: 4,
    name: 'Exercise',
    backgroundColorName: 'COLOR_EXERCISE_BACKGROUND',
    backgroundColor: theme.color.COLOR_EXERCISE_BACKGROUND,
    checkColor: '#3283BF',
    timerStartAction: 'START_EXE_TIMER',
    activityKeys: [A.EXERCISE_PROMPTS],
  },
  {
    id: 5,
    name: 'Reading',
    backgroundColorName: 'COLOR_READING_BACKGROUND',
    backgroundColor: theme.color.COLOR_READING_BACKGROUND,
    // Reading ticks are a different purple from its background
    checkColor: '#7432BF',
    timerStartAction: 'START_READ_TIMER',
    activityKeys: [A.READING_PROMPTS],
  },
  {
    id: 6,
    name: 'Scribing',
    backgroundColorName: 'COLOR_SCRIBING_BACKGROUND',
    backgroundColor: theme.color.COLOR_SCRIBING_BACKGROUND,
    checkColor: '#BF3285',
    timerStartAction: 'START_SCR_TIMER',
    activityKeys: [A.SCRIBING, A.WOL_TEMPLATE_SCRIBING, A.WRITE_OWN_SCRIBING],
  },
];

/** The practice of a server `ruvan_id`, or null for any other value. */
export function practiceById(id: unknown): Practice | null {
  return PRACTICES.find((p) => p.id === id) ?? null;
}

/** The practice an activity key belongs to, or null for an unknown key (exact match). */
export function practiceOfActivity(key: string): Practice | null {
  return PRACTICES.find((p) => (p.activityKeys as readonly string[]).includes(key)) ?? null;
}

/**
 * The practice whose icon a titled activity of the 30-day plan shows, by its key: the plan's
 * own activity keys only, so most keys (and any other value) show none.
 */
const PLAN_ACTIVITY_PRACTICE: Readonly<Record<string, PracticeId>> = {
  ScribingPrompts: 6,
  VisualizationPrompts: 3,
  Affirmations: 2,
  RelaxingSounds: 1,
  ExercisePromtps: 4,
  ReadingPrompts: 5,
  TavinAffirmations: 2,
};

export function activityPractice(key: string | null | undefined): PracticeId | null {
  return typeof key === 'string' &&
    Object.prototype.hasOwnProperty.call(PLAN_ACTIVITY_PRACTICE, key)
    ? PLAN_ACTIVITY_PRACTICE[key]
    : null;
}
