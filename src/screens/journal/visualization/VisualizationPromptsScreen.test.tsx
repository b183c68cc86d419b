/*
 * Runs the prompts screen inside a real navigation stack and checks what the user sees together
 * with what was requested and stored. The first two tests talk to the test backend through a
 * signed-in session: one covers the first visit, the other a favourite that is refused and then
 * accepted. The last test installs a fake backend that holds replies back, so that it can answer
 * two loads in reverse order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/services/navigation';
import { installFakeBackend, type FakeBackend } from '@/testing/fakeBackend';
import { control } from '@/testing/standIn';

import { callAs, renderJournal, wait, journalTestSession } from '../testing/journalKit';
import VisualizationPromptsScreen from './VisualizationPromptsScreen';

jest.setTimeout(30_000);

const session = journalTestSession({ network: true });

/**
 * Opens the screen on top of Activities, with optional route params, and returns once its pager
 * can draw pages.
 */
async function open(params?: object) {
  const view = await renderJournal({ VisualizationPrompts: VisualizationPromptsScreen }, [
    { name: 'Activities' },
    { name: 'VisualizationPrompts', params },
  ]);
  // The screen mounts the pager only after the loader has gone off, so the layout event below
  // would find no pager before that.
  await waitFor(() => expect(view.store.getState().isLoading).toBe(false));
  // Nothing is measured natively under Jest, so the pager gets its page size from this made-up
  // event.
  fireEvent(screen.getByTestId('vertical-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  return view;
}

/**
 * Looked up afresh at each use, because the screen remounts the heart when its mark changes and a
 * kept node would be stale.
 */
const heart = () => screen.getByRole('checkbox', { name: 'Favourite visualization' });

test('the first visit asks at random, opens at the prompt named, and turns the swipe hint on once', async () => {
  const { store } = await open({ content: 7042 });
  const [request] = await control.requests({
    route: 'GET_VISUALIZATION_V2',
    email: session.user.email,
  });
  expect(request.query).toEqual({ is_random: '1' });
  expect(store.getState().isSwipeGifShown).toBe(true);
  expect(session.user.storage.dump()).toMatchObject({
    showVisualizationLottie: 'true',
    VisualizationToolTip: 'true',
  });
  expect(
    await screen.findByText('Picture paying for something you value without worry.'),
  ).toBeOnTheScreen();
});

test('a favourite the server refuses turns back with the error; one it takes says so', async () => {
  // With the flag already stored, the categories tooltip does not open in this test.
  await session.user.storage.setItem('VisualizationToolTip', 'true');
  await open();
  expect(heart()).not.toBeChecked();

  // Only the first toggle fails; the second press below reaches the working route.
  await control.forceStatus('ADD_REMOVE_FAV_VISUALIZATION', 500, {
    email: session.user.email,
    times: 1,
  });
  await act(async () => fireEvent.press(heart()));
  await waitFor(() =>
    expect(session.toasts.shown()).toContainEqual(['error', 'Forced status 500', 'top']),
  );
  // Leaves time for a late change before checking that something did not happen.
  await wait(100);
  expect(heart()).not.toBeChecked();
  expect(session.toasts.shown().map(([type]) => type)).not.toContain('fvrtToast');

  await act(async () => fireEvent.press(heart()));
  // Checked before waiting for the toast: the mark shows ahead of the confirmation.
  expect(heart()).toBeChecked();
  await waitFor(() =>
    expect(session.toasts.shown()).toContainEqual([
      'fvrtToast',
      'Visualization has been added to your favorites',
      'bottom',
    ]),
  );
  // Asks the backend itself, so the test does not rest on the screen's own mark.
  const { data } = await callAs(session.user, 'GET', 'visualizations/v2?is_favourite=1');
  expect(data).toHaveLength(1);
});

describe('replies out of order', () => {
  let backend: FakeBackend;
  afterEach(() => backend.restore());
  const prompts = (description: string) => ({
    body: { success: true, data: [{ id: 1, description, life_question: { title: 'Finances' } }] },
  });

  test('the prompts of a load answered after the reload at the return are not shown', async () => {
    backend = installFakeBackend((request) =>
      request.path === 'intentions/life-questions' ? { body: [] } : prompts('Newer'),
    );
    await backend.storage.setItem('VisualizationToolTip', 'true');
    backend.hold('visualizations/v2');
    await renderJournal(
      { VisualizationPrompts: VisualizationPromptsScreen },
      [{ name: 'Activities' }, { name: 'VisualizationPrompts' }],
      ['VisualizationTimer'],
    );
    // the screen is left for another and shown again: a second load
    await act(async () => navigationRef.navigate('VisualizationTimer' as never));
    await act(async () => navigationRef.goBack());
    // One load comes from the first focus, the other from the return; both must be waiting before
    // either is answered.
    await waitFor(() => expect(backend.heldCount('visualizations/v2')).toBe(2));
    await act(() => backend.answerNewest('visualizations/v2', prompts('Picture the newer list.')));
    // Arrives last but belongs to the replaced load, so the screen has to drop it.
    await act(() => backend.answer('visualizations/v2', prompts('Picture the older list.')));
    fireEvent(await screen.findByTestId('vertical-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    expect(await screen.findByText('Picture the newer list.')).toBeOnTheScreen();
    expect(screen.queryByText('Picture the older list.')).toBeNull();
  });
});
