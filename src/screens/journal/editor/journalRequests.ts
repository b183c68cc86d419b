/**
 * Requests of the journal store: save, delete and the lists of one practice. None rejects;
 * the REST client has shown its toast whenever a request fails.
 */
import {
  GET_JOURNAL_AFFIRMATION_ENDPOINT,
  POST_JOURNAL_AFFIRMATION_ENDPOINT,
} from '@/config/endpoints';
import {
  apiDeleteCall,
  apiGetCall,
  apiPostCall,
  mayHaveLanded,
  withQuery,
  type ApiResult,
} from '@/services/api';
import { apiGetInSteps } from '@/services/replyInSteps';

import {
  decidesFirstAnswers,
  readFirstAnswers,
  readJournalList,
  readJournalListInSlices,
  readJournalListInSteps,
  type JournalAnswer,
  type JournalSave,
} from './records';

/**
 * How a write ended: done; refused (it did not land); or unknown: no reply came, or the one
 * that came in the 200 range could not be read, so the write may have landed.
 */
export type WriteOutcome = 'done' | 'failed' | 'unknown';

const outcomeOf = (result: ApiResult): WriteOutcome =>
  result.status === 'success' ? 'done' : mayHaveLanded(result) ? 'unknown' : 'failed';

export async function saveJournalEntry(body: JournalSave): Promise<WriteOutcome> {
  return outcomeOf(await apiPostCall(POST_JOURNAL_AFFIRMATION_ENDPOINT, body));
}

export async function deleteJournalEntry(ids: (number | string)[]): Promise<WriteOutcome> {
  return outcomeOf(await apiDeleteCall(POST_JOURNAL_AFFIRMATION_ENDPOINT, { id: ids }));
}

export type ListOutcome =
  | { kind: 'list'; answers: JournalAnswer[] }
  /** the request failed: the REST client has said so */
  | { kind: 'failed' }
  /** a reply came but holds no list */
  | { kind: 'unreadable' };

/** The answers of one practice (6 journal, 2 affirmations) in the server's order. */
export async function fetchJournalList(
  ruvanId: 2 | 6,
  options: { silent?: boolean } = {},
): Promise<ListOutcome> {
  const result = await apiGetCall(
    withQuery(GET_JOURNAL_AFFIRMATION_ENDPOINT, { ruvan_id: ruvanId }),
    { silent: options.silent === true },
  );
  if (result.status !== 'success') return { kind: 'failed' };
  const answers = readJournalList(result.payload);
  return answers ? { kind: 'list', answers } : { kind: 'unreadable' };
}

export type ListInStepsOutcome =
  | {
      kind: 'list';
      /** the list's first answers, whole saves */
      first: JournalAnswer[];
      /**
       * reads every answer, after the first; null when the reply turns out to fail (it stopped
       * coming, or holds no list). Null when `first` was the whole list.
       */
      whole: (() => Promise<JournalAnswer[] | null>) | null;
    }
  | { kind: 'failed' }
  | { kind: 'unreadable' };

// the reply and its list: an answer cut short is left out
const FIRST_LIST_PART = {
  openDepth: 2,
  decides: decidesFirstAnswers,
};

/**
 * `fetchJournalList` for a screen that draws its first rows before the whole list is read: from
 * the first part of the reply as soon as it holds them.
 */
export async function fetchJournalListInSteps(
  ruvanId: 2 | 6,
  options: { silent?: boolean } = {},
): Promise<ListInStepsOutcome> {
  const result = await apiGetInSteps(
    withQuery(GET_JOURNAL_AFFIRMATION_ENDPOINT, { ruvan_id: ruvanId }),
    { silent: options.silent === true },
    FIRST_LIST_PART,
  );
  if (result.status !== 'success') return { kind: 'failed' };
  const rest = result.whole;
  if (!rest) {
    const read = readJournalListInSteps(result.first.value);
    return read ? { kind: 'list', ...read } : { kind: 'unreadable' };
  }
  const first = readFirstAnswers(result.first.value);
  if (!first) return { kind: 'unreadable' };
  return {
    kind: 'list',
    first,
    whole: async () => {
      const all = await rest();
      return all.status === 'success' ? readJournalListInSlices(all.payload) : null;
    },
  };
}
