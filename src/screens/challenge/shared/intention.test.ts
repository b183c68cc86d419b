/*
 * Pins down which reply shapes yield an intention and which give null, running both readers on
 * every row so that they stay in agreement.
 */
import { intentionIdOf, readIntention } from './intention';

describe('the intention look-up reply', () => {
  // Leading digits are enough for an id, so '16 Family' gives 16 but no title. A list is opened
  // one level deep: a record inside it is read, while [[5]] gives null.
  test.each([
    [
      'a record',
      { life_questions: { id: 7, title: 'Fun & Recreation' } },
      { id: 7, title: 'Fun & Recreation' },
    ],
    [
      'a record whose id is text',
      { life_questions: { id: '12', label: 'Physical' } },
      { id: 12, title: 'Physical' },
    ],
    ['a bare id', { life_questions: 4 }, { id: 4, title: null }],
    ['numeric text', { life_questions: '11' }, { id: 11, title: null }],
    ['text starting with digits', { life_questions: '16 Family' }, { id: 16, title: null }],
    [
      'a list of one record',
      { life_questions: [{ id: 3, title: 'Spirituality' }] },
      { id: 3, title: 'Spirituality' },
    ],
    ['only the id field', { intention_id: 2 }, { id: 2, title: null }],
    ['the empty text of no intention', '', null],
    ['text without digits', { life_questions: 'none' }, null],
    ['a record without an id', { life_questions: { title: 'Finances' } }, null],
    ['an empty list', { life_questions: [] }, null],
    ['a list of lists', { life_questions: [[5]] }, null],
    ['no reply body', null, null],
  ])('%s', (_name, payload, expected) => {
    expect(readIntention(payload)).toEqual(expected);
    // For a null expectation the optional chain gives undefined, which toBe would not accept as
    // null, hence the fallback.
    expect(intentionIdOf(payload)).toBe(expected?.id ?? null);
  });
});
