/**
 * The journal store's records as the app reads and sends them. Affirmations (practice 2) and
 * journal entries (practice 6) share the store: every answer is a record of its own, and the
 * answers saved together carry the same `dated` text.
 *
 * Replies arrive as `unknown`; the readers here answer typed records or null, never throw.
 */
import type { JsonPrefix } from '@/services/jsonSteps';
import { isFiniteNumber, isRecord, replyField } from '@/services/replyReaders';
import { mapInSlices } from '@/services/slices';

/** A question as the store attaches it to an answer. */
export type RuvanQuestion = {
  /** a question id of the editors' table or a prompt's id; numbers, or their text */
  id: number | string;
  /** empty text where the entry has no question line */
  question: string;
  /** affirmations: the fixed start of the sentence printed before the answer */
  default_answer: string;
};

/** One answer as the server lists it. */
export type JournalAnswer = {
  id: number | string;
  answer: string;
  /** "YYYY-MM-DD HH:mm:ss", the local date and time of the save that wrote it */
  dated: string;
  /** affirmations only */
  sort_order?: number | string;
  ruvan_question: RuvanQuestion;
};

/** A prompt as the prompt requests return it. */
export type JournalQuestion = { id: number; question: string };

/** One answer of a save: "" as `id` creates it, an answer's id rewrites that answer. */
export type JournalSaveItem = { id: number | string; question_id: number; answer: string };

/** The body of a save. */
export type JournalSave = {
  ruvan_id: 2 | 6;
  dated: string;
  /** affirmations only */
  sort_order?: number | string;
  data: JournalSaveItem[];
};

const isId = (value: unknown): value is number | string =>
  isFiniteNumber(value) || typeof value === 'string';

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The question of an answer; a missing or odd one reads as a question without text. */
function readRuvanQuestion(value: unknown): RuvanQuestion {
  if (!isRecord(value)) return { id: '', question: '', default_answer: '' };
  return {
    id: isId(value.id) ? value.id : '',
    question: textOr(value.question, ''),
    default_answer: textOr(value.default_answer, ''),
  };
}

/** One listed answer, or null when it lacks its id, text or date. */
export function readJournalAnswer(value: unknown): JournalAnswer | null {
  if (!isRecord(value)) return null;
  const { id, answer, dated, sort_order: sortOrder } = value;
  if (!isId(id) || typeof answer !== 'string' || typeof dated !== 'string') return null;
  return {
    id,
    answer,
    dated,
    ...(isId(sortOrder) ? { sort_order: sortOrder } : {}),
    ruvan_question: readRuvanQuestion(value.ruvan_question),
  };
}

/**
 * The `data` list of a list reply, or null when the reply has none. Answers that cannot be
 * read are left out rather than failing the whole list.
 */
export function readJournalList(payload: unknown): JournalAnswer[] | null {
  const data = replyField(payload, 'data');
  if (!Array.isArray(data)) return null;
  return data.map(readJournalAnswer).filter((a): a is JournalAnswer => a !== null);
}

/** How many answers a list's first rows are read from, at least: more than a screen holds. */
export const FIRST_ANSWERS = 40;

/**
 * A list reply for its first rows: its first answers read now, up to the end of the save they
 * belong to (a save's answers come together), and the whole list read when `whole` is called
 * (once the first rows have shown), a slice at a time. `whole` is null when the first answers
 * were the whole list; null when the reply has no list.
 */
export function readJournalListInSteps(
  payload: unknown,
  firstAnswers = FIRST_ANSWERS,
): { first: JournalAnswer[]; whole: (() => Promise<JournalAnswer[] | null>) | null } | null {
  const data = replyField(payload, 'data');
  if (!Array.isArray(data)) return null;
  if (data.length <= firstAnswers) return { first: readJournalList(payload) ?? [], whole: null };
  return {
    first: firstAnswersOf(data, firstAnswers).first,
    whole: () => readJournalListInSlices(payload),
  };
}

/** The first answers of a list, to the end of their last save; `ended`: a later save follows. */
function firstAnswersOf(
  data: readonly unknown[],
  firstAnswers: number,
): { first: JournalAnswer[]; ended: boolean } {
  const first: JournalAnswer[] = [];
  for (let i = 0; i < data.length; i += 1) {
    const answer = readJournalAnswer(data[i]);
    if (!answer) continue;
    if (first.length >= firstAnswers && answer.dated !== first[first.length - 1].dated) {
      return { first, ended: true };
    }
    first.push(answer);
  }
  return { first, ended: false };
}

/** The first answers of a list reply, or of the first part of one; null when it has no list. */
export function readFirstAnswers(
  payload: unknown,
  firstAnswers = FIRST_ANSWERS,
): JournalAnswer[] | null {
  const data = replyField(payload, 'data');
  return Array.isArray(data) ? firstAnswersOf(data, firstAnswers).first : null;
}

/**
 * Whether the first part of a list reply's text (see `readJsonPrefix`, open containers kept
 * down to the list) holds the list's first answers: the list whole, or its first answers with
 * the start of the save after them. A part that cannot be a list reply decides too: the reply
 * is unreadable.
 */
export function decidesFirstAnswers(prefix: JsonPrefix, firstAnswers = FIRST_ANSWERS): boolean {
  const { value, open } = prefix;
  if (open === null || !isRecord(value)) return true;
  const data = value.data;
  // the list may come later in the reply
  if (data === undefined) return false;
  if (!Array.isArray(data) || open[0] !== 'data') return true;
  return firstAnswersOf(data, firstAnswers).ended;
}

/** `readJournalList`, a slice of answers per task. */
export async function readJournalListInSlices(payload: unknown): Promise<JournalAnswer[] | null> {
  const data = replyField(payload, 'data');
  if (!Array.isArray(data)) return null;
  const answers = await mapInSlices(data, readJournalAnswer);
  return answers.filter((a): a is JournalAnswer => a !== null);
}

/** A prompt, or null. Its id may come as a number or as the text of one. */
export function readJournalQuestion(value: unknown): JournalQuestion | null {
  if (!isRecord(value)) return null;
  const id = questionIdOf(value.id);
  if (id === null || typeof value.question !== 'string') return null;
  return { id, question: value.question };
}

/** A list of prompts, unreadable ones left out; null when it is no list. */
export function readJournalQuestions(value: unknown): JournalQuestion[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(readJournalQuestion).filter((q): q is JournalQuestion => q !== null);
}

/**
 * The route parameter `obj`: the entry's answers in the server's order, or null when the
 * parameter is no list (a new entry).
 */
export function readEntryParam(value: unknown): JournalAnswer[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(readJournalAnswer).filter((a): a is JournalAnswer => a !== null);
}

/** A question id as a number: numbers as they are, whole-number texts read; else null. */
export function questionIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** The prompt an answer answered, as the editors hold prompts; null without a usable id. */
export function promptOfAnswer(answer: JournalAnswer | undefined): JournalQuestion | null {
  if (!answer) return null;
  const id = questionIdOf(answer.ruvan_question.id);
  return id === null ? null : { id, question: answer.ruvan_question.question };
}
