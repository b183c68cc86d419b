/*
 * Checks the editor rules by calling them directly with plain values, so no screen, request or
 * device storage takes part. The cases follow an editor's life: the save body is built, closing
 * asks or does not, a save or delete picks the way out, and a pending track may take the user to
 * the post-track page instead. The last test feeds a body from `buildJournalSave` into
 * `saveLanded`, so the two must agree on ids, question ids and times.
 */
import {
  buildJournalSave,
  closeDecision,
  handOverOf,
  leaveAfterDelete,
  leaveAfterSave,
  saveLanded,
  type EditorParams,
} from './editorRules';
import type { EditorKind } from './editors';
import type { JournalAnswer } from './records';

/**
 * Every answer carries the same time, which `saveLanded` compares with the body's `dated`; the
 * last test relies on the two being equal.
 */
const answer = (id: number | string, text: string, questionId: number | string = 101) =>
  ({
    id,
    answer: text,
    dated: '2024-03-05 07:15:00',
    ruvan_question: { id: questionId, question: '', default_answer: '' },
  }) satisfies JournalAnswer;

/**
 * The defaults describe a new entry. An edit case sets both `edit` and `obj`, because the rules
 * branch on either: `closeDecision` reads `edit`, while `leaveAfterSave` reads `obj` for
 * `affirmationTemplate`.
 */
const params = (fields: Partial<EditorParams> = {}): EditorParams => ({
  obj: null,
  edit: false,
  fromActivities: false,
  dailyView: false,
  fromPowerfulAffirmation: false,
  callBack: null,
  content: null,
  ...fields,
});

describe('buildJournalSave', () => {
  test('a new entry sends every id as "" and the answers untrimmed', () => {
    expect(
      buildJournalSave({
        ruvanId: 6,
        dated: '2024-03-05 07:15:09',
        questionIds: [101, 201, 7],
        answers: [' grateful ', 'run', 'work\n'],
        entry: null,
      }),
    ).toEqual({
      ruvan_id: 6,
      dated: '2024-03-05 07:15:09',
      data: [
        { id: '', question_id: 101, answer: ' grateful ' },
        { id: '', question_id: 201, answer: 'run' },
        { id: '', question_id: 7, answer: 'work\n' },
      ],
    });
  });

  test('an edit sends the k-th id of the entry, and "" where it has none', () => {
    const body = buildJournalSave({
      ruvanId: 6,
      dated: '2024-03-06 08:00:00',
      questionIds: [101, 201, 7],
      answers: ['a', 'b', 'c'],
      entry: [answer(41, 'a'), answer('', 'b')],
    });
    // Ids pair by position: 41 is kept, the second is already empty, and the third lies past the
    // end of the two-answer entry, so it reads as undefined and becomes "".
    expect(body.data.map((item) => item.id)).toEqual([41, '', '']);
  });

  test.each([
    [undefined, '0'],
    ['4', '4'],
    [7, 7],
  ])('an affirmation carries its sort order (%p gives %p); a journal entry none', (given, sent) => {
    // The same input goes through both practices. Practice 2 falls back to the text '0' only when
    // no order is given and keeps a number as a number; practice 6 leaves the key out even when an
    // order was passed in, which `not.toHaveProperty` proves where `toEqual` would let an
    // undefined key through.
    const input = { dated: 'd', questionIds: [4], answers: ['x'], entry: null, sortOrder: given };
    expect(buildJournalSave({ ...input, ruvanId: 2 }).sort_order).toBe(sent);
    expect(buildJournalSave({ ...input, ruvanId: 6 })).not.toHaveProperty('sort_order');
  });
});

describe('closing', () => {
  const entry = [answer(1, 'one'), answer(2, 'two'), answer(3, 'three')];
  const journal = ['morningJournal', 'wolJournal', 'freeTextJournal'] as const;

  // editor, opened for, answers as they stand, the question asked (null: none), where it goes
  const cases: [EditorKind, 'edit' | 'new', string[], string | null, string][] = [
    ...journal.flatMap((kind): [EditorKind, 'edit' | 'new', string[], string | null, string][] => [
      [kind, 'edit', ['one', 'two', 'three'], null, 'back'],
      [kind, 'edit', ['one', 'two!', 'three'], 'You will lose your edits', 'back'],
      [kind, 'new', ['', ' ', ''], 'You will lose your journal', 'back'],
      [kind, 'new', ['', '', ''], null, 'back'],
    ]),
    ['affirmationTemplate', 'edit', ['one', 'two', 'three'], null, 'callBack'],
    ['affirmationTemplate', 'edit', ['one', 'two', 'thre'], 'You will lose your edits', 'callBack'],
    ['affirmationTemplate', 'new', ['x', '', ''], 'You will lose your affirmation', 'back'],
    ['affirmationTemplate', 'new', ['', '', ''], null, 'back'],
    ['freeTextAffirmation', 'edit', ['one'], null, 'callBack'],
    ['freeTextAffirmation', 'edit', ['one '], 'You will lose your edit', 'callBack'],
    ['freeTextAffirmation', 'new', ['  '], 'You will lose your affirmation', 'back'],
    ['freeTextAffirmation', 'new', [''], null, 'back'],
  ];

  // Closing looks at raw text, not visible text: a single space in a new entry asks, and 'one '
  // differs from 'one'. The way out is the same whether or not a question is asked.
  test.each(cases)('%s (%s) with %j asks %p and goes %s', (kind, opened, answers, asked, to) => {
    // The one-answer `freeTextAffirmation` cases also open this three-answer entry. Only the
    // answers passed in are compared, so the entry's second and third do not count as changes.
    const p = opened === 'edit' ? params({ edit: true, obj: entry }) : params();
    expect(closeDecision(kind, p, answers)).toEqual({ confirm: asked, leave: { kind: to } });
  });

  test('an answer the entry did not have counts as changed once something is typed', () => {
    // The entry has two answers, so the third is compared with "": left empty it is unchanged, and
    // 'new' makes it an edit.
    const twoAnswers = params({ edit: true, obj: entry.slice(0, 2) });
    expect(closeDecision('morningJournal', twoAnswers, ['one', 'two', '']).confirm).toBeNull();
    expect(closeDecision('morningJournal', twoAnswers, ['one', 'two', 'new']).confirm).toBe(
      'You will lose your edits',
    );
  });
});

describe('leaving after a save or a delete', () => {
  const entry = [answer(1, 'one')];
  // The second column only labels the case in the test's title. Cases that set two fields fix the
  // order of the checks: with `fromPowerfulAffirmation` and `obj` both set, the route wins over
  // the callback.
  const cases: [EditorKind, string, Partial<EditorParams>, object][] = [
    ['morningJournal', 'a new entry', {}, { kind: 'back' }],
    [
      'wolJournal',
      'the Activities tab',
      { fromActivities: true },
      { kind: 'replace', route: 'UserJournal' },
    ],
    ['freeTextJournal', 'the entry detail', { edit: true, obj: entry }, { kind: 'pop', count: 2 }],
    // the Activities tab wins over an edit, as it is checked first
    [
      'morningJournal',
      'both',
      { fromActivities: true, edit: true },
      { kind: 'replace', route: 'UserJournal' },
    ],
    ['affirmationTemplate', 'a new entry', {}, { kind: 'popTo', route: 'UserAffirmation' }],
    ['affirmationTemplate', 'the Daily View', { dailyView: true }, { kind: 'back' }],
    ['affirmationTemplate', 'an edit', { obj: entry, edit: true }, { kind: 'callBack' }],
    [
      'affirmationTemplate',
      'the Powerful Affirmations',
      { fromPowerfulAffirmation: true, obj: entry },
      { kind: 'popTo', route: 'TavinAffirmation' },
    ],
    ['freeTextAffirmation', 'a new entry', {}, { kind: 'back' }],
    ['freeTextAffirmation', 'an edit', { edit: true, obj: entry }, { kind: 'callBack' }],
  ];

  test.each(cases)('%s opened for %s leaves by %j', (kind, _opener, fields, leave) => {
    expect(leaveAfterSave(kind, params(fields))).toEqual(leave);
  });

  test('a delete leaves the journal editors past the entry detail, the others one back', () => {
    // Only the editor's family decides here, so a delete needs no route parameters, and an
    // affirmation goes back rather than through its callback.
    expect(leaveAfterDelete('wolJournal')).toEqual({ kind: 'pop', count: 2 });
    expect(leaveAfterDelete('freeTextAffirmation')).toEqual({ kind: 'back' });
  });
});

describe('the hand-over to the post-track page', () => {
  const track = { track_id: 9, title: 'Morning calm' };
  const stored = JSON.stringify({ track, favoriteTracksIds: [9], sugTrack: true });

  // No expiry is passed, so the day check is skipped. With no flag the stored track is ignored and
  // nothing needs clearing; with a flag, an absent track, broken JSON and a record without `track`
  // all end alike.
  test.each([
    [null, stored, { kind: 'none', clearFlag: false }],
    [
      'true',
      stored,
      { kind: 'postTrack', params: { track, favoriteTracksIds: [9], sugTrack: true } },
    ],
    // the flag with no readable track: cleared, and the editor returns as usual
    ['true', null, { kind: 'none', clearFlag: true }],
    ['true', 'not json', { kind: 'none', clearFlag: true }],
    ['true', JSON.stringify({ favoriteTracksIds: [] }), { kind: 'none', clearFlag: true }],
  ])('flag %p with a stored track of %s gives %j', (flag, trackText, expected) => {
    expect(handOverOf(flag, trackText)).toEqual(expected);
  });

  // The stored track is readable in every case, so the day alone decides. A null day differs from
  // any date text and therefore counts as expired.
  test.each([
    [
      '2024-03-05',
      { kind: 'postTrack', params: { track, favoriteTracksIds: [9], sugTrack: true } },
    ],
    // set on an earlier day, or by a player that kept no day: it has expired
    ['2024-03-04', { kind: 'none', clearFlag: true }],
    [null, { kind: 'none', clearFlag: true }],
  ])('a flag set on %p, saved on 2024-03-05, gives %j', (flagDay, expected) => {
    expect(handOverOf('true', stored, { flagDay, today: '2024-03-05' })).toEqual(expected);
  });
});

test('a save whose reply was lost counts as landed only when the list shows all of it', () => {
  // The first item names id 1, and the second has no counterpart in the entry, so its id is "".
  const body = buildJournalSave({
    ruvanId: 6,
    dated: '2024-03-05 07:15:00',
    questionIds: [101, 7],
    answers: ['one', 'two'],
    entry: [answer(1, 'old')],
  });
  // Id 5 is accepted for the second item because the body named none, and the question id '7'
  // matches 7 since both are compared as text.
  const listed = [answer(1, 'one', 101), answer(5, 'two', '7')];
  expect(saveLanded(body, listed)).toBe(true);
  expect(saveLanded(body, [listed[0]])).toBe(false);
  // Text, time and question all agree here, but id 2 is not the id 1 that the save was to rewrite.
  expect(saveLanded(body, [answer(2, 'one', 101), listed[1]])).toBe(false);
});
