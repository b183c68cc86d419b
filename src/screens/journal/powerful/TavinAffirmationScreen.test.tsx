/*
 * Exercises the affirmations screen against a controllable server. Each test opens the screen,
 * moves the pager with synthetic layout and scroll events where paging matters, and then checks
 * the requests the server recorded, the device storage or the text shown. The server can also fail
 * or hold a reply, which makes retry and overlap testable.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { control } from '@/testing/standIn';

import { renderJournal, wait, journalTestSession } from '../testing/journalKit';
import TavinAffirmationScreen from './TavinAffirmationScreen';

jest.setTimeout(40_000);

const session = journalTestSession({ network: true });

beforeEach(async () => {
  // the one-time hints have been seen on this device
  await session.user.storage.setItem('affirmationTooltip', 'true');
});

/**
 * Layout and scroll offsets share this height, so an index times 600 lands exactly on a page:
 * index 7 is offset 4200.
 */
const PAGE_HEIGHT = 600;

async function open(params?: object) {
  const view = await renderJournal({ TavinAffirmation: TavinAffirmationScreen }, [
    { name: 'Activities' },
    { name: 'TavinAffirmation', params },
  ]);
  // The screen draws no pager while loading, so looking for it earlier would find nothing and skip
  // the layout event.
  await waitFor(() => expect(view.store.getState().isLoading).toBe(false));
  // A query and not a get, because an empty list has no pager and that is a valid outcome here.
  const pager = screen.queryByTestId('vertical-pager');
  if (pager) {
    fireEvent(pager, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: PAGE_HEIGHT } },
    });
  }
  return view;
}

/** The pager comes to rest on a page, as after a swipe. */
async function settleOn(index: number) {
  fireEvent.scroll(screen.getByLabelText('Affirmations'), {
    nativeEvent: {
      contentOffset: { x: 0, y: index * PAGE_HEIGHT },
      contentSize: { width: 390, height: PAGE_HEIGHT * 50 },
      layoutMeasurement: { width: 390, height: PAGE_HEIGHT },
    },
  });
  // Real time for the pager to report the settle and for the screen to react.
  await wait(50);
}

/**
 * Filtered by this session's email, so requests of other users do not count.
 */
const pageRequests = async () =>
  (await control.requests({ route: 'GET_AFFIRMATIONS', email: session.user.email })).map((r) => ({
    page: r.query.page,
    status: r.status,
  }));

test('first use adds the onboarding life area to the filter once and asks for it with the coach’s', async () => {
  await session.user.storage.setItem('lifeQuestionsSelected', '11');
  await open();
  const [first] = await control.requests({ route: 'GET_AFFIRMATIONS', email: session.user.email });
  // toEqual also rejects extra parameters, so the request must carry exactly these.
  expect(first.query).toEqual({
    tavin_affirmation: 'true',
    my_affirmation: 'false',
    wol_category: '[11]',
    page: '1',
    get_fav: 'false',
  });
  // The flag is what keeps a later load from adding the area again.
  expect(session.user.storage.dump()).toMatchObject({
    selectedButtonIds: '[11]',
    setWOLCategory: 'true',
  });
  expect(screen.getByText('Confidence')).toBeOnTheScreen();
});

test('pages are asked for one at a time near the end, a failed one again, and none past the end', async () => {
  await open();
  expect(await pageRequests()).toEqual([{ page: '1', status: 200 }]);

  // Fails one request; page 2 then counts as not loaded, and the next settle asks for it again.
  await control.forceStatus('GET_AFFIRMATIONS', 500, { email: session.user.email, times: 1 });
  await settleOn(7);
  await waitFor(async () => expect((await pageRequests()).length).toBe(2));

  // While the retry for page 2 is held, the settle on 9 must not send another request. The wait
  // gives a wrong one time to show up before the release.
  await control.hold('GET_AFFIRMATIONS', { email: session.user.email });
  await settleOn(8);
  await settleOn(9);
  await wait(300);
  await control.release('GET_AFFIRMATIONS', { email: session.user.email });
  await waitFor(async () => expect((await pageRequests())[2]?.status).toBe(200));

  await settleOn(27);
  await waitFor(async () => expect((await pageRequests()).length).toBe(4));
  await settleOn(32);
  await waitFor(async () => expect((await pageRequests()).length).toBe(5));
  // Two further settles and a pause must leave the log at five entries, with page 2 listed twice
  // because of its failure.
  await settleOn(40);
  await settleOn(44);
  await wait(300);
  expect(await pageRequests()).toEqual([
    { page: '1', status: 200 },
    { page: '2', status: 500 },
    { page: '2', status: 200 },
    { page: '3', status: 200 },
    { page: '4', status: 200 },
  ]);
});

// The id 123 is absent from the expected query: it pins the list to the user's own kind, and that
// choice is written to storage.
test('opened from My Affirmations it asks for the user’s own only, and stores that choice', async () => {
  await open({ myAffirmationId: 123 });
  const [first] = await control.requests({ route: 'GET_AFFIRMATIONS', email: session.user.email });
  expect(first.query).toEqual({
    tavin_affirmation: 'false',
    my_affirmation: 'true',
    wol_category: '[]',
    page: '1',
  });
  expect(session.user.storage.dump()).toMatchObject({
    staticRandomButton: 'false',
    staticSelectedButtons: '[1]',
    selectedButtonIds: '[]',
  });
  expect(screen.getByText('Create your first affirmation')).toBeOnTheScreen();
});
