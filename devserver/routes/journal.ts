// The journal store that journal entries (practice 6) and affirmations (practice 2) share:
// saving, editing and deleting answers, listing them, the morning journal's prompts and the
// Wheel-of-Life areas with their prompts.
import { z } from 'zod';

import { isDateText } from '../core/dates';
import type { RouteTable } from '../core/endpoints';
import {
  FIXED_IDS_OF_PRACTICE,
  FIXED_QUESTIONS,
  LIFE_AREAS,
  MORNING_PROMPTS,
  allMorningPrompts,
  areaPrompts,
  promptById,
  seededAnswers,
  type StoredAnswer,
} from '../journalSeed';
import type { ServerState, UserRecord } from '../state';
import { startRecords } from './challengeStart';

/** A local date and time written "YYYY-MM-DD HH:mm:ss", as the editors send `dated`. */
const dateTimeText = z
  .string()
  .refine(
    (value) =>
      /^\d{4}-\d{2}-\d{2} ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/.test(value) &&
      isDateText(value.slice(0, 10)),
    { message: 'expected a date and time written "YYYY-MM-DD HH:mm:ss"' },
  );

const answerItem = z.strictObject({
  // "" for a new answer, the answer's id when it is edited
  id: z.union([z.literal(''), z.number().int().positive()]),
  question_id: z.number().int().positive(),
  answer: z.string(),
});

const saveBody = z.discriminatedUnion('ruvan_id', [
  z.strictObject({
    ruvan_id: z.literal(6),
    dated: dateTimeText,
    data: z.array(answerItem).min(1),
  }),
  z.strictObject({
    ruvan_id: z.literal(2),
    dated: dateTimeText,
    // the editors send the text they stored, or the number the list gave them
    sort_order: z.union([z.number().int(), z.string().regex(/^-?\d+$/, 'expected a whole number')]),
    data: z.array(answerItem).min(1),
  }),
]);

const practiceQuery = z.strictObject({ ruvan_id: z.enum(['2', '6']) });
const questionType = z.enum(['1', '2']);
const randomFlag = z.literal('true').optional();

/** The store's per-user records. */
export interface JournalRecords {
  /** oldest first, as written */
  answers: StoredAnswer[];
  /** where the next shuffle of each prompt list starts */
  shuffles: Record<string, number>;
}

/** The user's journal store; the affirmation routes read and reorder its practice-2 answers. */
export function journalRecords(state: ServerState, user: UserRecord, now: number): JournalRecords {
  return state.area<JournalRecords>(user.id, 'journal', () => ({
    answers: seededAnswers(user.email, now, () => state.nextId('journalAnswer')),
    shuffles: {},
  }));
}

/**
 * The next prompt of a list for a shuffle: the lists are walked round from their second
 * prompt on, so a shuffle never repeats the prompt shown before it.
 */
function shuffled<T>(own: JournalRecords, key: string, list: T[]): T | undefined {
  if (list.length === 0) return undefined;
  const next = own.shuffles[key] ?? 1;
  own.shuffles[key] = next + 1;
  return list[next % list.length];
}

function questionOf(id: number) {
  const fixed = FIXED_QUESTIONS[id];
  if (fixed) return fixed;
  const prompt = promptById(id);
  return prompt ? { ...prompt, default_answer: '' } : { id, question: '', default_answer: '' };
}

/** An answer as the lists return it. */
export function listed(answer: StoredAnswer) {
  return {
    id: answer.id,
    ruvan_id: answer.ruvan_id,
    answer: answer.answer,
    dated: answer.dated,
    ...(answer.ruvan_id === 2 ? { sort_order: answer.sort_order ?? 0 } : {}),
    ruvan_question: questionOf(answer.question_id),
  };
}

/** Newest entry first; the answers of one entry keep the order in which they were written. */
export function listOf(answers: StoredAnswer[], ruvanId: 2 | 6) {
  return answers
    .map((answer, index) => ({ answer, index }))
    .filter(({ answer }) => answer.ruvan_id === ruvanId)
    .sort((a, b) =>
      a.answer.dated === b.answer.dated
        ? a.index - b.index
        : a.answer.dated < b.answer.dated
          ? 1
          : -1,
    )
    .map(({ answer }) => listed(answer));
}

function acceptsQuestion(ruvanId: 2 | 6, questionId: number): boolean {
  if (FIXED_IDS_OF_PRACTICE[ruvanId].includes(questionId)) return true;
  return ruvanId === 6 && promptById(questionId) !== undefined;
}

export function registerJournalRoutes(routes: RouteTable): void {
  // A save creates the answers sent without an id and rewrites those sent with one (text,
  // question and `dated`, so an edited entry moves to the top of the list).
  routes.userEndpoint('POST_JOURNAL_AFFIRMATION_ENDPOINT', {
    method: 'POST',
    body: saveBody,
    handler: (ctx) => {
      const own = journalRecords(ctx.state, ctx.user, ctx.now);
      const body = ctx.body;
      const problems: string[] = [];
      body.data.forEach((item, i) => {
        if (!acceptsQuestion(body.ruvan_id, item.question_id)) {
          problems.push(
            `body.data.${i}.question_id: no question ${item.question_id} for practice ${body.ruvan_id}`,
          );
        }
        if (item.id !== '') {
          const found = own.answers.find((a) => a.id === item.id);
          if (!found || found.ruvan_id !== body.ruvan_id) {
            problems.push(`body.data.${i}.id: no answer ${item.id} of practice ${body.ruvan_id}`);
          }
        }
      });
      const ids = body.data.map((item) => item.id).filter((id) => id !== '');
      if (new Set(ids).size !== ids.length) problems.push('body.data: an answer id is sent twice');
      if (problems.length) return ctx.fail(400, ...problems);

      const sortOrder = body.ruvan_id === 2 ? Number(body.sort_order) : null;
      for (const item of body.data) {
        const fields = {
          question_id: item.question_id,
          answer: item.answer,
          dated: body.dated,
          sort_order: sortOrder,
        };
        const existing = item.id === '' ? undefined : own.answers.find((a) => a.id === item.id);
        if (existing) Object.assign(existing, fields);
        else
          own.answers.push({
            id: ctx.state.nextId('journalAnswer'),
            ruvan_id: body.ruvan_id,
            ...fields,
          });
      }
      const saved = body.ruvan_id === 2 ? 'Affirmation saved' : 'Journal saved';
      return { success: true, message: [saved] };
    },
  });

  routes.userEndpoint('POST_JOURNAL_AFFIRMATION_ENDPOINT', {
    method: 'DELETE',
    body: z.strictObject({ id: z.array(z.number().int().positive()).min(1) }),
    handler: (ctx) => {
      const own = journalRecords(ctx.state, ctx.user, ctx.now);
      const missing = ctx.body.id.filter((id) => !own.answers.some((a) => a.id === id));
      if (missing.length) return ctx.fail(404, `body.id: no answer ${missing.join(', ')}`);
      own.answers = own.answers.filter((a) => !ctx.body.id.includes(a.id));
      return { success: true, message: ['Deleted successfully'] };
    },
  });

  routes.userEndpoint('GET_JOURNAL_AFFIRMATION_ENDPOINT', {
    query: practiceQuery,
    handler: (ctx) => {
      const own = journalRecords(ctx.state, ctx.user, ctx.now);
      const ruvanId = Number(ctx.query.ruvan_id) as 2 | 6;
      return { success: true, data: listOf(own.answers, ruvanId) };
    },
  });

  // The morning journal's prompt groups, or one shuffled prompt.
  routes.userEndpoint('JOURNAL_QUESTION', {
    query: z.strictObject({ question_type: questionType, get_random: randomFlag }),
    handler: (ctx) => {
      const type = Number(ctx.query.question_type) as 1 | 2;
      if (!ctx.query.get_random) return { success: true, data: MORNING_PROMPTS[type] };
      const own = journalRecords(ctx.state, ctx.user, ctx.now);
      return { success: true, data: shuffled(own, `morning-${type}`, allMorningPrompts(type)) };
    },
  });

  routes.userEndpoint('JOURNAL_WOL_QUESTION', {
    query: z.strictObject({
      life_question_id: z.string().regex(/^\d+$/, 'expected a life area id'),
      get_random: randomFlag,
    }),
    handler: (ctx) => {
      const areaId = Number(ctx.query.life_question_id);
      if (!LIFE_AREAS.some((area) => area.id === areaId)) {
        return ctx.fail(404, `query.life_question_id: no life area ${areaId}`);
      }
      const list = areaPrompts(areaId);
      if (!ctx.query.get_random) return { success: true, data: list };
      const own = journalRecords(ctx.state, ctx.user, ctx.now);
      return { success: true, data: shuffled(own, `area-${areaId}`, list) };
    },
  });

  // The reply body is the list itself; `filtered` asks for the areas as journeys instead:
  // every area, and the user's own intention as the suggested one.
  routes.userEndpoint('WOL_CATEGORIES', {
    query: z.strictObject({ filtered: z.literal('true').optional() }),
    handler: (ctx) => {
      const areas = LIFE_AREAS.map((area) => ({
        ...area,
        icon: ctx.mediaUrl(`life-area-${area.id}.png`),
      }));
      if (!ctx.query.filtered) return areas;
      const intention = startRecords(ctx.state, ctx.user.id).intention;
      return {
        success: true,
        All_journey: areas,
        suggested_journey: areas.filter((area) => area.id === intention),
      };
    },
  });
}
