// The 30-day plan: the preparation day and the thirty Lumora Mornings, each with the library
// tracks (by id) and the practice activities suggested for it. The mornings walk a short
// rotation so that every practice comes round.
import type { JourneyItemSeed } from './journeySeed';

export interface PlanDaySeed {
  day: number;
  items: JourneyItemSeed[];
}

const ROTATION: readonly JourneyItemSeed[][] = [
  [{ trackId: 101 }, { activity_key: 'Affirmations', title: 'Write an Affirmation' }],
  [
    { trackId: 301 },
    {
      activity_key: 'VisualizationPrompts',
      title: 'Picture your ideal day',
      placeholder: 'Five minutes',
    },
  ],
  [{ trackId: 401 }, { activity_key: 'ExercisePromtps', title: 'Stretch for five minutes' }],
  [
    { trackId: 501 },
    { activity_key: 'ReadingPrompts', title: 'Read ten pages', placeholder: 'Any book' },
  ],
  [{ trackId: 601 }, { activity_key: 'ScribingPrompts', title: 'Morning Journal' }],
  [{ trackId: 102, activity_key: 'RelaxingSounds', title: 'Build a soundscape' }],
  [{ activity_key: 'TavinAffirmations', title: 'Read three powerful affirmations' }],
];

export const PLAN_DAYS: readonly PlanDaySeed[] = [
  {
    day: 0,
    items: [
      { trackId: 106 },
      {
        activity_key: 'Affirmations',
        title: 'Create your first Affirmation',
        placeholder: 'Improve self confidence',
      },
    ],
  },
  ...Array.from({ length: 30 }, (_, index) => ({
    day: index + 1,
    items: ROTATION[index % ROTATION.length],
  })),
];
