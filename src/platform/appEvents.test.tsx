/*
 * Checks the app-wide event emitter through its public functions and the `useAppEvent` hook:
 * listeners write what they hear into a local list or a counter, and the test compares it after
 * emitting. Delivery is synchronous, so the plain emitter tests need no waiting. The tests share
 * one module-level emitter, which is why its listeners are dropped after each test.
 */
import { act, render } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import {
  addAppEventListener,
  appEventsForTesting,
  emitAppEvent,
  useAppEvent,
  type ListenedTrackEvent,
} from './appEvents';

afterEach(() => appEventsForTesting.removeAll());

test('every listener present gets the payload itself, in order, past one that throws', () => {
  const heard: string[] = [];
  const listened = [4, 12, 30];
  addAppEventListener('LISTENED_TRACK', ({ trackId, listenedTracks }) => {
    heard.push(`first ${trackId}`);
    // a listener edits the sender's own list, as the library does
    listenedTracks?.splice(listenedTracks.indexOf(trackId), 1);
  });
  // Registered between the two listeners that record, so 'third' can be heard only if delivery
  // carries on past the throw.
  addAppEventListener('LISTENED_TRACK', () => {
    throw new Error('broken listener');
  });
  addAppEventListener('LISTENED_TRACK', () => heard.push('third'));
  addAppEventListener('FAVORITE_TRACK', () => heard.push('other event'));

  expect(() =>
    emitAppEvent('LISTENED_TRACK', { trackId: 12, listenedTracks: listened }),
  ).not.toThrow();
  expect(heard).toEqual(['first 12', 'third']);
  // The sender's array itself has changed: 12 stood at index 1 of [4, 12, 30] and was spliced out,
  // which a copied payload would not show.
  expect(listened).toEqual([4, 30]);
});

test('a listener added or removed while an event is delivered counts from the next event', () => {
  const heard: string[] = [];
  let stopLate: (() => void) | undefined;
  const stop = addAppEventListener('BACKGROUND_PLAYER', ({ show }) => {
    heard.push(`early ${show}`);
    stopLate ??= addAppEventListener('BACKGROUND_PLAYER', () => heard.push('late'));
  });

  // The late listener is added during this delivery, but `emit` loops over a snapshot taken
  // beforehand, so only 'early true' is heard.
  emitAppEvent('BACKGROUND_PLAYER', { show: true });
  expect(heard).toEqual(['early true']);

  stop();
  stop(); // a second removal changes nothing
  emitAppEvent('BACKGROUND_PLAYER', { show: false, thumbnail: null, trackName: null });
  expect(heard).toEqual(['early true', 'late']);
  stopLate?.();
  expect(appEventsForTesting.listenerCount('BACKGROUND_PLAYER')).toBe(0);
});

test('the same function added twice is called twice and removed one subscription at a time', () => {
  const listener = jest.fn();
  const first = addAppEventListener('FAVORITE_TRACK', listener);
  addAppEventListener('FAVORITE_TRACK', listener);
  // Each add wraps the function in its own entry, so this removes one of two and the mock is still
  // called once.
  first();
  emitAppEvent('FAVORITE_TRACK', { trackId: 3, favoriteTracksIds: [] });
  expect(listener).toHaveBeenCalledTimes(1);
});

test('useAppEvent calls the newest handler while mounted and stops on unmount', () => {
  function Counter() {
    const [count, setCount] = useState(0);
    // reads the current count: a stale handler would always add to 0
    useAppEvent('LISTENED_TRACK', (_event: ListenedTrackEvent) => setCount(count + 1));
    return <Text>{`heard ${count}`}</Text>;
  }
  const view = render(<Counter />);
  // `act` flushes the re-render and its effects, so the second event meets a handler that read 1
  // and sets 2; a stale one would set 1 again.
  act(() => emitAppEvent('LISTENED_TRACK', { trackId: 1 }));
  act(() => emitAppEvent('LISTENED_TRACK', { trackId: 2 }));
  expect(view.getByText('heard 2')).toBeTruthy();
  expect(appEventsForTesting.listenerCount('LISTENED_TRACK')).toBe(1);

  view.unmount();
  expect(appEventsForTesting.listenerCount('LISTENED_TRACK')).toBe(0);
});
