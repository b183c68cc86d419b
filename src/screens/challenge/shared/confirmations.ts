/**
 * The confirmations of the challenge screens, all through `confirm`, the one place that talks
 * to the platform's dialogs.
 */
import { Alert, BackHandler } from 'react-native';

export type ConfirmOptions = {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  onConfirm(): void;
};

/** A dialog with a cancel and a confirming button that a tap outside does not dismiss. */
export function confirm({ title, message, cancelText, confirmText, onConfirm }: ConfirmOptions) {
  Alert.alert(
    title,
    message,
    [
      { text: cancelText, style: 'cancel', onPress: () => undefined },
      { text: confirmText, onPress: onConfirm },
    ],
    { cancelable: false },
  );
}

/** "Exit App": OK leaves the app, Cancel only closes the dialog. */
export function askToExitApp(): void {
  confirm({
    title: 'Exit App',
    message: 'Exiting the application?',
    cancelText: 'Cancel',
    confirmText: 'OK',
    onConfirm: () => BackHandler.exitApp(),
  });
}
