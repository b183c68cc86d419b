/*
 * Checks how a long journal list is read in two stages: a first part that never cuts a save in
 * half, then the whole list. Answers belong to one save when neighbours share their `dated` text,
 * so the fixtures vary little else. A limit of three replaces the default to keep the lists short.
 */
import type { JsonPrefix } from '@/services/jsonSteps';

import { decidesFirstAnswers, readJournalList, readJournalListInSteps } from './records';

const answer = (id: number, dated: string) => ({
  id,
  answer: `answer ${id}`,
  dated,
  ruvan_question: { id: 4, question: '' },
});

// Ids 1 and 2 are dated the 20th, 3 and 4 the 19th, and so on down to 11 and 12 on the 15th.
describe('a journal list read in steps', () => {
  // saves of two answers each, newest first
  const data = Array.from({ length: 12 }, (_, i) =>
    answer(i + 1, `2026-01-${String(20 - Math.floor(i / 2)).padStart(2, '0')} 07:00:00`),
  );

  test('its first answers end with a whole save; the whole list comes after, unreadable answers left out', async () => {
    // The unreadable record sits past the first part, so only the whole read has to skip it.
    const withBroken = [...data.slice(0, 8), { id: 99 }, ...data.slice(8)];
    const read = readJournalListInSteps({ data: withBroken }, 3);
    // the third answer begins a save: its other answer comes with it
    expect(read?.first.map((a) => a.id)).toEqual([1, 2, 3, 4]);
    const whole = await read?.whole?.();
    expect(whole).toEqual(readJournalList({ data: withBroken }));
    expect(whole?.map((a) => a.id)).toEqual(data.map((a) => a.id));
  });

  test.each([
    ['a short list is read whole at once', { data: data.slice(0, 2) }, [1, 2]],
    ['a reply without a list is no list', { data: 'none' }, null],
  ])('%s', (_case, payload, first) => {
    const read = readJournalListInSteps(payload, 3);
    expect(read?.first.map((a) => a.id) ?? null).toEqual(first);
    // A payload without a list gives null, which has no `whole` to check.
    if (read) expect(read.whole).toBeNull();
  });
});

describe('whether the first part of a list reply holds its first three answers', () => {
  const saves = (...dates: string[]) => dates.map((d, i) => answer(i + 1, `2026-01-${d} 07:00:00`));
  // A first part decides only once an answer with another date follows the third: 20, 20, 19, 18
  // does, while 20, 20, 19, 19 might still continue. An `open` without 'data' means the list is
  // complete.
  test.each<[string, JsonPrefix, boolean]>([
    [
      'three answers and the start of the next save',
      { value: { data: saves('20', '20', '19', '18') }, open: ['data'] },
      true,
    ],
    [
      'three answers, the last save maybe not whole',
      { value: { data: saves('20', '20', '19', '19') }, open: ['data'] },
      false,
    ],
    ['the list not come yet', { value: { success: true }, open: [] }, false],
    ['a whole short list', { value: { data: saves('20') }, open: [] }, true],
    ['a list that is no list: unreadable, decided', { value: { data: {} }, open: ['data'] }, true],
    ['a reply that is no record: unreadable, decided', { value: [], open: [] }, true],
  ])('%s', (_name, prefix, decided) => {
    expect(decidesFirstAnswers(prefix, 3)).toBe(decided);
  });
});
