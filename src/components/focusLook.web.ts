/**
 * The keyboard's focus look in the browser, in place of the browser's own ring: a ring in the
 * app's focus blue, set off from what it rings and following its corners.
 * - Text fields: rounded and set off from the text; a multi-line field, which fills its place
 *   up to its neighbours, has its ring drawn just inside its own box. A field whose box shows
 *   its own focus look (marked with `OWN_FOCUS_LOOK` of ownFocusLook) gets no ring at all.
 * - Buttons, links, checkboxes, switches, tabs and sliders: the ring follows the control's own
 *   corners; inside the app's alert, whose buttons fill its rounded foot, it is drawn inside
 *   the button, so that it never leaves the alert's corners.
 */
import { theme } from '@/config/theme';

const STYLE_ID = 'app-focus-look';

const RING = `2px solid ${theme.color.COLOR_FOCUS}`;

const CONTROLS = [
  'button',
  'a[href]',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="slider"]',
  '[role="menuitem"]',
].join(', ');

const FOCUS_LOOK_RULES = `
:is(input, textarea):focus { outline: none; }
:is(input, textarea):not([data-own-focus]):focus-visible {
  outline: ${RING};
  outline-offset: 3px;
  border-radius: 8px;
}
textarea:not([data-own-focus]):focus-visible { outline-offset: -2px; }
:is(${CONTROLS}):focus { outline: none; }
:is(${CONTROLS}):focus-visible {
  outline: ${RING};
  outline-offset: 2px;
}
[role="alertdialog"] [role="button"]:focus-visible {
  outline-offset: -4px;
  border-radius: 10px;
}
`;

export function installFocusLook(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_LOOK_RULES;
  document.head.appendChild(style);
}
