// The journeys every user is offered, and the activities the Daily View suggests. A journey's
// days hold library tracks (by id) and practice activities; the first journey opens with an
// introduction day that the app never lists among the days to do.

export interface JourneyItemSeed {
  /** a library track to play (`LIBRARY_TRACKS` id) */
  trackId?: number;
  activity_key?: string;
  title?: string;
  placeholder?: string;
  wol_category?: number;
  content?: number;
}

export interface JourneyDaySeed {
  day: number;
  items: JourneyItemSeed[];
}

export interface JourneySeed {
  id: number;
  name: string;
  descripton: string;
  /** the days counted in the journey's progress */
  total_days: number;
  days: JourneyDaySeed[];
}

/** The id of one activity of a day, unique across journeys. */
export const activityOverviewId = (journeyId: number, day: number, index: number) =>
  journeyId * 1000 + day * 10 + index + 1;

export const JOURNEYS: readonly JourneySeed[] = [
  {
    id: 1,
    name: 'Morning Foundations',
    descripton: 'Five mornings that set up your routine: one track and one practice a day.',
    total_days: 5,
    days: [
      {
        day: 0,
        items: [
          { trackId: 101 },
          { activity_key: 'ScribingPrompts', title: 'Why I am here', placeholder: 'One page' },
        ],
      },
      {
        day: 1,
        items: [
          { trackId: 101 },
          {
            activity_key: 'TavinAffirmations',
            title: 'Read three powerful affirmations',
            placeholder: 'Out loud, slowly',
          },
        ],
      },
      {
        day: 2,
        items: [
          { trackId: 201 },
          {
            activity_key: 'VisualizationPrompts',
            title: 'Picture your ideal day',
            wol_category: 2,
          },
        ],
      },
      {
        day: 3,
        items: [
          { trackId: 401 },
          { activity_key: 'WoltemplateScribing', title: 'Journal on your growth', wol_category: 2 },
        ],
      },
      {
        day: 4,
        items: [
          { trackId: 301 },
          { activity_key: 'WolAffirmations', title: 'Affirm your finances', wol_category: 4 },
        ],
      },
      {
        day: 5,
        items: [
          { trackId: 601 },
          { activity_key: 'ReadingPrompts', title: 'Read ten pages', placeholder: 'Any book' },
        ],
      },
    ],
  },
  {
    id: 2,
    name: 'Seven Calm Mornings',
    descripton: 'A week of short, quiet mornings, one practice each day.',
    total_days: 7,
    days: [
      { day: 1, items: [{ trackId: 104 }] },
      { day: 2, items: [{ activity_key: 'RelaxingSounds', title: 'Build a soundscape' }] },
      { day: 3, items: [{ trackId: 102 }] },
      { day: 4, items: [{ activity_key: 'ExercisePromtps', title: 'Stretch for five minutes' }] },
      { day: 5, items: [{ trackId: 202 }] },
      { day: 6, items: [{ activity_key: 'OwnScribingPrompts', title: 'Write freely' }] },
      { day: 7, items: [{ trackId: 107 }] },
    ],
  },
];

export interface SuggestedActivitySeed {
  id: number;
  activity_key: string;
  title: string;
  description: string;
  content: number | null;
}

/** The activities the Daily View's SHUFFLE offers, in the order a shuffle walks them. */
export const SUGGESTED_ACTIVITIES: readonly SuggestedActivitySeed[] = [
  {
    id: 1,
    activity_key: 'ScribingPrompts',
    title: 'Morning Journal',
    description: 'Answer three prompts to start your day',
    content: null,
  },
  {
    id: 2,
    activity_key: 'VisualizationPrompts',
    title: 'Visualization Prompts',
    description: 'Picture your best self',
    content: null,
  },
  {
    id: 3,
    activity_key: 'Affirmations',
    title: 'Write an Affirmation',
    description: 'Put your goals in your own words',
    content: null,
  },
  {
    id: 4,
    activity_key: 'TavinAffirmations',
    title: 'Powerful Affirmations',
    description: 'Take charge of your thoughts',
    content: null,
  },
  {
    id: 5,
    activity_key: 'RelaxingSounds',
    title: 'Relaxing Sounds',
    description: 'Create your ideal soundscape',
    content: null,
  },
  {
    id: 6,
    activity_key: 'ExercisePromtps',
    title: 'Exercise Videos',
    description: 'Get moving and increase energy',
    content: null,
  },
  {
    id: 7,
    activity_key: 'ReadingPrompts',
    title: 'Book Summaries',
    description: 'Learn from Tavin’s reading list',
    content: null,
  },
];
