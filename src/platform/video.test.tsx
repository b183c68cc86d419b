import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import {
  landscapeFrame,
  setVideoPlayerForTesting,
  toPlayerBufferOptions,
  VideoPlayerView,
  type VideoPlayerViewProps,
} from './video';

test.each([
  [
    'an upright window turns the picture onto its long side',
    { width: 390, height: 844 },
    { width: 844, height: 390, left: -227, top: 227, rotate: '90deg' },
  ],
  [
    'a landscape window shows it unturned',
    { width: 844, height: 390 },
    { width: 844, height: 390, left: 0, top: 0, rotate: '0deg' },
  ],
])('%s', (_case, window, frame) => {
  expect(landscapeFrame(window)).toEqual(frame);
});

// Milliseconds are divided by 1000, so 50000 becomes 50 and 1500 becomes 1.5; toMatchObject
// ignores the remaining options.
test('the buffer settings reach the player in seconds', () => {
  expect(
    toPlayerBufferOptions({ minMs: 50000, maxMs: 50000, playbackMs: 1500, rebufferMs: 1500 }),
  ).toMatchObject({ preferredForwardBufferDuration: 50, minBufferForPlayback: 1.5 });
});

describe('the video view', () => {
  afterEach(() => setVideoPlayerForTesting(null));

  test('hands its props to the player in place', () => {
    const Player = jest.fn((_props: VideoPlayerViewProps) => <Text>playing</Text>);
    setVideoPlayerForTesting(Player);
    render(<VideoPlayerView source="https://media/intro.mp4" rate={1.5} />);
    expect(screen.getByText('playing')).toBeTruthy();
    expect(Player.mock.calls[0][0]).toMatchObject({ source: 'https://media/intro.mp4', rate: 1.5 });
  });

  test('a player that fails while it renders leaves an empty frame, not a crashed screen', () => {
    // React logs a render error even when a boundary catches it, so the log is muted until the end
    // of this test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setVideoPlayerForTesting(() => {
      throw new Error('decoder lost');
    });
    render(
      <View>
        <Text>Intro</Text>
        <VideoPlayerView source="https://media/intro.mp4" />
      </View>,
    );
    expect(screen.getByText('Intro')).toBeTruthy();
    jest.mocked(console.error).mockRestore();
  });
});
