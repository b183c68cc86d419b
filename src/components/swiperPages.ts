/**
 * Page arithmetic of the looping swiper. Its strip holds a copy of the last slide before the
 * first and a copy of the first after the last, so pages run 0 to count + 1 and page k + 1
 * shows slide k; landing on a copy jumps, unseen, to the slide it copies.
 */

/** The slide a page shows. */
export function pageToSlide(page: number, count: number, loop: boolean): number {
  if (count <= 0) return 0;
  if (!loop) return Math.min(Math.max(page, 0), count - 1);
  return (((page - 1) % count) + count) % count;
}

/** The page that shows a slide (for a looping strip, the real slide, never its copy). */
export function slideToPage(slide: number, count: number, loop: boolean): number {
  const clamped = Math.min(Math.max(Math.round(slide), 0), Math.max(count - 1, 0));
  return loop ? clamped + 1 : clamped;
}

/** Number of pages in the strip. */
export function pageCount(count: number, loop: boolean): number {
  return loop && count > 1 ? count + 2 : count;
}

/** The page to rest on once an animation reached `page`: a copy gives way to its slide. */
export function settledPage(page: number, count: number, loop: boolean): number {
  if (!loop || count <= 1) return page;
  if (page <= 0) return count;
  if (page >= count + 1) return 1;
  return page;
}

/** The page after `page` for the automatic advance; a strip that does not loop starts over. */
export function nextPage(page: number, count: number, loop: boolean): number {
  if (loop) return page + 1;
  return page + 1 >= count ? 0 : page + 1;
}

/** Share of the width a drag must cover to turn the page, and the fling speed that also does. */
const DRAG_SHARE = 0.2;
const FLING_SPEED = 0.3;

/** Where a hand swipe ends: one page on, one page back, or the page it started from. */
export function releasePage(
  startPage: number,
  dx: number,
  vx: number,
  width: number,
  count: number,
  loop: boolean,
): number {
  let target = startPage;
  if (dx < -width * DRAG_SHARE || vx < -FLING_SPEED) target = startPage + 1;
  else if (dx > width * DRAG_SHARE || vx > FLING_SPEED) target = startPage - 1;
  const last = pageCount(count, loop) - 1;
  return Math.min(Math.max(target, 0), Math.max(last, 0));
}
