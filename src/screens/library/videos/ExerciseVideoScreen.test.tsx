/*
 * Checks that the exercise video screen keeps the newest of two overlapping loads. The backend
 * holds the requests, navigation away and back causes the second load, and the replies are then
 * released in reverse order.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/services/navigation';
import { installFakeBackend, type CannedReply, type FakeBackend } from '@/testing/fakeBackend';
import { timersRun } from '@/testing/timersRun';
import { renderScreens } from '@/testing/renderScreens';

import ExerciseVideoScreen from './ExerciseVideoScreen';

const VIDEOS = 'activities/tracks';
/**
 * A reply with one group and no tracks, enough for its heading to show which load won.
 */
const groups = (heading: string): CannedReply => ({
  body: { data: [{ id: 1, heading, tracks: [] }] },
});

let backend: FakeBackend;

function Elsewhere() {
  return <Text>Elsewhere</Text>;
}

beforeEach(() => {
  backend = installFakeBackend(() => groups('Stretching'));
});
afterEach(() => backend.restore());

test('a load answered after the reload at a return is dropped', async () => {
  // Held before the render, because the screen asks for its list as soon as it gains focus.
  backend.hold(VIDEOS);
  await renderScreens({
    routes: { ExerciseVideo: ExerciseVideoScreen, Elsewhere } as never,
    stack: [{ name: 'ExerciseVideo', params: { ruvan_id: 4 } }],
  });
  await act(async () => navigationRef.navigate('Elsewhere' as never));
  await act(async () => navigationRef.goBack());
  await timersRun(20); // the transitions end on a timer
  // The second load is answered first; the late reply to the first must then leave its heading
  // alone.
  await act(() => backend.answerNewest(VIDEOS, groups('Strength')));
  await act(() => backend.answer(VIDEOS, groups('Stretching')));
  expect(screen.getByRole('header', { name: 'Strength' })).toBeTruthy();
  expect(screen.queryByRole('header', { name: 'Stretching' })).toBeNull();
});
