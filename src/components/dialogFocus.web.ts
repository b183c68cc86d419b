/**
 * Keyboard focus of an in-app dialog in the browser: the focus moves into the dialog when it
 * appears, Tab and Shift+Tab go round its controls, Escape runs the dialog's own way out (where
 * it has one), and the focus goes back to where it was when the dialog goes. Of several dialogs
 * open at once only the newest listens; a page-wide alert dialog in front takes the keys first.
 *
 * A dialog may not be focusable at the moment it mounts (a sheet is laid out and shown a frame
 * or two later), and something behind it may take the focus as it opens: the focus is moved in
 * again until it stays, and whenever it lands behind the dialog it is brought back.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import type { DialogFocusOptions } from './dialogFocus';

export type { DialogFocusOptions } from './dialogFocus';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** How long a dialog that cannot take the focus yet keeps trying, frame by frame. */
const ENTER_FOR_MS = 2000;

// the dialogs open now, oldest first
const open: HTMLElement[] = [];

const visible = (node: HTMLElement) =>
  typeof node.checkVisibility === 'function' ? node.checkVisibility() : node.offsetParent !== null;

function stopsOf(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (stop) => visible(stop) && !stop.closest('[aria-hidden="true"]'),
  );
}

/** Another modal layer (the app's alert, a full-screen card) that holds `target`, if any. */
const otherLayerHolds = (node: HTMLElement, target: Element | null) =>
  !!target && !node.contains(target) && target.closest('[aria-modal="true"]') !== null;

/** Whether another modal layer (the app's alert, a full-screen card) is in front of this one. */
function coveredBy(node: HTMLElement): boolean {
  if (otherLayerHolds(node, document.activeElement)) return true;
  return document.querySelector('[role="alertdialog"][aria-modal="true"]') !== null;
}

const isTop = (node: HTMLElement) => open[open.length - 1] === node && !coveredBy(node);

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

    // in until it stays: a dialog not yet shown cannot take the focus
    const enterUntil = Date.now() + ENTER_FOR_MS;
    let frame: number | null = null;
    const enter = () => {
      frame = null;
      if (!document.contains(node) || !isTop(node)) return;
      if (node.contains(document.activeElement)) return;
      node.focus({ preventScroll: true });
      if (!node.contains(document.activeElement) && Date.now() < enterUntil) {
        frame = requestAnimationFrame(enter);
      }
    };
    enter();

    // the focus taken behind the dialog (by a late press, a screen behind) comes back in
    let lastInside: HTMLElement | null = null;
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target as HTMLElement | null;
      if (!target || target === document.body) return;
      if (node.contains(target)) {
        lastInside = target;
        return;
      }
      if (open[open.length - 1] !== node || otherLayerHolds(node, target)) return;
      if (document.querySelector('[role="alertdialog"][aria-modal="true"]')) return;
      const back =
        lastInside && node.contains(lastInside) && visible(lastInside) ? lastInside : node;
      back.focus({ preventScroll: true });
    };

    const onKey = (event: KeyboardEvent) => {
      if (!isTop(node)) return;
      if (event.key === 'Escape') {
        if (!escape.current) return;
        if (escape.current() === false) return;
        event.preventDefault();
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
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocusIn, true);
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
