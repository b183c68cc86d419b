/**
 * The prompt requests of the morning and the Wheel-of-Life journals. Each resolves the value
 * or null; a failed request has shown the REST client's toast, and a reply that cannot be read
 * shows "Something went wrong", so the editor only keeps what it had.
 */
import {
  GET_INTENSIONS,
  JOURNAL_QUESTION,
  JOURNAL_WOL_QUESTION,
  WOL_CATEGORIES,
} from '@/config/endpoints';
import { apiGetCall, GENERIC_ERROR_TEXT, withQuery } from '@/services/api';
import { showToast } from '@/services/toast';

import {
  readIntentionId,
  readMorningPrompts,
  readOnePrompt,
  readPromptList,
  readWolCategories,
} from './promptReplies';

async function read<T>(
  url: string,
  reader: (payload: unknown) => T | null,
  silent = false,
): Promise<T | null> {
  const result = await apiGetCall(url, { silent });
  if (result.status !== 'success') return null;
  const value = reader(result.payload);
  if (value === null && !silent) showToast('error', GENERIC_ERROR_TEXT, '', 'top');
  return value;
}

/** The morning journal's prompt type: 1 for page 1, 2 for page 2. */
export type QuestionType = 1 | 2;

export const fetchMorningPrompts = (type: QuestionType) =>
  read(withQuery(JOURNAL_QUESTION, { question_type: type }), readMorningPrompts);

export const fetchRandomMorningPrompt = (type: QuestionType) =>
  read(withQuery(JOURNAL_QUESTION, { question_type: type, get_random: true }), readOnePrompt);

export const fetchWolCategories = () => read(WOL_CATEGORIES, readWolCategories);

/** The user's life area; quiet, as the editor falls back to the first area without it. */
export const fetchIntentionId = () => read(GET_INTENSIONS, readIntentionId, true);

export const fetchAreaPrompts = (areaId: number | string) =>
  read(withQuery(JOURNAL_WOL_QUESTION, { life_question_id: areaId }), readPromptList);

export const fetchRandomAreaPrompt = (areaId: number | string) =>
  read(
    withQuery(JOURNAL_WOL_QUESTION, { life_question_id: areaId, get_random: true }),
    readOnePrompt,
  );
