/**
 * Confirmations and notices: a title, a message and up to a few buttons, as the system's own
 * alert dialog shows them. The call has the shape of React Native's `Alert.alert`, so every
 * confirmation reads the same on the devices and in the browser (which has no such dialog:
 * its build draws one of its own).
 */
import { testSeamsEnabled } from './testSeams';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
};

export type AlertOptions = {
  /** true: the dialog may also be dismissed without a button (back key, Escape, a tap beside it) */
  cancelable?: boolean;
  /** called when it is dismissed without a button */
  onDismiss?: () => void;
};

/** One dialog as it is asked for; its buttons as they will be shown (an "OK" when none given). */
export type AlertRequest = {
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

/**
 * Takes a dialog back: closes it without running any of its buttons, if it is still open or
 * waiting. The devices' system dialog cannot be closed by the app; there it does nothing.
 */
export type WithdrawAlert = () => void;

export interface AlertBackend {
  /** shows the dialog; may give a way to take it back */
  show(request: AlertRequest): WithdrawAlert | void;
}

const nothingToWithdraw: WithdrawAlert = () => undefined;

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** What makes two dialogs the same one: their title, message and button texts. */
function sameDialogKey(request: AlertRequest): string {
  return JSON.stringify([request.title, request.message, request.buttons.map((b) => b.text ?? '')]);
}

export function bindAlert(defaultBackend: AlertBackend) {
  let backend = defaultBackend;
  // the dialogs open now: one tap, one confirmation, however fast a control is tapped again
  const open = new Set<string>();
  return {
    /**
     * Shows a dialog; each button closes it and then runs its `onPress`. Gives back a way to
     * withdraw the dialog once its question no longer stands. A dialog the same as one still
     * open (a second tap before the first one's dialog showed) is not shown again. Never
     * throws: a dialog that cannot be shown is simply not shown.
     */
    showAlert(
      title: string,
      message?: string | null,
      buttons?: AlertButton[] | null,
      options: AlertOptions = {},
    ): WithdrawAlert {
      const chosen = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
      const key = sameDialogKey({
        title: title ?? '',
        message: message ?? '',
        buttons: chosen,
        options,
      });
      if (open.has(key)) return nothingToWithdraw;
      open.add(key);
      // closing it either way makes it free to be asked for again, before its action runs
      const closed = () => open.delete(key);
      try {
        const withdraw = backend.show({
          title: title ?? '',
          message: message ?? '',
          buttons: chosen.map((button) => ({
            ...button,
            onPress: () => {
              closed();
              button.onPress?.();
            },
          })),
          // only a cancelable dialog can close without a button
          options: options.cancelable
            ? {
                ...options,
                onDismiss: () => {
                  closed();
                  options.onDismiss?.();
                },
              }
            : options,
        });
        if (typeof withdraw !== 'function') return nothingToWithdraw;
        return () => {
          closed();
          withdraw();
        };
      } catch {
        // no dialog then
        closed();
        return nothingToWithdraw;
      }
    },
    /** Swaps the dialog for a fake (`createMemoryAlerts()`); null restores it. */
    setAlertForTesting(fake: AlertBackend | null): void {
      if (!testSeamsEnabled()) return;
      backend = fake ?? defaultBackend;
      open.clear();
    },
  };
}

/** Runs a button's action, keeping a failing one from reaching the dialog. */
export function runButton(button: AlertButton | undefined): void {
  try {
    button?.onPress?.();
  } catch {
    // the dialog is closed either way
  }
}

/** The button that Escape, the back key or a dismissal stands for: the cancel-style one. */
export function cancelButtonOf(buttons: readonly AlertButton[]): AlertButton | undefined {
  return buttons.find((b) => b.style === 'cancel');
}
