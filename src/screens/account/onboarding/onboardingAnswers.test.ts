/*
 * Checks the pure rules of the onboarding answers without rendering a screen. Each sequence of
 * taps is replayed through the toggle rule from a fresh copy of the real answer table, and the
 * resulting list is then given to the functions that decide, label and store. The ids and labels
 * expected here are those of that table, so a change to its content or order has to be made here
 * too.
 */
import { EXPERIENCE } from '@/config/content';

import {
  canContinue,
  chosenLabels,
  hidesExperienceHeader,
  initialAnswers,
  lifeQuestionRoute,
  storedKnowledgeOptions,
  storedLifeQuestion,
  toggleAnswer,
} from './onboardingAnswers';

/**
 * reduce also hands its callback an index and the array. That does no harm while toggleAnswer
 * declares just two parameters; a third, optional one would start receiving the index here.
 */
const tapAll = (ids: number[]) => ids.reduce(toggleAnswer, initialAnswers(EXPERIENCE));
const chosenIds = (ids: number[]) =>
  tapAll(ids)
    .filter((a) => a.checked)
    .map((a) => a.id);

describe('experience answers', () => {
  // Each row gives the name, the ids tapped in order, the ids left chosen in table order, and
  // whether Continue is enabled. For taps 6, 2, 5 the first two become chosen, then 5 clears both
  // and chooses itself, leaving [5].
  test.each([
    ['one answer', [2], [2], true],
    ['several answers, kept in list order', [3, 6], [6, 3], true],
    ['"None of the above" after others leaves it alone', [6, 2, 5], [5], true],
    ['another answer after "None of the above" unchooses it', [5, 3], [3], true],
    ['"None of the above" tapped twice', [5, 5], [], false],
    ['the only chosen answer tapped again', [2, 2], [], false],
    ['one of two tapped again', [6, 2, 6], [2], true],
  ])('%s', (_case, taps, chosen, enabled) => {
    expect(chosenIds(taps)).toEqual(chosen);
    expect(canContinue(tapAll(taps))).toBe(enabled);
  });

  test('a fresh copy starts unchosen and choosing never touches the shared table', () => {
    const answers = tapAll([6, 3]);
    expect(EXPERIENCE.every((a) => !a.checked)).toBe(true);
    expect(initialAnswers(EXPERIENCE).every((a) => !a.checked)).toBe(true);
    // Freezing is shallow, so the entries are checked as well as the array itself.
    expect(Object.isFrozen(EXPERIENCE) && EXPERIENCE.every(Object.isFrozen)).toBe(true);
    expect(answers).not.toBe(EXPERIENCE);
  });

  test('with 6 and 3 chosen: two events in list order and all four records stored', () => {
    const answers = tapAll([3, 6]);
    expect(chosenLabels(answers)).toEqual([
      'I read or listened to the book',
      'I listened to the podcast',
    ]);
    // gsRowId does not identify an answer: ids 6 and 5 both carry 6 here, so records have to be
    // told apart by id.
    expect(JSON.parse(storedKnowledgeOptions(answers))).toEqual([
      { id: 6, label: 'I read or listened to the book', checked: true, gsRowId: 6 },
      { id: 2, label: 'I watched the movie', checked: false, gsRowId: 3 },
      { id: 3, label: 'I listened to the podcast', checked: true, gsRowId: 4 },
      { id: 5, label: 'None of the above', checked: false, gsRowId: 6 },
    ]);
  });

  test('the stored records carry exactly the four fields, whatever else an entry holds', () => {
    // The cast to never lets an entry with an undeclared field past the type check.
    const [first] = JSON.parse(
      storedKnowledgeOptions([{ ...tapAll([])[0], extra: 'x' } as never]),
    ) as object[];
    // The array comparison fixes the order of the keys as well as their names.
    expect(Object.keys(first)).toEqual(['id', 'label', 'checked', 'gsRowId']);
  });
});

describe('life area and header rules', () => {
  // A bare number means the text 4, without quotes or a wrapping object.
  test.each([
    [4, '4'],
    [11, '11'],
  ])('area %s is stored as the bare number %s', (id, stored) => {
    expect(storedLifeQuestion(id)).toBe(stored);
  });

  test.each([
    ['token', { name: 'IntroVideo' }],
    [null, { name: 'Auth', params: { screen: 'SignUpEmail' } }],
  ])('a pick with token %s leads to %o', (token, route) => {
    expect(lifeQuestionRoute(token)).toEqual(route);
  });

  test.each([
    ['jotform', true],
    ['stripeform', true],
    ['manual', false],
    ['google', false],
    [undefined, false],
    [null, false],
  ])('source %s hides the back arrow: %s', (source, hidden) => {
    expect(hidesExperienceHeader(source)).toBe(hidden);
  });
});
