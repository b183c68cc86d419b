import { screen, waitFor } from '@testing-library/react-native';

import { setStorageForTesting } from '@/platform/storage';
import { control, signUpFreshUser, type SignedIn } from '@/testing/standIn';

import { recordToasts, renderJournal, wait } from '../testing/journalKit';
import LevelTenAffirmationScreen from './LevelTenAffirmationScreen';

jest.setTimeout(30_000);

let user: SignedIn;
let toasts: ReturnType<typeof recordToasts>;

beforeEach(async () => {
  user = await signUpFreshUser();
  toasts = recordToasts();
});

afterEach(() => {
  jest.restoreAllMocks();
  setStorageForTesting(null);
});

const open = () =>
  renderJournal({ LevelTenAffirmation: LevelTenAffirmationScreen }, [
    { name: 'Activities' },
    { name: 'LevelTenAffirmation' },
  ]);

test('the server’s level-10 affirmations show as cards of title and text', async () => {
  await open();
  expect(await screen.findByText('Level 10 Health')).toBeOnTheScreen();
  expect(screen.getByText(/^I wake up full of energy\./)).toBeOnTheScreen();
  expect(toasts.shown()).toEqual([]);
});

test.each([
  ['an empty list', { success: true, data: [] }, []],
  ['a reply without a list', { success: true }, [['error', 'Something went wrong', 'bottom']]],
])('%s leaves the header alone', async (_case, body, shown) => {
  await control.forceStatus('GET_LEVEL_10_AFFIRMARION_ENDPOINT', 200, {
    email: user.email,
    body,
  });
  const { store } = await open();
  await waitFor(() => expect(store.getState().isLoading).toBe(false));
  await wait(100);
  expect(screen.getByRole('header', { name: 'Level 10 Affirmations' })).toBeOnTheScreen();
  expect(screen.queryByText('Level 10 Health')).toBeNull();
  expect(toasts.shown()).toEqual(shown);
});
