/**
 * Confirmations in the browser, which has no system alert: an in-app dialog with the same
 * title, message and buttons, drawn by `AlertHost` (mounted once by the root) over everything
 * else. It is an alert dialog for assistive technology, labelled by its title, takes the focus
 * while it is open and gives it back afterwards, keeps Tab inside itself, and takes Escape as
 * its cancel-style button (or, when it is cancelable, as a dismissal). Dialogs asked for while
 * one is open wait their turn.
 */
import React, { useEffect, useId, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { theme } from '@/config/theme';

import {
  bindAlert,
  cancelButtonOf,
  runButton,
  type AlertButton,
  type AlertButtonStyle,
  type AlertRequest,
} from './alertCore';

export type {
  AlertBackend,
  AlertButton,
  AlertOptions,
  AlertRequest,
  WithdrawAlert,
} from './alertCore';

type Queued = AlertRequest & { id: number };

let queue: readonly Queued[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function setQueue(next: readonly Queued[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const inAppDialog = bindAlert({
  show(request) {
    lastId += 1;
    const queued = { ...request, id: lastId };
    setQueue([...queue, queued]);
    return () => {
      if (queue.includes(queued)) setQueue(queue.filter((q) => q !== queued));
    };
  },
});

export const { showAlert, setAlertForTesting } = inAppDialog;

/** Closes the dialog in front, then runs what closing it means. */
function close(request: Queued, then: () => void): void {
  if (queue[0] !== request) return;
  setQueue(queue.slice(1));
  then();
}

function dismiss(request: Queued): void {
  const cancel = cancelButtonOf(request.buttons);
  if (cancel) close(request, () => runButton(cancel));
  else if (request.options.cancelable) close(request, () => request.options.onDismiss?.());
}

type Focusable = { focus?: () => void };

function Dialog({ request }: { request: Queued }) {
  const titleId = useId();
  const messageId = useId();
  const panel = useRef<ViewInstance>(null);
  const focusTarget = useRef<ViewInstance>(null);
  const { title, message, buttons } = request;
  const initial = Math.max(
    buttons.findIndex((b) => b.style === 'cancel'),
    0,
  );

  // focus moves in when the dialog opens and back to where it was when it closes
  useEffect(() => {
    const before = typeof document !== 'undefined' ? document.activeElement : null;
    (focusTarget.current as Focusable | null)?.focus?.();
    return () => {
      if (before && document.contains(before)) (before as HTMLElement).focus?.();
    };
  }, [request]);

  useEffect(() => {
    if (typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        dismiss(request);
      } else if (event.key === 'Tab') {
        // Tab and Shift+Tab go round the dialog's buttons
        const node = panel.current as unknown as HTMLElement | null;
        const stops = node ? Array.from(node.querySelectorAll<HTMLElement>('[role="button"]')) : [];
        if (stops.length === 0) return;
        event.preventDefault();
        const at = stops.indexOf(document.activeElement as HTMLElement);
        const next = (at + (event.shiftKey ? -1 : 1) + stops.length) % stops.length;
        stops[at < 0 ? 0 : next].focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [request]);

  const labelled = title ? titleId : message ? messageId : undefined;

  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        focusable={false}
        aria-hidden
        onPress={() => {
          if (request.options.cancelable) dismiss(request);
        }}
      />
      <View
        ref={panel}
        role="alertdialog"
        aria-modal
        aria-labelledby={labelled}
        aria-describedby={title && message ? messageId : undefined}
        style={styles.panel}
      >
        {title ? (
          <Text nativeID={titleId} style={styles.title}>
            {title}
          </Text>
        ) : null}
        {message ? (
          <Text nativeID={messageId} style={[styles.message, !title && styles.messageOnly]}>
            {message}
          </Text>
        ) : null}
        <View style={[styles.buttons, buttons.length > 2 && styles.stacked]}>
          {buttons.map((button: AlertButton, i) => (
            <Pressable
              key={`${i}-${button.text ?? ''}`}
              ref={i === initial ? focusTarget : undefined}
              role="button"
              aria-label={button.text ?? ''}
              onPress={() => close(request, () => runButton(button))}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, buttonLook[button.style ?? 'default']]}>
                {button.text ?? ''}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Draws the dialog in front, if any. Mounted once, above everything else, by the root. */
export function AlertHost() {
  const pending = useSyncExternalStore(subscribe, () => queue);
  const front = pending[0];
  return front ? <Dialog key={front.id} request={front} /> : null;
}

const buttonLook: Record<AlertButtonStyle, object> = {
  default: {},
  cancel: { fontFamily: theme.fonts.FONT_NUNITO_BOLD },
  destructive: { color: '#D32F2F' },
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  panel: {
    width: '80%',
    maxWidth: 320,
    borderRadius: 14,
    backgroundColor: theme.color.COLOR_WHITE,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    paddingHorizontal: 20,
    textAlign: 'center',
    color: '#000000',
    fontSize: 17,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
  },
  message: {
    paddingHorizontal: 20,
    paddingTop: 6,
    textAlign: 'center',
    color: '#000000',
    fontSize: 14,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
  },
  messageOnly: { paddingTop: 0, fontSize: 15 },
  buttons: {
    marginTop: 20,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C8C7CC',
  },
  stacked: { flexDirection: 'column' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  pressed: { backgroundColor: '#EDEDED' },
  buttonText: { color: '#1565C0', fontSize: 17, fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD },
});
