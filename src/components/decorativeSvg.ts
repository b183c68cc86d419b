/** Props of a drawing that is no element of its own for a screen reader. */
export const SVG_NOT_ACCESSIBLE = { accessible: false } as const;

/** Props of a drawing that a screen reader skips with all it holds. */
export const SVG_HIDDEN = { accessibilityElementsHidden: true } as const;
