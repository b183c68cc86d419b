// Demo content of the affirmation and visualization screens: the coach's affirmations (a known
// number, so that paging reaches an end), the Wheel-of-Life affirmations and visualization
// prompts of each life area, and the level-10 set.
import { LIFE_AREAS } from './journalSeed';

/** How many records one page of the affirmation filter holds. */
export const AFFIRMATION_PAGE_SIZE = 20;

/**
 * Base shape for two lists: the coach's records use it as it stands and AreaAffirmation adds one
 * field, so a field made required here has to be filled in both builders below. The ids of the two
 * lists come from separate ranges, 1001 to 1045 for the coach and 5000 upwards for the areas, so
 * they don't meet.
 */
export interface CoachAffirmation {
  id: number;
  /**
   * Taken from the pair in COACH_LINES for the coach's records, but from the title of the life
   * area for the area records.
   */
  tag: string;
  /**
   * Plain text that may contain line breaks and may be longer than a page shows at once; the
   * records at index 2 and 4 of the coach's list exist to cover these two cases.
   */
  description: string;
}

/**
 * Pairs of tag and text, both strings, so the compiler won't notice a swapped pair. There are 15
 * of them and 45 records, which makes exactly three full rounds. With a sixteenth pair the rounds
 * would start at 0, 16 and 32, and the last would stop after 13 records.
 */
const COACH_LINES: [string, string][] = [
  ['Confidence', 'I trust myself to handle whatever today brings.'],
  ['Gratitude', 'I am grateful for this new day and every chance it gives me.'],
  ['Energy', 'I wake up with energy, purpose and a clear mind.'],
  ['Focus', 'I give my full attention to what matters most.'],
  ['Growth', 'Every challenge I meet makes me stronger and wiser.'],
  ['Health', 'I treat my body with care, and it carries me well.'],
  ['Calm', 'I breathe slowly and let tension leave my shoulders.'],
  ['Courage', 'I act in spite of fear, and fear grows smaller.'],
  ['Kindness', 'I speak to myself with the kindness I show a friend.'],
  ['Abundance', 'I notice the good already around me and welcome more.'],
  ['Discipline', 'I keep the promises I make to myself.'],
  ['Joy', 'I allow myself to enjoy the small moments of today.'],
  ['Purpose', 'My mornings set the tone for the life I am building.'],
  ['Resilience', 'I bend, I learn, and I rise again.'],
  ['Love', 'I give and receive love freely.'],
];

/** A long affirmation, over the 500 characters a page shows before "READ MORE". */
const LONG_AFFIRMATION = [
  'I am the author of my mornings and the architect of my days.',
  'Each morning I choose silence before noise, gratitude before complaint and action before',
  'excuse. I remember that the person I am becoming is shaped by the small things I repeat,',
  'so I repeat what serves me: I move my body, I feed my mind, I write my thoughts, and I',
  'picture the life I want in vivid detail. When the day pushes back I stay steady, because',
  'my worth does not depend on any single result. I celebrate progress, forgive mistakes and',
  'keep going. Today I will do one thing that my future self will thank me for, and I will',
  'do it with a light heart, knowing that consistency, not perfection, carries me forward.',
].join(' ');

/** A short affirmation over several lines. */
const LINED_AFFIRMATION = 'I am calm.\nI am capable.\nI am ready.';

/** The coach's affirmations: 45 records, so three pages of 20, 20 and 5. */
export const COACH_AFFIRMATIONS: CoachAffirmation[] = Array.from({ length: 45 }, (_, i) => {
  // The remainder walks through the pairs again and again: index 17 gives 17 % 15 = 2, the
  // 'Energy' pair, in its second round.
  const [tag, line] = COACH_LINES[i % COACH_LINES.length];
  const round = Math.floor(i / COACH_LINES.length);
  // Repeats get a number so that records of different rounds can be told apart on screen. Index 2
  // would keep the bare text, index 17 ends in "(2)" and index 32 in "(3)".
  let description = round === 0 ? line : `${line} (${round + 1})`;
  // Replaces the text worked out above but keeps the tag, so record 1003 is a long 'Energy'
  // affirmation. Its index is below 20, which puts it on the first page. The ordinary 'Energy'
  // line therefore appears only with "(2)" and "(3)".
  if (i === 2) description = LONG_AFFIRMATION;
  // In the same way record 1005 keeps the tag 'Growth' and gets the text with line breaks.
  if (i === 4) description = LINED_AFFIRMATION;
  // The id follows the position, from 1001 to 1045. Inserting or moving a pair in COACH_LINES
  // changes which text belongs to an id.
  return { id: 1001 + i, tag, description };
});

export interface AreaAffirmation extends CoachAffirmation {
  /**
   * The id of the life area, which is also worked into the record's own id: area 4 gives 5041 and
   * 5042.
   */
  life_question_id: number;
}

/**
 * Keyed by the area ids of LIFE_AREAS, which also sets the order of the result. An area without an
 * entry here yields no affirmations, and a key that no area has is never read. The id scheme has
 * room for ten lines per area: an eleventh for area 11 would get 5121, already the first id of
 * area 12.
 */
const AREA_LINES: Record<number, string[]> = {
  11: ['My mind is a calm and friendly place.', 'I choose thoughts that lift me up.'],
  12: ['I love moving my body every day.', 'I fuel my body with what it needs.'],
  13: ['I give my partner my full presence.', 'Our love grows a little every day.'],
  4: ['Money flows to me through work I enjoy.', 'I spend with intention and save with ease.'],
  14: ['I do work that matters and I do it well.', 'Opportunities find me ready.'],
  2: ['I am always learning and growing.', 'I step out of my comfort zone with curiosity.'],
  3: ['I feel connected to something larger than me.', 'I find peace in quiet moments.'],
  7: ['I make time for play and adventure.', 'Laughter comes easily to me.'],
  16: ['I nourish the friendships that nourish me.', 'My family feels my love today.'],
  15: ['I help others with what I already know.', 'My life makes a difference.'],
};

/** Two affirmations per life area; ids 5000 + ten times the area id + 1 and 2. */
export const AREA_AFFIRMATIONS: AreaAffirmation[] = LIFE_AREAS.flatMap((area) =>
  (AREA_LINES[area.id] ?? []).map((description, i) => ({
    id: 5000 + area.id * 10 + i + 1,
    tag: area.title,
    description,
    life_question_id: area.id,
  })),
);

/** The level-10 affirmations. */
export const LEVEL_TEN_AFFIRMATIONS = [
  {
    id: 1,
    title: 'Level 10 Health',
    description:
      'I wake up full of energy. I move my body every day, I eat food that fuels me and I sleep deeply.',
  },
  {
    id: 2,
    title: 'Level 10 Relationships',
    description:
      'I surround myself with people who lift me up, and I show up for them with love and presence.',
  },
  {
    id: 3,
    title: 'Level 10 Career',
    description:
      'I do meaningful work that uses my strengths. I keep learning and I create value for others.',
  },
  {
    id: 4,
    title: 'Level 10 Finances',
    description:
      'I earn, spend and save with intention. Money is a tool that supports the life I choose.',
  },
  {
    id: 5,
    title: 'Level 10 Mindset',
    description:
      'I choose my thoughts with care. I meet setbacks with curiosity and see every day as a new start.',
  },
];

export interface VisualizationPrompt {
  id: number;
  description: string;
  /**
   * Set from the area being mapped, never from the texts, so it always agrees with the area number
   * inside the id.
   */
  life_question_id: number;
  /** the follow-up step, when the prompt has one */
  step2: string | null;
}

/**
 * Pairs of the prompt and its follow-up step, looked up by area id just like AREA_LINES. Null must
 * be written out when there is no step. In each area the first prompt has a step and the second
 * has none, so both cases turn up whichever area is chosen: area 11 gives 7111 with a step and
 * 7112 without.
 */
const AREA_VISUALIZATIONS: Record<number, [string, string | null][]> = {
  11: [
    ['Picture yourself waking up rested and at peace.', 'Notice how your day unfolds from there.'],
    ['See yourself handling a hard moment with calm.', null],
  ],
  12: [
    [
      'Imagine finishing a run that once felt impossible.',
      'Feel your heartbeat slow as you walk home.',
    ],
    ['See yourself choosing a meal that fuels you.', null],
  ],
  13: [
    ['Picture a perfect evening with the one you love.', 'Hear what you say to each other.'],
    ['Imagine resolving a disagreement with kindness.', null],
  ],
  4: [
    ['See your savings growing month after month.', 'Imagine what that freedom lets you do.'],
    ['Picture paying for something you value without worry.', null],
  ],
  14: [
    ['Imagine presenting your best work with confidence.', 'See the faces of the people it helps.'],
    ['Picture the first hour of a focused workday.', null],
  ],
  2: [
    ['See yourself a year from now, proud of who you became.', 'What habits got you there?'],
    ['Imagine learning a new skill with ease.', null],
  ],
  3: [
    ['Picture a quiet place where you feel truly at home.', 'Breathe in the stillness there.'],
    ['Imagine ending the day with deep gratitude.', null],
  ],
  7: [
    ['See yourself on the adventure you keep postponing.', 'Notice who is with you.'],
    ['Picture an afternoon of play with no plans at all.', null],
  ],
  16: [
    ['Imagine a long dinner with the people you love most.', 'Hear the laughter around the table.'],
    ['Picture calling a friend you have missed.', null],
  ],
  15: [
    ['See the difference your help makes in someone’s life.', 'Imagine their thanks.'],
    ['Picture the legacy you want to leave.', null],
  ],
};

/** Two prompts per life area; ids 7000 + ten times the area id + 1 and 2. */
export const VISUALIZATIONS: VisualizationPrompt[] = LIFE_AREAS.flatMap((area) =>
  (AREA_VISUALIZATIONS[area.id] ?? []).map(([description, step2], i) => ({
    id: 7000 + area.id * 10 + i + 1,
    description,
    life_question_id: area.id,
    step2,
  })),
);
