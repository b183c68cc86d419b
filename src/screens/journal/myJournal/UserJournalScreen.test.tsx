/*
 * Drives the journal list screen as a user would: entries are saved through the API, the screen is
 * rendered in a navigator, and the checks look at rows, toasts, stored values and the screen
 * landed on. The other routes show their name and params as text, which is how a test reads what
 * was handed over. Most tests use the session's user and arm failures through `control`; those on
 * reply order install a fake backend instead, so that they can hold replies and choose when each
 * one arrives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RefreshControl } from 'react-native';

import { navigationRef } from '@/services/navigation';
import { installFakeBackend, type CannedReply, type FakeBackend } from '@/testing/fakeBackend';
import { control } from '@/testing/standIn';

import { callAs, landsOn, renderJournal, wait, journalTestSession } from '../testing/journalKit';
import { journalRoutes } from '../routes';
import UserJournalScreen from './UserJournalScreen';

// Jest's default of five seconds is raised because these tests chain several renders, requests and
// fixed waits.
jest.setTimeout(30_000);

const session = journalTestSession();

/**
 * Each pair is a question id and its answer. All pairs go in one POST under one `dated`, so they
 * come back as a single row however many there are.
 */
const save = (dated: string, answers: [number, string][]) =>
  callAs(session.user, 'POST', 'journal', {
    ruvan_id: 6,
    dated,
    data: answers.map(([question_id, answer]) => ({ id: '', question_id, answer })),
  });

const open = () =>
  renderJournal(
    { UserJournal: UserJournalScreen },
    [{ name: 'Previous' }, { name: 'UserJournal' }],
    ['JournalDetail', 'JournalPager', 'WOLJournal', 'WriteYourOwnJournal'],
  );

/**
 * Matches labels that start like "Tue, Mar 05", which leaves out buttons such as "New Journal
 * Entry" and "Try again". The query gives an empty array when no row is there, so it can be polled
 * inside `waitFor`.
 */
const rows = () => screen.queryAllByRole('button', { name: /^\w{3}, \w{3} \d{2}/ });

/** Leaves for the entry detail and comes back, as the user would. */
async function revisit() {
  // At least one row must be on screen before this is called. Coming back makes the screen load
  // its list again, which is what the callers rely on.
  fireEvent.press(rows()[0]);
  await landsOn(/^JournalDetail /);
  await act(async () => navigationRef.goBack());
}

test('one row per saved entry, newest first; a row opens the entry', async () => {
  // The older entry is saved first, so a list merely in saving order would fail the check below.
  await save('2024-03-04 07:15:00', [
    [101, 'Tea'],
    [201, 'Run'],
    [7, 'Work'],
  ]);
  await save('2024-03-05 21:00:00', [[8, 'Long day, but a good one.']]);
  await open();

  await waitFor(() => expect(rows()).toHaveLength(2));
  const [free, morning] = rows();
  // a free-text entry has no question line
  expect(within(free).getByText('Tue, Mar 05')).toBeOnTheScreen();
  expect(within(free).getByText('Long day, but a good one.')).toBeOnTheScreen();
  expect(within(morning).getByText('What am I grateful for this morning?')).toBeOnTheScreen();
  expect(within(morning).getByText('Tea')).toBeOnTheScreen();

  fireEvent.press(morning);
  const detail = await landsOn(/^JournalDetail /);
  // The text is the route name followed by the params as JSON; with the name cut off, the rest
  // parses. The keys are spelled as the screen passes them.
  const params = JSON.parse(String(detail.props.children).replace(/^JournalDetail /, ''));
  expect(params.jouranlDate).toBe('2024-03-04 07:15:00');
  // The answers keep the order they were saved in, not that of their question ids (101, 201, 7).
  expect(params.jouranl.map((a: { answer: string }) => a.answer)).toEqual(['Tea', 'Run', 'Work']);
});

// Each case holds a function, not a call, so the failure is armed inside the test, after the first
// load has succeeded.
test.each([
  [
    'a failed request',
    () =>
      control.forceStatus('GET_JOURNAL_AFFIRMATION_ENDPOINT', 500, { email: session.user.email }),
    ['error', 'Something went wrong', 'bottom'],
  ],
  [
    'a reply without a list',
    () =>
      control.malformed('GET_JOURNAL_AFFIRMATION_ENDPOINT', 'json', { email: session.user.email }),
    ['error', 'Something went wrong', 'bottom'],
  ],
])('%s keeps the rows shown, with one message', async (_case, breakIt, message) => {
  await save('2024-03-05 21:00:00', [[8, 'Kept']]);
  await open();
  await waitFor(() => expect(rows()).toHaveLength(1));

  await breakIt();
  session.toasts.clear();
  await revisit();
  await waitFor(() => expect(session.toasts.shown()).toEqual([message]));
  // `waitFor` stops at the first match, so a second toast could still follow; the pause gives it
  // time to show before the count is checked again.
  await wait(200);
  expect(session.toasts.shown()).toEqual([message]);
  expect(rows()).toHaveLength(1);
});

test('opened through its route after a press began, it lists the reply of the one request sent then', async () => {
  await save('2024-03-05 21:00:00', [[8, 'Long day, but a good one.']]);
  // The mark comes before `prepare`, so the request sent ahead of the render is counted too.
  const since = await control.mark();
  journalRoutes.UserJournal.prepare({});
  await renderJournal(
    { UserJournal: journalRoutes.UserJournal },
    [{ name: 'Previous' }, { name: 'UserJournal' }],
    ['JournalDetail'],
  );
  await waitFor(() => expect(rows()).toHaveLength(1));
  // A second request sent by the mounted screen may come late; without this pause the count of one
  // could pass too early.
  await wait(300);
  const sent = await control.requests({ since });
  const mine = sent.filter((r) => r.user?.email === session.user.email);
  expect(mine.filter((r) => r.endpoint === 'GET_JOURNAL_AFFIRMATION_ENDPOINT')).toHaveLength(1);
});

test('with no entries it invites the first one', async () => {
  await open();
  await screen.findByText('Add your first Journal');
});

test('a failed first load says so and offers another try, never "Add your first Journal"', async () => {
  await save('2024-03-05 21:00:00', [[8, 'Kept']]);
  // `times: 1` fails the first load only, so "Try again" reaches the saved entry.
  await control.forceStatus('GET_JOURNAL_AFFIRMATION_ENDPOINT', 500, {
    email: session.user.email,
    times: 1,
  });
  await open();
  await screen.findByText('Your journal could not be loaded.');
  expect(session.toasts.shown()).toEqual([['error', 'Something went wrong', 'bottom']]);
  expect(screen.queryByText('Add your first Journal')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(rows()).toHaveLength(1));
  expect(screen.queryByText('Your journal could not be loaded.')).toBeNull();
});

describe('replies out of order', () => {
  const answer = (id: number, dated: string, text: string) => ({
    id,
    answer: text,
    dated,
    ruvan_question: { id: 8, question: '', default_answer: '' },
  });
  // `NEW` contains `OLD` plus one entry, so the row count alone tells which reply is shown: one or
  // two.
  const OLD = [answer(1, '2024-03-04 21:00:00', 'Older')];
  const NEW = [answer(2, '2024-03-05 21:00:00', 'Newer'), ...OLD];
  let backend: FakeBackend;
  afterEach(() => backend.restore());

  test('a refresh answered after the reload at the screen’s return leaves the newer list', async () => {
    // The reply function reads `list` when it is called, so assigning it later changes the replies
    // that follow.
    let list = OLD;
    backend = installFakeBackend(() => ({ body: { success: true, data: list } }));
    await open();
    await waitFor(() => expect(rows()).toHaveLength(1));

    // From here replies wait until the test releases them. The refresh is sent first and the
    // reload at the return second; the second is answered first, and the late `OLD` must not
    // replace its two rows.
    backend.hold('journal');
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    list = NEW; // an entry saved meanwhile: the reload at the return finds it
    await revisit();
    await backend.answerNewest('journal');
    await waitFor(() => expect(rows()).toHaveLength(2));
    await backend.answer('journal', { body: { success: true, data: OLD } });
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('Newer')).toBeOnTheScreen();
  });

  test('a long list whose text breaks after its first rows puts back the rows shown before, with one message', async () => {
    const two = (n: number) => String(n).padStart(2, '0');
    // Entries are one minute apart, so each has its own date: entry 61 is at 01:01:00.
    const many = Array.from({ length: 400 }, (_, i) =>
      answer(100 + i, `2024-02-01 ${two(Math.floor(i / 60))}:${two(i % 60)}:00`, `Entry ${i}`),
    );
    const text = JSON.stringify({ success: true, data: many });
    let reply: CannedReply = { body: { success: true, data: OLD } };
    backend = installFakeBackend(() => reply);
    await open();
    await waitFor(() => expect(rows()).toHaveLength(1));

    // Half of the JSON followed by plain text: many complete entries can be read before the reply
    // turns out to be broken.
    reply = { text: `${text.slice(0, text.length / 2)} Internal Server Error` };
    session.toasts.clear();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() =>
      expect(session.toasts.shown()).toEqual([['error', 'Something went wrong', 'bottom']]),
    );
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('Older')).toBeOnTheScreen();
  });
});

describe('New Journal Entry', () => {
  test('keeps the hand-over set, shows the tags in the first days, and opens the editor picked', async () => {
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'New Journal Entry' }));
    await waitFor(() => expect(session.user.storage.dump().postTrackScreenShow).toBe('true'));
    expect(await screen.findByText('Updated')).toBeOnTheScreen();
    expect(screen.getByText('New')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Choose a template')).toBeNull();
    // Closing the chooser without picking an editor must not clear the stored value.
    expect(session.user.storage.dump().postTrackScreenShow).toBe('true');

    fireEvent.press(screen.getByRole('button', { name: 'New Journal Entry' }));
    fireEvent.press(await screen.findByRole('button', { name: /^Wheel of Life Prompts/ }));
    await landsOn('WOLJournal {"fromJorunal":true}');
  });

  test('a tag date five days old shows no tags', async () => {
    // The value is stored as JSON, quotes included. A date this far back keeps the test
    // independent of the day it runs on.
    await session.user.storage.setItem('journalTagDate', JSON.stringify('2020-01-01'));
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'New Journal Entry' }));
    // The chooser must be open first; otherwise the tags would be absent simply because nothing is
    // drawn yet.
    await screen.findByText('Choose a template');
    expect(screen.queryByText('Updated')).toBeNull();
    expect(screen.queryByText('New')).toBeNull();
  });
});
