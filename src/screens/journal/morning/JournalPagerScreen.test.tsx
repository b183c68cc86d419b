/*
 * Walks the three-page journal editor as a user would, against a test server with a fresh account
 * for each test. It covers new entries, edits, prompt changes, refused saves, closing, opening
 * offline and the hand-over to the post-track page. Results are read from the screen, the recorded
 * requests, the toasts and the stored flags. Network, confirms and toasts are replaced before each
 * test, and the tests run in real time, so the fixed waits stand for animations and late replies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as analytics from '@/platform/analytics';
import { today } from '@/platform/clock';
import { setStorageForTesting } from '@/platform/storage';
import { control, signUpFreshUser, type SignedIn } from '@/testing/standIn';

import {
  controlledNetwork,
  hardwareBack,
  memoryConfirms,
  landsOn,
  recordToasts,
  asTyped,
  renderJournal,
  savedEntry,
  wait,
} from '../testing/journalKit';
import JournalPagerScreen from './JournalPagerScreen';

// The waits are real, and turning two pages alone takes over two seconds, so the limit is raised
// well above Jest's default of five.
jest.setTimeout(30_000);

const FIRST_PROMPT = 'What am I grateful for this morning?';
const SECOND_PROMPT = 'What would make today great?';
// a new account's first shuffle of the second question type
const SHUFFLED_SECOND = 'How do I want to feel at the end of today?';

let user: SignedIn;
let confirms: ReturnType<typeof memoryConfirms>;
let toasts: ReturnType<typeof recordToasts>;
let network: ReturnType<typeof controlledNetwork>;

beforeEach(async () => {
  user = await signUpFreshUser();
  confirms = memoryConfirms();
  toasts = recordToasts();
  // Starts online. A test that needs another state restores this one and assigns its own to the
  // same variable, so the clean-up undoes whichever is in place.
  network = controlledNetwork(true);
});

// These replacements outlive a render, so each is undone here to keep one test's storage, network
// or spies out of the next.
afterEach(async () => {
  confirms.restore();
  network.restore();
  jest.restoreAllMocks();
  setStorageForTesting(null);
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/** Presses "Next" and waits until the next page has turned and its field has the focus. */
const next = async () => {
  press('Next');
  await wait(1100);
};
const saves = (since: number) =>
  control.requests({
    route: 'POST_JOURNAL_AFFIRMATION_ENDPOINT',
    method: 'POST',
    email: user.email,
    since,
  });

/**
 * The route underneath gives a finished or abandoned entry somewhere to land, which the tests look
 * for as 'Previous {}'.
 */
function openNew(params: object = {}) {
  return renderJournal({ JournalPager: JournalPagerScreen }, [
    { name: 'Previous' },
    { name: 'JournalPager', params },
  ]);
}

test('a new entry: the server prompts, a shuffle of page 2 only, three answers saved together', async () => {
  await openNew();
  await screen.findByText(FIRST_PROMPT);
  expect(screen.getByRole('header', { name: 'Dirurud Journal' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();

  // Spaces alone don't count as an answer here, yet the spaces around a real one are kept: ' A
  // quiet house ' is expected in the request exactly as typed.
  type(FIRST_PROMPT, '   ');
  expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  type(FIRST_PROMPT, ' A quiet house ');
  await next();
  expect(screen.getByRole('button', { name: 'Previous' })).toBeOnTheScreen();

  const shuffles = screen.getAllByRole('button', { name: 'Shuffle Prompt' });
  // the first page's bar has gone with its typed answer; page 2's is the one left
  expect(shuffles).toHaveLength(1);
  fireEvent.press(shuffles[0]);
  await screen.findByText(SHUFFLED_SECOND);
  expect(screen.queryByText(SECOND_PROMPT)).toBeNull();
  // The first page stays rendered while the second is in front, so this proves that the shuffle
  // left its prompt alone.
  expect(screen.getByText(FIRST_PROMPT)).toBeOnTheScreen();
  type(SHUFFLED_SECOND, 'Ask for help');
  await next();
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  type('What are my top 1-3 priorities for today?', 'Move house\n');

  const since = await control.mark();
  await act(async () => press('Save'));
  await landsOn('Previous {}');
  const [sent] = await saves(since);
  // 202 is the shuffled prompt's question, so an answer goes out under the prompt shown when it
  // was saved. The line break at the end of the last answer is kept as well.
  expect(sent.body).toMatchObject({
    ruvan_id: 6,
    data: [
      { id: '', question_id: 101, answer: ' A quiet house ' },
      { id: '', question_id: 202, answer: 'Ask for help' },
      { id: '', question_id: 7, answer: 'Move house\n' },
    ],
  });
  // Only the shape is checked, as the moment of saving varies; '2024-03-05 07:15:00' would pass.
  expect((sent.body as { dated: string }).dated).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  expect(toasts.shown()).toContainEqual(['success', 'Journal entry saved successfully', 'top']);
  // Exactly one event for the whole entry, not one for each answer or page.
  expect(
    analytics
      .getRecordedCalls()
      .filter((c) => c.method === 'track' && c.args[0] === 'Journal Entry'),
  ).toHaveLength(1);
});

test('a shuffle whose reply comes after a prompt was picked from "Show All" leaves the pick', async () => {
  await openNew();
  await screen.findByText(FIRST_PROMPT);
  // Placed after the first prompts have loaded, so the one reply held back is the shuffle's.
  await control.hold('JOURNAL_QUESTION', { email: user.email, times: 1 });
  const held = await control.mark();
  fireEvent.press(screen.getAllByRole('button', { name: 'Shuffle Prompt' })[0]);
  // The pick has to come after the shuffle has reached the server. Without this wait the two could
  // swap order and the test would prove nothing.
  await waitFor(async () =>
    expect(
      await control.requests({ route: 'JOURNAL_QUESTION', email: user.email, since: held }),
    ).toHaveLength(1),
  );
  fireEvent.press(screen.getAllByRole('button', { name: 'Show All' })[0]);
  await wait(400);
  press('Which of my habits am I thankful for?');
  await control.release('JOURNAL_QUESTION', { email: user.email });
  // Time for the released reply to arrive and, if it were wrongly applied, to replace the picked
  // prompt before the checks.
  await wait(500);
  expect(screen.getAllByText('Which of my habits am I thankful for?').length).toBeGreaterThan(0);
  expect(screen.queryByText(FIRST_PROMPT)).toBeNull();
  expect(screen.queryByTestId('shuffle-spinner')).toBeNull();
  // Typing under the picked prompt's label shows that the field now belongs to it, and the enabled
  // button that its question can be answered.
  type('Which of my habits am I thankful for?', 'Walking');
  expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
});

/**
 * Answers for the first two pages only. The third has no stored record, so the edit test can see
 * kept ids and a new answer in one request.
 */
const twoAnswers = () =>
  savedEntry(user, '2024-03-05 07:15:00', [
    [112, 'Tea'],
    [211, 'Run'],
  ]);

test('an edit shows no prompt bar, sends the entry’s ids and questions, and leaves past the detail', async () => {
  const entry = await twoAnswers();
  // Taken once the entry is stored, so the first save found after it is the editor's own.
  const since = await control.mark();
  await renderJournal({ JournalPager: JournalPagerScreen }, [
    { name: 'UserJournal' },
    { name: 'JournalDetail' },
    { name: 'JournalPager', params: { edit: true, obj: entry } },
  ]);
  await screen.findByDisplayValue('Tea');
  expect(screen.getByRole('header', { name: 'Edit Dirurud Journal' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Shuffle Prompt' })).toBeNull();

  await next();
  await next();
  type('What are my top 1-3 priorities for today?', 'Plan');
  await act(async () => press('Save'));
  // Lands two routes down: the detail page in between is skipped.
  await landsOn('UserJournal {}');
  const [sent] = await saves(since);
  // The first two answers keep their record ids and their own questions, 112 and 211, though the
  // pages were only passed through; the third had no record to keep.
  expect((sent.body as { data: unknown[] }).data).toEqual([
    { id: entry[0].id, question_id: 112, answer: 'Tea' },
    { id: entry[1].id, question_id: 211, answer: 'Run' },
    { id: '', question_id: 7, answer: 'Plan' },
  ]);
});

test('a save the server refuses keeps the editor and its text, with only the client’s message', async () => {
  await control.forceStatus('POST_JOURNAL_AFFIRMATION_ENDPOINT', 500, { email: user.email });
  await openNew();
  await screen.findByText(FIRST_PROMPT);
  type(FIRST_PROMPT, 'one');
  await next();
  type(SECOND_PROMPT, 'two');
  await next();
  type('What are my top 1-3 priorities for today?', 'three');
  // Dropped so that the exact match below sees only what the save itself raises, and a second
  // message would fail it.
  toasts.clear();
  await act(async () => press('Save'));
  await waitFor(() => expect(toasts.shown()).toEqual([['error', 'Forced status 500', 'top']]));
  expect(screen.getByDisplayValue('three')).toBeOnTheScreen();
  expect(screen.queryByText('Previous {}')).toBeNull();
});

test('without a prompt (its request failed) an answer cannot move on: there is no question to send it for', async () => {
  await control.forceStatus('JOURNAL_QUESTION', 500, { email: user.email });
  await openNew();
  await waitFor(() =>
    expect(toasts.shown()).toContainEqual(['error', 'Something went wrong', 'top']),
  );
  // With no prompt loaded, the field is labelled by its place among the pages. The text alone
  // isn't enough to enable "Next", because the answer would have no question id.
  type('Question 1/3', 'An answer');
  expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  await wait(600); // the prompt bar fades out
});

test('closing with nothing typed leaves at once', async () => {
  const back = hardwareBack();
  await openNew();
  await screen.findByText(FIRST_PROMPT);

  back.press();
  // Checked straight after the press, before the landing, to show that no question was asked on
  // the way out.
  expect(confirms.current()).toBeNull();
  await landsOn('Previous {}');
});

test('closing with text typed asks "You will lose your journal"; Cancel stays, Yes leaves', async () => {
  const back = hardwareBack();
  await openNew();
  await screen.findByText(FIRST_PROMPT);
  // A single space already counts as something to lose, although it wouldn't be enough to enable
  // "Next".
  type(FIRST_PROMPT, ' ');

  press('Close');
  expect(confirms.current()).toEqual({
    title: 'You will lose your journal',
    message: 'Are you sure you want to close this?',
  });
  expect(confirms.buttons()).toEqual(['Cancel', 'Yes']);
  confirms.press('Cancel');
  expect(screen.getByLabelText(FIRST_PROMPT).props.value).toBe(' ');

  await wait(1000); // the close control takes one press a second
  // The second attempt uses the hardware key, so the header control and the key are both shown to
  // lead to the same question.
  back.press();
  expect(confirms.current()?.title).toBe('You will lose your journal');
  confirms.press('Yes');
  await landsOn('Previous {}');
});

test('opened offline for an edit it waits, then fills itself once the device is online', async () => {
  // The online network from the set-up is put back before the offline one takes its place, so that
  // two replacements are never stacked.
  network.restore();
  network = controlledNetwork(false);
  await renderJournal({ JournalPager: JournalPagerScreen }, [
    { name: 'JournalDetail' },
    { name: 'JournalPager', params: { edit: true, obj: await twoAnswers() } },
  ]);
  // The text ends in a space, which the library's default matching trims from what is rendered, so
  // the match needs the extra option.
  await screen.findByText('No Internet Connection ', asTyped);
  expect(toasts.shown()).toContainEqual([
    'error',
    'Connection Error. Please check your internet connection.',
    'bottom',
  ]);
  expect(screen.queryByDisplayValue('Tea')).toBeNull();

  // Nothing is pressed after this: coming online is enough to fill the page from the entry.
  network.set(true);
  await screen.findByDisplayValue('Tea');
  expect(screen.queryByText('No Internet Connection ', asTyped)).toBeNull();
});

describe('after a save while a track ended in the background', () => {
  const track = { track_id: 5, title: 'Morning calm' };

  // Each row gives the stored track, the expected landing as a route name followed by its
  // parameters in JSON, and the value the second flag should end with. Without a stored track
  // there is nothing to open, so the editor goes back as usual.
  test.each([
    [
      'opens the post-track page with the stored track',
      JSON.stringify({ track, favoriteTracksIds: [5], comeFromTrack: false, sugTrack: true }),
      `PostTrack ${JSON.stringify({ track, favoriteTracksIds: [5], comeFromTrack: false, sugTrack: true })}`,
      'true',
    ],
    [
      'returns as usual when no track was stored, and clears the flag',
      null,
      'Previous {}',
      undefined,
    ],
  ])('%s', async (_case, storedTrack, landing, flagAfter) => {
    // The flags, the date and the track are all stored before the editor opens, as they would be
    // if the track had ended earlier.
    await user.storage.setItem('postTrackScreenShow', 'true');
    await user.storage.setItem('postTrackScreenShowAfterJournal', 'true');
    // the track ended into this editor today
    await user.storage.setItem('postTrackHandOverDate', today());
    if (storedTrack) await user.storage.setItem('asyncTrackObject', storedTrack);
    // The last argument names the post-track route, so that the hand-over has somewhere to land.
    await renderJournal(
      { JournalPager: JournalPagerScreen },
      [{ name: 'Previous' }, { name: 'JournalPager' }],
      ['PostTrack'],
    );
    await screen.findByText(FIRST_PROMPT);
    type(FIRST_PROMPT, 'one');
    await next();
    type(SECOND_PROMPT, 'two');
    await next();
    type('What are my top 1-3 priorities for today?', 'three');
    await act(async () => press('Save'));
    await landsOn(landing);
    const stored = user.storage.dump();
    // The first flag is used up in both cases. The second stays 'true' when the post-track page
    // opens and is cleared when there was no track to show.
    expect(stored.postTrackScreenShow).toBeUndefined();
    expect(stored.postTrackScreenShowAfterJournal).toBe(flagAfter);
  });
});
