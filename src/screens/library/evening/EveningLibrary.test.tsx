/*
 * Mounts the evening page on a fake backend and a fake device, then answers two overlapping loads
 * in reverse order to show that the newer one decides the list. The backend holds the track
 * requests until the test answers them, and the network changes are sent by hand.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { setDeviceForTesting, type NetworkState } from '@/platform/device';
import { installFakeBackend, SIGNED_IN, type FakeBackend } from '@/testing/fakeBackend';
import { renderScreens } from '@/testing/renderScreens';

import type { Track } from '../shared/track';
import EveningLibrary from './EveningLibrary';

const track = (id: number, title: string): Track => ({
  id,
  title,
  artist_name: 'Ilse Varga',
  track_duration: 300,
  audio_file: `https://media.example/${id}.wav`,
  favourite_tracks: [],
  track_listened: [{ track_id: id }],
  track_ruvans: [{ ruvan_id: 1, sort_order: id }],
  categories: [],
});

let backend: FakeBackend;
/**
 * Set to the page's own listener once it subscribes, so a test can report a network change at a
 * chosen moment.
 */
let network: (state: NetworkState) => void = () => {};

function Evening({ navigation }: { navigation: never }) {
  return (
    <EveningLibrary
      navigation={navigation}
      showEveningToolTip={false}
      setShowEveningToolTip={() => {}}
    />
  );
}

beforeEach(() => {
  backend = installFakeBackend(() => ({ body: { data: [] } }), {
    ...SIGNED_IN,
    EveningTooltipSecond: 'true',
  });
  setDeviceForTesting({
    getNetworkState: async () => ({ isConnected: true }),
    addNetworkListener: (callback) => {
      network = callback;
      return () => {};
    },
  });
});
afterEach(() => {
  backend.restore();
  setDeviceForTesting(null);
});

test('an evening load answered after the next one (the network came back meanwhile) is dropped', async () => {
  // Held before the page mounts, so the load started by the first network state stays unanswered.
  backend.hold('track');
  await renderScreens({ routes: { Evening: Evening as never } });
  await act(async () => undefined);
  act(() => network({ isConnected: false }));
  // Coming back online starts a second request while the first is still held.
  act(() => network({ isConnected: true }));
  await act(() => backend.answerNewest('track', { body: { data: [track(1, 'Night Rain')] } }));
  // The older reply comes last; without the check for a newer load it would replace "Night Rain".
  await act(() => backend.answer('track', { body: { data: [track(2, 'Old Evening')] } }));
  expect(await screen.findByText('Night Rain')).toBeTruthy();
  expect(screen.queryByText('Old Evening')).toBeNull();
});
