import { createAudioPlayer } from 'expo-audio';

import { playSound, preloadSound } from './sounds';

// The audio module needs a device; a player that records what is done to it stands in.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

const steps: string[] = [];
const createPlayer = jest.mocked(createAudioPlayer);

beforeEach(() => {
  steps.length = 0;
  createPlayer.mockImplementation(() => {
    // as a browser's audio element: a pause before a start has begun interrupts that start
    let starting = false;
    return {
      pause: () => steps.push(starting ? 'start interrupted' : 'pause'),
      seekTo: async (seconds: number) => {
        steps.push(`seek ${seconds}`);
      },
      play: () => {
        starting = true;
        steps.push('play');
      },
    } as never;
  });
});

test('a sound restarts from its beginning, even before it started, and its file is loaded once', async () => {
  preloadSound('tick');
  await playSound('tick');
  await playSound('untick');

  expect(createPlayer).toHaveBeenCalledTimes(1); // tick and untick share one file
  expect(steps).toEqual(['seek 0', 'play', 'seek 0', 'play']);
});

test('a file that cannot be loaded leaves the app silent without an error', async () => {
  createPlayer.mockImplementation(() => {
    throw new Error('missing file');
  });
  expect(() => preloadSound('chime')).not.toThrow();
  await expect(playSound('chime')).resolves.toBeUndefined();
});
