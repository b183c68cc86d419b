/*
 * Renders the two question screens in a test navigator over an in-memory storage and drives them
 * by role and label, as a user would. The tests then compare three results: which screen is
 * showing, which analytics events were recorded and what the storage holds. Storage and recorded
 * events are shared module state, so they are set anew before each test. The signed-in cases also
 * install a fake backend, which has to be in place before the screen renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as analytics from '@/platform/analytics';
import { setStorageForTesting } from '@/platform/storage';
import { createMemoryStorage, type MemoryStorage } from '@/testing/memoryStorage';
import { installFakeBackend, validToken, TEST_USER } from '@/testing/fakeBackend';
import { renderInStack, trackedEvents } from '@/testing/renderInStack';

import KnowledgeScreen from './KnowledgeScreen';
import LifeQuestionScreen from './LifeQuestionScreen';

let storage: MemoryStorage;

beforeEach(() => {
  storage = createMemoryStorage();
  // The storage has to be installed before a test renders, or the screen would not read and write
  // the object that the test inspects.
  setStorageForTesting(storage);
  analytics.clearRecordedCalls();
});

afterEach(() => setStorageForTesting(null));

/**
 * Just these two routes get their real screens. Arrival at the others is recognised by a text such
 * as 'SignIn {}'.
 */
const screens = { Knowledge: KnowledgeScreen, LifeQuestion: LifeQuestionScreen };
/**
 * getByRole throws when nothing matches, so each lookup also asserts that the answer is on screen
 * with the checkbox role.
 */
const answer = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * The async act lets the promises started by the press settle, so a test can look at storage and
 * events once this has been awaited.
 */
const pressContinue = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));

describe('experience question', () => {
  test('Continue tracks each chosen answer in list order, stores all four and moves on', async () => {
    renderInStack('Knowledge', screens);
    // The taps come in the reverse of list order, so the expected events prove that the order
    // follows the list and not the taps.
    fireEvent.press(answer('I listened to the podcast'));
    fireEvent.press(answer('I read or listened to the book'));
    await pressContinue();

    expect(await screen.findByText(/Pick/)).toBeTruthy();
    expect(trackedEvents()).toEqual([
      ['Experience', { option: 'I read or listened to the book' }],
      ['Experience', { option: 'I listened to the podcast' }],
    ]);
    const stored = JSON.parse(storage.dump().userKnowledgeOptions) as {
      id: number;
      checked: boolean;
    }[];
    // All four answers are stored, the unchosen ones with checked false, so a reader of the record
    // can tell "not chosen" from "not offered".
    expect(stored.map((a) => [a.id, a.checked])).toEqual([
      [6, true],
      [2, false],
      [3, true],
      [5, false],
    ]);
  });

  test('Continue does nothing while no answer is chosen', async () => {
    renderInStack('Knowledge', screens);
    await pressContinue();
    // Two taps on one answer choose and unchoose it, so the second Continue again meets an empty
    // choice, this time after the form has been touched.
    fireEvent.press(answer('I watched the movie'));
    fireEvent.press(answer('I watched the movie'));
    await pressContinue();

    expect(trackedEvents()).toEqual([]);
    expect(storage.dump().userKnowledgeOptions).toBeUndefined();
    expect(screen.queryByText(/Pick/)).toBeNull();
  });

  test('a failed write keeps the user on the question', async () => {
    // The failure is set for this one key and for writing only, and before the render, so reading
    // the storage still works.
    storage.failKey('userKnowledgeOptions', 'set');
    renderInStack('Knowledge', screens);
    fireEvent.press(answer('None of the above'));
    await pressContinue();

    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(screen.queryByText(/Pick/)).toBeNull();
  });

  test('the choices survive a visit to the next question and back', async () => {
    renderInStack('Knowledge', screens);
    fireEvent.press(answer('I watched the movie'));
    await pressContinue();
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Back' })));

    expect(answer('I watched the movie')).toBeChecked();
  });

  test('without a token the login link shows and leads to sign-in', async () => {
    renderInStack('Knowledge', screens);
    fireEvent.press(screen.getByText('Login'));
    expect(await screen.findByText('SignIn {}')).toBeTruthy();
  });

  describe('signed in', () => {
    // Each case assigns its own backend because the profile's source differs from row to row; the
    // hook below then restores the one in use.
    let backend: ReturnType<typeof installFakeBackend>;
    afterEach(() => backend.restore());

    test.each([
      ['jotform', false],
      ['stripeform', false],
      ['manual', true],
    ])(
      'a profile from %s shows the back arrow: %s; the login link is hidden',
      async (source, arrow) => {
        backend = installFakeBackend(() => ({ body: { data: { ...TEST_USER, source } } }), {
          userToken: validToken(),
        });
        renderInStack('Knowledge', screens);
        await waitFor(() => expect(screen.queryByText('Login')).toBeNull());
        // Waiting for the profile request keeps the arrow check from judging only the state before
        // the profile was asked for.
        await waitFor(() => expect(backend.requests).toHaveLength(1));
        // queryByRole gives null instead of throwing, so a single comparison serves the rows with
        // an arrow and those without.
        await waitFor(() =>
          expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(arrow),
        );
      },
    );
  });
});

describe('life-area question', () => {
  test.each([
    ['without a token to the sign-up e-mail step', {}, 'SignUpEmail {}'],
    ['with a token to the intro video', { userToken: 'token' }, 'IntroVideo {}'],
  ])('a tap stores the area and leads %s', async (_case, stored, landing) => {
    // This replaces the empty storage from beforeEach, and must happen before the render so that
    // the screen finds the token of the second row.
    storage = createMemoryStorage(stored);
    setStorageForTesting(storage);
    renderInStack('LifeQuestion', screens);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Finances' })));

    expect(await screen.findByText(landing)).toBeTruthy();
    // Storage holds strings: the id 4 of Finances is kept as '4' and the flag as 'true'.
    // toMatchObject ignores other keys, such as the token of the second row.
    expect(storage.dump()).toMatchObject({ lifeQuestionsSelected: '4', intentionSet: 'true' });
    expect(trackedEvents()).toEqual([['Life questions', { option: 'Finances' }]]);
  });

  // The write of the area has to come first: when it fails, the tile stays unmarked, no event is
  // recorded and intentionSet is not written.
  test('a failed write of the area ends the tap before the tile is marked', async () => {
    storage.failKey('lifeQuestionsSelected', 'set');
    renderInStack('LifeQuestion', screens);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Spirituality' })));

    expect(screen.getByRole('radio', { name: 'Spirituality' })).not.toBeChecked();
    expect(trackedEvents()).toEqual([]);
    expect(storage.dump().intentionSet).toBeUndefined();
  });
});
