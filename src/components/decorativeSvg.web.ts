// In the browser a drawing is an <svg> element that takes its props as attributes: the native
// accessibility props would reach the page as unknown attributes, `aria-hidden` is what it knows.

/** Props of a drawing that is no element of its own for a screen reader. */
export const SVG_NOT_ACCESSIBLE = { 'aria-hidden': true } as const;

/** Props of a drawing that a screen reader skips with all it holds. */
export const SVG_HIDDEN = { 'aria-hidden': true } as const;
