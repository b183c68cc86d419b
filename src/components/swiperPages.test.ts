/*
 * Checks the swiper's page arithmetic with plain numbers, without rendering: page to slide and
 * back, the jump off a copy, the automatic advance and the end of a hand swipe.
 */
import { nextPage, pageToSlide, releasePage, settledPage, slideToPage } from './swiperPages';

// six slides in a looping strip: pages 0 (copy of slide 5), 1..6 (slides 0..5), 7 (copy of slide 0)
describe('looping strip of six', () => {
  test.each([
    [0, 5],
    [1, 0],
    [6, 5],
    [7, 0],
  ])('page %s shows slide %s', (page, slide) => {
    expect(pageToSlide(page, 6, true)).toBe(slide);
  });

  test.each([
    [0, 1],
    [3, 4],
    [5, 6],
  ])('slide %s is turned to on page %s, never a copy', (slide, page) => {
    expect(slideToPage(slide, 6, true)).toBe(page);
  });

  test.each([
    ['the copy after the last slide', 7, 1],
    ['the copy before the first', 0, 6],
    ['a real slide', 4, 4],
  ])('after reaching %s it rests on page %s', (_case, page, rest) => {
    expect(settledPage(page, 6, true)).toBe(rest);
  });

  test('the automatic advance passes from the last slide straight to the first', () => {
    // Page 6 shows the last slide; the advance goes to 7, the copy, which settles on page 1, and
    // that shows slide 0.
    const after = settledPage(nextPage(6, 6, true), 6, true);
    expect(pageToSlide(after, 6, true)).toBe(0);
  });
});

describe('hand swipes (width 300)', () => {
  // Columns are start page, dx, vx and target. At width 300 a drag must pass 60 or a fling 0.3, so
  // -40 at -0.1 stays on page 3.
  test.each([
    ['a long drag left', 3, -100, 0, 4],
    ['a fast fling left', 3, -20, -0.5, 4],
    ['a long drag right', 3, 100, 0, 2],
    ['a short slow drag', 3, -40, -0.1, 3],
    ['a drag right from the first copy stays in the strip', 0, 200, 1, 0],
    ['a drag left from the last copy stays in the strip', 7, -200, -1, 7],
  ])('%s', (_case, start, dx, vx, target) => {
    expect(releasePage(start, dx, vx, 300, 6, true)).toBe(target);
  });
});

test('a strip that does not loop starts over after its last slide', () => {
  expect(nextPage(2, 3, false)).toBe(0);
  expect(pageToSlide(2, 3, false)).toBe(2);
});
