/**
 * The prompt replies and what the editors take from them: the morning journal's prompt
 * groups, one prompt, the Wheel-of-Life areas and the user's life area. Readers answer null
 * for a reply they cannot use.
 */
import { isRecord, replyField } from '@/services/replyReaders';

import { readJournalQuestion, readJournalQuestions, type JournalQuestion } from '../editor';

/** A Wheel-of-Life area (the same ids as the onboarding life areas). */
export type WOLCategory = { id: number | string; title: string; icon: string | null };

/** The morning journal's lists of one question type, and the prompt a page starts with. */
export type MorningPrompts = {
  /** the prompts of the groups that are not featured */
  defaults: JournalQuestion[];
  /** the prompts of the featured groups */
  all: JournalQuestion[];
  /** the first prompt of the first group that is not featured */
  first: JournalQuestion | null;
};

const dataOf = (payload: unknown) => replyField(payload, 'data');

/** Ids compared by value: a text id "3" is the numeric id 3. */
export const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** `data` of a prompt-list reply split into the default and the full lists; null if unusable. */
export function readMorningPrompts(payload: unknown): MorningPrompts | null {
  const groups = dataOf(payload);
  if (!Array.isArray(groups)) return null;
  const result: MorningPrompts = { defaults: [], all: [], first: null };
  for (const group of groups) {
    if (!isRecord(group)) continue;
    const questions = readJournalQuestions(group.questions) ?? [];
    if (group.is_featured === true) {
      result.all.push(...questions);
    } else {
      if (result.first === null && questions.length > 0) result.first = questions[0];
      result.defaults.push(...questions);
    }
  }
  return result;
}

/** `data` of a one-prompt reply. */
export const readOnePrompt = (payload: unknown) => readJournalQuestion(dataOf(payload));

/** `data` of a Wheel-of-Life prompt-list reply. */
export const readPromptList = (payload: unknown) => readJournalQuestions(dataOf(payload));

/** The Wheel-of-Life areas: the reply body is the list itself. */
export function readWolCategories(payload: unknown): WOLCategory[] | null {
  if (!Array.isArray(payload)) return null;
  return payload.flatMap((item): WOLCategory[] => {
    if (!isRecord(item)) return [];
    const { id, title, icon } = item;
    if ((typeof id !== 'number' && typeof id !== 'string') || typeof title !== 'string') return [];
    return [{ id, title, icon: typeof icon === 'string' ? icon : null }];
  });
}

/** The user's life area of the intentions reply (`intention_id`), or null. */
export function readIntentionId(payload: unknown): number | string | null {
  const id = replyField(payload, 'intention_id');
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}
