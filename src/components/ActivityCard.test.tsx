/*
 * Presses the heart of a single card and checks its state, the requests sent and the toasts shown.
 * A fake backend answers from serverMarked and postReply, which are read as each request comes in,
 * so a test may change them after the backend is installed. The favourites service is shared by
 * all the tests, so pending changes are awaited through settled() before results are read and
 * before the backend is taken away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { activityFavourites, type FavouriteActivity } from '@/services/favouriteActivities';
import {
  installFakeBackend,
  type CannedReply,
  type FakeBackend,
  type SentRequest,
} from '@/testing/fakeBackend';

import ActivityCard from './ActivityCard';

const EMPTY = { uri: 'empty-heart' };
const FILLED = { uri: 'filled-heart' };

let backend: FakeBackend;
let postReply: CannedReply;
/** the server's favourites, as the list reply carries them */
let serverMarked: string[];

/**
 * Ids follow the position, and a marked entry carries its own id: with 'Book Summaries' marked,
 * entry 1 holds [{ activity_id: 1 }] and entry 2 an empty list.
 */
const listReply = (): FavouriteActivity[] =>
  ['Book Summaries', 'My Journal'].map((title, i) => ({
    id: i + 1,
    title,
    favourite_activities: serverMarked.includes(title) ? [{ activity_id: i + 1 }] : [],
  }));

function reply(request: SentRequest): CannedReply {
  if (request.method === 'GET') return { body: listReply() };
  return postReply;
}

let toasts: jest.SpyInstance;
/**
 * Each toast becomes [type, text, position], in the order shown.
 */
const shownToasts = () =>
  toasts.mock.calls.map(([options]) => [options.type, options.text1, options.position]);

beforeEach(() => {
  serverMarked = [];
  postReply = { body: { success: true, message: ['Activity added to favourites'] } };
  backend = installFakeBackend(reply);
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Settling comes first, so that a change still under way is answered by the fake backend and its
  // toast reaches the spy.
  await activityFavourites.settled();
  backend.restore();
  toasts.mockRestore();
});

/**
 * The given props are spread last and override the defaults, even with undefined, which is how a
 * test takes the heart away.
 */
function renderCard(props: Partial<React.ComponentProps<typeof ActivityCard>> = {}) {
  render(
    <ActivityCard
      title="Book Summaries"
      desc="Learn from Tavin’s reading list"
      leftIcon={EMPTY}
      filledLeftIcon={FILLED}
      isFavroite={[]}
      {...props}
    />,
  );
}

/**
 * Looked up afresh on each call, so it reflects the latest render. The name contains the default
 * title, so a card with another title would not be found.
 */
const heart = () => screen.getByRole('checkbox', { name: 'Favourite Book Summaries' });
const settle = () =>
  act(async () => {
    await activityFavourites.settled();
  });

test('a heart flips at once and toasts at the bottom once the server has taken it', async () => {
  renderCard();
  fireEvent.press(heart());
  expect(heart()).toBeChecked();
  expect(shownToasts()).toEqual([]);

  await settle();
  expect(backend.requests.map((r) => [r.method, r.body])).toEqual([
    ['POST', { activity: 'Book Summaries' }],
  ]);
  expect(shownToasts()).toEqual([
    ['fvrtToast', 'Book Summaries has been added to your favorites in Quickstart menu', 'bottom'],
  ]);

  // The same canned reply answers this post, though its message speaks of adding: the success
  // toast's wording follows the heart's new state, not the server's message.
  fireEvent.press(heart());
  await settle();
  expect(heart()).not.toBeChecked();
  expect(shownToasts()[1]).toEqual([
    'fvrtToast',
    'Book Summaries removed from favorites',
    'bottom',
  ]);
});

test('a card whose list entry carries its own id as the mark starts marked', () => {
  renderCard({
    isFavroite: [{ id: 6, title: 'Book Summaries', favourite_activities: [{ activity_id: 6 }] }],
  });
  expect(heart()).toBeChecked();
});

// A refusal shows the server's own message. In the unanswered case serverMarked is still empty, so
// the server's list gives no reason to keep the heart.
test.each<[string, CannedReply, string]>([
  [
    'refused',
    { status: 500, body: { success: false, message: ['Could not save'] } },
    'Could not save',
  ],
  [
    'unanswered (and not recorded)',
    'noReply',
    'Connection Error. Please check your internet connection.',
  ],
])('a post that is %s rolls the heart back with the error toast', async (_, canned, error) => {
  postReply = canned;
  renderCard();
  fireEvent.press(heart());
  expect(heart()).toBeChecked();

  await settle();
  expect(heart()).not.toBeChecked();
  expect(shownToasts()).toEqual([['error', error, 'top']]);
});

test('a post whose reply is lost after it landed keeps the heart: the list is read again', async () => {
  backend.restore();
  backend = installFakeBackend((request) => {
    if (request.method === 'GET') return { body: listReply() };
    // The mark is recorded before the reply is dropped, so the GET that follows finds the change
    // on the server.
    serverMarked = ['Book Summaries'];
    return 'noReply';
  });
  renderCard();
  fireEvent.press(heart());
  await settle();

  // One POST and one GET: the lost post is checked against the list, not sent again.
  expect(backend.requests.map((r) => r.method)).toEqual(['POST', 'GET']);
  expect(heart()).toBeChecked();
});

test('a disabled heart never reacts or posts, and a card without a heart has none', async () => {
  renderCard({ disable: true });
  fireEvent.press(heart());
  await settle();
  expect(heart()).not.toBeChecked();
  expect(backend.requests).toEqual([]);

  // The first card must go before the second is rendered, or its heart would still be found.
  screen.unmount();
  renderCard({ leftIcon: undefined });
  expect(screen.queryByRole('checkbox')).toBeNull();
});

test('a Daily View card shows no toast and reloads its list once the change has gone through', async () => {
  jest.useFakeTimers();
  try {
    const reload = jest.fn();
    renderCard({ dontShowToast: true, challengeActivity: true, getFavoriteActivities: reload });
    fireEvent.press(heart());
    await act(async () => {
      // Stopping at 599 ms and then adding 1 pins the reload to 600 ms after the press, no sooner.
      await jest.advanceTimersByTimeAsync(599);
    });
    expect(reload).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
      await activityFavourites.settled();
    });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(shownToasts()).toEqual([]);
  } finally {
    // In finally, so that a failed expectation does not leave fake timers on for afterEach and the
    // tests that follow.
    jest.useRealTimers();
  }
});
