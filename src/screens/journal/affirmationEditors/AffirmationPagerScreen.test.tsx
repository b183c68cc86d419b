/*
 * Drives the three-page affirmation editor through a rendered navigator and checks what it sends,
 * where it lands and what it leaves in storage. The tests type into a page by its heading, move on
 * with Next, and press Save on the third page. Requests are read back from the control service,
 * counted from a mark taken just before the save. The cases cover a new affirmation, an emptied
 * page, an edit of a stored entry, and the route stack after a save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/services/navigation';
import { control } from '@/testing/standIn';
import { routeCallback } from '@/services/routeCallbacks';
import { timersRun } from '@/testing/timersRun';

import { callAs, landsOn, renderJournal, wait, journalTestSession } from '../testing/journalKit';
import AffirmationPagerScreen from './AffirmationPagerScreen';

// Jest's default of 5 seconds is raised because the tests wait for real delays, requests and
// navigation.
jest.setTimeout(30_000);

const session = journalTestSession({ confirms: true });

const button = (name: string) => screen.getByRole('button', { name });
/**
 * changeText replaces the whole text of the field, so each call passes the full value and not just
 * the added letters.
 */
const type = (heading: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(heading), text);
/**
 * The pause lets the page change before the next field is looked up.
 */
const next = async () => {
  fireEvent.press(button('Next'));
  await wait(50);
};
/**
 * Filtering by email and mark keeps out requests of other users and this user's own earlier ones.
 */
const saves = (since: number) =>
  control.requests({
    route: 'POST_JOURNAL_AFFIRMATION_ENDPOINT',
    method: 'POST',
    email: session.user.email,
    since,
  });

test('a new affirmation goes page by page, is saved with the stored sort order and opens My Affirmations', async () => {
  // The stored sort order must come back in the request as the same string, "4".
  await session.user.storage.setItem('affirmationSortId', '4');
  await session.user.storage.setItem('postTrackScreenShow', 'true');
  await renderJournal(
    { AffirmationPager: AffirmationPagerScreen },
    [{ name: 'Activities' }, { name: 'AffirmationPager' }],
    ['UserAffirmation'],
  );
  expect(screen.getByRole('header', { name: 'New Affirmation' })).toBeOnTheScreen();
  expect(button('Next')).toBeDisabled();
  // Spaces alone do not count as an answer, yet a real answer is sent untrimmed: the trailing
  // space typed below is expected in the request.
  type('I am 100% committed to...', '   ');
  expect(button('Next')).toBeDisabled();
  type('I am 100% committed to...', 'run every morning ');
  await next();
  type('This is deeply meaningful to me because...', 'it clears my head');
  await next();
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  type('To ensure I follow through, I will...', 'lay out my shoes');

  // Taken before the press, so that the save falls after the mark.
  const since = await control.mark();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  await landsOn('UserAffirmation {}');
  const [sent] = await saves(since);
  expect(sent.body).toMatchObject({
    ruvan_id: 2,
    sort_order: '4',
    data: [
      { id: '', question_id: 1, answer: 'run every morning ' },
      { id: '', question_id: 2, answer: 'it clears my head' },
      { id: '', question_id: 3, answer: 'lay out my shoes' },
    ],
  });
  expect(session.toasts.shown()).toContainEqual([
    'success',
    'Affirmation saved successfully',
    'top',
  ]);
  // The save has to clear the flag set at the start of the test.
  expect(session.user.storage.dump().postTrackScreenShow).toBeUndefined();
});

test('going back to an emptied page keeps the way forward shut until it holds text again', async () => {
  await renderJournal({ AffirmationPager: AffirmationPagerScreen }, [
    { name: 'Activities' },
    { name: 'AffirmationPager' },
  ]);
  type('I am 100% committed to...', 'a');
  await next();
  fireEvent.press(button('Previous'));
  await wait(700);
  type('I am 100% committed to...', '');
  expect(button('Next')).toBeDisabled();
  // "Previous" turns a page, "Back" leaves the editor. With the one typed answer cleared again
  // there is nothing to lose, so no question may appear.
  fireEvent.press(button('Back'));
  expect(session.confirms.current()).toBeNull();
  await landsOn('Activities {}');
});

test('an edit shows the stored answers, keeps their ids and its own sort order, and leaves through the opener', async () => {
  // The entry is made through the API first, so that its answers carry real ids for the edit to
  // keep.
  await callAs(session.user, 'POST', 'journal', {
    ruvan_id: 2,
    dated: '2025-03-05 07:00:00',
    sort_order: '0',
    data: [1, 2, 3].map((q) => ({ id: '', question_id: q, answer: `answer ${q}` })),
  });
  const { data } = await callAs(session.user, 'GET', 'journal/v2/get-affirmations?ruvan_id=2');
  const entry = data[0].affirmations;
  const callBack = jest.fn();
  // Differs on purpose from the entry's own order: if the edit used the stored value, the request
  // would carry "9".
  await session.user.storage.setItem('affirmationSortId', '9');
  await renderJournal({ AffirmationPager: AffirmationPagerScreen }, [
    { name: 'UserAffirmation' },
    {
      name: 'AffirmationPager',
      params: { edit: true, obj: entry, callBack: routeCallback(callBack) },
    },
  ]);
  expect(screen.getByRole('header', { name: 'Edit Affirmation' })).toBeOnTheScreen();
  expect(screen.getByLabelText('I am 100% committed to...').props.value).toBe('answer 1');

  // changed and changed back: no question
  type('I am 100% committed to...', 'answer 1!');
  type('I am 100% committed to...', 'answer 1');
  fireEvent.press(button('Back'));
  expect(session.confirms.current()).toBeNull();
  // The opener's callback is a mock that navigates nowhere, so the editor stays on screen and the
  // test can go on to save from it. That save brings the count to two.
  expect(callBack).toHaveBeenCalledTimes(1);

  await next();
  await next();
  const since = await control.mark();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  await wait(100);
  const [sent] = await saves(since);
  // Ids must return unchanged, since an empty id is what a new answer sends; question ids follow
  // the page order, 1 to 3.
  expect(sent.body).toMatchObject({
    sort_order: entry[0].sort_order,
    data: entry.map((a: { id: number; answer: string }, i: number) => ({
      id: a.id,
      question_id: i + 1,
      answer: a.answer,
    })),
  });
  expect(callBack).toHaveBeenCalledTimes(2);
  await timersRun();
});

// the list the editor returns to: back to it when it lies below, else in the editor's place
test.each([
  [
    'My Affirmations below',
    ['Activities', 'UserAffirmation'],
    {},
    ['Activities', 'UserAffirmation'],
  ],
  ['My Affirmations not below', ['Activities'], {}, ['Activities', 'UserAffirmation']],
  [
    'the Powerful Affirmations below',
    ['Activities', 'TavinAffirmation'],
    { fromPowerfulAffirmation: true },
    ['Activities', 'TavinAffirmation'],
  ],
])('a save with %s leaves no editor behind', async (_, below, params, after) => {
  // The names below become the stack in order, with the editor on top.
  await renderJournal(
    { AffirmationPager: AffirmationPagerScreen },
    [...below.map((name) => ({ name })), { name: 'AffirmationPager', params }],
    ['UserAffirmation', 'TavinAffirmation'],
  );
  type('I am 100% committed to...', 'run');
  await next();
  type('This is deeply meaningful to me because...', 'calm');
  await next();
  type('To ensure I follow through, I will...', 'shoes');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  // The pattern matches the route's name and the space after it, whatever its params are.
  await landsOn(new RegExp(`^${after[after.length - 1]} `));
  // The landing shows just the top route; the full list proves that the editor is gone and that
  // the list screen was not added twice.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(after);
});
