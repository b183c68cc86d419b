/**
 * Keyboard focus of an in-app dialog in the browser: the focus moves into the dialog when it
 * appears, Tab and Shift+Tab go round its controls, Escape runs the dialog's own way out (where
 * it has one), and the focus goes back to where it was when the dialog goes. Of several dialogs
 * open at once only the newest listens; a page-wide alert dialog in front takes the keys first.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import type { DialogFocusOptions } from './dialogFocus';

export type { DialogFocusOptions } from './dialogFocus';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// the dialogs open now, oldest first
const open: HTMLElement[] = [];

const visible = (node: HTMLElement) =>
  typeof node.checkVisibility === 'function' ? node.checkVisibility() : node.offsetParent !== null;

function stopsOf(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (stop) => visible(stop) && !stop.closest('[aria-hidden="true"]'),
  );
}

/** Whether another modal layer (the app's alert, a full-screen card) is in front of this one. */
function coveredBy(node: HTMLElement): boolean {
  const active = document.activeElement;
  if (active && !node.contains(active) && active.closest('[aria-modal="true"]')) return true;
  return document.querySelector('[role="alertdialog"][aria-modal="true"]') !== null;
}

export function useDialogFocus(
  dialog: RefObject<ViewInstance | null>,
  options: DialogFocusOptions,
): void {
  const escape = useRef(options.onEscape);
  useEffect(() => {
    escape.current = options.onEscape;
  }, [options.onEscape]);

  const { active } = options;
  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const node = dialog.current as unknown as HTMLElement | null;
    if (!node) return;
    const before = document.activeElement as HTMLElement | null;
    open.push(node);
    node.focus({ preventScroll: true });

    const onKey = (event: KeyboardEvent) => {
      if (open[open.length - 1] !== node || coveredBy(node)) return;
      if (event.key === 'Escape') {
        if (!escape.current) return;
        event.preventDefault();
        escape.current();
      } else if (event.key === 'Tab') {
        const stops = stopsOf(node);
        event.preventDefault();
        if (stops.length === 0) {
          node.focus({ preventScroll: true });
          return;
        }
        const at = stops.indexOf(document.activeElement as HTMLElement);
        const next =
          at < 0
            ? event.shiftKey
              ? stops.length - 1
              : 0
            : (at + (event.shiftKey ? -1 : 1) + stops.length) % stops.length;
        stops[next].focus({ preventScroll: true });
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      const at = open.indexOf(node);
      if (at >= 0) open.splice(at, 1);
      const active = document.activeElement;
      const focusWasInside = !active || active === document.body || node.contains(active);
      if (focusWasInside && before && document.contains(before) && visible(before)) {
        before.focus({ preventScroll: true });
      }
    };
  }, [dialog, active]);
}
