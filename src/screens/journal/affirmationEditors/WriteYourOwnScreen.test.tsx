/*
 * Runs the free-text affirmation editor through saving, closing and deleting, against a backend
 * whose replies can be forced and whose requests can be read back. Each test renders the screen on
 * top of UserAffirmation, acts through its labels and buttons, then checks the request sent, the
 * toasts and the route it lands on. A mark taken just before a save limits the request lookup to
 * what that save sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { control } from '@/testing/standIn';
import { routeCallback } from '@/services/routeCallbacks';

import { callAs, landsOn, renderJournal, journalTestSession } from '../testing/journalKit';
import WriteYourOwnScreen from './WriteYourOwnScreen';

jest.setTimeout(30_000);

/**
 * With `confirms` on, a test can read the question on show and press one of its buttons by name.
 */
const session = journalTestSession({ confirms: true });

/**
 * Looked up anew at each call, so a check after a render sees the current field.
 */
const field = () => screen.getByLabelText('Write Your Affirmation');
const save = () => screen.getByRole('button', { name: 'Save' });

test('a failed save keeps the text and the post-track hand-over', async () => {
  // Stands for a hand-over already under way, which only a successful save may end.
  await session.user.storage.setItem('postTrackScreenShow', 'true');
  // Only the first POST fails, so the same screen can try again and succeed.
  await control.forceStatus('POST_JOURNAL_AFFIRMATION_ENDPOINT', 503, {
    email: session.user.email,
    times: 1,
  });
  await renderJournal({ WriteYourOwn: WriteYourOwnScreen }, [
    { name: 'UserAffirmation' },
    { name: 'WriteYourOwn' },
  ]);
  // Two spaces are not enough to enable Save, yet they are text that closing would lose, so Back
  // still asks.
  fireEvent.changeText(field(), '  ');
  expect(save()).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(session.confirms.current()?.title).toBe('You will lose your affirmation');
  session.confirms.press('Cancel');

  fireEvent.changeText(field(), 'I am enough ');
  await act(async () => fireEvent.press(save()));
  await waitFor(() =>
    expect(session.toasts.shown()).toEqual([['error', 'Forced status 503', 'top']]),
  );
  // The failed save must leave the trailing space too, since this editor keeps text as typed.
  expect(field().props.value).toBe('I am enough ');
  // saveEntry ends the hand-over only after the write has counted as saved, so the flag is still
  // there for the second try.
  expect(session.user.storage.dump().postTrackScreenShow).toBe('true');

  // the second try lands and returns to the opener, text as typed
  const since = await control.mark();
  await act(async () => fireEvent.press(save()));
  await landsOn('UserAffirmation {}');
  const [sent] = await control.requests({
    route: 'POST_JOURNAL_AFFIRMATION_ENDPOINT',
    method: 'POST',
    email: session.user.email,
    since,
  });
  // A new answer goes out with an empty id, and '0' is the sort order when none is stored.
  expect(sent.body).toMatchObject({
    ruvan_id: 2,
    sort_order: '0',
    data: [{ id: '', question_id: 4, answer: 'I am enough ' }],
  });
});

test('an edit is saved under its own id and deleting asks first, then goes back', async () => {
  // Creates the entry on the backend first, so the edit below works with a real id and sort order.
  await callAs(session.user, 'POST', 'journal', {
    ruvan_id: 2,
    dated: '2025-03-05 07:00:00',
    sort_order: '0',
    data: [{ id: '', question_id: 4, answer: 'Old words' }],
  });
  const { data } = await callAs(session.user, 'GET', 'journal/v2/get-affirmations?ruvan_id=2');
  const entry = data[0].affirmations;
  const callBack = jest.fn();
  await renderJournal({ WriteYourOwn: WriteYourOwnScreen }, [
    { name: 'UserAffirmation' },
    { name: 'WriteYourOwn', params: { edit: true, obj: entry, callBack: routeCallback(callBack) } },
  ]);
  expect(field().props.value).toBe('Old words');
  fireEvent.changeText(field(), 'New words');
  const since = await control.mark();
  await act(async () => fireEvent.press(save()));
  // This edit reports through the route's callback. The mock does not navigate, so the editor is
  // still on screen for the delete that follows.
  await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
  const [sent] = await control.requests({
    route: 'POST_JOURNAL_AFFIRMATION_ENDPOINT',
    email: session.user.email,
    since,
  });
  // Sending the entry's own id and sort order makes this an update in its old place, not a second
  // affirmation.
  expect(sent.body).toMatchObject({
    sort_order: entry[0].sort_order,
    data: [{ id: entry[0].id, question_id: 4, answer: 'New words' }],
  });

  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  expect(session.confirms.current()).toEqual({
    title: 'Are you sure you want to delete this Affirmation?',
    message: 'You will not be able to get it back?',
  });
  session.confirms.press('Yes');
  await landsOn('UserAffirmation {}');
  expect(session.toasts.shown()).toContainEqual([
    'success',
    'Affirmation deleted successfully',
    'top',
  ]);
});
