/*
 * Checks the screen through its visible text, its buttons and the requests it sends. The first
 * three tests save affirmations for a session user and read them back, with control forcing a
 * failure and recording requests; the later ones install a fake backend whose replies are held and
 * released in a chosen order. In all of them a plain list stands in for the draggable one, so a
 * drag is a call to dropRow(from, to), with positions counted from 0.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dropRow, restoreReorderList, swapInPlainReorderList } from '@/testing/plainReorderList';
import { navigationRef } from '@/services/navigation';
import { installFakeBackend, type CannedReply, type FakeBackend } from '@/testing/fakeBackend';
import { control } from '@/testing/standIn';

import { callAs, landsOn, renderJournal, wait, journalTestSession } from '../testing/journalKit';
import UserAffirmationScreen, {
  SORT_FAILED_TEXT,
  SORT_UNKNOWN_TEXT,
} from './UserAffirmationScreen';

// Replaces Jest's default of five seconds per test.
jest.setTimeout(30_000);

const session = journalTestSession();

beforeEach(async () => {
  swapInPlainReorderList();
});

// Undoes the swap even after a failed test, so the next one starts from the real list.
afterEach(() => {
  restoreReorderList();
});

/** Saves affirmations oldest first, so the last one saved is listed first. */
async function saveAll(...entries: string[][]) {
  // Saved one after another, each awaited and dated a day later, so their order is certain. The
  // day has one digit after a fixed 0, which holds for up to nine entries.
  for (const [i, answers] of entries.entries()) {
    // An entry with one answer is sent under question 4; one with three answers gets questions 1,
    // 2 and 3.
    await callAs(session.user, 'POST', 'journal', {
      ruvan_id: 2,
      dated: `2025-03-0${i + 1} 07:00:00`,
      sort_order: 1,
      data: answers.map((text, k) => ({
        id: '',
        question_id: answers.length === 1 ? 4 : k + 1,
        answer: text,
      })),
    });
  }
}

/**
 * Activities lies underneath in the stack, so the screen has somewhere to go back to.
 */
const open = () =>
  renderJournal(
    { UserAffirmation: UserAffirmationScreen },
    [{ name: 'Activities' }, { name: 'UserAffirmation' }],
    ['WriteYourOwn', 'AffirmationPager', 'TavinAffirmation'],
  );

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

test('without affirmations it invites the first one and new ones are saved with order "0"', async () => {
  await open();
  expect(await screen.findByText('Create your first affirmation')).toBeOnTheScreen();
  // The List button belongs to the bar, which is drawn only when there is at least one
  // affirmation.
  expect(screen.queryByRole('button', { name: 'List' })).toBeNull();
  expect(session.user.storage.dump().affirmationSortId).toBe('0');
});

test('the full view steps through the affirmations round, and each opens in its own editor', async () => {
  await saveAll(['Old one'], ['move', 'matters', 'walk']);
  await open();
  expect(await screen.findByText('Affirmation 1/2')).toBeOnTheScreen();
  expect(session.user.storage.dump().affirmationSortId).toBe('1');
  // The entry saved last is at index 0, where there is nothing before it. Next then leads to 'Old
  // one', the single-answer entry, which is why Edit lands on WriteYourOwn.
  expect(screen.getByRole('button', { name: 'Previous affirmation' })).toBeDisabled();

  press('Next affirmation');
  expect(await screen.findByText('Affirmation 2/2')).toBeOnTheScreen();
  press('Edit');
  const editor = await landsOn(/^WriteYourOwn /);
  expect(editor.props.children).toContain('"edit":true');
  expect(editor.props.children).toContain('"answer":"Old one"');
});

test('a drop shows the new order at once; one the server refuses says so and comes back', async () => {
  await saveAll(['First'], ['Second']);
  await open();
  await screen.findByText('Affirmation 1/2');
  press('List');
  expect(await screen.findByText('2 Affirmations')).toBeOnTheScreen();
  // Reads the order off the handles' labels, from top to bottom.
  const rows = () =>
    screen.getAllByRole('button', { name: /^Move / }).map((h) => h.props.accessibilityLabel);
  expect(rows()).toEqual(['Move Second. ', 'Move First. ']);

  // Fails one request only, so the second drop further down goes through.
  await control.forceStatus('SORT_AFFIRMATION', 500, { email: session.user.email, times: 1 });
  // Taken just before the drop, so the requests read later start from this point.
  const since = await control.mark();
  dropRow(0, 1);
  // Checked without waiting: the new order has to show before the server answers.
  expect(rows()).toEqual(['Move First. ', 'Move Second. ']);
  await waitFor(() =>
    expect(session.toasts.shown()).toContainEqual([
      'error',
      'Unable to sort the affirmation.',
      'top',
    ]),
  );
  await waitFor(() => expect(rows()).toEqual(['Move Second. ', 'Move First. ']));
  const [sent] = await control.requests({
    route: 'SORT_AFFIRMATION',
    email: session.user.email,
    since,
  });
  // The request counts from 1, so a drop from position 0 to 1 is sent as 1 and 2.
  expect(sent.body).toMatchObject({ affected_item_sort_order: 1, new_sort_order: 2 });

  // the same drop, taken, stays
  dropRow(0, 1);
  // A fixed wait, because the right order shows at once and waitFor would pass before a late
  // reload could undo it. The server is then asked directly whether it kept the move.
  await wait(500);
  expect(rows()).toEqual(['Move First. ', 'Move Second. ']);
  const list = await callAs(session.user, 'GET', 'journal/v2/get-affirmations?ruvan_id=2');
  expect(
    list.data.map((e: { affirmations: { answer: string }[] }) => e.affirmations[0].answer),
  ).toEqual(['First', 'Second']);
});

/**
 * Builds an entry as the list request returns it: id 2 gives an answer with id 20 and sort order
 * 2.
 */
const entry = (id: number, text: string) => ({
  id,
  affirmations: [
    {
      id: id * 10,
      answer: text,
      dated: '2025-03-01 07:00:00',
      sort_order: id,
      ruvan_question: { id: 4, question: '', default_answer: '' },
    },
  ],
});
const listed = (...entries: object[]): CannedReply => ({ body: { success: true, data: entries } });
const listRows = () =>
  screen.getAllByRole('button', { name: /^Move / }).map((h) => h.props.accessibilityLabel);

describe('replies out of order', () => {
  let backend: FakeBackend;
  afterEach(() => backend.restore());

  test('the reload after a drop, answered after the reload at the return, leaves the newer list', async () => {
    backend = installFakeBackend((request) =>
      request.path === 'affirmations/change-sort-order'
        ? { body: { success: true } }
        : listed(entry(2, 'Second'), entry(1, 'First')),
    );
    await open();
    await screen.findByText('Affirmation 1/2');
    press('List');
    const rows = () =>
      screen.getAllByRole('button', { name: /^Move / }).map((h) => h.props.accessibilityLabel);

    // Held only after the first load has been shown, so just the reloads that follow are caught.
    backend.hold('journal/v2/get-affirmations');
    dropRow(0, 1);
    await waitFor(() => expect(backend.heldCount('journal/v2/get-affirmations')).toBe(1));
    // the user writes a new one and comes back meanwhile
    await act(async () => navigationRef.navigate('WriteYourOwn' as never));
    await act(async () => navigationRef.goBack());
    // The first held request is the reload after the drop, the second the one made when the screen
    // shows again.
    await waitFor(() => expect(backend.heldCount('journal/v2/get-affirmations')).toBe(2));
    // The newer request is answered first and the older one last. If the older reply were still
    // applied, 'Third' would vanish from the list.
    await backend.answerNewest(
      'journal/v2/get-affirmations',
      listed(entry(3, 'Third'), entry(1, 'First'), entry(2, 'Second')),
    );
    await backend.answer(
      'journal/v2/get-affirmations',
      listed(entry(1, 'First'), entry(2, 'Second')),
    );
    expect(rows()).toEqual(['Move Third. ', 'Move First. ', 'Move Second. ']);
  });
});

// In both cases the app cannot tell from the reply whether the move was saved, so the reloaded
// list has to decide.
describe.each<[string, CannedReply]>([
  ['no reply', 'noReply'],
  ['a 200 that is not JSON', { text: '<html>' }],
])('a drop answered with %s is judged by the list read again', (_reply, doubtful) => {
  let backend: FakeBackend;
  afterEach(() => backend.restore());

  // Each row gives the case's name, the reply to the reload, the order expected afterwards and the
  // message expected, or null for none.
  test.each<[string, CannedReply, string[], string | null]>([
    [
      'the list holds the move: it stays, nothing said',
      listed(entry(1, 'First'), entry(2, 'Second')),
      ['Move First. ', 'Move Second. '],
      null,
    ],
    [
      'the list holds the old order: it shows, with the failure',
      listed(entry(2, 'Second'), entry(1, 'First')),
      ['Move Second. ', 'Move First. '],
      SORT_FAILED_TEXT,
    ],
    [
      'the list cannot be read: the move stays, and that is said',
      'noReply',
      ['Move First. ', 'Move Second. '],
      SORT_UNKNOWN_TEXT,
    ],
  ])('%s', async (_case, reread, rows, told) => {
    // The fake backend reads this variable at each request, so giving it a new value later changes
    // what the reload gets.
    let list = listed(entry(2, 'Second'), entry(1, 'First'));
    backend = installFakeBackend((request) =>
      request.path === 'affirmations/change-sort-order' ? doubtful : list,
    );
    await open();
    await screen.findByText('Affirmation 1/2');
    press('List');
    expect(listRows()).toEqual(['Move Second. ', 'Move First. ']);

    list = reread;
    backend.hold('journal/v2/get-affirmations');
    dropRow(0, 1);
    await waitFor(() => expect(backend.heldCount('journal/v2/get-affirmations')).toBe(1));
    await backend.answer('journal/v2/get-affirmations');

    // The move is sent once and not repeated, even though its outcome is in doubt.
    expect(backend.sent('affirmations/change-sort-order')).toHaveLength(1);
    expect(listRows()).toEqual(rows);
    // Keeps just the two sorting messages, so other toasts do not affect the check.
    const said = session.toasts
      .shown()
      .filter(([, text]) => text === SORT_FAILED_TEXT || text === SORT_UNKNOWN_TEXT);
    expect(said).toEqual(told ? [['error', told, 'top']] : []);
  });
});
