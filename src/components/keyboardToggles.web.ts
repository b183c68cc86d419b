/**
 * Space toggles a focused checkbox, radio button or switch, as Enter does. The browser build's
 * pressables answer Space only when they are buttons; the app's checkboxes (the practice rows,
 * the hearts, the onboarding answers) are pressables too, so Space is passed on to them here as
 * a press. As with a native checkbox, the press comes when the key goes up, and the key never
 * scrolls the page.
 */
const TOGGLE_ROLES = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

function toggleOf(event: KeyboardEvent): HTMLElement | null {
  const target = event.target as HTMLElement | null;
  if (!target || typeof target.getAttribute !== 'function') return null;
  // a real form control does this itself
  if (target instanceof HTMLInputElement) return null;
  const role = target.getAttribute('role');
  if (!role || !TOGGLE_ROLES.has(role)) return null;
  if (target.getAttribute('aria-disabled') === 'true') return null;
  return target;
}

let installed = false;

export function installSpaceToggles(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('keydown', (event) => {
    if (isSpace(event) && toggleOf(event)) event.preventDefault();
  });
  document.addEventListener('keyup', (event) => {
    if (!isSpace(event) || event.altKey || event.ctrlKey || event.metaKey) return;
    const toggle = toggleOf(event);
    if (!toggle) return;
    event.preventDefault();
    toggle.click();
  });
}
