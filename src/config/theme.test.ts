/*
 * Checks that sizes scale with the screen's diagonal and that theme colours have an accepted text
 * form.
 */
import { Dimensions } from 'react-native';

import { diagonalSize, size, theme } from './theme';

describe('size', () => {
  // The first number is a percentage of the diagonal: 300 x 400 has diagonal 500, so 0.5 gives
  // 2.5. Turning 400 x 800 on its side changes nothing.
  test.each([
    [0, 400, 800, 0],
    [100, 300, 400, 500],
    [2, 400, 800, 17.89],
    [2, 800, 400, 17.89],
    [0.5, 300, 400, 2.5],
  ])('size(%d) on %d x %d is %d', (p, width, height, expected) => {
    expect(diagonalSize(p, width, height)).toBeCloseTo(expected, 2);
  });

  test('reads the window dimensions', () => {
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 300, height: 400, scale: 1, fontScale: 1 });
    expect(size(10)).toBeCloseTo(50);
    expect(spy).toHaveBeenCalledWith('window');
    spy.mockRestore();
  });
});

describe('theme', () => {
  test('every colour is a colour text the styles accept', () => {
    for (const [key, value] of Object.entries(theme.color)) {
      // The key is compared along with the value so that a failure names the colour.
      expect([key, value]).toEqual([
        key,
        expect.stringMatching(
          /^(#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?|rgba?\([\d\s,.]+\)|transparent)$/,
        ),
      ]);
    }
  });

  test('LIGHT_GREY is the text colour at alpha 0x73', () => {
    // Appending two alpha digits gives a valid colour only while COLOR_TEXT is six-digit hex.
    expect(theme.color.LIGHT_GREY).toBe(theme.color.COLOR_TEXT + '73');
  });
});
