/*
 * Runs the journey chooser above a stub Home route with a fake backend and clock. The tests follow
 * the loader flag, the requests and the cards through a good load, a load without suggestions and
 * a failed one. The first also holds back the plan reply to look at the states between a press and
 * the opened sheet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/services/navigation';
import { installFakeBackend, type CannedReply, type FakeBackend } from '@/testing/fakeBackend';
import { installFakeClock, type FakeClock } from '@/testing/fakeClock';
import { RouteStub } from '@/testing/renderInStack';
import { renderScreens } from '@/testing/renderScreens';

import ChooseJourneyScreen, { CHOOSER_TEXTS } from './ChooseJourneyScreen';

const AREAS = 'intentions/life-questions';
const PLAN = 'activities/thirty-day-challenge';

const area = (id: number, title: string) => ({
  id,
  title,
  icon: `https://media.example/${id}.png`,
});

let backend: FakeBackend;
let clock: FakeClock;
/**
 * The backend reads this variable at each request, so a test can replace the reply as long as it
 * does so before `open`.
 */
let areasReply: CannedReply;

beforeEach(() => {
  jest.useFakeTimers();
  clock = installFakeClock('2025-03-11T12:00:00');
  // The last record has no usable id or title and must not become a card. Finances stands in both
  // lists and so appears twice.
  areasReply = {
    body: {
      All_journey: [area(11, 'Mental Health & Happiness'), area(4, 'Finances'), { id: 'x' }],
      suggested_journey: [area(4, 'Finances')],
    },
  };
  backend = installFakeBackend((request) =>
    request.path === AREAS
      ? areasReply
      : { body: { success: true, data: [{ day: 0, activities: [] }] } },
  );
});
afterEach(() => {
  backend.restore();
  clock.uninstall();
  jest.useRealTimers();
});

const open = () =>
  renderScreens({
    routes: { Home: RouteStub, ChooseJourney: ChooseJourneyScreen },
    stack: ['Home', 'ChooseJourney'],
    login: { daysCompleted: 4 },
  });
const cards = () => screen.queryAllByRole('button', { name: /^30 DAY JOURNEY/ });

describe('the journey chooser', () => {
  test('lists the suggested areas, then all; choosing one opens its plan 600 ms later', async () => {
    const { store } = await open();
    expect(backend.sent(AREAS)[0].url).toMatch(/intentions\/life-questions\?filtered=true$/);
    expect(screen.getByText(CHOOSER_TEXTS.suggested)).toBeTruthy();
    // The second text of a card is its title; the first is the '30 DAY JOURNEY' line.
    expect(cards().map((c) => within(c).getAllByText(/./)[1].props.children)).toEqual([
      'Finances',
      'Mental Health & Happiness',
      'Finances',
    ]);
    expect(store.getState().isLoading).toBe(false);

    // Holding the reply keeps the request pending, so that the loader can be seen on before
    // `answer` lets it finish.
    backend.hold(PLAN);
    // Card 0 is the suggested Finances, so card 1 is the first of all journeys, with id 11.
    await act(async () => fireEvent.press(cards()[1]));
    expect(store.getState().isLoading).toBe(true);
    await act(async () => backend.answer(PLAN));
    expect(backend.sent(PLAN)[0].url).toContain('?dated=2025-03-11&intention_id=11');
    expect(store.getState().isLoading).toBe(false);
    // The plan has been answered but the delay has not run, so the sheet must still be closed.
    expect(screen.queryByText('Challenge Overview')).toBeNull();

    await act(async () => jest.advanceTimersByTime(600));
    // Lets the requests started by the opened sheet settle.
    await act(async () => {});
    // the sheet loads the plan itself; with days completed its header shows the count
    expect(backend.sent(PLAN)).toHaveLength(2);
    expect(screen.getByText(' 4/30 completed')).toBeTruthy();
  });

  test('without suggestions only all journeys show', async () => {
    areasReply = { body: { All_journey: [area(2, 'Personal Growth')] } };
    await open();
    expect(screen.queryByText(CHOOSER_TEXTS.suggested)).toBeNull();
    expect(screen.getByText(CHOOSER_TEXTS.all)).toBeTruthy();
    expect(cards()).toHaveLength(1);
  });

  test('a failed load leaves no area, says so and hides the loader', async () => {
    areasReply = { status: 500, body: {} };
    const { store } = await open();
    expect(cards()).toHaveLength(0);
    expect(screen.getByRole('alert')).toHaveTextContent(CHOOSER_TEXTS.failed);
    expect(store.getState().isLoading).toBe(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
