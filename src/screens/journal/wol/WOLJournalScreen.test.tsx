import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { control } from '@/testing/standIn';

import {
  landsOn,
  renderJournal,
  savedEntry,
  journalTestSession,
  wait,
} from '../testing/journalKit';
import WOLJournalScreen from './WOLJournalScreen';

jest.setTimeout(30_000);

const session = journalTestSession({ confirms: true, network: true });

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const selectedArea = () =>
  screen
    .getAllByRole('button', { selected: true })
    .map((tile) => tile.props.accessibilityLabel as string);
/**
 * A prompt list and a random draw go to the same route, so the route alone can't tell them apart;
 * the get_random query value, compared as the text 'true', does.
 */
const randomDraws = (since: number) =>
  control
    .requests({ route: 'JOURNAL_WOL_QUESTION', email: session.user.email, since })
    .then((list) => list.filter((r) => (r.query as Record<string, string>).get_random === 'true'));

/**
 * The 'Previous' route lies underneath so that a save has somewhere to go back to, which landsOn
 * then checks.
 */
const open = (params: object = {}) =>
  renderJournal({ WOLJournal: WOLJournalScreen }, [
    { name: 'Previous' },
    { name: 'WOLJournal', params },
  ]);

test('with nothing stored the first area is chosen; another area is kept and its prompt saved', async () => {
  await open();
  // a new account's first draw in an area is its second prompt
  await screen.findByText('When did I last feel truly at peace?');
  expect(selectedArea()).toEqual(['Mental Health & Happiness']);

  press('Finances');
  await screen.findByText('Which expense no longer serves me?');
  expect(selectedArea()).toEqual(['Finances']);
  // The choice is stored as soon as the tile is pressed, before anything is saved, and as text:
  // area 4 is read back as '4'.
  expect(session.user.storage.dump().WOLJournalIntentionId).toBe('4');

  // Marked after the prompt is on screen, so the count of saves below starts from here.
  const since = await control.mark();
  fireEvent.changeText(screen.getByLabelText('Which expense no longer serves me?'), 'Takeaway');
  // a double tap on Save: one entry
  await act(async () => {
    press('Save');
    press('Save');
  });
  await landsOn('Previous {}');
  const saves = await control.requests({
    route: 'POST_JOURNAL_AFFIRMATION_ENDPOINT',
    method: 'POST',
    email: session.user.email,
    since,
  });
  expect(saves).toHaveLength(1);
  expect((saves[0].body as { data: unknown[] }).data).toEqual([
    { id: '', question_id: 3042, answer: 'Takeaway' },
  ]);
});

test('a prompt of an area left before it came is never shown or saved under the next area', async () => {
  await open();
  await screen.findByText('When did I last feel truly at peace?');
  // Spirituality's list and draw wait at the server while the user moves on to Finances
  await control.hold('JOURNAL_WOL_QUESTION', { email: session.user.email, times: 2 });
  // Marked once the hold is in place: choosing Spirituality sends two requests, its list and its
  // draw, and both must have reached the server before the user moves on. Otherwise the late
  // replies under test would not exist.
  const held = await control.mark();
  press('Spirituality');
  await waitFor(async () =>
    expect(
      await control.requests({
        route: 'JOURNAL_WOL_QUESTION',
        email: session.user.email,
        since: held,
      }),
    ).toHaveLength(2),
  );
  press('Finances');
  await screen.findByText('Which expense no longer serves me?');
  await control.release('JOURNAL_WOL_QUESTION', { email: session.user.email });
  // Gives the released replies time to reach the screen. Without the pause the checks below could
  // pass just because the stale prompt had not arrived yet.
  await wait(500);
  expect(screen.getByText('Which expense no longer serves me?')).toBeOnTheScreen();
  expect(selectedArea()).toEqual(['Finances']);

  const since = await control.mark();
  fireEvent.changeText(screen.getByLabelText('Which expense no longer serves me?'), 'Takeaway');
  await act(async () => press('Save'));
  await landsOn('Previous {}');
  const [sent] = await control.requests({
    route: 'POST_JOURNAL_AFFIRMATION_ENDPOINT',
    method: 'POST',
    email: session.user.email,
    since,
  });
  // 3042 is the Finances prompt; a stale Spirituality reply that replaced it unseen would show up
  // here as another id.
  expect((sent.body as { data: { question_id: number }[] }).data[0].question_id).toBe(3042);
});

test.each([
  [
    'a prompt of the stored area shows it, with no random draw',
    '3032',
    'What gives my life meaning?',
    0,
  ],
  [
    'a prompt the area does not hold draws one of the area',
    '999',
    'What gives my life meaning?',
    1,
  ],
])('opened with content: %s', async (_case, content, shown, draws) => {
  // Stored before the screen opens, since the stored area is read while the areas load. It makes
  // Spirituality the chosen area without a press.
  await session.user.storage.setItem('WOLJournalIntentionId', '3');
  const since = await control.mark();
  await open({ content });
  await screen.findByText(shown);
  expect(selectedArea()).toEqual(['Spirituality']);
  // Content '3032' is found in the area's list, so 0 draws are sent; '999' is not, so the screen
  // falls back to 1 draw.
  await waitFor(async () => expect(await randomDraws(since)).toHaveLength(draws));
});

test('an edit shows no areas and no prompt bar: only the answer to the entry’s own prompt changes', async () => {
  const entry = await savedEntry(session.user, '2024-03-05 07:15:00', [[3121, 'Less screen time']]);
  await renderJournal({ WOLJournal: WOLJournalScreen }, [
    { name: 'UserJournal' },
    { name: 'JournalDetail' },
    { name: 'WOLJournal', params: { edit: true, obj: entry } },
  ]);
  await screen.findByDisplayValue('Less screen time');
  expect(screen.getByRole('header', { name: 'Edit Wheel of Life Prompts' })).toBeOnTheScreen();
  expect(screen.getByText('How would a level-10 body feel every morning?')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Shuffle Prompt' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Finances' })).toBeNull();

  // Pressing Delete only raises the question; the screen is left after 'Yes' is pressed.
  press('Delete');
  expect(session.confirms.current()).toEqual({
    title: 'Are you sure you want to delete this Journal Entry?',
    message: 'You will not be able to get it back.',
  });
  session.confirms.press('Yes');
  await landsOn('UserJournal {}');
});
