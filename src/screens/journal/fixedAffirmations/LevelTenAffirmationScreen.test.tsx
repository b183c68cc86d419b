/*
 * Opens the level-10 page from an activities route and checks what three replies leave on screen.
 * A list gives cards, while an empty or missing list gives the header alone. Only the missing list
 * raises a toast.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { control } from '@/testing/standIn';

import { renderJournal, wait, journalTestSession } from '../testing/journalKit';
import LevelTenAffirmationScreen from './LevelTenAffirmationScreen';

jest.setTimeout(30_000);

const session = journalTestSession();

const open = () =>
  renderJournal({ LevelTenAffirmation: LevelTenAffirmationScreen }, [
    { name: 'Activities' },
    { name: 'LevelTenAffirmation' },
  ]);

test('the server’s level-10 affirmations show as cards of title and text', async () => {
  await open();
  expect(await screen.findByText('Level 10 Health')).toBeOnTheScreen();
  expect(screen.getByText(/^I wake up full of energy\./)).toBeOnTheScreen();
  expect(session.toasts.shown()).toEqual([]);
});

test.each([
  ['an empty list', { success: true, data: [] }, []],
  ['a reply without a list', { success: true }, [['error', 'Something went wrong', 'bottom']]],
])('%s leaves the header alone', async (_case, body, shown) => {
  // Status 200 makes the call itself succeed, so the reader of the body decides the outcome.
  await control.forceStatus('GET_LEVEL_10_AFFIRMARION_ENDPOINT', 200, {
    email: session.user.email,
    body,
  });
  const { store } = await open();
  await waitFor(() => expect(store.getState().isLoading).toBe(false));
  // The extra pause gives a late card or toast time to appear before the checks that there is
  // none.
  await wait(100);
  expect(screen.getByRole('header', { name: 'Level 10 Affirmations' })).toBeOnTheScreen();
  expect(screen.queryByText('Level 10 Health')).toBeNull();
  expect(session.toasts.shown()).toEqual(shown);
});
