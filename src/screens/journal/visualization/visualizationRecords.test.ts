/*
 * Checks two pure steps of the records module with tables of cases: turning a choice into a query
 * string, and turning one raw record into a prompt.
 */
import { GET_VISUALIZATION_V2 } from '@/config/endpoints';
import { withQuery } from '@/services/api';

import { readVisualization, visualizationParams } from './visualizationRecords';

// The comma between the ids is percent-encoded as %2C, and the parameters keep the order in which
// the object lists them.
test.each<[string, number[], boolean, string]>([
  ['nothing chosen', [], false, 'is_random=1'],
  ['favourites alone', [], true, 'is_favourite=1'],
  [
    'two areas in the order chosen, favourites on',
    [4, 11],
    true,
    'categories=4%2C11&is_favourite=1',
  ],
  ['one area', [12], false, 'categories=12'],
])('%s asks for ?%s', (_case, ids, favourites, query) => {
  expect(withQuery(GET_VISUALIZATION_V2, visualizationParams(ids, favourites))).toBe(
    `${GET_VISUALIZATION_V2}?${query}`,
  );
});

// Each row adds its follow-ups to the record below. One without text still counts as a step, so
// hasSteps is true while step2 is null.
test.each([
  [
    'with a follow-up',
    { children: [{ description: 'Then this.' }, { description: 'Not this.' }] },
    { hasSteps: true, step2: 'Then this.' },
  ],
  ['without follow-ups', { children: [] }, { hasSteps: false, step2: null }],
  ['a follow-up without text', { children: [{ id: 3 }] }, { hasSteps: true, step2: null }],
  ['no list of follow-ups', { children: 'none' }, { hasSteps: false, step2: null }],
])('a prompt %s', (_case, fields, shown) => {
  // The id is given as the string '7' and has to come out as the number 7.
  expect(
    readVisualization({
      id: '7',
      description: 'Picture it.',
      life_question: { title: 'Finances' },
      favourite_visualizations: [{ visualization_id: 7 }],
      ...fields,
    }),
  ).toEqual({
    id: 7,
    description: 'Picture it.',
    category: 'Finances',
    favourite: true,
    ...shown,
  });
});
