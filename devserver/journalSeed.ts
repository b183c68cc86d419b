// The journal store's demo content: the morning journal's prompts (two question types), the
// Wheel-of-Life areas with their prompts, the fixed questions, and the entries the demo users
// start with, dated on the days before the store is first used.
import { addDays, localDate } from './core/dates';
import { DEMO_USERS } from './seed';

export interface Question {
  id: number;
  question: string;
  default_answer: string;
}

/** The questions of the app's own editors, by id. */
export const FIXED_QUESTIONS: Record<number, Question> = {
  1: { id: 1, question: 'I am 100% committed to...', default_answer: 'I am 100% committed to' },
  2: {
    id: 2,
    question: 'This is deeply meaningful to me because...',
    default_answer: 'This is deeply meaningful to me because',
  },
  3: {
    id: 3,
    question: 'To ensure I follow through, I will...',
    default_answer: 'To ensure I follow through, I will',
  },
  4: { id: 4, question: '', default_answer: '' },
  7: { id: 7, question: 'What are my top 1-3 priorities for today?', default_answer: '' },
  // the free-text entry has no question of its own
  8: { id: 8, question: '', default_answer: '' },
};

/** Question ids each practice's entries may answer, beside the prompts. */
export const FIXED_IDS_OF_PRACTICE: Record<2 | 6, number[]> = { 2: [1, 2, 3, 4], 6: [7, 8] };

export interface PromptGroup {
  is_featured: boolean;
  questions: { id: number; question: string }[];
}

const prompts = (first: number, texts: string[]) =>
  texts.map((question, i) => ({ id: first + i, question }));

/** The morning journal's prompts: one default group and the featured ones, per question type. */
export const MORNING_PROMPTS: Record<1 | 2, PromptGroup[]> = {
  1: [
    {
      is_featured: false,
      questions: prompts(101, [
        'What am I grateful for this morning?',
        'Who made a difference in my life recently?',
        'What small thing made me smile yesterday?',
      ]),
    },
    {
      is_featured: true,
      questions: prompts(111, [
        'What is something I often take for granted?',
        'Which of my habits am I thankful for?',
        'What about my home am I grateful for?',
        'What lesson from a hard time am I thankful for?',
      ]),
    },
    {
      is_featured: true,
      questions: prompts(121, [
        'Which skill of mine am I glad to have?',
        'What in nature do I appreciate today?',
      ]),
    },
  ],
  2: [
    {
      is_featured: false,
      questions: prompts(201, [
        'What would make today great?',
        'How do I want to feel at the end of today?',
        'What is one thing I can do today for my health?',
      ]),
    },
    {
      is_featured: true,
      questions: prompts(211, [
        'Who can I encourage today?',
        'What is one fear I will face today?',
        'What would my best self do differently today?',
        'Which goal deserves my first hour?',
      ]),
    },
  ],
};

/** Every morning prompt of a question type, in list order. */
export function allMorningPrompts(type: 1 | 2) {
  return MORNING_PROMPTS[type].flatMap((group) => group.questions);
}

/** The Wheel-of-Life areas, with the ids of the onboarding life areas. */
export const LIFE_AREAS: { id: number; title: string }[] = [
  { id: 11, title: 'Mental Health & Happiness' },
  { id: 12, title: 'Physical Health & Fitness' },
  { id: 13, title: 'Significant Other / Romance' },
  { id: 4, title: 'Finances' },
  { id: 14, title: 'Career & Business' },
  { id: 2, title: 'Personal Growth' },
  { id: 3, title: 'Spirituality' },
  { id: 7, title: 'Fun & Recreation' },
  { id: 16, title: 'Family & Social' },
  { id: 15, title: 'Contribution & Impact' },
];

const AREA_PROMPTS: Record<number, string[]> = {
  11: [
    'What drains my energy, and what restores it?',
    'When did I last feel truly at peace?',
    'What thought pattern would I like to let go of?',
  ],
  12: [
    'How would a level-10 body feel every morning?',
    'What is one movement I enjoy and could do more often?',
    'What does my body need from me this week?',
  ],
  13: [
    'How can I show love in a way my partner feels it?',
    'What do I admire most in the person I love?',
    'What would a perfect evening together look like?',
  ],
  4: [
    'What would financial freedom let me do?',
    'Which expense no longer serves me?',
    'What is one step toward the income I want?',
  ],
  14: [
    'What work makes me lose track of time?',
    'Which skill would lift my career the most?',
    'What would I build if I could not fail?',
  ],
  2: [
    'Who do I want to become this year?',
    'What book or idea changed how I think?',
    'Which comfort zone am I ready to leave?',
  ],
  3: [
    'When do I feel most connected to something larger?',
    'What gives my life meaning?',
    'What practice helps me feel grounded?',
  ],
  7: [
    'What did I love doing as a child?',
    'What adventure would I like to plan?',
    'When did I last laugh until it hurt?',
  ],
  16: [
    'Who would I like to spend more time with?',
    'Which friendship deserves more of my attention?',
    'How can I make my family feel valued today?',
  ],
  15: [
    'How would I like to be remembered?',
    'What cause moves me to act?',
    'Who could I help with what I already know?',
  ],
};

/** The prompts of one Wheel-of-Life area; ids are 3000 + ten times the area id + 1, 2, 3. */
export function areaPrompts(areaId: number): { id: number; question: string }[] {
  return (AREA_PROMPTS[areaId] ?? []).map((question, i) => ({
    id: 3000 + areaId * 10 + i + 1,
    question,
  }));
}

/** Any prompt of the morning journal or of an area, by id. */
export function promptById(id: number): { id: number; question: string } | undefined {
  return (
    [...allMorningPrompts(1), ...allMorningPrompts(2)].find((q) => q.id === id) ??
    LIFE_AREAS.flatMap((area) => areaPrompts(area.id)).find((q) => q.id === id)
  );
}

/** One saved answer as the store keeps it. */
export interface StoredAnswer {
  id: number;
  ruvan_id: 2 | 6;
  question_id: number;
  answer: string;
  dated: string;
  sort_order: number | null;
}

type SeedEntry = { daysAgo: number; time: string; answers: [number, string][] };

const DEMO_ENTRIES: SeedEntry[] = [
  {
    daysAgo: 1,
    time: '06:42:10',
    answers: [
      [101, 'A quiet house and a warm cup of tea.'],
      [201, 'Finishing the report before lunch.'],
      [7, '1. Report\n2. Call mum\n3. Evening run'],
    ],
  },
  { daysAgo: 1, time: '21:05:33', answers: [[8, 'Long day, but a good one. Slept badly though.']] },
  { daysAgo: 3, time: '07:15:00', answers: [[3121, 'A lighter head: fewer screens after nine.']] },
  {
    daysAgo: 6,
    time: '06:30:45',
    answers: [
      [112, 'My morning walk, even in the rain.'],
      [212, 'Asking for help with the move.'],
      [7, 'Pack the kitchen, book the van'],
    ],
  },
];

/**
 * The entries a demo user starts with, on days before `now`'s local date; other users start
 * with none. `nextId` numbers the answers.
 */
export function seededAnswers(email: string, now: number, nextId: () => number): StoredAnswer[] {
  if (!(Object.values(DEMO_USERS) as string[]).includes(email)) return [];
  const today = localDate(now);
  const answers: StoredAnswer[] = [];
  // oldest first, as they were written
  for (const entry of [...DEMO_ENTRIES].reverse()) {
    const dated = `${addDays(today, -entry.daysAgo)} ${entry.time}`;
    for (const [question_id, answer] of entry.answers) {
      answers.push({ id: nextId(), ruvan_id: 6, question_id, answer, dated, sort_order: null });
    }
  }
  return answers;
}
