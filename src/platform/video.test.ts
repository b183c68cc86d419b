/*
 * Checks the pure helpers for picture frames and buffer options by value, without rendering.
 */
import { landscapeFrame, toPlayerBufferOptions } from './video';

// The turned box stays centred: left is (390 - 844) / 2 = -227 and top is (844 - 390) / 2 = 227.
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

test('the buffer settings reach the player in seconds', () => {
  expect(
    toPlayerBufferOptions({ minMs: 50000, maxMs: 50000, playbackMs: 1500, rebufferMs: 1500 }),
  ).toMatchObject({ preferredForwardBufferDuration: 50, minBufferForPlayback: 1.5 });
});
