/**
 * The focus look of text fields in the browser: the app's blue ring, rounded and set off from
 * the text, in place of the browser's black one; a field whose box shows its own focus look
 * (marked with `OWN_FOCUS_LOOK` of ownFocusLook) gets no ring at all.
 */
import { theme } from '@/config/theme';

const STYLE_ID = 'app-field-focus';

const RULES = `
:is(input, textarea):focus { outline: none; }
:is(input, textarea):not([data-own-focus]):focus-visible {
  outline: 2px solid ${theme.color.COLOR_BLUE};
  outline-offset: 3px;
  border-radius: 8px;
}
`;

export function installFieldFocusStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}
