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

export function bindAlert(defaultBackend: AlertBackend) {
  let backend = defaultBackend;
  return {
    /**
     * Shows a dialog; each button closes it and then runs its `onPress`. Gives back a way to
     * withdraw the dialog once its question no longer stands. Never throws: a dialog that
     * cannot be shown is simply not shown.
     */
    showAlert(
      title: string,
      message?: string | null,
      buttons?: AlertButton[] | null,
      options: AlertOptions = {},
    ): WithdrawAlert {
      try {
        const withdraw = backend.show({
          title: title ?? '',
          message: message ?? '',
          buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
          options,
        });
        return typeof withdraw === 'function' ? withdraw : nothingToWithdraw;
      } catch {
        // no dialog then
        return nothingToWithdraw;
      }
    },
    /** Swaps the dialog for a fake (`createMemoryAlerts()`); null restores it. */
    setAlertForTesting(fake: AlertBackend | null): void {
      if (!testSeamsEnabled()) return;
      backend = fake ?? defaultBackend;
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
