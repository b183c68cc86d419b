/*
 * Drives the free-text editor through a save that works, a save the server refuses, and a delete.
 * The outcome is read from the route landed on, the requests the test server recorded, and the
 * toasts. A mark is taken just before the action whose request is inspected, so that earlier
 * traffic to the same endpoint isn't mistaken for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { control } from '@/testing/standIn';

import { landsOn, renderJournal, savedEntry, journalTestSession } from '../testing/journalKit';
import WriteYourOwnJournalScreen from './WriteYourOwnJournalScreen';

jest.setTimeout(30_000);

const session = journalTestSession({ confirms: true });

const field = () => screen.getByLabelText('Write Your entry');
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * Saves and deletes share this route, so the method filter matters as well as the mark.
 */
const sentSaves = (since: number) =>
  control.requests({
    route: 'POST_JOURNAL_AFFIRMATION_ENDPOINT',
    method: 'POST',
    email: session.user.email,
    since,
  });

test('a single space can be saved, unchanged, as question 8; the screen then goes back', async () => {
  await renderJournal({ WriteYourOwnJournal: WriteYourOwnJournalScreen }, [
    { name: 'Previous' },
    { name: 'WriteYourOwnJournal', params: { fromJorunal: true } },
  ]);
  expect(screen.getByRole('header', { name: 'Write your own' })).toBeOnTheScreen();
  expect(saveButton()).toBeDisabled();
  // One space is the smallest input that tells "any text" from "text once trimmed": a trimming
  // check would leave the button disabled.
  fireEvent.changeText(field(), ' ');
  expect(saveButton()).toBeEnabled();

  const since = await control.mark();
  await act(async () => fireEvent.press(saveButton()));
  await landsOn('Previous {}');
  const [sent] = await sentSaves(since);
  expect((sent.body as { data: unknown[] }).data).toEqual([
    { id: '', question_id: 8, answer: ' ' },
  ]);
  expect(session.toasts.shown()).toContainEqual(['success', 'Journal saved successfully', 'top']);
});

test('a failed save keeps the text and the hand-over to the post-track page', async () => {
  // Set before the screen opens. The last check expects the flag still in storage, so a refused
  // save must not use up the hand-over.
  await session.user.storage.setItem('postTrackScreenShow', 'true');
  await control.forceStatus('POST_JOURNAL_AFFIRMATION_ENDPOINT', 503, {
    email: session.user.email,
  });
  await renderJournal({ WriteYourOwnJournal: WriteYourOwnJournalScreen }, [
    { name: 'Previous' },
    { name: 'WriteYourOwnJournal' },
  ]);
  fireEvent.changeText(field(), 'Kept');
  await act(async () => fireEvent.press(saveButton()));
  await waitFor(() =>
    expect(session.toasts.shown()).toEqual([['error', 'Forced status 503', 'top']]),
  );
  expect(field().props.value).toBe('Kept');
  expect(session.user.storage.dump().postTrackScreenShow).toBe('true');
});

test('an edit keeps the answer’s id, and deleting asks first and lands on My Journal', async () => {
  // Each pair is a question id and its answer; 8 is the question this editor saves under.
  const entry = await savedEntry(session.user, '2024-03-05 21:00:00', [[8, 'Long day']]);
  await renderJournal({ WriteYourOwnJournal: WriteYourOwnJournalScreen }, [
    { name: 'UserJournal' },
    { name: 'JournalDetail' },
    { name: 'WriteYourOwnJournal', params: { edit: true, obj: entry } },
  ]);
  expect(screen.getByRole('header', { name: 'Edit Write your own' })).toBeOnTheScreen();
  expect(field().props.value).toBe('Long day');

  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  expect(session.confirms.current()).toEqual({
    title: 'Are you sure you want to delete this Journal Entry?',
    message: 'You will not be able to get it back?',
  });
  // Taken with the question still open, so the DELETE sent after "Yes" falls inside the window.
  const since = await control.mark();
  session.confirms.press('Yes');
  // The detail page lies between the editor and this route, and is skipped because its entry is
  // gone.
  await landsOn('UserJournal {}');
  const [sent] = await control.requests({
    route: 'POST_JOURNAL_AFFIRMATION_ENDPOINT',
    method: 'DELETE',
    email: session.user.email,
    since,
  });
  // The ids travel as a list, even for an entry with a single answer.
  expect(sent.body).toEqual({ id: [entry[0].id] });
  expect(session.toasts.shown()).toContainEqual([
    'success',
    'Journal entry deleted successfully',
    'top',
  ]);
});
