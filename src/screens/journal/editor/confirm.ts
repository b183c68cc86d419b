/**
 * The editors' yes-or-cancel questions. Every confirmation of the journal screens goes
 * through `confirm`, so they all show the same way on the devices and in the browser.
 */
import { Alert, Platform } from 'react-native';

export type ConfirmRequest = { title: string; message: string; onYes: () => void };

export interface ConfirmBackend {
  show(request: ConfirmRequest): void;
}

const systemBackend: ConfirmBackend = {
  show({ title, message, onYes }) {
    if (Platform.OS === 'web') {
      // the browser has no alert dialog of React Native's; its own confirm stands in
      const ask = (globalThis as { confirm?: (text: string) => boolean }).confirm;
      if (typeof ask === 'function' && ask(`${title}\n\n${message}`)) onYes();
      return;
    }
    Alert.alert(title, message, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: onYes },
    ]);
  },
};

let backend: ConfirmBackend = systemBackend;

/** Asks `title` / `message` with "Cancel" (does nothing) and "Yes" (runs `onYes`). */
export function confirm(title: string, message: string, onYes: () => void): void {
  try {
    backend.show({ title, message, onYes });
  } catch {
    // no question then, and nothing done
  }
}

/** Swaps the dialog for a fake; null restores it. */
export function setConfirmForTesting(fake: ConfirmBackend | null): void {
  backend = fake ?? systemBackend;
}
